import { toCurrency, translate } from '../../../i18n';
import { colors } from '../../../palette';
import type { PaymentBreakdown } from '../../../state/cart/types';

/** What the strip says and how full its bar is; null when it draws nothing. */
export interface CheckoutProgress {
  text: string;
  /** From 0 to 1. */
  progress: number;
  color: string;
}

// The backend leaves out what does not apply; an absent amount counts as none.
function cents(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function clamp(ratio: number): number {
  if (!Number.isFinite(ratio)) return 1;
  return Math.min(1, Math.max(0, ratio));
}

function flatFeeProgress(breakdown: Partial<PaymentBreakdown>, subtotal: number) {
  const floor = cents(breakdown.hardFloorMinimumOrder);
  if (subtotal < floor) {
    return {
      text: translate('checkout.checkoutProgress.minimumThreshold', {
        minimumOrderValue: toCurrency(floor, 0),
        amount: toCurrency(floor - subtotal),
      }),
      progress: clamp(subtotal / floor),
      color: colors.brandPrimary,
    };
  }
  const surchargeWaiver = cents(breakdown.minimumOrderThresholdAmount);
  if (subtotal < surchargeWaiver && cents(breakdown.surcharge) !== 0) {
    return {
      text: translate('checkout.checkoutProgress.surchargeThreshold', {
        amount: toCurrency(surchargeWaiver - subtotal),
      }),
      progress: clamp(subtotal / surchargeWaiver),
      color: colors.orange,
    };
  }
  if (cents(breakdown.deliveryFee) === 0) return null;
  const deliveryWaiver = cents(breakdown.deliveryWaiverThresholdAmount);
  const ratio = subtotal / deliveryWaiver;
  return {
    text:
      ratio >= 1
        ? translate('checkout.checkoutProgress.freeDelivery')
        : translate('checkout.checkoutProgress.deliveryThreshold', {
            amount: toCurrency(deliveryWaiver - subtotal),
          }),
    progress: clamp(ratio),
    color: colors.green,
  };
}

// The dearer the next tier still is, the warmer the bar.
function tierColor(nextTierFee: number): string {
  if (nextTierFee >= 500) return colors.orangeLighter;
  if (nextTierFee >= 300) return colors.brandPrimary;
  return colors.green;
}

function dynamicFeeProgress(breakdown: Partial<PaymentBreakdown>, subtotal: number) {
  const difference = cents(breakdown.subtotalDifferenceToLowerDeliveryFeeTier);
  const nextTier = cents(breakdown.nextLowerDeliveryFeeTier);
  const amounts = {
    subtotalDifferenceToLowerDeliveryFeeTier: toCurrency(difference, 0),
    nextLowerDeliveryFeeTier: toCurrency(nextTier, 0),
  };
  let text: string;
  if (cents(breakdown.deliveryFee) <= 0) {
    text = translate('checkout.checkoutProgress.freeDelivery');
  } else if (nextTier <= 0) {
    text = translate('checkout.checkoutProgress.amountToFreeDelivery', amounts);
  } else {
    text = translate('checkout.checkoutProgress.deliveryFeeTier', amounts);
  }
  return {
    text,
    progress: clamp(subtotal / (subtotal + difference)),
    color: tierColor(nextTier),
  };
}

/**
 * How far the subtotal is from the next threshold the backend reports. With dynamic fees only
 * the delivery tiers count; with flat fees the minimum order, then the surcharge waiver, then
 * free delivery.
 */
export function checkoutProgressOf(
  breakdown: Partial<PaymentBreakdown> | null | undefined,
  dynamicDeliveryFeeEnabled: boolean,
): CheckoutProgress | null {
  const subtotal = cents(breakdown?.subtotal);
  if (!breakdown || subtotal === 0) return null;
  return dynamicDeliveryFeeEnabled
    ? dynamicFeeProgress(breakdown, subtotal)
    : flatFeeProgress(breakdown, subtotal);
}
