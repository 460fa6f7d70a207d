/** Height of a date button. */
export const DATE_BUTTON_HEIGHT = 88;
/** Width of the date column. */
export const DATE_COLUMN_WIDTH = 88;
/** Minimum height of a slot button. */
export const TIMESLOT_BUTTON_HEIGHT = 48;
/** A slot button with the space above and below it. */
export const TIMESLOT_ROW_HEIGHT = TIMESLOT_BUTTON_HEIGHT + 2 * 16;
