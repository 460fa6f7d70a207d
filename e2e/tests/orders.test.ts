/*
 * Follows a logged-in user through two long journeys: the orders, from tracking and cancelling to
 * rating and help, and the rewards, from progress and fortune cookies to referring a friend. The
 * steps of a journey build on one another, so the order matters: a cancelled order, a sent rating
 * or a filled cart is what the next step starts from. What the user sees is checked on the page,
 * and what the app did is checked in the sandbox's record of received requests. Counts taken
 * before an action are compared with those after it to show that the action caused a new call.
 */
import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  appOpener,
  assignTomorrowsSlot,
  keptDefaultAddress,
  receivedRequests,
  resetSandbox,
  withoutPendingFeedback,
} from '../fixtures';
import { sandbox } from '../harness';
import type { AppSession } from '../harness';
import { assertOnScreen, boxOf, wheelAt } from '../gestures';

const open = appOpener();
beforeEach(resetSandbox);

/**
 * The window size that positions are judged against. The wheel is turned at x 195, the middle of
 * the 390 pixels.
 */
const VIEWPORT = { width: 390, height: 844 };
const UPDATE_ITEM = '/api/v4/cart/update_item';
const DEMO = { email: 'demo@roviviva.test', password: 'password123' };

// The share sheet of the browser is stood in for by one that keeps what it was given.
const RECORDING_SHARE_SHEET = `
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { window.__shared = data; },
  });
`;

/** Turns the wheel over the page until the element is inside the window, as a user scrolls. */
async function scrollUntilShown(page: Page, locator: Locator, what: string) {
  // Twelve turns of 300 scroll at most 3600 pixels, and only downwards, so the element must lie at
  // or below the current place. The limit turns an element that is never reached into a clear
  // failure instead of an endless loop.
  for (let turn = 0; turn < 12; turn += 1) {
    const { y, height } = await boxOf(locator);
    // The whole element must fit, with the lowest 80 pixels of the window left free. With a bottom
    // limit of 764, a row 60 high is accepted at y 700, where it ends at 760, but not at 720,
    // where it ends at 780.
    if (y >= 0 && y + height <= VIEWPORT.height - 80) return;
    await wheelAt(page, { x: 195, y: 420 }, 300);
  }
  throw new Error(`${what} never came on screen`);
}

async function pressDialogButton(page: Page, button: 'positive' | 'negative', text: string) {
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  const pressed = dialog.getByTestId(`dialog-${button}-button`);
  // The label is checked before the press, since the same two test ids serve different dialogs and
  // a press on the wrong one could cancel an order.
  assert.equal(await pressed.textContent(), text);
  // Not every dialog needs a title, and reading the text of a missing one would wait until it
  // timed out, so its presence is counted first. Without a title the value stays null and the wait
  // below is over at once.
  const titled = (await dialog.getByTestId('dialog-title').count()) > 0;
  const title = titled ? await dialog.getByTestId('dialog-title').textContent() : null;
  await pressed.click();
  // Another dialog may follow at once (a cancellation's result): this one is gone when its
  // title is.
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="dialog-title"]')?.textContent !== shown,
    title,
  );
}

