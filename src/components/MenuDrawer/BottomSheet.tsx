import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { colors, spaces, ScreenDimensions, PLATFORM, RUNNING_PLATFORM } from '../../palette';
import { ANDROID_BOTTOM_NAV_BAR_HEIGHT } from '../../utils/dimensions';

/** Height of the drawer's sheet in points. */
export const PICKER_HEIGHT = 250;

const SLIDE_DURATION = 200;
const ON_ANDROID = RUNNING_PLATFORM === PLATFORM.ANDROID;

export interface BottomSheetProps {
  children?: ReactNode;
  /** Runs once the sheet has slid out after a tap above it. */
  onDismissed: () => void;
}

/** A white sheet that slides up over the dimmed screen; a tap above it slides it away. */
export function BottomSheet({ children, onDismissed }: BottomSheetProps) {
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slideIn = Animated.timing(shown, {
      toValue: 1,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    });
    slideIn.start();
    return () => slideIn.stop();
  }, [shown]);

  const dismiss = () => {
    Animated.timing(shown, { toValue: 0, duration: SLIDE_DURATION, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) onDismissed();
      },
    );
  };

  const { width, height } = ScreenDimensions.get();
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [PICKER_HEIGHT, 0] });
  return (
    <View style={styles.layer}>
      <View style={[styles.column, { width, height }]}>
        <TouchableWithoutFeedback onPress={dismiss} testID="bottom-sheet-backdrop">
          <View style={styles.above} />
        </TouchableWithoutFeedback>
        <Animated.View
          style={[styles.sheet, { width, transform: [{ translateY }] }]}
          testID="bottom-sheet"
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.transparent },
  column: {
    backgroundColor: colors.overlay,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  above: { flex: 1, alignSelf: 'stretch' },
  sheet: {
    backgroundColor: colors.white,
    justifyContent: 'flex-end',
    height: ON_ANDROID ? PICKER_HEIGHT + ANDROID_BOTTOM_NAV_BAR_HEIGHT : PICKER_HEIGHT,
    marginBottom: ON_ANDROID ? spaces.medium : 0,
  },
});
