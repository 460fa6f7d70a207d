import type { TextStyle, ViewStyle } from 'react-native';
import { colors, constants, font, type FontFamily } from '../theme';

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'link';
export type ButtonSize = 'normal' | 'small';

export interface ButtonStyle {
  readonly container: ViewStyle;
  readonly text: TextStyle;
  readonly disabledContainer: ViewStyle;
  readonly disabledText: TextStyle;
  /** Points. */
  readonly spinnerSize: number;
}

interface SizeRule {
  height: number;
  /** `smaller` is not in the size table on purpose: small buttons keep the toolkit's text size. */
  fontSize: 'small' | 'smaller';
  spinnerSize: number;
}

const SIZES: Record<ButtonSize, SizeRule> = {
  normal: { height: 50, fontSize: 'small', spinnerSize: 30 },
  small: { height: 30, fontSize: 'smaller', spinnerSize: 25 },
};

const BASE_CONTAINER: ViewStyle = {
  borderWidth: 0,
  borderRadius: constants.BUTTON_BORDER_RADIUS,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

const BASE_TEXT: TextStyle = { textAlign: 'center', backgroundColor: colors.transparent };

interface TypeRule {
  container: ViewStyle;
  text: TextStyle & { family: FontFamily };
  disabledContainer: ViewStyle;
  disabledText: TextStyle & { family: FontFamily };
}

function typeRule(type: ButtonType, accent: string | undefined): TypeRule {
  switch (type) {
    case 'secondary':
      return {
        container: { backgroundColor: accent ?? colors.white },
        text: { family: 'bold', color: colors.grayDark },
        disabledContainer: { backgroundColor: colors.black },
        disabledText: { family: 'bold', color: colors.white },
      };
    case 'tertiary':
      return {
        container: { borderWidth: 1, borderColor: accent ?? colors.black },
        text: { family: 'bold', color: accent ?? colors.black },
        disabledContainer: { borderWidth: 1, borderColor: colors.grayLight },
        disabledText: { family: 'bold', color: colors.grayLight },
      };
    case 'link':
      return {
        container: { backgroundColor: colors.transparent },
        text: { family: 'normal', color: accent ?? colors.black, textDecorationLine: 'underline' },
        disabledContainer: {},
        disabledText: { family: 'normal', color: colors.grayLight, textDecorationLine: 'none' },
      };
    case 'primary':
    default:
      return {
        container: { backgroundColor: accent ?? colors.brandPrimary },
        text: { family: 'bold', color: colors.black },
        disabledContainer: { backgroundColor: colors.gray },
        disabledText: { family: 'bold', color: colors.white },
      };
  }
}

function textOf(
  { family, ...rest }: TextStyle & { family: FontFamily },
  size: SizeRule,
): TextStyle {
  return Object.freeze({ ...BASE_TEXT, ...font(family, { size: size.fontSize }), ...rest });
}

// Buttons are drawn everywhere; one shared record per combination keeps redraws cheap.
const cache = new Map<string, ButtonStyle>();

/** The look of a button of a type and size, optionally in an accent colour. */
export function getButtonStyle(
  type: ButtonType = 'primary',
  size: ButtonSize = 'normal',
  accent?: string,
): ButtonStyle {
  const key = `${type}\u0000${size}\u0000${accent ?? ''}`;
  const cached = cache.get(key);
  if (cached) return cached;

  const sizeRule = SIZES[size] ?? SIZES.normal;
  const rule = typeRule(type, accent);
  const box = (own: ViewStyle): ViewStyle =>
    Object.freeze({ ...BASE_CONTAINER, ...own, height: sizeRule.height });
  const style: ButtonStyle = Object.freeze({
    container: box(rule.container),
    text: textOf(rule.text, sizeRule),
    disabledContainer: box(rule.disabledContainer),
    disabledText: textOf(rule.disabledText, sizeRule),
    spinnerSize: sizeRule.spinnerSize,
  });
  cache.set(key, style);
  return style;
}
