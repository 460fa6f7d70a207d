import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';

export interface OnboardingDashProps {
  /** The page behind the mark has a light background. */
  isLight: boolean;
  selected: boolean;
}

// Unselected marks are tints of the page's contrast colour, which the colour table does not hold.
const UNSELECTED_ON_LIGHT = 'rgba(0, 0, 0, 0.3)';
const UNSELECTED_ON_DARK = 'rgba(255, 255, 255, 0.5)';

/** The onboarding pager's page mark. */
export function OnboardingDash({ isLight, selected }: OnboardingDashProps) {
  const backgroundColor = selected
    ? colors.brandPrimary
    : isLight
      ? UNSELECTED_ON_LIGHT
      : UNSELECTED_ON_DARK;
  return <View style={[styles.dash, { backgroundColor }]} />;
}

const styles = StyleSheet.create({
  dash: { width: 50, height: 3, marginLeft: 3, marginRight: 3 },
});
