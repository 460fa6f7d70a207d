/*
 * Picks the main button's text and look from the user's role, the lock and readiness; it only
 * describes the button, and the press is handled in useSideCart.
 */
import { toCurrency, translate } from '../../i18n';

export interface MainButtonInputs {
  isParticipantOfSharedCart: boolean;
  isLocked?: boolean;
  isCurrentUserReadyToCheckout?: boolean;
  /** Cents. */
  amountPayable?: number;
  discount?: number;
}

export interface MainButtonLook {
  text: string;
  type: 'primary' | 'tertiary';
}

/** What the cart's main button says, for who the user is in the cart. */
export function mainButtonLook({
  isParticipantOfSharedCart,
  isLocked,
  isCurrentUserReadyToCheckout,
  amountPayable = 0,
  discount = 0,
}: MainButtonInputs): MainButtonLook {
  const ready = isCurrentUserReadyToCheckout === true;
  // The lock is tested before readiness, so a locked participant sees the locked text whether
  // ready or not; readiness then changes only the look.
  if (isParticipantOfSharedCart && isLocked) {
    return { text: translate('cart.shareCart.cartIsLocked'), type: ready ? 'tertiary' : 'primary' };
  }
  if (isParticipantOfSharedCart && !ready) {
    return { text: translate('cart.indicateReadyToCheckout'), type: 'primary' };
  }
  if (isParticipantOfSharedCart) {
    return { text: translate('cart.indicateNotReadyToCheckout'), type: 'tertiary' };
  }
  // The discount is added back to show the total before it: 1800 payable with a 200 discount reads
  // as 2000 cents.
  return {
    text: translate('cart.goToCheckout', {
      totalBeforeDiscount: toCurrency(amountPayable + discount),
    }),
    type: 'primary',
  };
}
