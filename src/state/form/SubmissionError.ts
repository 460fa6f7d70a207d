import type { FormValues, SubmissionErrors } from './types';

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
