/**
 * A scene opened by a touch takes no presses for this long once it appears: the second half
 * of a double press on the control that opened it (a place-order button) would otherwise land
 * on whatever the new scene draws in the same spot, before the user has even seen it.
 */
export const SCENE_SETTLE_MS = 300;

/** How long after a touch the scene it opens counts as opened by it. */
const OPENED_BY_TOUCH_MS = 1000;

let lastTouchStart = Number.NEGATIVE_INFINITY;

/** Notes the start of every touch or pointer press, as the root view sees it go down. */
export function noteTouchStart(): void {
  lastTouchStart = Date.now();
}

/** How long a scene appearing now takes no presses. */
export function settlingTime(): number {
  return Date.now() - lastTouchStart <= OPENED_BY_TOUCH_MS ? SCENE_SETTLE_MS : 0;
}

/** Forgets the last touch, for tests. */
export function resetPressGuardForTesting(): void {
  lastTouchStart = Number.NEGATIVE_INFINITY;
}
