/*
 * Shows the default delivery address under a title, with an animated meal box below it. The
 * connected version takes the address from the store and the plain one gets it as a prop, so it
 * can be drawn without a store. The animation keeps its own state and depends on nothing from the
 * address.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import { colors, font, Icon, PageWithBackButtonHandler, spaces, Text } from '../../palette';
import type { Address } from '../../state/addresses/types';
import type { RootState } from '../../state/store';

const SWING_DELAY_MS = 500;
const SWING_STEP_MS = 300;
const SWING_DEGREES = 12;

/** The meal box swings to and fro without end, the first swing half a second in. */
function SwingingMealBox() {
  // The initializer runs once, so every redraw keeps the same animated value and the swing is not
  // restarted.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(angle, {
        toValue,
        duration: SWING_STEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
    // One round takes 900 ms: upright to one side, across to the other, and back. Ending at 0
    // matters because the loop starts again from 0, and any other end would make the box jump.
    const swing = Animated.loop(Animated.sequence([step(1), step(-1), step(0)]));
    const timer = setTimeout(() => swing.start(), SWING_DELAY_MS);
    // Both are needed: the timer may still be waiting if the screen closes within the first 500
    // ms, and later the endless loop has to be stopped.
    return () => {
      clearTimeout(timer);
      swing.stop();
    };
  }, [angle]);
  // Maps the value linearly to an angle: -1 gives -12deg, 0 upright and 0.5 gives 6deg.
  const rotate = angle.interpolate({
    inputRange: [-1, 1],
    outputRange: [`-${SWING_DEGREES}deg`, `${SWING_DEGREES}deg`],
  });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="address-confirmation-box">
      <Icon name="tv_mealBox" size={50} />
    </Animated.View>
  );
}

/** Where a new user's first order will go, shown for a moment before the menu. */
export function AddressConfirmation({ address }: { title?: string; address: Address | null }) {
  // A missing address, location or formatted text ends as an empty line, so the layout stays the
  // same.
  return (
    <PageWithBackButtonHandler disable testID="address-confirmation-screen">
      <View style={styles.centre}>
        <Text variant={{ textAlign: 'center' }}>
          {translate('addresses.addressConfirmation.title')}
        </Text>
        <Text style={styles.address} testID="address-confirmation-address">
          {address?.location?.formattedAddress ?? ''}
        </Text>
        <SwingingMealBox />
      </View>
    </PageWithBackButtonHandler>
  );
}

export const ConnectedAddressConfirmation = connect((state: RootState) => ({
  address: state.addresses.defaultAddress,
}))(AddressConfirmation);

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spaces.large,
  },
  address: {
    ...font('bold', { size: 'large', lineHeight: 1.5 }),
    color: colors.black,
    textAlign: 'center',
    marginBottom: spaces.extraLarge,
  },
});
