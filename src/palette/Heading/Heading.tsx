import React from 'react';
import { type TextProps, type TextStyle } from 'react-native';
import { Text as NativeText } from '../UnscaledText';
import { colors, font, type FontFamily, type FontSizeName } from '../theme';

/** Size steps of headings; an unknown step draws as `h3`. */
export type HeadingFont = 'h1' | 'h2' | 'h3' | 'h4' | 'h5';

export interface HeadingVariant {
  font?: HeadingFont | (string & Record<never, never>);
  fontFamily?: FontFamily;
  color?: string;
  textAlign?: TextStyle['textAlign'];
}

export interface HeadingProps extends TextProps {
  /** Replaces the default variant as a whole; missing fields fall back one by one. */
  variant?: HeadingVariant;
}

const SIZE_OF_STEP: Record<HeadingFont, FontSizeName> = {
  h1: 'extraLarge',
  h2: 'large',
  h3: 'medium',
  h4: 'small',
  h5: 'extraSmall',
};

const DEFAULT_VARIANT: HeadingVariant = Object.freeze({
  font: 'h3',
  fontFamily: 'bold',
  color: colors.black,
  textAlign: 'left',
});

function sizeOfStep(step: string | undefined): FontSizeName {
  return step && Object.prototype.hasOwnProperty.call(SIZE_OF_STEP, step)
    ? SIZE_OF_STEP[step as HeadingFont]
    : 'medium';
}

export function headingStyle(variant: HeadingVariant = DEFAULT_VARIANT): TextStyle {
  return {
    padding: 0,
    ...font(variant.fontFamily ?? 'bold', { size: sizeOfStep(variant.font), lineHeight: 1.5 }),
    color: variant.color ?? colors.black,
    textAlign: variant.textAlign ?? 'left',
  };
}

/** A heading in one of five size steps. */
export function Heading({ variant, style, children, ...rest }: HeadingProps) {
  return (
    <NativeText accessibilityRole="header" {...rest} style={[headingStyle(variant), style]}>
      {children ?? 'Placeholder'}
    </NativeText>
  );
}
