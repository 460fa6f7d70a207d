export { Text, textStyle, type TextFont, type TextProps, type TextVariant } from './Text';
