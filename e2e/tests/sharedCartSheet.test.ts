/*
 * Follows the sheet that shares a cart, and the progress bar that counts towards the minimum
 * order. The sheet holds its limit page and its link page side by side and slides between them, so
 * the tests tell which one is current by position, not by presence. Both sheet tests start through
 * openLoggedIn, which signs in, clears the feedback form and leaves the sheet at rest over a cart
 * with one meal. The bar's test needs no login and reads the bar's state from its height.
 */
import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appOpener,
  assignTomorrowsSlot,
  keptDefaultAddress,
  loggedInPhone,
  receivedRequests,
  resetSandbox,
} from '../fixtures';
import { sandbox } from '../harness';
import { boxOf, until } from '../gestures';
import { tap } from '../steps/returningUser';

const open = appOpener();
beforeEach(resetSandbox);

const MAKE_SHARED = '/api/v4/cart/update_cart_to_shared';
const VIEWPORT_WIDTH = 390;
// Builds offer group orders only with this key; without it the share icon says they are paused.
const GROUP_CART = { GROUP_CART_ENABLED: 'true' };

/**
 * Page 1 takes the order limit and page 2 shows the link. Both stay in the document while the
 * other is in view.
 */
const page1 = (page: Page) => page.getByTestId('shared-cart-page-1');
const page2 = (page: Page) => page.getByTestId('shared-cart-page-2');
/**
 * The full width must fit between 0 and 390. A page 390 wide that is still at x 10 ends at 400 and
 * fails, so waiting on this also waits for the slide to end.
 */
const onScreen = (found: { x: number; width: number }) =>
  found.x >= 0 && found.x + found.width <= VIEWPORT_WIDTH;

/** From the menu with a meal in the cart, to the cart, and on to the sheet by its share icon. */
async function openSheetFromCart(page: Page) {
  await page.getByTestId('menu-signatures-0-button').click();
  // The count shows that the meal has landed; opening the cart sooner could find it empty.
  await page.getByTestId('menu-cart-button-count').getByText('1', { exact: true }).waitFor();
  await page.getByTestId('menu-cart-button').click();
  await page.getByTestId('cart-screen').getByText('1x Chicken Rice Bowl').waitFor();
  await tap(page.getByTestId('cart-share-button'));
  await page.getByTestId('bottom-sheet').waitFor();
  // The sheet comes to rest at the foot of the screen, clear of Android's navigation bar (none
  // on the web) by 16.
  await until(
    page.getByTestId('bottom-sheet'),
    (found) => found.height === 400 && found.y + found.height === 844 - 16,
    'slid up',
  );
}

async function openLoggedIn() {
  // The slot and the login are prepared before the app opens, because the app starts from the
  // storage it is given and asks the backend for its slot on arrival.
  await assignTomorrowsSlot('lunch');
  const { storage } = await loggedInPhone();
  const session = await open({ path: '/eat', storage, keys: GROUP_CART });
  const { page } = session;
  // The demo account has meals to rate, and is asked to on arrival; not now.
  await page.getByTestId('feedback-form-screen').waitFor();
  // This path relies on the demo account having meals to rate: without the form, the wait above
  // runs out and the test fails.
  await page.getByTestId('feedback-form-header-tv_close').click();
  await page.getByTestId('online-restaurant').waitFor();
  await page.getByText('11:30AM - 12:30PM', { exact: false }).waitFor();
  await openSheetFromCart(page);
  return session;
}

