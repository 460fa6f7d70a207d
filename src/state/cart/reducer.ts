/*
 * Folds cart, stocks, checkout and session actions into one slice, which holds the fields of the
 * last stored cart side by side with flags kept by the app. A stored cart is merged over the
 * slice, so the flags outlive it unless the answer carries a field of the same name. Adding an
 * item sets a mark that a stocks answer or a failed add removes. Clearing the session drops cart
 * and flags together.
 */
import type { UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import type { CartAction } from './actions';
import type { SessionAction } from '../session/actions';
import type { StocksAction } from '../stocks/actions';
import type { CheckoutAction } from '../checkout/actions';
import { ACTION_TYPE as CHECKOUT_ACTION_TYPE } from '../checkout/actionTypes';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import { ACTION_TYPE as STOCKS_ACTION_TYPE } from '../stocks/actionTypes';
import { ACTION_TYPE } from './actionTypes';
import type { Cart, PaymentBreakdown } from './types';
import { isRecord } from '../../utils/records';

/** The app's own fields of the slice, beside those of the last stored cart. */
export interface CartFlags {
  /** The menu item whose quantity change is on its way. */
  updatingMenuItemId: number | null;
  numberOfItemsInCart: number;
  loadingCheckout: boolean;
  promoCodeMessage: string | null;
  paymentBreakdown: Partial<PaymentBreakdown>;
  isGoGreenDeliveryEnabled: boolean;
}

/**
 * The cart's own paymentBreakdown is left out so that the partial one in CartFlags sets the type;
 * the other cart fields are optional because no cart is stored at first.
 */
export type CartState = CartFlags & Partial<Omit<Cart, 'paymentBreakdown'>>;

export const initialCartState: CartState = {
  updatingMenuItemId: null,
  numberOfItemsInCart: 0,
  loadingCheckout: false,
  promoCodeMessage: null,
  paymentBreakdown: {},
  isGoGreenDeliveryEnabled: false,
};

// Each field of the answer replaces the slice's own; what the answer lacks stays.
function layCart(state: CartState, cart: unknown): CartState {
  if (!isRecord(cart)) return state;
  const { _status: _ignored, ...fields } = cart;
  const next = { ...state, ...fields } as CartState;
  // A null in the answer survives the spread above, so {} takes its place and readers can look up
  // a field directly. next is a fresh copy, so the assignment leaves state as it was.
  if (!isRecord(next.paymentBreakdown)) next.paymentBreakdown = {};
  return next;
}

export function cartReducer(
  state: CartState = initialCartState,
  incoming: UnknownAction,
): CartState {
  const action = handledAction<CartAction | SessionAction | StocksAction | CheckoutAction>(
    incoming,
  );
  switch (action.type) {
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return initialCartState;
    case ACTION_TYPE.GET_CART_SUCCESS:
      return layCart(state, action.cart);
    case ACTION_TYPE.ADD_ITEM_TO_CART_REQUEST:
      return { ...state, updatingMenuItemId: action.menuItemId ?? null };
    case ACTION_TYPE.ADD_ITEM_TO_CART_FAILURE:
    case STOCKS_ACTION_TYPE.GET_STOCKS_SUCCESS:
    case STOCKS_ACTION_TYPE.GET_STOCKS_FAILURE:
      // A stocks failure clears the mark too; otherwise getLoadingState would stay true for that
      // item.
      return { ...state, updatingMenuItemId: null };
    // A forgotten shared cart is not asked for again by the next load.
    case ACTION_TYPE.CLEAR_SHARED_CART_IDENTIFIER:
      // Null and undefined both count as forgotten; returning the same object then gives
      // subscribers no change to react to.
      return state.sharedCartIdentifier == null ? state : { ...state, sharedCartIdentifier: null };
    case CHECKOUT_ACTION_TYPE.LOADING_CHECKOUT:
      return { ...state, loadingCheckout: true };
    case CHECKOUT_ACTION_TYPE.CHECKOUT_SUCCESS:
    case CHECKOUT_ACTION_TYPE.CHECKOUT_ERROR:
      return { ...state, loadingCheckout: false };
    case ACTION_TYPE.APPLY_PROMO_CODE_SUCCESS:
    case ACTION_TYPE.REMOVE_PROMO_CODE_SUCCESS:
      return { ...state, promoCodeMessage: null };
    case ACTION_TYPE.APPLY_PROMO_CODE_FAILURE:
      return {
        ...state,
        promoCodeMessage: typeof action.message === 'string' ? action.message : null,
      };
    case ACTION_TYPE.GO_GREEN_DELIVERY_ENABLED:
      return { ...state, isGoGreenDeliveryEnabled: true };
    case ACTION_TYPE.GO_GREEN_DELIVERY_DISABLED:
      return { ...state, isGoGreenDeliveryEnabled: false };
    default:
      return state;
  }
}
