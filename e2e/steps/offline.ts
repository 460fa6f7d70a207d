import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { allReceivedRequests, backendCall, loggedInPhone, tomorrow } from '../fixtures';
import type { LoggedInPhone } from '../fixtures';
import { VIEWPORT_HEIGHT, wheelAt } from '../gestures';
import { sandbox } from '../harness';
import type { AppSession } from '../harness';

const LUNCH_SLOT = 201;

/** Calls the backend as the app on the phone does, under its session and token. */
export function asApp(
  phone: LoggedInPhone,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  return backendCall(method, path, phone.sessionUuid, phone.token, body);
}

/**
 * A phone the demo user has used before: logged in, onboarded, with the address kept, and
 * tomorrow's lunch held for its session as the backend holds an assigned slot.
 */
export async function returningPhone(): Promise<LoggedInPhone> {
  const phone = await loggedInPhone();
  const root = JSON.parse(phone.storage.root) as Record<string, string>;
  // Onboarded, and asked for push notifications on an earlier day.
  root.notification = JSON.stringify({ onboardedUser: true, seenPushPermissionModal: true });
  await asApp(phone, 'PATCH', '/api/v4/timeslot', {
    serving_date: tomorrow(),
    timeslot_id: LUNCH_SLOT,
  });
  return { ...phone, storage: { root: JSON.stringify(root) } };
}

/** The cart the backend holds for the phone: each bundle template with its count. */
export async function heldCart(phone: LoggedInPhone): Promise<Record<string, number>> {
  const cart = (await asApp(phone, 'GET', '/api/v4/cart')) as {
    bundles: { bundle_template_id: number; multiplier_value: number }[];
  };
  return Object.fromEntries(
    cart.bundles
      .filter((bundle) => bundle.multiplier_value > 0)
      .map((bundle) => [String(bundle.bundle_template_id), bundle.multiplier_value]),
  );
}

/** The ids of the orders the backend lists in the user's history, upcoming and past. */
export async function heldOrderIds(phone: LoggedInPhone): Promise<string[]> {
  const history = (await asApp(phone, 'GET', '/api/v4/orders')) as Record<
    string,
    { id: number | string }[]
  >;
  return Object.values(history)
    .flat()
    .map((order) => String(order.id))
    .sort();
}

/** How many orders checkout has placed since the sandbox was reset. */
export async function placedCount(): Promise<number> {
  return ((await sandbox('/__sandbox/orders')) as { placedCount: number }).placedCount;
}

/** The cart screen's rows as the user reads them: each bundle template with its count. */
export async function cartOnScreen(page: Page): Promise<Record<string, number>> {
  const rows = page.getByTestId('cart-screen').locator('[data-testid^="cart-item-"]');
  const shown: Record<string, number> = {};
  for (const row of await rows.all()) {
    const id = /^cart-item-(\d+)$/.exec((await row.getAttribute('data-testid')) ?? '')?.[1];
    if (!id) continue;
    const count = (await row.getByTestId('cart-item-count').textContent()) ?? '';
    shown[id] = Number.parseInt(count, 10);
  }
  return shown;
}

/** The order rows the history screen shows, by order id. */
export async function ordersOnScreen(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="order-history-row-"]');
  const ids: string[] = [];
  for (const row of await rows.all()) {
    ids.push(((await row.getAttribute('data-testid')) ?? '').replace('order-history-row-', ''));
  }
  return ids.sort();
}

/**
 * Fails unless the element comes to lie wholly inside the phone's window, once the screen that
 * holds it has slid into place.
 */
export async function assertOnScreen(locator: Locator, what: string): Promise<void> {
  const deadline = Date.now() + 3000;
  for (;;) {
    const box = await locator.boundingBox();
    assert.ok(box, `${what} is drawn`);
    const inside = box.y >= 0 && box.y + box.height <= VIEWPORT_HEIGHT;
    if (inside) return;
    assert.ok(Date.now() < deadline, `${what} is on screen (y ${box.y})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Turns the wheel over the middle of the page until the element lies wholly on screen. */
export async function wheelUntilShown(page: Page, locator: Locator, what: string): Promise<void> {
  for (let turn = 0; turn < 12; turn += 1) {
    const box = await locator.boundingBox();
    assert.ok(box, `${what} is drawn`);
    if (box.y >= 0 && box.y + box.height <= VIEWPORT_HEIGHT - 90) return;
    await wheelAt(page, { x: 195, y: 420 }, box.y < 0 ? -250 : 250);
  }
  throw new Error(`${what} never came on screen`);
}

/**
 * Holds the next call of one method and path at the backend, then lets the backend handle it;
 * with `answerLost` the connection then drops instead of the answer coming back.
 */
export async function holdNextCall(
  method: string,
  path: string,
  options: { answerLost: boolean; holdMs?: number },
): Promise<void> {
  await sandbox('/__sandbox/override', {
    method,
    path,
    delayMs: options.holdMs ?? 2500,
    dropAnswer: options.answerLost,
    times: 1,
  });
}

/** Waits until the backend has received `count` calls of one method and path. */
export async function waitForCalls(method: string, path: string, count: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const calls = (await allReceivedRequests()).filter(
      (request) => request.method === method && request.path === path,
    );
    if (calls.length >= count) return;
    if (Date.now() > deadline) throw new Error(`${method} ${path} never reached the backend`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const overlayTitle = (page: Page) => page.getByText('You are offline');

/** The phone loses its connection; the offline overlay comes over the app. */
export async function loseConnection(session: AppSession): Promise<void> {
  await session.context.setOffline(true);
  await overlayTitle(session.page).waitFor();
  await session.page.getByText('We need you to be on planet earth.').waitFor();
}

/**
 * Presses the overlay's "Try reconnecting" while the phone is still offline: the overlay stays,
 * and nothing the reload asks for reaches the backend.
 */
export async function tryReconnectingWhileOffline(session: AppSession): Promise<void> {
  const { page } = session;
  const before = (await allReceivedRequests()).length;
  const button = page.getByText('Try reconnecting');
  await assertOnScreen(button, '"Try reconnecting"');
  await button.click();
  await page.waitForTimeout(1000);
  assert.equal(await overlayTitle(page).isVisible(), true, 'the overlay stays while offline');
  assert.equal((await allReceivedRequests()).length, before, 'nothing got through offline');
}

/**
 * The connection comes back: the overlay goes, and the menu and the cart are loaded again.
 * Returns once the reloaded cart has been answered.
 */
export async function regainConnection(session: AppSession): Promise<void> {
  const { page } = session;
  const cartLoaded = page
    .waitForResponse(
      (response) =>
        response.request().method() === 'GET' &&
        new URL(response.url()).pathname === '/api/v4/cart',
      { timeout: 10_000 },
    )
    .catch(() => {
      throw new Error('the cart was not loaded again once the connection came back');
    });
  await session.context.setOffline(false);
  await overlayTitle(page).waitFor({ state: 'detached' });
  await cartLoaded;
}
