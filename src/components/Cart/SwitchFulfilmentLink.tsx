/*
 * A single underlined link whose text names the other way of fulfilment. Pressing it changes
 * nothing by itself: it calls `showPickupAddresses` in both directions, and the caller decides
 * what follows.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { translate } from '../../i18n';
import { colors, spaces, Text } from '../../palette';

export interface SwitchFulfilmentLinkProps {
  /**
   * Absent means a delivery order, so the link offers pickup.
   */
  isPickupOrder?: boolean;
  showPickupAddresses: () => void;
}

/** Offers to switch the order between delivery and pickup. */
export function SwitchFulfilmentLink({
  isPickupOrder,
  showPickupAddresses,
}: SwitchFulfilmentLinkProps) {
  return (
    <Pressable testID="switch-fulfilment-link" onPress={showPickupAddresses} style={styles.link}>
      <Text variant={{ font: 'extraSmall', color: colors.black }} style={styles.underlined}>
        {translate(isPickupOrder ? 'cart.switchToDelivery' : 'cart.switchToPickupForFree')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: spaces.small },
  underlined: { textDecorationLine: 'underline' },
});
