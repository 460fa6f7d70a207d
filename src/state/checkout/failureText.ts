import { translate } from '../../i18n';
import { isRecord } from '../../utils/records';

/**
 * The text of a refused checkout: the backend's per-field errors name the reason in their
 * first entry's message; anything else, a text-only failure included, is "Checkout failed".
 */
export function checkoutFailureText(failure: unknown): string {
  const [first] = isRecord(failure) ? Object.values(failure) : [];
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' && message
    ? message
    : translate('checkout.defaultCheckoutError');
}
