/*
 * Feeds actions to the shared cart reducer while it holds SC-1, so a row that clears has to change
 * something and the CLEAR_SESSION row has to keep it. The action types are written as literal
 * strings, which also pins their values.
 */
import type { AnyAction } from 'redux';
import { cartFixture } from '../../testing/cartFixtures';
import { deepFreeze } from '../../testing/deepFreeze';
import { initialSharedCartState, sharedCartReducer } from './reducer';
import type { SharedCartState } from './reducer';

const held: SharedCartState = deepFreeze({ sharedCartIdentifier: 'SC-1' });
/**
 * Removes the key altogether, so the reducer meets undefined here, a different input from the
 * fixture's null.
 */
const { sharedCartIdentifier: _omitted, ...cartWithoutKey } = cartFixture();

describe('sharedCartReducer', () => {
  it.each<[string, AnyAction, SharedCartState]>([
    [
      'a stored shared cart is held',
      { type: 'GET_CART_SUCCESS', cart: cartFixture({ sharedCartIdentifier: 'SC-2' }) },
      { sharedCartIdentifier: 'SC-2' },
    ],
    [
      'a cart with a null identifier clears it',
      { type: 'GET_CART_SUCCESS', cart: cartFixture() },
      initialSharedCartState,
    ],
    [
      'a cart without the key clears it',
      { type: 'GET_CART_SUCCESS', cart: cartWithoutKey },
      initialSharedCartState,
    ],
    [
      'CLEAR_SHARED_CART_IDENTIFIER',
      { type: 'CLEAR_SHARED_CART_IDENTIFIER' },
      initialSharedCartState,
    ],
    ['CLEAR_SESSION leaves it to the logout that clears it first', { type: 'CLEAR_SESSION' }, held],
  ])('%s', (_name, action, expected) => {
    expect(sharedCartReducer(held, action)).toEqual(expected);
  });
});
