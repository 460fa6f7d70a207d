/*
 * Draws the payment line of the checkout from a list of methods that already carry their selection
 * mark. With a marked method the right side shows its label and a chevron; with none it shows an
 * underlined prompt, and a red notice appears under the label on the left. Only the right side
 * reacts to a press, and it calls openPayments in both cases.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../../i18n';
import { colors, Icon, spaces, Text } from '../../palette';
import type { PaymentMethod } from '../../state/payment/types';

export interface CheckoutPaymentRowProps {
  paymentMethods: readonly PaymentMethod[];
  openPayments: () => void;
}

/** The card the order is charged to, or the call to choose one. */
export function CheckoutPaymentRow({ paymentMethods, openPayments }: CheckoutPaymentRowProps) {
  // Only a strict true counts, so a method without the mark is passed over. If two were marked,
  // the first in the list would be shown.
  const selected = paymentMethods.find((method) => method.isSelected === true);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text>{translate('checkout.paymentInformation.label')}</Text>
        {selected ? null : (
          <Text variant={{ font: 'extraSmall', color: colors.red }}>
            {translate('checkout.paymentInformation.missingPaymentMethod')}
          </Text>
        )}
      </View>
      <TouchableOpacity
        style={styles.right}
        onPress={openPayments}
        testID="payment-information-row"
      >
        {selected ? (
          <>
            <Text>{selected.label ?? ''}</Text>
            <Icon name="chevron-right" size={25} color={colors.black} />
          </>
        ) : (
          <Text variant={{ textDecorationLine: 'underline' }}>
            {translate('checkout.paymentInformation.selectPaymentMethod')}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spaces.small },
  left: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
