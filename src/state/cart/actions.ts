/*
 * Gathers the cart's action creators behind one import path and builds the union type of the
 * actions they produce. The creator modules are imported here as types only, so the union is
 * worked out from the creators themselves and follows a change to what one of them returns. A
 * newly written creator is exported at once by the star exports below, but joins the union only
 * when its `typeof` is added to the list. The promo and delivery members are built from action
 * type constants instead.
 */
import type { Action } from 'redux';
import type { ActionOf } from '../store/actions';
import { ACTION_TYPE, CART_ERROR_CODE } from './actionTypes';
import type * as loading from './cartLoading';
import type * as items from './itemChanges';
import type * as shared from './sharedCartOperations';

/**
 * The star exports carry along whatever those modules export, so a name must stay unique across
 * them. Promo code is exported by name: another export of that module has to be added here before
 * it can be imported through this path.
 */
export { ACTION_TYPE, CART_ERROR_CODE };
export * from './cartLoading';
export * from './itemChanges';
export * from './sharedCartOperations';
export * from './orderOptions';
export { applyPromo } from './promoCode';

/** Every plain action of the cart; the checkout screen sends the promo and delivery ones. */
export type CartAction =
  | ActionOf<
      | typeof loading.setCart
      | typeof loading.setCartLoading
      | typeof loading.setCartError
      | typeof loading.clearSharedCartIdentifier
      | typeof shared.updatingToSharedCart
      | typeof shared.updatedToSharedCart
      | typeof shared.sharedCartError
      | typeof shared.lockingCart
      | typeof shared.lockedCart
      | typeof shared.lockCartError
      | typeof shared.unlockingCart
      | typeof shared.unlockedCart
      | typeof shared.unlockCartError
      | typeof shared.cancellingSharedCart
      | typeof shared.cancelledSharedCart
      | typeof shared.cancelSharedCartError
      | typeof shared.leaveSharedCartRequest
      | typeof shared.leaveSharedCartSuccess
      | typeof shared.leaveSharedCartError
      | typeof shared.indicateReadyToCheckoutRequest
      | typeof shared.indicateReadyToCheckoutSuccess
      | typeof shared.indicateReadyToCheckoutError
      | typeof shared.sharingCartLink
      | typeof shared.cancelledShareCartLink
      | typeof shared.shareCartLinkError
      | typeof shared.sharedCartLink
      | typeof items.addItemLoading
      | typeof items.addedItemToCart
      | typeof items.addItemError
      | typeof items.addSharedItemLoading
      | typeof items.addedSharedMeal
      | typeof items.addSharedItemError
      | typeof items.removeSharedItemLoading
      | typeof items.removedSharedMeal
      | typeof items.removeSharedItemError
    >
  | Action<
      | typeof ACTION_TYPE.APPLY_PROMO_CODE_SUCCESS
      | typeof ACTION_TYPE.REMOVE_PROMO_CODE_SUCCESS
      | typeof ACTION_TYPE.GO_GREEN_DELIVERY_ENABLED
      | typeof ACTION_TYPE.GO_GREEN_DELIVERY_DISABLED
    >
  | { type: typeof ACTION_TYPE.APPLY_PROMO_CODE_FAILURE; message?: string };
