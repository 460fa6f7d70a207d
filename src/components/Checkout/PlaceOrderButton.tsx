import React from 'react';
import { translate } from '../../i18n';
import { Alert, Button, showFailure } from '../../palette';
import type { CheckoutDisabledReason } from '../../state/checkout/selectors';
import type { CheckoutOutcome } from '../../state/checkout/types';

export interface PlaceOrderButtonProps {
  checkoutActions: { checkout: () => Promise<CheckoutOutcome> };
  checkoutEnabled: boolean;
  checkoutDisabledReason: CheckoutDisabledReason | null;
  cart: { loadingCheckout: boolean };
}

function explain(reason: CheckoutDisabledReason | null) {
  if (!reason) return;
  void Alert.showAlert(
    translate(`checkout.${reason}Error.title`),
    translate(`checkout.${reason}Error.message`),
  );
}

/** Places the order once per press; while one is on its way the button only spins. */
export function PlaceOrderButton(props: PlaceOrderButtonProps) {
  const placeOrder = () => {
    props.checkoutActions.checkout().then((outcome) => {
      // The order stands even when its details could not be shown; the user hears both.
      if (outcome.status === 'placedWithoutDetails') return Alert.showAlert('', outcome.message);
      return undefined;
    }, showFailure);
  };
  return (
    <Button
      type="primary"
      text={translate('checkout.placeOrder')}
      disabled={!props.checkoutEnabled}
      disabledAction={() => explain(props.checkoutDisabledReason)}
      isLoading={props.cart.loadingCheckout}
      onPress={placeOrder}
      testID="place-order-button"
    />
  );
}
