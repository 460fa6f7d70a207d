/*
 * Fills the free space with a centred cart picture, a message and one button. The button leaves
 * the screen by popping the current route, so the menu is reached by going back and not by opening
 * a new page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../i18n';
import { Button, colors, Icon, spaces, Text } from '../../palette';

const PICTURE_SIZE = 40;

export interface EmptyCartProps {
  /**
   * Any object with a `pop` method will do. Its result is discarded by the caller.
   */
  routeActions: { pop: () => unknown };
}

/** Stands in for the whole cart while an unshared cart holds nothing. */
export function EmptyCart({ routeActions }: EmptyCartProps) {
  return (
    <View style={styles.block} testID="empty-cart">
      <Icon name="tv_cart" size={PICTURE_SIZE} />
      <Text
        variant={{ font: 'small', color: colors.grayDarker, textAlign: 'center' }}
        style={styles.message}
      >
        {translate('cart.emptyCart.message')}
      </Text>
      <Button
        type="primary"
        testID="empty-cart-browse-menu"
        text={translate('cart.emptyCart.browseMenu')}
        onPress={() => void routeActions.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spaces.large },
  message: { marginVertical: spaces.medium },
});
