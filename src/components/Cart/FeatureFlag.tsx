import React, { type ReactNode } from 'react';
import { View } from 'react-native';

export interface FeatureFlagProps {
  /** Tested for truth: a false, empty or absent flag draws nothing. */
  isFeatureEnabled?: unknown;
  children?: ReactNode;
}

/** Shows its content only while the flag is on, and takes no space otherwise. */
export function FeatureFlag({ isFeatureEnabled, children }: FeatureFlagProps) {
  return isFeatureEnabled ? <View>{children}</View> : null;
}
