/*
 * Checks request tracking by action type: first the loading and error maps after a sequence of
 * actions, then the selectors that read them. Every sequence starts from the initial slice, so the
 * expected maps hold just the prefixes that the actions wrote.
 */
import {
  apiReducer,
  createErrorMessageSelector,
  createLoadingSelector,
  initialApiState,
} from './api';
import type { ApiState } from './api';

/**
 * Replays the actions in order. State and action are frozen at each step, so a reducer that
 * assigned to their fields would fail; the freeze does not reach into the nested maps.
 */
function run(...actions: Array<Record<string, unknown> & { type: string }>): ApiState {
  return actions.reduce<ApiState>(
    (state, action) => apiReducer(Object.freeze(state) as ApiState, Object.freeze(action)),
    initialApiState,
  );
}

describe('api slice', () => {
  // LOGIN_SUCCESS leaves the error map empty because only requests and failures touch it. In
  // A_SUCCESS_B_REQUEST the greedy match takes all it can before an ending, which gives the prefix
  // A_SUCCESS_B.
  it.each([
    [
      'a request starts loading and empties the error',
      [{ type: 'GET_MENU_REQUEST' }],
      { GET_MENU: true },
      { GET_MENU: '' },
    ],
    [
      'success ends loading and leaves the error',
      [{ type: 'GET_MENU_REQUEST' }, { type: 'GET_MENU_SUCCESS' }],
      { GET_MENU: false },
      { GET_MENU: '' },
    ],
    [
      'failure ends loading and stores its message',
      [{ type: 'GET_MENU_REQUEST' }, { type: 'GET_MENU_FAILURE', message: 'No menu' }],
      { GET_MENU: false },
      { GET_MENU: 'No menu' },
    ],
    [
      'a failure without message leaves the error empty',
      [{ type: 'ADD_ITEM_TO_CART_REQUEST' }, { type: 'ADD_ITEM_TO_CART_FAILURE' }],
      { ADD_ITEM_TO_CART: false },
      { ADD_ITEM_TO_CART: '' },
    ],
    [
      'the next request empties an earlier error',
      [{ type: 'GET_CART_FAILURE', message: 'x' }, { type: 'GET_CART_REQUEST' }],
      { GET_CART: true },
      { GET_CART: '' },
    ],
    [
      'a success type that is no triple still writes loading',
      [{ type: 'LOGIN_SUCCESS' }],
      { LOGIN: false },
      {},
    ],
    [
      'a request type that is no triple writes both maps',
      [{ type: 'SHOW_PUSH_NOTIFICATION_REQUEST' }],
      { SHOW_PUSH_NOTIFICATION: true },
      { SHOW_PUSH_NOTIFICATION: '' },
    ],
    [
      'the prefix ends at the last ending',
      [{ type: 'A_SUCCESS_B_REQUEST' }],
      { A_SUCCESS_B: true },
      { A_SUCCESS_B: '' },
    ],
    ['other actions change nothing', [{ type: 'SET_TOKEN' }], {}, {}],
  ])('%s', (_name, actions, loading, error) => {
    expect(run(...actions)).toEqual({ loading, error });
  });

  it('an unrelated action returns the same slice object', () => {
    const state = run({ type: 'GET_MENU_REQUEST' });
    // Identity matters here: a new object would look like a change to code that compares slices by
    // reference.
    expect(apiReducer(state, { type: 'NAVIGATE' })).toBe(state);
  });
});

describe('request selectors', () => {
  const state = (api: ApiState) => ({ api });

  it('loading is true while any prefix loads, false for prefixes never requested', () => {
    const api = run({ type: 'GET_CART_REQUEST' });
    // GET_MENU was never requested and has no entry, which reads as not loading; GET_CART alone
    // makes the result true.
    expect(createLoadingSelector(['GET_MENU', 'GET_CART'])(state(api))).toBe(true);
    expect(createLoadingSelector(['GET_CREDITS'])(state(api))).toBe(false);
  });

  it('the first non-empty error wins in the order given', () => {
    const select = createErrorMessageSelector(['GET_CART', 'GET_MENU']);
    // Only the menu has failed, so the selector passes over the absent GET_CART entry.
    const onlyStocks = run({ type: 'GET_MENU_FAILURE', message: 'menu down' });
    expect(select(state(onlyStocks))).toBe('menu down');
    // The menu fails first in time, yet the cart's text wins because GET_CART comes first in the
    // selector's list.
    const both = run(
      { type: 'GET_MENU_FAILURE', message: 'menu down' },
      { type: 'GET_CART_FAILURE', message: 'cart down' },
    );
    expect(select(state(both))).toBe('cart down');
    expect(select(state(initialApiState))).toBe('');
  });
});
