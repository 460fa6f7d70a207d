/*
 * Draws the cart button with a badge for the item count and springs it into place when that count
 * changes. A single animated value drives both the opacity and the vertical offset, so the two
 * move together. The effect compares the new count with the one kept from the previous run to
 * decide between resting and bouncing.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '../../../i18n';
import { Icon, Text, colors, headerStyles } from '../../../palette';

export interface MenuCartButtonProps {
  numberOfItemsInCart: number;
  onPress: () => void;
  isCartReady: boolean;
}

/**
 * The web has no native animation driver, so the spring runs in JavaScript there. Opacity and
 * transform are both properties the native driver can animate.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The cart button with its item count; it bounces in when the count changes. */
export function MenuCartButton({ numberOfItemsInCart, onPress, isCartReady }: MenuCartButtonProps) {
  // Shown at once on the first drawing: an empty cart must not leave the button invisible.
  const shown = useRef(new Animated.Value(1)).current;
  // Starts at the first count, so the effect that runs on mount sees no change and plays no
  // bounce. Being a ref, it can be updated without another render.
  const previousCount = useRef(numberOfItemsInCart);

  useEffect(() => {
    const previous = previousCount.current;
    previousCount.current = numberOfItemsInCart;
    // An emptied cart goes straight to the resting value; setValue also stops a spring that is
    // still running.
    if (numberOfItemsInCart === 0) {
      shown.setValue(1);
    } else if (numberOfItemsInCart !== previous) {
      // Going from 2 to 3 items starts at 85% opacity and 12 points above the resting place, then
      // springs to 1.
      shown.setValue(0.85);
      Animated.spring(shown, { toValue: 1, tension: 20, friction: 1, useNativeDriver }).start();
    }
  }, [numberOfItemsInCart, shown]);

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!isCartReady) return null;
  // Interpolation extends past the input range, so when the spring overshoots to 1.1 the button
  // sits 8 points below its resting place.
  const offset = shown.interpolate({ inputRange: [0, 1], outputRange: [-80, 0] });
  return (
    <Animated.View
      testID="menu-cart-button"
      style={[styles.box, { opacity: shown, transform: [{ translateY: offset }] }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={
          numberOfItemsInCart === 0
            ? translate('accessibility.cart')
            : translate('accessibility.cartItems', { count: numberOfItemsInCart })
        }
        style={headerStyles.rightButton}
        onPress={onPress}
      >
        <Icon name="tv_cart" size={20} color={colors.black} />
        {numberOfItemsInCart !== 0 ? (
          <View style={styles.badge} testID="menu-cart-button-count">
            <Text variant={{ font: 'extraSmall', color: colors.black }}>
              {String(numberOfItemsInCart)}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 5,
    right: 15,
    backgroundColor: colors.brandPrimary,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
