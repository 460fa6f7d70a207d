import type { AnyAction } from 'redux';
import { ACTION_TYPE as CART_ACTION_TYPE } from '../cart/actionTypes';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/reducer';
import type { BundleTemplateStock, CartItem } from './types';
import { list } from '../../utils/records';

export const ACTION_TYPE = {
  GET_STOCKS_REQUEST: 'GET_STOCKS_REQUEST',
  GET_STOCKS_SUCCESS: 'GET_STOCKS_SUCCESS',
  GET_STOCKS_FAILURE: 'GET_STOCKS_FAILURE',
} as const;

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
  action: AnyAction,
): StocksState {
  switch (action.type) {
    case ACTION_TYPE.GET_STOCKS_SUCCESS:
      return {
        ...state,
        stocksBasedOnCart: list(action.stocksBasedOnCart),
        cartItemsWithValidations: list(action.cartItemsWithValidations),
        isCartValid: action.isCartValid !== false,
      };
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return { ...state, cartItemsWithValidations: [] };
    case CART_ACTION_TYPE.CLEAR_SHARED_CART_IDENTIFIER:
      return initialStocksState;
    default:
      return state;
  }
}
