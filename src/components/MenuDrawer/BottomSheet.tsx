import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import {
  colors,
  KeyboardAvoidingView,
  spaces,
  ScreenDimensions,
  PLATFORM,
  RUNNING_PLATFORM,
} from '../../palette';
import { ANDROID_BOTTOM_NAV_BAR_HEIGHT } from '../../utils/dimensions';
import { holdFocus } from '../../platform/modalFocus';

/** Height of the drawer's sheet in points. */
export const PICKER_HEIGHT = 250;

const SLIDE_DURATION = 200;
const ON_ANDROID = RUNNING_PLATFORM === PLATFORM.ANDROID;
const ON_IOS = RUNNING_PLATFORM === PLATFORM.IOS;

export interface BottomSheetProps {
  children?: ReactNode;
  /** Runs once the sheet has slid out after a tap above it. */
  onDismissed: () => void;
  /** The sheet's height, and how far below its place it starts. */
  height?: number;
  /**
   * How the sheet keeps clear of Android's navigation bar: the drawer grows under it, a sheet
   * with a form stands above it, so that its button is never under the bar.
   */
  androidNavigationBar?: 'under' | 'above';
  /** Rises with the keyboard on iOS, for a sheet that holds a text field. */
  avoidKeyboard?: boolean;
}

function androidFrame(height: number, navigationBar: 'under' | 'above') {
  return navigationBar === 'under'
    ? { height: height + ANDROID_BOTTOM_NAV_BAR_HEIGHT, marginBottom: spaces.medium }
    : { height, marginBottom: ANDROID_BOTTOM_NAV_BAR_HEIGHT + spaces.medium };
}

/** A white sheet that slides up over the dimmed screen; a tap above it slides it away. */
export function BottomSheet({
  children,
  onDismissed,
  height = PICKER_HEIGHT,
  androidNavigationBar = 'under',
  avoidKeyboard = false,
}: BottomSheetProps) {
  const [shown] = useState(() => new Animated.Value(0));
  const sheet = useRef<View>(null);
  const escape = useRef<() => void>(() => undefined);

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

  escape.current = dismiss;
  useEffect(() => holdFocus(sheet.current, () => escape.current()), []);

  const screen = ScreenDimensions.get();
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const frame = ON_ANDROID ? androidFrame(height, androidNavigationBar) : { height };
  return (
    <View style={styles.layer}>
      <KeyboardAvoidingView
        behavior="padding"
        enabled={avoidKeyboard && ON_IOS}
        style={[styles.column, { width: screen.width, height: screen.height }]}
      >
        <TouchableWithoutFeedback onPress={dismiss} testID="bottom-sheet-backdrop">
          <View style={styles.above} />
        </TouchableWithoutFeedback>
        <Animated.View
          style={[styles.sheet, frame, { width: screen.width, transform: [{ translateY }] }]}
          testID="bottom-sheet"
          ref={sheet}
          role="dialog"
          aria-modal
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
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
  sheet: { backgroundColor: colors.white, justifyContent: 'flex-end' },
});
