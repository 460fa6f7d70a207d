import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  appOpener,
  assignTomorrowsSlot,
  holdTomorrowsSlot,
  keptDefaultAddress,
  receivedRequests,
  resetSandbox,
  withoutPendingFeedback,
} from '../fixtures';
import { sandbox } from '../harness';
import type { AppSession } from '../harness';
import { assertOnScreen, boxOf, pressDialogButton, VIEWPORT_HEIGHT } from '../gestures';

const open = appOpener();
beforeEach(async () => {
  await resetSandbox();
  await sandbox('/__sandbox/features', { go_green: true, show_promo_wallet_at_checkout: true });
  await assignTomorrowsSlot('lunch');
  // The demo user's pending meal rating would open over the checkout.
  await withoutPendingFeedback();
});

const CHECKOUT = '/api/v4/cart/checkout';
// Order numbers start here after each reset of the sandbox.
const FIRST_ORDER = '10001';

async function placedCount(): Promise<number> {
  const { placedCount: count } = (await sandbox('/__sandbox/orders')) as { placedCount: number };
  return count;
}

/** Scrolls the page under the pointer by wheel until the element is wholly on screen. */
async function wheelTo(page: Page, locator: Locator, at = { x: 195, y: 400 }) {
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn < 12; turn += 1) {
    const { y, height } = await boxOf(locator);
    if (y >= 0 && y + height <= VIEWPORT_HEIGHT - 90) return;
    await page.mouse.wheel(0, y < 0 ? -250 : 250);
    await page.waitForTimeout(150);
  }
  throw new Error('the element never came on screen');
}

async function dialogText(page: Page): Promise<string> {
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  return (await dialog.textContent()) ?? '';
}

/** Logs the demo user in, puts one meal in the cart from the menu and opens checkout. */
async function openCheckoutWithMeal(): Promise<AppSession> {
  const session = await open({ path: '/login', storage: keptDefaultAddress() });
  const { page } = session;
  await page.getByTestId('loginForm-email').fill('demo@roviviva.test');
  await page.getByTestId('loginForm-password').fill('password123');
  await page.getByTestId('loginForm-submit').click();
  await page.getByTestId('online-restaurant').waitFor();
  await page.getByText('11:30AM - 12:30PM', { exact: false }).waitFor();

  await page.getByTestId('menu-signatures-0-button').click();
  await page.getByTestId('menu-cart-button-count').getByText('1', { exact: true }).waitFor();
  await page.waitForTimeout(800);

  await holdTomorrowsSlot('lunch');
  await page.goto(`${session.appUrl}/checkout`);
  await page.getByTestId('checkout-screen').waitFor();
  // The one-time notice that contactless delivery is available.
  await pressDialogButton(page, 'OK');
  await page.locator('[data-testid^="order-bundle-"]').first().waitFor();
  await page.getByTestId('payment-information-row').getByText('4242').waitFor();
  return session;
}

/** Waits as a user does until the time row names the slot and the cart has settled. */
async function waitForEnabledPlaceOrder(page: Page) {
  await page
    .getByTestId('checkout-time-row')
    .getByText('11:30AM - 12:30PM', { exact: false })
    .waitFor();
  await page.getByTestId('place-order-button').getByText('Confirm and place order').waitFor();
  await page.waitForTimeout(1000);
}

