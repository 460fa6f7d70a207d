import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, type ActivityIndicatorStyle } from '../ActivityIndicator';

export interface SpinnerProps {
  color?: string;
  /** Points. */
  size?: number;
  type?: ActivityIndicatorStyle;
  /** False draws nothing. */
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 30;

/** The kit's spinner: the activity indicator with the kit's defaults. */
export function Spinner({
  color,
  size = DEFAULT_SIZE,
  type = 'Wave',
  isVisible = true,
  style,
  testID = 'spinner',
}: SpinnerProps) {
  if (!isVisible) return null;
  return <ActivityIndicator type={type} color={color} size={size} style={style} testID={testID} />;
}
