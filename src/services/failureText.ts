import { translate } from '../i18n';

/**
 * The text to show for any failure: the `error` of a failed request, or the generic text for
 * one that carries none (per-field errors, or a fault in the app itself).
 */
export function failureText(failure: unknown): string {
  const error = (failure as { error?: unknown } | null)?.error;
  return typeof error === 'string' && error ? error : translate('messages.genericError');
}
