import type { ViewStyle } from 'react-native';
import { spaces } from './spaces';
import { bottomSafeAreaInset, HEADER_TOTAL_HEIGHT, PLATFORM } from './platform';

/** Layout constants, fixed when the app starts. */
export const constants = Object.freeze({
  /** Room under lists and long forms so the last row scrolls clear of bottom buttons. */
  LIST_BOTTOM_PADDING: 120 + bottomSafeAreaInset(),
  SURFACE_ELEVATION: 4,
  TEXT_INPUT_SCROLL_OFFSET: 0.4,
  BUTTON_ACTIVE_OPACITY: 0.75,
  COMMON_ROW_STYLE: Object.freeze({
    height: 50,
    paddingLeft: spaces.small,
    paddingRight: spaces.small,
    flexDirection: 'row',
    alignItems: 'center',
  } satisfies ViewStyle),
  /** Milliseconds before an input that asks for focus on appearing takes it. */
  TEXT_INPUT_AUTOFOCUS_DELAY: 400,
  LIST_TOP_PADDING: HEADER_TOTAL_HEIGHT,
  BUTTON_BORDER_RADIUS: 2,
  PLATFORM,
});
