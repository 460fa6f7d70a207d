type FormValues = Record<string, unknown>;

/**
 * What a submission says about the form's fields, by field name, and over the whole form,
 * taken as the backend sends them: a text, a list of texts or a record with a `message`.
 */
export type SubmissionErrors<V extends object = FormValues> = { [K in keyof V]?: unknown } & {
  _error?: string | null;
};

/** Rejected by a submit step to put messages under the named fields (and `_error` over the form). */
export class SubmissionError<V extends object = FormValues> extends Error {
  readonly errors: SubmissionErrors<V>;

  constructor(errors: SubmissionErrors<V>) {
    super('Submission failed');
    this.name = 'SubmissionError';
    this.errors = errors;
  }
}

/** Rejected by a second submit while the first still runs. */
export class SubmitInProgressError extends Error {
  constructor(form: string) {
    super(`The form "${form}" is already being submitted`);
    this.name = 'SubmitInProgressError';
  }
}
