import { translate } from '../i18n';
import { isRecord } from '../utils/records';
import { messageOf, messagesOf } from './fieldMessages';
import { SubmissionError } from './SubmissionError';

/** How a failure is read: by the request's text, or by the backend's first per-field message. */
export interface FailureReading {
  /** A refused checkout names its reason in its first field's message, not in a text. */
  fromFields?: boolean;
  /**
   * A form's failed submission, told beside its fields: its general message, else the
   * messages of fields the form does not draw.
   */
  fromSubmission?: boolean;
  /** The text key shown when the failure carries no text of its own. */
  fallbackKey?: string;
}

function requestText(failure: unknown): string | undefined {
  const error = (failure as { error?: unknown } | null)?.error;
  return typeof error === 'string' && error ? error : undefined;
}

function firstFieldText(failure: unknown): string | undefined {
  const [first] = isRecord(failure) ? Object.values(failure) : [];
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' && message ? message : undefined;
}

function submissionText(failure: unknown): string | undefined {
  const errors: Record<string, unknown> = failure instanceof SubmissionError ? failure.errors : {};
  return messageOf(errors._error) ?? (Object.values(messagesOf(errors)).join('\n') || undefined);
}

function textOf(failure: unknown, reading: FailureReading): string | undefined {
  if (reading.fromSubmission) return submissionText(failure);
  return reading.fromFields ? firstFieldText(failure) : requestText(failure);
}

/**
 * The text to show for any failure: the `error` of a failed request (or, when asked, the first
 * per-field message), else the fallback, by default the generic text for a failure that
 * carries none (per-field errors, or a fault in the app itself).
 */
export function failureText(failure: unknown, reading: FailureReading = {}): string {
  return textOf(failure, reading) ?? translate(reading.fallbackKey ?? 'messages.genericError');
}

/** The message a thrown value carries (an `Error`'s, or a record's `message`), or "". */
export function thrownMessage(value: unknown): string {
  const message = (value as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
