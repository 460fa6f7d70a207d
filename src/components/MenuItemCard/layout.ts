import { spaces, ScreenDimensions } from '../../palette';

// Fixed at start: the menu list's row layout is computed from these and must not drift
// when the window changes.
const SCREEN_WIDTH = ScreenDimensions.get().width;

export const MENU_ITEM_MARGIN = spaces.medium;

export const MENU_CARD_WIDTH = SCREEN_WIDTH - 2 * MENU_ITEM_MARGIN;

export const MENU_ITEM_PICTURE_HEIGHT = 0.738 * MENU_CARD_WIDTH;

/** A card with one line each of name, byline and tags. */
export const MENU_ITEM_HEIGHT = 208 + MENU_ITEM_PICTURE_HEIGHT;
