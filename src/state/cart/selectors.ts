import type { CartState } from './reducer';

export { selectCartItemCount, withStockLookups } from '../stocks/selectors';
export { selectSharedCartPermissions } from '../sharedCart/selectors';

type UserId = number | string | null | undefined;

/** Why the menu refuses changes, as a key under the `menu` texts; empty when it does not. */
export type CartDisabledReason = '' | 'sharedCartIsLockedByOwner' | 'sharedCartIsReadyToCheckout';

export interface CartLookups {
  getLoadingState(bundleTemplateId: number | null | undefined): boolean;
  getCartEditableStatus(userId: UserId): boolean;
  getCartDisabledReason(userId: UserId): CartDisabledReason;
}

/** The cart slice with its lookups; the owner has no participant entry, so only the lock counts. */
export function withCartLookups(cart: CartState): CartState & CartLookups {
  const isReady = (userId: UserId) =>
    (cart.cartParticipants ?? []).some(
      (participant) => participant.userId === userId && participant.isReady === true,
    );
  const reason = (userId: UserId): CartDisabledReason => {
    if (!cart.isShared) return '';
    if (cart.isLocked) return 'sharedCartIsLockedByOwner';
    return isReady(userId) ? 'sharedCartIsReadyToCheckout' : '';
  };
  return {
    ...cart,
    getLoadingState: (bundleTemplateId) =>
      bundleTemplateId !== null &&
      bundleTemplateId !== undefined &&
      cart.updatingMenuItemId === bundleTemplateId,
    getCartEditableStatus: (userId) => reason(userId) === '',
    getCartDisabledReason: reason,
  };
}
export { selectCartDetails, withBundleTemplateLookups } from './cartDetails';
export type { Basket, BundleInCart, BundleMealInCart, CartDetails } from './cartDetails';
