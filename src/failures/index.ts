export { FieldErrors, NETWORK_REQUEST_FAILED, RequestError } from './errors';
export type { ErrorCode } from './errors';
export { failureText, thrownMessage } from './failureText';
export type { FailureReading } from './failureText';
export { messageOf, messagesOf } from './fieldMessages';
export { SubmissionError, SubmitInProgressError } from './SubmissionError';
export type { SubmissionErrors } from './SubmissionError';
