/*
 * Runs the stocks reducer over one stored slice, an action per case, and compares the whole
 * resulting slice, so a field changed by mistake shows as well as one left unchanged.
 */
import type { AnyAction } from 'redux';
import { cartItemFixture, stocksFixture } from '../../testing/cartFixtures';
import { deepFreeze } from '../../testing/deepFreeze';
import { setStocks, setStocksError } from './actions';
import { initialStocksState, stocksReducer } from './reducer';
import type { StocksState } from './reducer';

/**
 * Frozen, so a reducer that wrote into the previous state would fail here. The false flag differs
 * from the true that the success case sends.
 */
const stored: StocksState = deepFreeze({ ...stocksFixture(), isCartValid: false });

describe('stocksReducer', () => {
  const fresh = stocksFixture({
    cartItemsWithValidations: [cartItemFixture({ bundleId: 2, multiplierValue: 3 })],
  });

  it.each<[string, AnyAction, StocksState]>([
    [
      'GET_STOCKS_SUCCESS replaces the three lists',
      setStocks(fresh.stocksBasedOnCart, fresh.cartItemsWithValidations, true),
      { ...fresh, isCartValid: true },
    ],
    [
      'GET_STOCKS_SUCCESS reads missing lists as empty',
      { type: 'GET_STOCKS_SUCCESS', isCartValid: false },
      { stocksBasedOnCart: [], cartItemsWithValidations: [], isCartValid: false },
    ],
    ['GET_STOCKS_FAILURE keeps the earlier lists', setStocksError('down'), stored],
    [
      'CLEAR_SESSION empties only the items',
      { type: 'CLEAR_SESSION' },
      { ...stored, cartItemsWithValidations: [] },
    ],
    [
      'CLEAR_SHARED_CART_IDENTIFIER starts afresh',
      { type: 'CLEAR_SHARED_CART_IDENTIFIER' },
      initialStocksState,
    ],
  ])('%s', (_name, action, expected) => {
    expect(stocksReducer(stored, action)).toEqual(expected);
  });

  it('starts with empty lists and no validity', () => {
    // toEqual treats an undefined field like an absent one, so this holds as long as isCartValid
    // has no value.
    expect(stocksReducer(undefined, { type: '@@INIT' })).toEqual({
      stocksBasedOnCart: [],
      cartItemsWithValidations: [],
    });
  });
});
