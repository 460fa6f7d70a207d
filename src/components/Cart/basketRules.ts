import type { SharedCartPermissions } from '../../state/sharedCart/selectors';

export interface RowEditability {
  isShared?: boolean;
  isLocked?: boolean;
  sharedCartPermissions: Pick<
    SharedCartPermissions,
    'isOwnerOfSharedCart' | 'isParticipantOfSharedCart'
  >;
  /** The current user's basket is ready. */
  isReady?: boolean;
}

/**
 * Whether a row may be changed. `update_item` names no member, so an owner's edit of another
 * member's row would change the owner's own line: other members' rows are read-only for
 * everybody.
 */
export function isRowEditable(isGuestItem: boolean, cart: RowEditability): boolean {
  if (!cart.isShared) return true;
  if (cart.sharedCartPermissions.isOwnerOfSharedCart) return !isGuestItem;
  if (!cart.sharedCartPermissions.isParticipantOfSharedCart) return true;
  return !isGuestItem && !cart.isReady && !cart.isLocked;
}
