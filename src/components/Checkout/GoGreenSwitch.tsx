/*
 * Renders the checkout row that turns go-green delivery on or off; for a pickup order it renders
 * nothing and an effect resets the flag instead.
 */
import React, { useEffect } from 'react';
import { translate } from '../../i18n';
import { ToggleRow } from './CheckoutOptionRows';
import { GoGreenPicture } from '../shared/pictures';

export interface GoGreenSwitchProps {
  isPickup?: boolean;
  isGoGreenDeliveryEnabled: boolean;
  markAsGoGreenOrder: (enabled: boolean) => unknown;
}

/** Lets a delivery be batched around its slot; a pickup order is never batched. */
export function GoGreenSwitch({
  isPickup,
  isGoGreenDeliveryEnabled,
  markAsGoGreenOrder,
}: GoGreenSwitchProps) {
  useEffect(() => {
    // With the row hidden, a choice left over from a delivery could not be switched off by hand,
    // so it is cleared here.
    if (isPickup) markAsGoGreenOrder(false);
  }, [isPickup, markAsGoGreenOrder]);

  // Stays below the effect: hooks must run on every render, and the reset is needed exactly when
  // nothing is drawn.
  if (isPickup) return null;
  return (
    <ToggleRow
      picture={<GoGreenPicture size={14} />}
      label={translate('checkout.goGreenDelivery.goGreenDeliveryLabel')}
      description={translate('checkout.goGreenDelivery.goGreenDeliveryDescription')}
      value={isGoGreenDeliveryEnabled}
      onValueChange={markAsGoGreenOrder}
      testID="go-green-switch"
    />
  );
}
