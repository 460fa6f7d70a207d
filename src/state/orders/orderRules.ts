import type { RootState } from '../store';
import { dateIsInPast, getCurrentFormattedDate } from '../../utils';

/** An order is live while its serving date is today or later, by the phone's local date. */
export function isLiveOrder(servingDate: string | undefined): boolean {
  if (!servingDate) return false;
  return !dateIsInPast(servingDate, getCurrentFormattedDate());
}

/** The user's own switch for following orders; missing counts as off. */
export function selectDeliveryTracking(state: RootState): boolean {
  return state.profile.profile?.features?.deliveryTracking === true;
}