async function logInAsDemo(session: AppSession) {
  const { page } = session;
  await page.getByTestId('online-restaurant').waitFor();
  // Logged out, this button leads to the sign-up form, and the login is reached from there. Once
  // logged in, the same button opens the account.
  await page.getByTestId('menu-account-button').click();
  await page.getByTestId('signupForm-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('loginForm-email').fill(DEMO.email);
  await page.getByTestId('loginForm-password').fill(DEMO.password);
  await page.getByTestId('loginForm-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  // The login is over only when its screen has gone and the menu is back, as the callers go on
  // from the menu.
  await page.getByTestId('online-restaurant').waitFor();
}

/**
 * Must start on the menu with the user logged in, because the account button leads elsewhere
 * otherwise. It ends on the named screen, fully opened from the account list.
 */
async function openAccountItem(page: Page, item: string, screen: string) {
  await page.getByTestId('menu-account-button').click();
  await page.getByTestId('account-screen').waitFor();
  await assertOnScreen(page.getByTestId(`account-item-${item}`), `the account item ${item}`);
  await page.getByTestId(`account-item-${item}`).click();
  await page.getByTestId(screen).waitFor();
}

const heading = (page: Page) => page.getByTestId('order-status-heading');

it('a user follows an order, cancels one, rates one and reaches help', async () => {
  await sandbox('/__sandbox/features', { hard_switch_to_quillo: true });
  // Set before the app starts, so that the first status drawn for this order is the confirmed one
  // the heading is checked against.
  await sandbox('/__sandbox/order_status', { orderId: '9001', status: 'CONFIRMED' });
  const session = await open({ path: '/eat', storage: keptDefaultAddress() });
  const { page } = session;
  await logInAsDemo(session);

  await openAccountItem(page, 'orders', 'order-history-screen');
  const upcoming = page.getByTestId('order-history-row-9001');
  await upcoming.waitFor();
  await assertOnScreen(page.getByTestId('order-history-upcomingOrdersHeader'), 'Upcoming orders');
  await assertOnScreen(upcoming, 'the upcoming order');
  assert.equal(await page.getByTestId('order-history-rate-8801').textContent(), 'Rate');
  await page.waitForTimeout(600);
  await session.screenshot('orders-history');

  // Following the order: its status moves on at the next refresh.
  await page.getByTestId('order-history-track-9001').click();
  await page.getByTestId('order-status-screen').waitFor();
  await heading(page).waitFor();
  assert.match((await heading(page).textContent()) ?? '', /^Your order will be delivered between/);
  await sandbox('/__sandbox/order_status', { orderId: '9001', status: 'ON_THE_WAY' });
  // Counted after the status has changed at the backend but before the clock moves, so the next
  // call is the one that brings the new status.
  const before = (await receivedRequests('GET', '/api/v4/order/9001/status')).length;
  // The status screen's 30-second refresh runs on the page's clock, which the test moves on.
  await page.clock.fastForward(28000);
  await page.waitForTimeout(300);
  // At 28 seconds the refresh is not yet due, so the count must be unchanged. This shows that the
  // new status comes from the timer and not from some earlier load.
  assert.equal((await receivedRequests('GET', '/api/v4/order/9001/status')).length, before);
  // The next tick is due within a second or two, as the screen was drawn a moment ago.
  for (let second = 0; second < 5; second += 1) {
    // Goes on in steps of a second until the call is seen, five at most. From 28 seconds that
    // reaches 33, past the 30 at which the refresh is due, and stopping at the first call keeps a
    // second refresh from being set off.
    if ((await receivedRequests('GET', '/api/v4/order/9001/status')).length > before) break;
    await page.clock.fastForward(1000);
    await page.waitForTimeout(300);
  }
  await page.getByText('Your order will arrive between').waitFor();
  // Exactly one more, so the screen refreshed once for the one period that has passed.
  assert.equal((await receivedRequests('GET', '/api/v4/order/9001/status')).length, before + 1);
  // `nth` counts from zero, so this waits for a third step drawn as active.
  await page.getByTestId('order-status-icon-activestate').nth(2).waitFor();
  await assertOnScreen(page.getByText('Order is on the way'), 'the current step');

  // The courier's own page opens in a tab of its own.
  const courierTab = page.context().waitForEvent('page');
  await page.getByTestId('order-status-courier-link').click();
  // The wait for the new tab was set up before the click. Set up afterwards, it could miss a tab
  // that opens at once.
  const courier = await courierTab;
  await courier.waitForLoadState();
  assert.match(courier.url(), /\/courier\/9001$/);
  await courier.close();
  await page.waitForTimeout(600);
  await session.screenshot('orders-status');
  await page.getByTestId('order-status-header-tv_close').click();
  // Puts the order back to confirmed, so the details and the cancellation below do not deal with
  // an order already on its way.
  await sandbox('/__sandbox/order_status', { orderId: '9001', status: 'CONFIRMED' });

  // Details of the upcoming order, and cancelling it.
  await page.getByTestId('order-history-row-9001').click();
  await page.getByTestId('order-details-screen').waitFor();
  assert.equal(
    await page.getByTestId('order-details-number').textContent(),
    'Your Tavlo order #9001',
  );
  await assertOnScreen(page.getByTestId('order-details-cancel'), 'Cancel order');
  await assertOnScreen(page.getByTestId('order-details-track'), 'Track order');
  await page.waitForTimeout(600);
  await session.screenshot('orders-details');
  // Details are drawn from the order record: the address names the history below them.
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/orderHistory');
  await page.getByTestId('order-details-cancel').click();
  await pressDialogButton(page, 'negative', 'No');
  // Answering 'No' must send nothing, and the dialog has to open again for the real cancellation.
  assert.equal((await receivedRequests('DELETE', '/api/v4/orders/9001')).length, 0);
  await page.getByTestId('order-details-cancel').click();
  await pressDialogButton(page, 'positive', 'Yes, please cancel');
  // A second dialog follows with the result, and its only checked button, 'OK', sits in the
  // negative place.
  await pressDialogButton(page, 'negative', 'OK');
  // The result dialog's "OK" goes back to the history, reloaded, never to a second one.
  const history = page.getByTestId('order-history-screen');
  await page.getByTestId('order-details-screen').waitFor({ state: 'detached' });
  await history.waitFor();
  assert.equal(await history.count(), 1, 'one history is open');
  // One call over the whole test: the declined dialog sent none and the accepted one sent a single
  // deletion.
  assert.equal((await receivedRequests('DELETE', '/api/v4/orders/9001')).length, 1);
  await history.getByTestId('order-history-row-9002').waitFor();
  const cancelled = history.getByTestId('order-history-row-9001');
  // A cancelled order no longer has to stand among the upcoming ones at the top, so the row is
  // scrolled to before it is read.
  await scrollUntilShown(page, cancelled, 'the cancelled order');
  assert.match((await cancelled.textContent()) ?? '', /Cancelled/);

  // Rating the meals and the courier of a past order; the history loads again.
  const rate = history.getByTestId('order-history-rate-8801');
  await scrollUntilShown(page, rate, 'the Rate button');
  await rate.click();
  await page.getByTestId('feedback-form-screen').waitFor();
  const meals = page.getByTestId(/^feedback-item-BundleMeal-.*-up$/);
  await meals.first().waitFor();
  // The number is taken once, after the first meal is drawn, and then used as the loop's bound.
  // Each meal is looked up again by its position when its turn comes.
  const mealCount = await meals.count();
  assert.ok(mealCount >= 1, 'the meals are listed');
  for (let index = 0; index < mealCount; index += 1) {
    const up = meals.nth(index);
    await scrollUntilShown(page, up, 'a meal');
    await up.click();
  }
  // With all meals rated but the courier not, there is no submit button yet. It is looked for
  // again only after the courier has been answered.
  assert.equal(await page.getByTestId('feedback-form-submit').count(), 0);
  const courierDown = page.getByTestId('feedback-item-Order-Courier-down');
  await scrollUntilShown(page, courierDown, 'the courier');
  await courierDown.click();
  await page.getByTestId('feedback-item-Order-Courier-tag-Late delivery').click();
  await page.getByTestId('feedback-item-Order-Courier-comment').fill('Ten minutes late');
  const submit = page.getByTestId('feedback-form-submit');
  await assertOnScreen(submit, 'Submit feedback');
  await page.waitForTimeout(600);
  await session.screenshot('orders-feedback-form');
  // Taken just before the rating is sent, so that any higher number later means the history was
  // loaded again because of it.
  const historyLoads = (await receivedRequests('GET', '/api/v4/orders')).length;
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/orderHistory');
  await submit.click();
  await page.getByTestId('feedback-form-screen').waitFor({ state: 'detached' });
  const [posted] = await receivedRequests('POST', '/api/v4/feedback');
  const answers = (posted.body as { answers: Record<string, unknown>[] }).answers;
  // The courier is rated as part of the order, so this answer carries the type 'Order' and the
  // order's own id, while the meals come as 'BundleMeal'.
  const courierAnswer = answers.find((answer) => answer.type === 'Order');
  assert.deepEqual(courierAnswer, {
    id: 8801,
    name: 'Courier',
    rating: -1,
    type: 'Order',
    comment: 'Ten minutes late',
    tags: ['Late delivery'],
  });
  // A thumb up is sent as 1 and a thumb down as -1, which is why the courier's rating above is
  // negative and those of the meals are not.
  assert.ok(answers.filter((answer) => answer.type === 'BundleMeal').every((a) => a.rating === 1));
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="order-history-rate-8801"]'),
  );
  // Read only after the Rate button has gone, as the button's absence is the sign that the new
  // history has been drawn.
  assert.ok((await receivedRequests('GET', '/api/v4/orders')).length > historyLoads);

  // A past order's details lead to help.
  const past = history.getByTestId('order-history-row-8702');
  await scrollUntilShown(page, past, 'the past pickup order');
  await past.click();
  await page.getByTestId('order-details-screen').waitFor();
  await assertOnScreen(page.getByTestId('order-details-get-in-touch'), 'Get in touch');
  await page.getByTestId('order-details-get-in-touch').click();
  await page.getByTestId('help-screen').waitFor();
  await assertOnScreen(page.getByTestId('help-call'), 'the phone button');
  assert.equal(await page.getByTestId('help-email').textContent(), 'hello@tavlo.sg');
  await page.waitForTimeout(600);
  await session.screenshot('orders-help');

  // Back on the details, drawn from a record, a reload draws the history the address names.
  await page.getByTestId(/^help-header-tv_/).click();
  await page.getByTestId('order-details-screen').waitFor();
  // A reload drops what the page held in memory, the order record among it. Only the address is
  // left, and it names the history, so the details must not come back.
  await page.reload();
  await page.getByTestId('order-history-screen').waitFor();
  assert.equal(await page.getByTestId('order-details-screen').count(), 0);
  assert.deepEqual(session.errors, []);
});

