import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** The phone-sized window every test opens. */
export const VIEWPORT = { width: 390, height: 844 } as const;
export const VIEWPORT_HEIGHT = VIEWPORT.height;

export interface Point {
  x: number;
  y: number;
}

/** Turns the mouse wheel over a point, as a user scrolls with a mouse. */
export async function wheelAt(page: Page, at: Point, deltaY: number, deltaX = 0): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(deltaX, deltaY);
  await page.waitForTimeout(600);
}

/**
 * Drags one finger from one point to another, in steady steps, and lifts it. The browser
 * scrolls what lies under the finger, as on a phone.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
  await page.waitForTimeout(800);
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where an element is drawn now, in page pixels; it fails for an element not drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/** Whether an element lies wholly between two heights of the window. */
export async function liesWithin(locator: Locator, top: number, bottom: number): Promise<boolean> {
  const box = await boxOf(locator);
  return box.y >= top - 1 && box.y + box.height <= bottom + 1;
}

/** Waits until a position of the element, read again and again, holds. */
export async function until(
  locator: Locator,
  holds: (found: Box) => boolean,
  what: string,
  timeout = 5000,
): Promise<void> {
  const end = Date.now() + timeout;
  let last = await locator.boundingBox();
  while (!(last && holds(last))) {
    assert.ok(Date.now() < end, `${what}: the element stood at ${JSON.stringify(last)}`);
    await locator.page().waitForTimeout(100);
    last = await locator.boundingBox();
  }
}

/** Presses a dialog's main button, after checking its text when given, and waits for the dialog to go. */
export async function pressDialogButton(page: Page, text?: string): Promise<void> {
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  const button = dialog.getByTestId('dialog-positive-button');
  if (text !== undefined) assert.equal(await button.textContent(), text);
  await button.click();
  await dialog.waitFor({ state: 'detached' });
}

/** The element is drawn wholly inside the window's height. */
export async function assertOnScreen(locator: Locator, what: string): Promise<void> {
  const { y, height } = await boxOf(locator);
  assert.ok(y >= 0 && y + height <= VIEWPORT_HEIGHT, `${what} is on screen (y ${y})`);
}
