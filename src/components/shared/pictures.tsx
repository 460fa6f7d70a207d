/*
 * Small vector drawings built from palette colours and scaled to the size the caller gives. Each
 * has fixed coordinates in its own viewBox, and later shapes paint over earlier ones, so their
 * order matters.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../palette';

/** A bowl with a heart over it: a meal given away. */
export function PayItForwardPicture({ size }: { size: number }) {
  // Bowl, base and heart are all centred on x = 30, half of the 60-unit box; moving one alone
  // breaks the symmetry.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Path d="M8 32h44c0 12-10 20-22 20S8 44 8 32z" fill={colors.orange} />
      <Rect x={20} y={52} width={20} height={3} rx={1.5} fill={colors.orangeDark} />
      <Path
        d="M30 27c-6-4-10-7-10-11a5 5 0 0 1 10-1 5 5 0 0 1 10 1c0 4-4 7-10 11z"
        fill={colors.red}
      />
    </Svg>
  );
}

/** A leaf, for the batched delivery. */
export function GoGreenPicture({ size }: { size: number }) {
  // The white vein must follow the leaf, or the green fill would cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M2 12C2 5 6 2 12 2c0 6-3 10-10 10z" fill={colors.green} />
      <Path d="M2 12l6-6" stroke={colors.white} strokeWidth={1} />
    </Svg>
  );
}

/** A stack of coupons, for the savings subscription. */
export function SavingsPicture({ width, height }: { width: number; height: number }) {
  // The box is 142 by 102, so 284 by 204 doubles it exactly; other proportions leave empty space
  // instead of stretching. The white circles sit on the front coupon's side edges, x = 8 and 134,
  // and look like notches only on a white background.
  return (
    <Svg width={width} height={height} viewBox="0 0 142 102">
      <Rect x={18} y={10} width={106} height={60} rx={8} fill={colors.yellowLight} />
      <Rect x={8} y={26} width={126} height={66} rx={8} fill={colors.brandPrimary} />
      <Circle cx={8} cy={59} r={8} fill={colors.white} />
      <Circle cx={134} cy={59} r={8} fill={colors.white} />
      <Path d="M40 74l62-30" stroke={colors.black} strokeWidth={4} />
      <Circle cx={48} cy={48} r={7} fill={colors.black} />
      <Circle cx={94} cy={72} r={7} fill={colors.black} />
    </Svg>
  );
}