it('a user opens rewards, reveals fortune cookies, uses a code and refers a friend', async () => {
  await assignTomorrowsSlot('lunch');
  // The cookies are opened by links, which start the app again: its check for an order to rate
  // finds none, so no feedback form opens over them.
  await withoutPendingFeedback();
  const session = await open({
    path: '/eat',
    storage: keptDefaultAddress(),
    initScript: RECORDING_SHARE_SHEET,
  });
  const { page } = session;
  await logInAsDemo(session);
  // A meal in the cart, for the cookie's code to take its dollars off, once the menu knows the
  // slot it is ordered for.
  await page.getByText('11:30AM - 12:30PM', { exact: false }).waitFor();
  await page.getByTestId('menu-signatures-0-button').click();
  for (let turn = 0; (await receivedRequests('PATCH', UPDATE_ITEM)).length === 0; turn += 1) {
    // Gives up after 150 turns of a tenth of a second, about fifteen seconds. The call has to
    // arrive before the test goes on, because the links opened later start the page again and
    // would lose a meal not yet sent.
    assert.ok(turn < 150, 'the cart is updated');
    await page.waitForTimeout(100);
  }
  await openAccountItem(page, 'rewards', 'rewards-screen');
  await page.getByTestId('rewards-progress').waitFor();
  assert.match(
    (await page.getByTestId('reward-orders-left').textContent()) ?? '',
    /^1 more order to earn Five Dollars Off\./,
  );
  await assertOnScreen(page.getByTestId('rewards-find-out-more'), 'Find out more');
  await page.waitForTimeout(800);
  await session.screenshot('orders-rewards');

  // A cookie without a clip opens with a tap.
  await page.goto(`${session.appUrl}/rewardsDetails?rewardId=4003`);
  await page.getByTestId('fortune-cookie-screen').waitFor();
  await page.getByText('Click on the Fortune Cookie to reveal your prize.').waitFor();
  await page.getByTestId('fortune-cookie-video-area').click();
  await page.getByTestId('fortune-cookie-prize').waitFor();
  // This cookie holds a prize without a code, so there is nothing to put on the cart and the
  // button leads to the menu instead.
  assert.equal(await page.getByTestId('fortune-cookie-code').count(), 0);
  assert.equal(await page.getByTestId('fortune-cookie-action').textContent(), 'Browse menu');

  // The brand's cookie plays its clip to the end, opens, and its code goes on the cart.
  await page.goto(`${session.appUrl}/rewardsDetails?rewardId=4001`);
  await page.getByText('Click on the Fortune Cookie to reveal your prize.').waitFor();
  const area = page.getByTestId('fortune-cookie-video-area');
  await assertOnScreen(area, 'the fortune cookie');
  await area.click();
  // Tapped a second time on purpose: the check further down still expects a single opening call at
  // the backend.
  await area.click();
  // The code appears only after the clip has played to its end, so the wait is given fifteen
  // seconds.
  await page.getByTestId('fortune-cookie-code').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('fortune-cookie-code').textContent(), 'FORTUNE8');
  assert.equal(
    (await receivedRequests('PATCH', '/api/v4/rewards/open_fortune_cookie/FORTUNE8')).length,
    1,
  );
  const use = page.getByTestId('fortune-cookie-action');
  assert.equal(await use.textContent(), 'Use now');
  await assertOnScreen(use, 'Use now');
  await page.waitForTimeout(800);
  await session.screenshot('orders-fortune-cookie');
  await use.click();
  await page.getByTestId('fortune-cookie-screen').waitFor({ state: 'detached' });
  // The code was given to the backend by the button alone; the test never typed it anywhere.
  const [applied] = await receivedRequests('PATCH', '/api/v4/cart/promo');
  assert.deepEqual(applied.body, { code: 'FORTUNE8' });

  // Referral: the code on the clipboard, and the invitation in the share sheet.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: session.appUrl,
  });
  await openAccountItem(page, 'freeMeals', 'free-meals-screen');
  assert.equal(await page.getByTestId('referral-code').textContent(), 'DEMO1001');
  await page.getByTestId('referral-copy').click();
  // Read back from the browser's clipboard itself, which needs the permissions granted above for
  // this origin.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'DEMO1001');
  const share = page.getByTestId('free-meals-share');
  // Measured before the wheel is turned. The same y afterwards shows that the button is fixed to
  // the window and does not move with the page.
  const shareBox = await boxOf(share);
  assert.ok(shareBox.y + shareBox.height <= VIEWPORT.height, 'the share button is on screen');
  await wheelAt(page, { x: 195, y: 300 }, 300);
  assert.equal(
    (await boxOf(share)).y,
    shareBox.y,
    'the share button stays put while the page scrolls',
  );
  await page.waitForTimeout(600);
  await session.screenshot('orders-referral');
  await share.click();
  const shared = await page.waitForFunction(() => (window as { __shared?: unknown }).__shared);
  assert.deepEqual(await shared.jsonValue(), {
    title: 'Check out Tavlo!',
    text: 'Eating this and loving it. Check out Tavlo! https://www.tavlo.sg/signup?coupon=DEMO1001',
    url: 'https://www.tavlo.sg/signup?coupon=DEMO1001',
  });
  assert.deepEqual(session.errors, []);
});
