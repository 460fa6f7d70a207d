/*
 * Draws a referral code next to a pressable cell and confirms a press with a toast. Each press
 * runs one Animated value, progress, from 0 to 1, and the toast's vertical offset is derived from
 * it, so sliding needs no React state change. Copying itself is left to the copyReferralCode
 * callback.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { translate } from '../../i18n';
import { ScreenDimensions, Text, colors, spaces } from '../../palette';

/**
 * The toast's height, its resting top of -55 and the 55 it slides down share this value, so it
 * lands flush with the top of the box. At rest it sits above the box, where overflow: 'hidden'
 * clips it.
 */
const TOAST_HEIGHT = 55;
const TOAST_DURATION = 800;
const SIDE_SPACE = 16;

export interface ReferralCodeBoxProps {
  code: string;
  copyReferralCode: () => unknown;
  style?: StyleProp<ViewStyle>;
}

/** The code beside a "Copy" cell; a copy slides a "Copied" toast over the cell and back out. */
export function ReferralCodeBox({ code, copyReferralCode, style }: ReferralCodeBoxProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const width = ScreenDimensions.get().width - 2 * SIDE_SPACE;

  const copy = () => {
    // Stopping an unfinished run fires its completion callback, so that reset to 0 happens before
    // the new run starts and not during it.
    running.current?.stop();
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TOAST_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(() => progress.setValue(0));
    copyReferralCode();
  };

  // Progress 0.1 gives an offset of 27.5, a half-shown toast; 0.2 to 0.9 holds it at 55, in full
  // view; 0.95 is back at 27.5. Easing bends progress, so these are not fractions of the 800 ms.
  const translateY = progress.interpolate({
    inputRange: [0, 0.2, 0.9, 1],
    outputRange: [0, TOAST_HEIGHT, TOAST_HEIGHT, 0],
  });

  return (
    <View style={[styles.box, { width }, style]} testID="referral-code-box">
      <View style={[styles.codeCell, { width: width * 0.65 }]}>
        <Text variant={{ fontFamily: 'bold', textAlign: 'center' }} testID="referral-code">
          {code}
        </Text>
      </View>
      <TouchableOpacity
        style={[styles.copyCell, { width: width * 0.35 }]}
        onPress={copy}
        testID="referral-copy"
      >
        <Text variant={{ fontFamily: 'bold', textAlign: 'center' }}>
          {translate('freeMeals.copy')}
        </Text>
      </TouchableOpacity>
      <Animated.View
        pointerEvents="none"
        style={[styles.toast, { width: width * 0.35, transform: [{ translateY }] }]}
        testID="referral-toast"
      >
        <Text variant={{ fontFamily: 'bold', textAlign: 'center', color: colors.white }}>
          {translate('freeMeals.referralCode_toast')}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 3, overflow: 'hidden' },
  codeCell: {
    borderWidth: 1,
    borderColor: colors.grayLight,
    padding: spaces.medium,
    justifyContent: 'center',
  },
  copyCell: {
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
    padding: spaces.medium,
    justifyContent: 'center',
  },
  toast: {
    position: 'absolute',
    right: 0,
    top: -TOAST_HEIGHT,
    height: TOAST_HEIGHT,
    backgroundColor: colors.green,
    justifyContent: 'center',
  },
});
