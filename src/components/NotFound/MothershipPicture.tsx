/*
 * Draws a flying saucer from plain vector shapes in palette colours, scaled to the size the caller
 * gives.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Line } from 'react-native-svg';
import { colors } from '../../palette';

/** A quiet mothership, drawn for the not-reachable screen. */
export function MothershipPicture({ width, height }: { width: number; height: number }) {
  // Shapes are painted in order, so the hull covers the dome's lower part and the dome hides the
  // antenna's foot. The viewBox is 4:3; at 200 by 150 everything draws at half size.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 300" testID="not-found-picture">
      <Ellipse cx={200} cy={270} rx={150} ry={14} fill={colors.grayLighter} />
      <Line x1={200} y1={86} x2={200} y2={52} stroke={colors.gray} strokeWidth={4} />
      <Circle cx={200} cy={46} r={9} fill={colors.red} />
      <Ellipse cx={200} cy={128} rx={70} ry={48} fill={colors.grayDark} />
      <Ellipse cx={200} cy={152} rx={150} ry={42} fill={colors.gray} />
      <Circle cx={120} cy={152} r={8} fill={colors.brandPrimary} />
      <Circle cx={200} cy={162} r={8} fill={colors.brandPrimary} />
      <Circle cx={280} cy={152} r={8} fill={colors.brandPrimary} />
    </Svg>
  );
}
