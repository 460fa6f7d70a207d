import React from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';
import { colors, constants } from '../theme';
import { shadow, type Elevation } from './shadow';

export interface SurfaceProps extends Animated.AnimatedProps<ViewProps> {
  /** Missing or 0 counts as the kit's surface elevation. Android callers add `elevation` to `style`. */
  elevation?: Elevation;
}

/** A white raised panel that fills the free space. */
export function Surface({ elevation, style, ...viewProps }: SurfaceProps) {
  return (
    <Animated.View
      {...viewProps}
      style={[styles.surface, shadow(elevation || constants.SURFACE_ELEVATION), style]}
    />
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: colors.white },
});
