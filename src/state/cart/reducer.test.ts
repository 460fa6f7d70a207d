/*
 * Checks cartReducer by giving it frozen states and comparing what it returns. A table covers the
 * actions that change at most one field; the tests after it cover the reset on logout, the exact
 * empty state, and how a stored cart is merged over the slice. The merge tests tell a field the
 * answer lacks, which keeps its earlier value, from one it carries as null.
 */
import type { AnyAction } from 'redux';
import { cartFixture } from '../../testing/cartFixtures';
import { deepFreeze } from '../../testing/deepFreeze';
import { ACTION_TYPE } from './actionTypes';
import { cartReducer, initialCartState } from './reducer';
import type { CartState } from './reducer';

const shared = cartFixture({ isShared: true, sharedCartIdentifier: 'SC-1' });

/**
 * The flags and the message differ from their initial values, so a row that clears one of them, or
 * a logout, shows as a real change.
 */
const stored: CartState = deepFreeze({
  ...initialCartState,
  ...shared,
  updatingMenuItemId: 11,
  loadingCheckout: true,
  promoCodeMessage: 'Expired',
  isGoGreenDeliveryEnabled: true,
});

describe('cartReducer', () => {
  // The third column lists only the fields an action changes; an empty record means the state must
  // stay equal to the stored one.
  it.each<[string, AnyAction, Partial<CartState>]>([
    [
      'ADD_ITEM_TO_CART_REQUEST marks the item',
      { type: 'ADD_ITEM_TO_CART_REQUEST', menuItemId: 12 },
      { updatingMenuItemId: 12 },
    ],
    [
      'ADD_ITEM_TO_CART_FAILURE clears the mark',
      { type: 'ADD_ITEM_TO_CART_FAILURE' },
      { updatingMenuItemId: null },
    ],
    [
      'GET_STOCKS_SUCCESS clears the mark',
      { type: 'GET_STOCKS_SUCCESS' },
      { updatingMenuItemId: null },
    ],
    [
      'GET_STOCKS_FAILURE clears the mark',
      { type: 'GET_STOCKS_FAILURE', message: 'x' },
      { updatingMenuItemId: null },
    ],
    ['LOADING_CHECKOUT', { type: 'LOADING_CHECKOUT' }, { loadingCheckout: true }],
    [
      'CHECKOUT_SUCCESS only ends checkout',
      { type: 'CHECKOUT_SUCCESS', orderDetails: {} },
      { loadingCheckout: false },
    ],
    ['CHECKOUT_ERROR', { type: 'CHECKOUT_ERROR', message: {} }, { loadingCheckout: false }],
    [
      'APPLY_PROMO_CODE_FAILURE',
      { type: 'APPLY_PROMO_CODE_FAILURE', message: 'Invalid' },
      { promoCodeMessage: 'Invalid' },
    ],
    ['APPLY_PROMO_CODE_SUCCESS', { type: 'APPLY_PROMO_CODE_SUCCESS' }, { promoCodeMessage: null }],
    [
      'REMOVE_PROMO_CODE_SUCCESS',
      { type: 'REMOVE_PROMO_CODE_SUCCESS' },
      { promoCodeMessage: null },
    ],
    [
      'GO_GREEN_DELIVERY_DISABLED',
      { type: 'GO_GREEN_DELIVERY_DISABLED' },
      { isGoGreenDeliveryEnabled: false },
    ],
    [
      'CLEAR_SHARED_CART_IDENTIFIER forgets the identifier',
      { type: 'CLEAR_SHARED_CART_IDENTIFIER' },
      { sharedCartIdentifier: null },
    ],
    ['a successful change alone keeps the mark', { type: 'ADD_ITEM_TO_CART_SUCCESS' }, {}],
  ])('%s', (_name, action, changes) => {
    // Compares the whole state, so a row also fails when its action touches a field it does not
    // list.
    expect(cartReducer(stored, action)).toEqual({ ...stored, ...changes });
  });

  it('turns go-green on and returns to the initial state on logout', () => {
    // Go-green is already on in the stored state, so switching it on is tested from the initial
    // one.
    const fresh = deepFreeze({ ...initialCartState });
    expect(cartReducer(fresh, { type: 'GO_GREEN_DELIVERY_ENABLED' }).isGoGreenDeliveryEnabled).toBe(
      true,
    );
    expect(cartReducer(stored, { type: 'CLEAR_SESSION' })).toEqual(initialCartState);
    expect(cartReducer(undefined, { type: '@@INIT' })).toEqual(initialCartState);
  });

  it('starts, and is after logout, an empty cart with nothing loading and go-green off', () => {
    const empty: CartState = {
      updatingMenuItemId: null,
      numberOfItemsInCart: 0,
      loadingCheckout: false,
      promoCodeMessage: null,
      paymentBreakdown: {},
      isGoGreenDeliveryEnabled: false,
    };
    // toStrictEqual also counts keys whose value is undefined, so the empty state may hold these
    // six keys and no others.
    expect(cartReducer(undefined, { type: '@@INIT' })).toStrictEqual(empty);
    expect(cartReducer(stored, { type: 'CLEAR_SESSION' })).toStrictEqual(empty);
  });

  it('lays a stored cart over the slice, keeping what the answer lacks and its own flags', () => {
    // Holds only a few fields: id, isLocked and bundles must be replaced, while the identifier,
    // the item mark and the promo message must survive.
    const answer = deepFreeze({ id: 8, isLocked: true, bundles: [], _status: 200 });
    const next = cartReducer(stored, { type: ACTION_TYPE.GET_CART_SUCCESS, cart: answer });
    expect(next).toEqual({ ...stored, id: 8, isLocked: true, bundles: [] });
    // toEqual ignores a key set to undefined; this check makes sure the response status is left
    // out altogether.
    expect(next).not.toHaveProperty('_status');
  });

  it('replaces the breakdown whole and never keeps one that is not a record', () => {
    const next = cartReducer(stored, {
      type: ACTION_TYPE.GET_CART_SUCCESS,
      cart: { paymentBreakdown: { subtotal: 500 } },
    });
    // The new breakdown is not merged with the earlier one: subtotal is its only field.
    expect(next.paymentBreakdown).toEqual({ subtotal: 500 });
    const broken = cartReducer(stored, {
      type: ACTION_TYPE.GET_CART_SUCCESS,
      cart: { paymentBreakdown: null },
    });
    // Null becomes an empty record, so code that looks up a field of the breakdown does not fail
    // on it.
    expect(broken.paymentBreakdown).toEqual({});
  });

  it('carries an answer without an identifier over the earlier one, and null over it', () => {
    // Takes the key out completely, since the fixture carries it as null and a missing key has to
    // behave differently.
    const { sharedCartIdentifier: _omitted, ...withoutKey } = cartFixture();
    expect(
      cartReducer(stored, { type: ACTION_TYPE.GET_CART_SUCCESS, cart: withoutKey })
        .sharedCartIdentifier,
    ).toBe('SC-1');
    // Here the key is present with null, which overwrites 'SC-1' and so ends the shared cart in
    // the state.
    expect(
      cartReducer(stored, { type: ACTION_TYPE.GET_CART_SUCCESS, cart: cartFixture() })
        .sharedCartIdentifier,
    ).toBeNull();
  });
});
