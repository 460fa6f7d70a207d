import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Button } from '../Button';
import { ScreenDimensions } from '../ScreenDimensions';
import { colors, spaces } from '../theme';

/** What the onboarding pager hands its bottom bar. */
export interface OnboardingPaginationBarProps {
  numPages: number;
  currentPage: number;
  /** The current page's background is light. */
  isLight: boolean;
  bottomBarHeight: number;
  bottomBarColor: string;
  /** The pager styles the status bar per page; a press returns it to its default. */
  controlStatusBar: boolean;
  /** The buttons act only while the pager has a skip action. */
  onSkip?: () => void;
  skipLabel?: string;
  donePrimaryAction?: () => void;
  doneSecondaryAction?: () => void;
  /** Empty, no primary button is drawn. */
  donePrimaryActionLabel?: string;
  doneSecondaryActionLabel?: string;
  testIDPrefix?: string;
}

// Measured once: the pair of buttons spans the screen less its side margins.
const BUTTON_WIDTH = (ScreenDimensions.get().width - 2 * spaces.medium) / 2 - spaces.small;

/** The onboarding pager's bottom bar: two done buttons side by side. */
export function OnboardingPaginationBar({
  bottomBarHeight,
  bottomBarColor,
  controlStatusBar,
  onSkip,
  donePrimaryAction,
  doneSecondaryAction,
  donePrimaryActionLabel,
  doneSecondaryActionLabel,
  testIDPrefix = '',
}: OnboardingPaginationBarProps) {
  const pressed = (action: (() => void) | undefined) => () => {
    if (typeof onSkip !== 'function') return;
    if (controlStatusBar) StatusBar.setBarStyle('default', true);
    action?.();
  };

  return (
    <View style={[styles.bar, { height: bottomBarHeight, backgroundColor: bottomBarColor }]}>
      <View style={styles.row}>
        {donePrimaryActionLabel ? (
          <Button
            type="primary"
            text={donePrimaryActionLabel}
            onPress={pressed(donePrimaryAction)}
            buttonContainerStyle={styles.primary}
            testID={`${testIDPrefix}-primary-done`}
          />
        ) : null}
        <Button
          type="tertiary"
          accent={colors.white}
          text={doneSecondaryActionLabel}
          onPress={pressed(doneSecondaryAction)}
          buttonContainerStyle={styles.secondary}
          testID={`${testIDPrefix}-secondary-done`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingLeft: 0,
    paddingRight: 0,
    marginTop: spaces.large,
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  primary: { width: BUTTON_WIDTH, marginRight: spaces.small },
  secondary: { width: BUTTON_WIDTH, marginLeft: spaces.small },
});