it('the sheet makes the cart shared with an "Other" limit of 18.50 and shows its link', async () => {
  const session = await openLoggedIn();
  const { page } = session;

  await until(page1(page), onScreen, 'the limit page in view');
  await page.getByText('Share this cart with your friends').waitFor();
  const button = page.getByTestId('order-limit-button');
  assert.equal(await button.isDisabled(), true, 'no limit is chosen yet');

  await tap(page.getByTestId('order-limit-option-other'));
  await tap(page.getByTestId('order-limit-input'));
  await page.keyboard.type('18.50');
  await session.screenshot('shared-cart-sheet-limit');
  await tap(button);

  await until(page2(page), onScreen, 'the link page in view');
  const link = page.getByTestId('shared-cart-link');
  await link.getByText(/^https?:\/\/\S+$/).waitFor();
  // Measured once the link page is at rest, so the limit page has ended its slide as well.
  const { x } = await boxOf(page1(page));
  assert.ok(x < 0, `the limit page has slid out to the left, at ${x}`);

  const sent = await receivedRequests('PATCH', MAKE_SHARED);
  // 18.50 in the field becomes 1850 in the request, and a single entry in the list means a single
  // request.
  assert.deepEqual(
    sent.map((request) => request.body),
    [{ individual_order_value_limit: 1850 }],
  );
  await page.getByText('Share link with your friends').waitFor();
  await session.screenshot('shared-cart-sheet-link');

  // Back on the limit page the cart is shared now: its button changes the limit.
  await tap(page.getByTestId('change-order-limit-button'));
  await until(page1(page), onScreen, 'the limit page back in view');
  await page.getByTestId('order-limit-button').getByText('Update order limit').waitFor();
  assert.deepEqual(session.errors, []);
});

it('a refused make-shared stays on the limit page and shows the backend’s text', async () => {
  // Set after the reset and before the app opens, so it is in place when the button sends its
  // request; the message is the text the dialog has to repeat.
  await sandbox('/__sandbox/override', {
    method: 'PATCH',
    path: MAKE_SHARED,
    status: 422,
    body: { message: 'Group orders are paused right now', code: 422001 },
    times: 1,
  });
  const session = await openLoggedIn();
  const { page } = session;

  await tap(page.getByTestId('order-limit-option-2000'));
  await tap(page.getByTestId('order-limit-button'));
  await page.getByTestId('dialog').getByText('Group orders are paused right now').waitFor();
  // Past the dialog's fade-in.
  await page.waitForTimeout(500);
  await session.screenshot('shared-cart-sheet-refused');
  await tap(page.getByTestId('dialog-positive-button'));
  await page.getByTestId('dialog').waitFor({ state: 'detached' });

  // Gives a slide to the link page time to show itself. Checked at once, the limit page could
  // still be in view merely because the slide had not begun.
  await page.waitForTimeout(500);
  assert.ok(onScreen(await boxOf(page1(page))), 'the limit page stays in view');
  assert.equal((await receivedRequests('PATCH', MAKE_SHARED)).length, 1);
  // The link's element exists from the start, so its empty text, not its absence, shows that no
  // link was made.
  assert.equal(await page.getByTestId('shared-cart-link').textContent(), '');
  assert.deepEqual(session.errors, []);
});

it('the progress bar shows on the menu under the minimum order, then goes once it is reached', async () => {
  await assignTomorrowsSlot('teabreak');
  const session = await open({ path: '/eat', storage: keptDefaultAddress() });
  const { page } = session;
  await page.getByTestId('online-restaurant').waitFor();
  await page.getByText('3:00PM - 4:00PM', { exact: false }).waitFor();
  await page.getByTestId('Tea Break').click();

  const bar = page.getByTestId('checkout-progress-bar');
  const add = page.getByTestId('menu-snacks-0-button');
  await add.click();
  // One snack leaves $3.50 of the $10 open, so it costs $6.50.
  await bar.getByText('$10 minimum order, $3.50 more to check out').waitFor();
  // The height tells the bar's state: 44 when it is up, 0 when it is folded away.
  await until(bar, (found) => found.height === 44, 'the bar up');
  const header = await boxOf(page.getByTestId('menu-header'));
  const shown = await boxOf(bar);
  assert.ok(shown.y >= header.y + header.height, 'under the header');
  assert.ok(shown.y + shown.height < 844 / 2, 'over the top of the menu');
  await session.screenshot('checkout-progress-bar');

  // Under the minimum the bar waits for the user.
  await page.waitForTimeout(6000);
  assert.equal((await boxOf(bar)).height, 44);

  await add.click();
  // Two snacks make $13.00, which passes the minimum; $7.00 more puts the surcharge waiver at
  // $20.00.
  await bar.getByText('$7.00 more to enjoy surcharge waiver').waitFor();
  // The bar stays a while to show its new text before it folds by itself, hence the longer limit
  // of nine seconds.
  await until(bar, (found) => found.height === 0, 'the bar folded away', 9000);
  assert.deepEqual(session.errors, []);
});
