export type FormValues = Record<string, unknown>;

/** What a validator or a submission says about one field: a message, or nothing. */
export type FieldMessage = string | null | undefined | false;

export type FormErrors<V extends object = FormValues> = { [K in keyof V]?: FieldMessage };

export type { SubmissionErrors } from '../../failures/SubmissionError';

export interface NamedFormState {
  values: FormValues;
  initial: FormValues;
  touched: Record<string, boolean>;
  /** The field that has focus. */
  active?: string;
  submitting: boolean;
  submitSucceeded: boolean;
  submitFailed: boolean;
  /** Errors the last submission put under fields; a field's entry goes when it changes. */
  submitErrors: Record<string, string>;
  /** General text of the last failed submission. */
  error: string | null;
}

export type FormState = Record<string, NamedFormState>;

/** Any state that holds the form slice under `form`. */
export interface FormRootState {
  form: FormState;
}
