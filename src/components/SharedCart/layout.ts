import { ScreenDimensions, spaces } from '../../palette';

/** Each page of the sheet: the screen's width less 8 on either side, fixed when the app starts. */
export const PAGE_WIDTH = ScreenDimensions.get().width - 2 * spaces.small;

export const OPTION_HEIGHT = 48;
export const INPUT_AREA_HEIGHT = 120;
export const LINK_PAGE_HEIGHT = 310;
