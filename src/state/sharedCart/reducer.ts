/*
 * Holds the identifier of the shared cart and nothing else of the cart. A loaded cart replaces it,
 * and an explicit action clears it. CLEAR_SESSION is not handled, so a logout has to clear it by
 * its own action.
 */
import type { UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import type { CartAction } from '../cart/actions';
import { ACTION_TYPE as CART_ACTION_TYPE } from '../cart/actionTypes';

/** Kept across restarts, so start-up knows of a shared cart before any cart is loaded. */
export interface SharedCartState {
  sharedCartIdentifier: string | null;
}

export const initialSharedCartState: SharedCartState = { sharedCartIdentifier: null };

export function sharedCartReducer(
  state: SharedCartState = initialSharedCartState,
  incoming: CartAction | UnknownAction,
): SharedCartState {
  const action = handledAction<CartAction>(incoming);
  switch (action.type) {
    case CART_ACTION_TYPE.GET_CART_SUCCESS: {
      // A missing cart, a null or an empty string all end as null, so a held identifier is a
      // non-empty string.
      const identifier = action.cart?.sharedCartIdentifier;
      return {
        sharedCartIdentifier: typeof identifier === 'string' && identifier ? identifier : null,
      };
    }
    case CART_ACTION_TYPE.CLEAR_SHARED_CART_IDENTIFIER:
      return initialSharedCartState;
    default:
      return state;
  }
}
