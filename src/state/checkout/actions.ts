import { ACTION_TYPE } from './actionTypes';

export { ACTION_TYPE };

export interface CheckoutSuccessAction {
  type: typeof ACTION_TYPE.CHECKOUT_SUCCESS;
  /** The placed order, as the checkout answer's `order` gives it. */
  orderDetails: Record<string, unknown>;
  paymentMethod: string;
}

export const checkoutSuccess = (
  orderDetails: Record<string, unknown>,
  paymentMethod: string,
): CheckoutSuccessAction => ({
  type: ACTION_TYPE.CHECKOUT_SUCCESS,
  orderDetails,
  paymentMethod,
});
