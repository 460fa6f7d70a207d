import { Animated } from 'react-native';
import { colors } from '../theme';

export type Elevation = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number | Animated.AnimatedInterpolation<number> };
  shadowOpacity: number;
  shadowRadius: number | Animated.AnimatedInterpolation<number>;
}

const SHADOW_OPACITY = 0.24;
const ELEVATIONS = [0, 1, 2, 3, 8, 24];
const OFFSETS = [0, 0.5, 0.75, 2, 7, 23];
const RADII = [0, 0.75, 1.5, 3, 8, 24];

function offsetAndRadius(elevation: number): [number, number] {
  if (elevation === 1) return [0.5, 0.75];
  if (elevation === 2) return [0.75, 1.5];
  // Nothing raised casts nothing; an offset of -1 would draw a line above.
  if (elevation <= 0) return [0, 0];
  return [elevation - 1, elevation];
}

/** Shadow style values of an elevation; they draw on iOS, Android uses `elevation`. */
export function shadow(elevation: Elevation): ShadowStyle {
  if (typeof elevation === 'number') {
    const [height, radius] = offsetAndRadius(elevation);
    return {
      shadowColor: colors.black,
      shadowOffset: { width: 0, height },
      shadowOpacity: SHADOW_OPACITY,
      shadowRadius: radius,
    };
  }
  const follow = (outputRange: number[]) =>
    elevation.interpolate({ inputRange: ELEVATIONS, outputRange, extrapolate: 'extend' });
  return {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: follow(OFFSETS) },
    shadowOpacity: SHADOW_OPACITY,
    shadowRadius: follow(RADII),
  };
}
