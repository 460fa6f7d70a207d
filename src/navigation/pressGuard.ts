/**
 * How long after a touch begins a scene that it opened takes no presses: the second half of a
 * double press on the control that opened it (a place-order button) would otherwise land on
 * whatever the new scene draws in the same spot.
 */
export const DOUBLE_PRESS_MS = 400;

let lastTouchStart = Number.NEGATIVE_INFINITY;

/** Notes the start of every touch or pointer press, as the root view sees it go down. */
export function noteTouchStart(): void {
  lastTouchStart = Date.now();
}

/** How long a scene appearing now must wait before it takes presses. */
export function settlingTime(): number {
  return Math.max(0, lastTouchStart + DOUBLE_PRESS_MS - Date.now());
}

/** Forgets the last touch, for tests. */
export function resetPressGuardForTesting(): void {
  lastTouchStart = Number.NEGATIVE_INFINITY;
}
