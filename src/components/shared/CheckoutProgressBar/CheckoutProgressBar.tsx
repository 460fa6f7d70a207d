import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import {
  colors,
  PLATFORM,
  RUNNING_PLATFORM,
  ScreenDimensions,
  spaces,
  Text,
  type PlatformName,
} from '../../../palette';
import type { PaymentBreakdown } from '../../../state/cart/types';
import type { RootState } from '../../../state/store';
import { checkoutProgressOf } from './checkoutProgress';

/** The strip's full height. */
export const CHECKOUT_PROGRESS_CONTAINER_HEIGHT = 44;

export const SHOW_DURATION = 1000;
export const HIDE_DELAY = 1500;
export const HIDE_DURATION = 1000;
/** How long a subtotal at or above the minimum stays up before the strip starts to hide. */
export const HIDE_AFTER = 3000;

// Taken once, like the rest of the layout that the app fixes when it starts.
const BAR_WIDTH = ScreenDimensions.get().width - 2 * spaces.medium;
const BAR_HEIGHT = 4;

/** The strip's height once hidden; on Android a caller may keep it at full height. */
export function hiddenHeight(
  alwaysShowProgress: boolean,
  platform: PlatformName = RUNNING_PLATFORM,
): number {
  return alwaysShowProgress && platform === PLATFORM.ANDROID
    ? CHECKOUT_PROGRESS_CONTAINER_HEIGHT
    : 0;
}

export interface CheckoutProgressStripProps {
  paymentBreakdown: Partial<PaymentBreakdown> | null | undefined;
  dynamicDeliveryFeeEnabled: boolean;
  alwaysShowProgress?: boolean;
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The strip itself, given the breakdown and the fee mode. */
export function CheckoutProgressStrip({
  paymentBreakdown,
  dynamicDeliveryFeeEnabled,
  alwaysShowProgress = false,
}: CheckoutProgressStripProps) {
  // 0 is shown, 1 hidden.
  const [hidden] = useState(() => new Animated.Value(0));
  const shownSoFar = useRef(paymentBreakdown);
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = hideTimers.current;
    Animated.timing(hidden, {
      toValue: 0,
      duration: SHOW_DURATION,
      useNativeDriver: false,
    }).start();
    return () => {
      timers.forEach(clearTimeout);
      hidden.stopAnimation();
    };
  }, [hidden]);

  useEffect(() => {
    const before = shownSoFar.current;
    shownSoFar.current = paymentBreakdown;
    if (!before || before === paymentBreakdown) return;
    const subtotal = numberOrNull(paymentBreakdown?.subtotal);
    if (numberOrNull(before.subtotal) !== subtotal) {
      Animated.timing(hidden, {
        toValue: 0,
        duration: SHOW_DURATION,
        useNativeDriver: false,
      }).start();
    }
    // A subtotal under the minimum keeps the strip up: the user still has to act on it; with no
    // minimum there is nothing to stay for. The new breakdown's minimum is the one to reach; the
    // first one after the empty start names it where the start had none. Each change that
    // reaches the minimum hides the strip in its own time, even if another follows.
    const floor =
      numberOrNull(paymentBreakdown?.hardFloorMinimumOrder) ??
      numberOrNull(before.hardFloorMinimumOrder);
    if (subtotal === null || (floor !== null && subtotal < floor)) return;
    const timers = hideTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      Animated.timing(hidden, {
        toValue: 1,
        delay: HIDE_DELAY,
        duration: HIDE_DURATION,
        useNativeDriver: false,
      }).start();
    }, HIDE_AFTER);
    timers.add(timer);
  }, [paymentBreakdown, hidden]);

  const shown = checkoutProgressOf(paymentBreakdown, dynamicDeliveryFeeEnabled);
  if (!shown) return null;
  const height = hidden.interpolate({
    inputRange: [0, 1],
    outputRange: [CHECKOUT_PROGRESS_CONTAINER_HEIGHT, hiddenHeight(alwaysShowProgress)],
  });
  return (
    <Animated.View style={[styles.strip, { height }]} testID="checkout-progress-bar">
      <Text style={styles.text}>{shown.text}</Text>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={shown.text}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(shown.progress * 100)}
      >
        <View
          style={[styles.fill, { width: BAR_WIDTH * shown.progress, backgroundColor: shown.color }]}
          testID="checkout-progress-bar-fill"
        />
      </View>
    </Animated.View>
  );
}

function mapState(state: RootState) {
  return {
    paymentBreakdown: state.cart.paymentBreakdown,
    dynamicDeliveryFeeEnabled: state.version.features?.dynamicDeliveryFee === true,
  };
}

/** Toward the minimum order and cheaper delivery, from the cart's own breakdown. */
export const CheckoutProgressBar = connect(mapState)(CheckoutProgressStrip);

const styles = StyleSheet.create({
  strip: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { textAlign: 'center', marginBottom: spaces.extraSmall },
  track: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    backgroundColor: colors.grayLighter,
    overflow: 'hidden',
  },
  fill: { height: BAR_HEIGHT },
});
