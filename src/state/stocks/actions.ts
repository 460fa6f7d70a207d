/*
 * Makes the plain actions of a stocks request and the thunks that run one. Both fetching thunks
 * announce the request first and store a message when it fails. They differ in what follows: one
 * hands the answer or the failure to its caller, the other stores the answer and swallows the
 * failure.
 */
import { failureText } from '../../failures';
import { stocksService } from '../../services/stocksService';
import type { AppThunk } from '../store';
import type { ActionOf } from '../store/actions';
import { ACTION_TYPE } from './actionTypes';
import type { BundleTemplateStock, CartItem, Stocks } from './types';

export { ACTION_TYPE };

export const setStocksLoading = () => ({ type: ACTION_TYPE.GET_STOCKS_REQUEST });

export const setStocks = (
  stocksBasedOnCart: BundleTemplateStock[],
  cartItemsWithValidations: CartItem[],
  isCartValid: boolean,
) => ({
  type: ACTION_TYPE.GET_STOCKS_SUCCESS,
  stocksBasedOnCart,
  cartItemsWithValidations,
  isCartValid,
});

export const setStocksError = (message: string) => ({
  type: ACTION_TYPE.GET_STOCKS_FAILURE,
  message,
});

/**
 * Fills the gaps of a partial answer: a missing list becomes empty, and an answer without
 * isCartValid counts as valid.
 */
export const handleStocksResponse =
  (stocks: Partial<Stocks>): AppThunk =>
  (dispatch) =>
    dispatch(
      setStocks(
        stocks.stocksBasedOnCart ?? [],
        stocks.cartItemsWithValidations ?? [],
        stocks.isCartValid !== false,
      ),
    );

/** Fetches a cart's stocks without storing them; a failure is recorded, then rejected with. */
export const fetchStocks =
  (sharedCartIdentifier: string | null): AppThunk<Promise<Stocks>> =>
  async (dispatch) => {
    dispatch(setStocksLoading());
    try {
      // Success dispatches nothing here, so the caller has to pass the answer to
      // handleStocksResponse if it is to be stored.
      return await stocksService.getStocks(sharedCartIdentifier);
    } catch (failure) {
      dispatch(setStocksError(failureText(failure)));
      // Thrown again so that the caller does not carry on without stocks.
      throw failure;
    }
  };

/** Loads the stocks of the stored cart again; never rejects. */
export const getStocks = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const identifier = getState().cart.sharedCartIdentifier ?? null;
  dispatch(setStocksLoading());
  try {
    const stocks = await stocksService.getStocks(identifier);
    dispatch(handleStocksResponse(stocks));
  } catch (failure) {
    dispatch(setStocksError(failureText(failure)));
  }
};

/** Every plain action of the stocks. */
export type StocksAction = ActionOf<
  typeof setStocksLoading | typeof setStocks | typeof setStocksError
>;
