export { colors, constants, font, FontSizes, spaces } from './theme';
export { Heading } from './Heading';
export { Text } from './Text';
