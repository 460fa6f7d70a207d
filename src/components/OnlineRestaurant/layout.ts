import { Platform } from 'react-native';
import {
  HEADER_TOTAL_HEIGHT,
  spaces,
  bottomSafeAreaInset,
  isNotchedIPhone,
  ScreenDimensions,
} from '../../palette';

// Fixed when the app starts, like the card sizes the lists are laid out with.
const SCREEN = ScreenDimensions.get();

export const SCREEN_WIDTH = SCREEN.width;

export const SCREEN_HEIGHT = SCREEN.height;

/** The menu header's height; the notice overlay starts this far below the top. */
export const MENU_HEADER_TOTAL_HEIGHT = HEADER_TOTAL_HEIGHT + spaces.small;

/** The closing-time bar's height, kept clear above every category header. */
export const NOTIFICATION_BAR_HEIGHT = 44;

/** The section tab bar's height above its bottom inset. */
export const TAB_BAR_HEIGHT = 60;

export const TAB_BAR_BOTTOM_INSET = isNotchedIPhone() ? bottomSafeAreaInset() : spaces.medium;

/** How far above the tab bar's container the category pills float, below their own 50. */
export const CATEGORY_TABS_BOTTOM_GAP = isNotchedIPhone() ? 45 : spaces.large;

export const MENU_TAB_MIN_WIDTH = 24 + spaces.medium;

export const CATEGORY_TAB_MIN_WIDTH = 80;

export const MENU_SECTION_HEIGHT = 70;

const isPad = Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;

export const BANNER_IMAGE_HEIGHT = isPad
  ? SCREEN.height - (TAB_BAR_HEIGHT + HEADER_TOTAL_HEIGHT)
  : 1.338 * SCREEN.width;
