/*
 * Draws a bowl of food from vector shapes in palette colours, in a square of the size the caller
 * gives.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { colors } from '../../palette';

/** A bowl seen from above, drawn for the welcome page. */
export function FoodPicture({ size }: { size: number }) {
  // Later shapes lie over earlier ones, so the three concentric circles must come first: radii 96,
  // 86 and 70 leave rims 10 and 16 units wide. At size 240 the 200-unit viewBox is scaled by 1.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="onboarding-food-picture">
      <Circle cx={100} cy={100} r={96} fill={colors.grayDarker} />
      <Circle cx={100} cy={100} r={86} fill={colors.dinnerPlateWhite} />
      <Circle cx={100} cy={100} r={70} fill={colors.white} />
      <Ellipse cx={78} cy={84} rx={26} ry={18} fill={colors.yellow} />
      <Circle cx={76} cy={82} r={6} fill={colors.orangeLighter} />
      <Circle cx={124} cy={80} r={20} fill={colors.green} />
      <Circle cx={134} cy={96} r={14} fill={colors.greenLight} />
      <Circle cx={92} cy={128} r={16} fill={colors.red} />
      <Circle cx={118} cy={128} r={12} fill={colors.orange} />
      <Path d="M60 110 Q72 100 84 112 Q72 122 60 110 Z" fill={colors.redDark} />
      <Path d="M140 116 q8 -6 14 2 q-8 8 -14 -2 Z" fill={colors.green} />
    </Svg>
  );
}
