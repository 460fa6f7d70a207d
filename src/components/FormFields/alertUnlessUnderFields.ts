import { Alert } from '../../palette';
import { SubmissionError, failureText, messagesOf } from '../../failures';

/**
 * Catches a failed submission of a form with the given fields: when the failure put no
 * message under any of them (a dropped connection, a refusal with a general text), the user
 * is told with an alert. The failure is passed on, so the form still counts as failed.
 */
export function alertUnlessUnderFields(fields: readonly string[]) {
  return (failure: unknown): never => {
    const errors = failure instanceof SubmissionError ? failure.errors : {};
    if (Object.keys(messagesOf(errors, fields)).length === 0) {
      void Alert.showAlert('', failureText(failure, { fromSubmission: true }));
    }
    throw failure;
  };
}
