/*
 * Turns the cart's fee amounts into a column of labelled rows. The first row is the delivery or
 * pickup fee, and up to two surcharge rows follow it. Formatting and the info dialog are left to
 * the shared row component, which receives the amounts unchanged.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { translate } from '../../i18n';
import type { PaymentBreakdown } from '../../state/cart/types';
import { PaymentBreakdownRow } from '../shared/PaymentBreakdownRow';

/**
 * All amounts may be missing. A missing surcharge is treated like 0 and gets no row, while a
 * missing delivery fee is still handed to its row.
 */
export type CartPaymentBreakdownProps = Partial<
  Pick<
    PaymentBreakdown,
    | 'deliveryFee'
    | 'undiscountedDeliveryFee'
    | 'surcharge'
    | 'surchargeLabel'
    | 'partnerItemsOnlySurcharge'
    | 'partnerItemsOnlySurchargeLabel'
  >
> & {
  isPickupOrder?: boolean;
  dynamicDeliveryFeeEnabled?: boolean;
  goToDeliveryAreasPage?: () => void;
};

/** The cart's fee lines: fulfilment always, each surcharge only when there is one. */
function CartPaymentBreakdownView({
  deliveryFee,
  undiscountedDeliveryFee,
  surcharge,
  surchargeLabel,
  partnerItemsOnlySurcharge,
  partnerItemsOnlySurchargeLabel,
  isPickupOrder,
  dynamicDeliveryFeeEnabled,
  goToDeliveryAreasPage,
}: CartPaymentBreakdownProps) {
  // Pickup changes the first row's label and removes its info icon. The surcharges end in an
  // explicit null because a bare `surcharge && ...` would yield the number 0, which React Native
  // refuses to draw outside a Text. With surcharge 0 and partner surcharge 150, two rows appear:
  // the fee and the partner surcharge.
  return (
    <View testID="cart-payment-breakdown">
      <PaymentBreakdownRow
        testID="cart-fulfilment-fee"
        label={translate(
          isPickupOrder ? 'cart.paymentBreakdown.pickup' : 'cart.paymentBreakdown.delivery',
        )}
        fee={deliveryFee}
        undiscountedFee={undiscountedDeliveryFee}
        showInfo={!isPickupOrder}
        dynamicDeliveryFeeEnabled={dynamicDeliveryFeeEnabled}
        goToDeliveryAreasPage={goToDeliveryAreasPage}
      />
      {surcharge ? (
        <PaymentBreakdownRow
          testID="cart-surcharge"
          label={translate('cart.paymentBreakdown.surcharge')}
          sublabel={surchargeLabel}
          fee={surcharge}
        />
      ) : null}
      {partnerItemsOnlySurcharge ? (
        <PaymentBreakdownRow
          testID="cart-partner-items-surcharge"
          label={translate('cart.paymentBreakdown.partnerItemsOnlySurcharge')}
          sublabel={partnerItemsOnlySurchargeLabel}
          fee={partnerItemsOnlySurcharge}
        />
      ) : null}
    </View>
  );
}

/** Its inputs are amounts and stable actions, so it redraws only when a fee changes. */
export const CartPaymentBreakdown = memo(CartPaymentBreakdownView);
