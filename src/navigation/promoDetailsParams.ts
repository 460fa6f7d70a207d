import type { NavigationParams } from './actions';
import { isRecord } from '../utils/records';

/**
 * Where a promotion opened on its details is applied: from the wallet page it ends on the
 * menu, from the promo code entry on checkout. A text, so the scene's parameters stay data.
 */
export type PromoApplyPlace = 'wallet' | 'checkout';

const PLACES: readonly unknown[] = ['wallet', 'checkout'];

/** The details scene needs a promotion record; the place, when given, must be one of the two. */
export function validPromoDetailsParams(params: NavigationParams): boolean {
  return (
    isRecord(params.promo) && (params.applyFrom === undefined || PLACES.includes(params.applyFrom))
  );
}
