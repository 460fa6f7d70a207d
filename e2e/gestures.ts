import type { Locator, Page } from 'playwright-core';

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
