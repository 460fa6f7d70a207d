export { colors, constants, font, FontSizes, spaces } from './theme';
