import React, { type ReactNode } from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors, font } from '../../theme';

export interface LogoProps {
  /** Points; the width follows from the logo's proportions. */
  height: number;
}

const WIDTH = 96;
const HEIGHT = 40;
const WORD = font('bold');

/** A device picture, a tap wave starting at `waveX`, then the word "Pay". */
function PayLogo({
  testID,
  height,
  waveX,
  children,
}: LogoProps & { testID: string; waveX: number; children: ReactNode }) {
  return (
    <Svg
      testID={testID}
      width={(height * WIDTH) / HEIGHT}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    >
      {children}
      <Path d={`M${waveX} 14 q5 6 0 12`} stroke={colors.white} strokeWidth={2} fill="none" />
      <SvgText
        x={waveX + 8}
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

/** A phone with a tap wave before the word "Pay". */
export function ApplePayLogo({ height }: LogoProps) {
  return (
    <PayLogo testID="apple-pay-logo" height={height} waveX={26}>
      <Rect x={6} y={8} width={16} height={24} rx={3} fill={colors.white} />
    </PayLogo>
  );
}

/** A card with a tap wave before the word "Pay". */
export function AndroidPayLogo({ height }: LogoProps) {
  return (
    <PayLogo testID="android-pay-logo" height={height} waveX={30}>
      <Rect x={2} y={12} width={24} height={16} rx={2} fill={colors.white} />
      <Rect x={2} y={16} width={24} height={3} fill={colors.black} />
    </PayLogo>
  );
}