it('a user applies a wallet code, goes green, pays it forward and places one order', async () => {
  const session = await openCheckoutWithMeal();
  const { page } = session;
  await waitForEnabledPlaceOrder(page);
  await session.screenshot('checkout');

  // The place-order button stays in view below the scrolling body.
  const placeOrder = page.getByTestId('place-order-button');
  await assertOnScreen(placeOrder, 'the place-order button');

  // A code from the wallet inside the promo code entry.
  const addCode = page.getByTestId('promo-code-row-add');
  await wheelTo(page, addCode);
  await addCode.click();
  await page.getByTestId('promo-code-screen').waitFor();
  const row = page.getByTestId('promo-wallet-row-TAKE10');
  await row.waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('checkout-promo-entry');
  await row.click();
  await page.getByTestId('promo-details-screen').waitFor();
  await page.getByText('Takes 10% off the items of your order.', { exact: false }).waitFor();
  await page.waitForTimeout(300);
  await session.screenshot('checkout-promo-details');
  await assertOnScreen(page.getByTestId('use-promo-button'), 'the "Use now" button');
  await page.getByTestId('use-promo-button').click();
  await pressDialogButton(page, "Let's go");
  await page.getByTestId('checkout-screen').waitFor();
  await page.getByTestId('promo-code-row-remove').getByText('TAKE10').waitFor();
  assert.equal((await receivedRequests('PATCH', '/api/v4/cart/promo')).length >= 1, true);

  // Go green, then a pay-it-forward meal, which arrives as an order line.
  const goGreen = page.getByTestId('go-green-switch');
  await wheelTo(page, goGreen);
  await goGreen.click();
  const dalvi = page.getByTestId('dalvi-switch');
  await wheelTo(page, dalvi);
  await dalvi.click();
  await page.getByText('1x Dalvi').waitFor();
  await waitForEnabledPlaceOrder(page);

  // A double press places one order, and its second press does not reach the confirmation's
  // "Order details", which is drawn where place order was.
  const { x, y, width, height } = await boxOf(placeOrder);
  // The second press comes as the confirmation appears, before the user can have seen it.
  await page.mouse.click(x + width / 2, y + height / 2);
  await page.getByTestId('order-confirmation-order-details').waitFor();
  await page.mouse.click(x + width / 2, y + height / 2);
  await page.getByTestId('order-confirmation-screen').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('order-details-screen').count(), 0);
  await page.getByTestId('order-confirmation-screen').waitFor();
  await page.getByTestId('reward-progress-circle').waitFor();
  await page.getByText('Thank you for Tavlo-ing it forward').waitFor();
  await page.waitForTimeout(1500);
  await session.screenshot('checkout-confirmation');

  const sent = await receivedRequests('POST', CHECKOUT);
  assert.equal(sent.length, 1, 'one checkout call');
  assert.equal(await placedCount(), 1);
  const body = sent[0].body as Record<string, unknown>;
  // The card and the order options come last, so no stray instruction field can replace them.
  assert.deepEqual(Object.keys(body).slice(-3), [
    'card',
    'go_green',
    'honor_presented_delivery_discount',
  ]);
  assert.equal(body.go_green, true);
  assert.equal(typeof body.card, 'string');

  // Menu and cart were fetched again behind the confirmation, for the next order.
  const placedAt = Date.parse(sent[0].receivedAt);
  const after = async (path: string) =>
    (await receivedRequests('GET', path)).filter(
      (request) => Date.parse(request.receivedAt) >= placedAt,
    ).length;
  assert.ok((await after('/api/v4/menu')) >= 1, 'the menu is loaded again');
  assert.ok((await after('/api/v4/cart')) >= 1, 'the cart is loaded again');

  // The confirmation is drawn from the placed order and opens straight over the menu, so the
  // address names the menu: a reload there never lands in the spent checkout.
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/eat');

  // Closing returns to a menu with an empty cart.
  await page.getByTestId('order-confirmation-header-tv_close').click();
  await page.getByTestId('online-restaurant').waitFor();
  await page.waitForTimeout(1000);
  const count = page.getByTestId('menu-cart-button-count');
  assert.ok(
    (await count.count()) === 0 || ((await count.textContent()) ?? '').trim() === '0',
    'the cart is empty',
  );
  assert.deepEqual(session.errors, []);
});

it('a checkout whose answer is lost confirms the order that was placed, and orders once', async () => {
  const session = await openCheckoutWithMeal();
  const { page } = session;
  await sandbox('/__sandbox/override', {
    method: 'POST',
    path: CHECKOUT,
    dropAnswer: true,
    times: 1,
  });
  await waitForEnabledPlaceOrder(page);
  await page.getByRole('button', { name: 'Confirm and place order' }).click();

  // The emptied cart and the order list tell the app the order went through: no failure shows.
  await page.getByTestId('order-confirmation-screen').waitFor();
  assert.equal(await page.getByTestId('dialog').count(), 0, 'no failure is shown');
  await page.waitForTimeout(800);
  await session.screenshot('checkout-lost-answer-confirmation');
  await page.getByRole('button', { name: 'Order details' }).click();
  await page.getByText(`order #${FIRST_ORDER}`, { exact: false }).waitFor();
  assert.equal((await receivedRequests('POST', CHECKOUT)).length, 1, 'the POST is not repeated');
  assert.equal(await placedCount(), 1);
  assert.deepEqual(session.errors, []);
});

it('a placed order whose details fail says it was placed, and empties the cart', async () => {
  const session = await openCheckoutWithMeal();
  const { page } = session;
  await sandbox('/__sandbox/override', {
    method: 'GET',
    path: `/api/v4/order/${FIRST_ORDER}`,
    status: 500,
    body: { message: 'Order details are unavailable', code: 500000 },
    times: 1,
  });
  await waitForEnabledPlaceOrder(page);
  await page.getByTestId('place-order-button').click();
  const text = await dialogText(page);
  assert.match(text, /Your order has been placed/);
  assert.match(text, /Order details are unavailable/);
  await session.screenshot('checkout-placed-without-details');
  await pressDialogButton(page);
  assert.equal(await placedCount(), 1);
  // The cart reloads empty, so nothing is left to order twice.
  await page.locator('[data-testid^="order-bundle-"]').first().waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('order-confirmation-screen').count(), 0);
});

it('the promo wallet page lists active and past codes', async () => {
  const session = await openCheckoutWithMeal();
  const { page } = session;
  await page.goto(`${session.appUrl}/promoWallet`);
  await page.getByTestId('promo-wallet-screen').waitFor();
  await page.getByTestId('promo-wallet-row-SAVE5').waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('promo-wallet');
  await page.getByTestId('promo-wallet-tab-1').click();
  await page.getByText('Used').or(page.getByText('Expired')).first().waitFor();
  await session.screenshot('promo-wallet-past');
});
