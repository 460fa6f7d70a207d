import { ACTION_TYPE } from './actionTypes';
import type { Action } from 'redux';
import type { ActionOf } from '../store/actions';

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

/** Every plain action of checkout; the checkout screen's thunks send the request's two. */
export type CheckoutAction =
  | ActionOf<typeof checkoutSuccess>
  | Action<typeof ACTION_TYPE.LOADING_CHECKOUT>
  | Action<typeof ACTION_TYPE.CHECKOUT_ERROR>;
