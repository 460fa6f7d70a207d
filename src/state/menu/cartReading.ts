import type { CartState } from '../cart/reducer';
import type { ProfileState, UserId } from '../profile/types';

type MaybeUserId = UserId | null | undefined;

export type CartView = Partial<
  Pick<CartState, 'isShared' | 'isLocked' | 'cartParticipants' | 'updatingMenuItemId'>
>;

/** Who the menu takes as the user: the profile slice's user id, also for a guest. */
export function currentUserIdOf(profile: unknown): MaybeUserId {
  return ((profile ?? {}) as ProfileState).currentUserId;
}

/** True for an unshared cart; false while a shared cart is locked or the user is ready. */
export function cartEditableFor(cart: CartView | undefined, userId: MaybeUserId) {
  if (!cart?.isShared) return true;
  if (cart.isLocked) return false;
  const entry = cart.cartParticipants?.find((participant) => participant.userId === userId);
  return entry?.isReady !== true;
}

/** Joined to "menu." it is the text key that explains why the cart takes no changes. */
export function cartDisabledReasonFor(cart: CartView | undefined, userId: MaybeUserId): string {
  if (!cart?.isShared) return '';
  if (cart.isLocked) return 'sharedCartIsLockedByOwner';
  return cartEditableFor(cart, userId) ? '' : 'sharedCartIsReadyToCheckout';
}
