import { translate } from '../../i18n';
import { parseOrderLimit } from '../../state/sharedCart/orderLimit';
import type { FormErrors } from '../../state/form';

export const NO_LIMIT = 'No Limit';
export const OTHER = 'Other';

/** A choice of the sheet: no limit, a typed one, or a limit in cents. */
export type OrderLimitOption = typeof NO_LIMIT | typeof OTHER | number;

/** The boxes, three to a row. */
export const ORDER_LIMIT_OPTIONS: readonly OrderLimitOption[] = [NO_LIMIT, 1500, 2000, 2500, OTHER];

export interface OrderLimitValues {
  orderLimit: string;
}

const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** The typed limit's problem, shown under the field; the sheet's button checks again itself. */
export function validateOrderLimit(
  values: Partial<OrderLimitValues>,
): FormErrors<OrderLimitValues> {
  if (blank(values.orderLimit))
    return { orderLimit: translate('cart.shareCart.setOrderLimitAlert') };
  if (parseOrderLimit(values.orderLimit ?? '') === null) {
    return { orderLimit: translate('cart.shareCart.invalidOrderLimit') };
  }
  return {};
}

export type LimitToSend = { limit: number } | { refusal: string };

/**
 * The limit in cents that a press sends. A limit the cart already had, which matches no box,
 * goes again as it was.
 */
export function limitToSend(selected: OrderLimitOption, typed: string | undefined): LimitToSend {
  if (selected === NO_LIMIT) return { limit: 0 };
  if (selected !== OTHER) return { limit: selected };
  if (blank(typed)) return { refusal: translate('cart.shareCart.enterValueAlert') };
  const limit = parseOrderLimit(typed ?? '');
  return limit === null ? { refusal: translate('cart.shareCart.invalidOrderLimit') } : { limit };
}
