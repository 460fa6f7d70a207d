import type { CartState } from '../cart/reducer';

/** Who the menu takes as the user: the profile slice's user id, also for a guest. */
export interface ProfileView {
  currentUserId?: number | null;
}

export type CartView = Partial<
  Pick<CartState, 'isShared' | 'isLocked' | 'cartParticipants' | 'updatingMenuItemId'>
>;

export function currentUserIdOf(profile: unknown): number | null | undefined {
  return ((profile ?? {}) as ProfileView).currentUserId;
}

/** True for an unshared cart; false while a shared cart is locked or the user is ready. */
export function cartEditableFor(cart: CartView | undefined, userId: number | null | undefined) {
  if (!cart?.isShared) return true;
  if (cart.isLocked) return false;
  const entry = cart.cartParticipants?.find((participant) => participant.userId === userId);
  return entry?.isReady !== true;
}

/** Joined to "menu." it is the text key that explains why the cart takes no changes. */
export function cartDisabledReasonFor(
  cart: CartView | undefined,
  userId: number | null | undefined,
): string {
  if (!cart?.isShared) return '';
  if (cart.isLocked) return 'sharedCartIsLockedByOwner';
  return cartEditableFor(cart, userId) ? '' : 'sharedCartIsReadyToCheckout';
}
