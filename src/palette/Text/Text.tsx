import React from 'react';
import { type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { Text as NativeText } from '../UnscaledText';
import { colors, font, type FontFamily, type FontSizeName } from '../theme';

/** Size steps of body text; an unknown step draws at the `small` size. */
export type TextFont = 'normal' | 'small' | 'extraSmall';

export interface TextVariant {
  font?: TextFont | (string & Record<never, never>);
  fontFamily?: FontFamily;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  /** Left out, the decoration takes the text's own colour. */
  textDecorationColor?: string;
}

export interface TextProps extends NativeTextProps {
  /** Replaces the default variant as a whole; missing fields fall back one by one. */
  variant?: TextVariant;
}

const SIZE_OF_STEP: Record<TextFont, FontSizeName> = {
  normal: 'medium',
  small: 'small',
  extraSmall: 'extraSmall',
};

const DEFAULT_TEXT_VARIANT: TextVariant = Object.freeze({
  font: 'small',
  fontFamily: 'normal',
  color: colors.black,
  textAlign: 'left',
  textDecorationLine: 'none',
});

function sizeOfStep(step: string | undefined): FontSizeName {
  return step && Object.prototype.hasOwnProperty.call(SIZE_OF_STEP, step)
    ? SIZE_OF_STEP[step as TextFont]
    : 'small';
}

export function textStyle(variant: TextVariant = DEFAULT_TEXT_VARIANT): TextStyle {
  return {
    ...font(variant.fontFamily ?? 'normal', { size: sizeOfStep(variant.font), lineHeight: 1.5 }),
    color: variant.color ?? colors.black,
    textAlign: variant.textAlign ?? 'left',
    textDecorationLine: variant.textDecorationLine ?? 'none',
    ...(variant.textDecorationColor ? { textDecorationColor: variant.textDecorationColor } : {}),
  };
}

/** Body text of every screen. */
export function Text({ variant, style, children, ...rest }: TextProps) {
  return (
    <NativeText {...rest} style={[textStyle(variant), style]}>
      {children ?? 'Placeholder'}
    </NativeText>
  );
}
