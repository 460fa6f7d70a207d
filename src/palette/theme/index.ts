export { colors, type ColorName } from './colors';
export {
  font,
  fontFiles,
  FontSizes,
  type FontFamily,
  type FontOptions,
  type FontSizeName,
  type FontStyle,
} from './fonts';
export { spaces, type SpaceName } from './spaces';
export { constants } from './constants';
export {
  bottomSafeAreaInset,
  HEADER_HEIGHT,
  HEADER_TOTAL_HEIGHT,
  isNotchedIPhone,
  PLATFORM,
  RUNNING_PLATFORM,
  STATUS_BAR_INSET,
  type PlatformName,
} from './platform';
export { lighten } from './lighten';
