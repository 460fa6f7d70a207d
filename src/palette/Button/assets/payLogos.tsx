import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors, font } from '../../theme';

export interface LogoProps {
  /** Points; the width follows from the logo's proportions. */
  height: number;
}

const WIDTH = 96;
const HEIGHT = 40;
const WORD = font('bold');

/** A phone with a tap wave before the word "Pay". */
export function ApplePayLogo({ height }: LogoProps) {
  return (
    <Svg
      testID="apple-pay-logo"
      width={(height * WIDTH) / HEIGHT}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    >
      <Rect x={6} y={8} width={16} height={24} rx={3} fill={colors.white} />
      <Path d="M26 14 q5 6 0 12" stroke={colors.white} strokeWidth={2} fill="none" />
      <SvgText
        x={34}
        y={27}
        fill={colors.white}
        fontSize={WORD.fontSize}
        fontFamily={WORD.fontFamily}
        fontWeight="bold"
      >
        Pay
      </SvgText>
    </Svg>
  );
}

/** A card with a tap wave before the word "Pay". */
export function AndroidPayLogo({ height }: LogoProps) {
  return (
    <Svg
      testID="android-pay-logo"
      width={(height * WIDTH) / HEIGHT}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    >
      <Rect x={2} y={12} width={24} height={16} rx={2} fill={colors.white} />
      <Rect x={2} y={16} width={24} height={3} fill={colors.black} />
      <Path d="M30 14 q5 6 0 12" stroke={colors.white} strokeWidth={2} fill="none" />
      <SvgText
        x={38}
        y={27}
        fill={colors.white}
        fontSize={WORD.fontSize}
        fontFamily={WORD.fontFamily}
        fontWeight="bold"
      >
        Pay
      </SvgText>
    </Svg>
  );
}
