// The failures every layer throws and reads: a request's, the backend's per-field messages.

export const NETWORK_REQUEST_FAILED = 'Network request failed';

export type ErrorCode = number | string | null;

/** A failed request, with the text to show. */
export class RequestError extends Error {
  readonly error: string;
  readonly code: ErrorCode;

  constructor(error: string, code: ErrorCode = null) {
    super(error);
    this.name = 'RequestError';
    this.error = error;
    this.code = code;
  }
}

/** The backend's per-field messages, keyed by the app's field names. */
export class FieldErrors {
  [field: string]: unknown;

  constructor(errors: Record<string, unknown>) {
    Object.assign(this, errors);
  }
}
