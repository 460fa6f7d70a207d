/*
 * Keeps the last stocks answer and drops it, in part or whole, when the session or the shared cart
 * is cleared. Its own request and failure actions fall through to the default, so the earlier
 * lists stay readable during a reload and after a failed one.
 */
import type { UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import type { StocksAction } from './actions';
import type { SessionAction } from '../session/actions';
import type { CartAction } from '../cart/actions';
import { ACTION_TYPE as CART_ACTION_TYPE } from '../cart/actionTypes';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import type { BundleTemplateStock, CartItem } from './types';
import { list } from '../../utils/records';
import { ACTION_TYPE } from './actionTypes';

export interface StocksState {
  stocksBasedOnCart: BundleTemplateStock[];
  cartItemsWithValidations: CartItem[];
  /** Absent until the first stocks answer. */
  isCartValid?: boolean;
}

export const initialStocksState: StocksState = {
  stocksBasedOnCart: [],
  cartItemsWithValidations: [],
};

export function stocksReducer(
  state: StocksState = initialStocksState,
  incoming: StocksAction | SessionAction | CartAction | UnknownAction,
): StocksState {
  const action = handledAction<StocksAction | SessionAction | CartAction>(incoming);
  switch (action.type) {
    // Only an explicit false makes the cart invalid; an action without the flag stores true.
    case ACTION_TYPE.GET_STOCKS_SUCCESS:
      return {
        ...state,
        stocksBasedOnCart: list(action.stocksBasedOnCart),
        cartItemsWithValidations: list(action.cartItemsWithValidations),
        isCartValid: action.isCartValid !== false,
      };
    // The template stocks and the last isCartValid outlive the session; only the items go.
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return { ...state, cartItemsWithValidations: [] };
    // The initial state has no isCartValid, so the validity is unknown again.
    case CART_ACTION_TYPE.CLEAR_SHARED_CART_IDENTIFIER:
      return initialStocksState;
    default:
      return state;
  }
}
