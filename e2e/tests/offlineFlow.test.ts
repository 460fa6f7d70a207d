/*
 * Cuts the connection at the two worst moments, while a meal is being added and while an order is
 * being placed, and checks that the phone and the backend agree once it is back. Both tests run
 * once for each platform. They hold a call at the backend, wait until it has arrived, go offline,
 * try to reconnect in vain and then come back online. What is on screen is then compared with what
 * the backend holds, and the calls received are counted, so a meal or an order sent twice would
 * show.
 */
import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appOpener,
  assignTomorrowsSlot,
  flowKeys,
  PLATFORMS,
  receivedRequests,
  resetSandbox,
  withoutPendingFeedback,
} from '../fixtures';
import type { AppSession } from '../harness';
import {
  assertOnScreen,
  cartOnScreen,
  heldCart,
  heldOrderIds,
  holdNextCall,
  loseConnection,
  ordersOnScreen,
  placedCount,
  regainConnection,
  returningPhone,
  tryReconnectingWhileOffline,
  waitForCalls,
  wheelUntilShown,
} from '../steps/offline';

const open = appOpener();
// The order of these steps matters: the reset comes first, as the slot and the cleared rating are
// set up on top of the sandbox it leaves.
beforeEach(async () => {
  await resetSandbox();
  await assignTomorrowsSlot('lunch');
  // The demo user's pending meal rating would open over the menu.
  await withoutPendingFeedback();
});

const UPDATE_ITEM = '/api/v4/cart/update_item';
const CHECKOUT = '/api/v4/cart/checkout';
/**
 * Cart contents are compared as dish ids with their counts. In these tests signature 0 on the menu
 * is the rice bowl and signature 2 the salmon.
 */
const CHICKEN_RICE_BOWL = '101';
const MISO_SALMON = '103';

/**
 * Returns only once the slot's time is in view and the tabs are drawn, as meals are added for that
 * slot straight afterwards.
 */
async function openMenu(session: AppSession, platform: (typeof PLATFORMS)[number]) {
  const { page } = session;
  await page.getByTestId('online-restaurant').waitFor();
  await page.getByText('11:30AM - 12:30PM', { exact: false }).waitFor();
  // The section tabs: Android writes their names, iOS shows the brands' own pictures alone.
  const tab = page.getByTestId('Tea Break');
  await tab.waitFor();
  // Checks that the keys given at start really made the app draw as the asked platform, without
  // which both rounds could test the same one.
  assert.equal((await tab.textContent())?.trim(), platform === 'android' ? 'Tea Break' : '');
  await page.waitForTimeout(500);
}

/**
 * `countAfter` is the total the cart button should reach, not the number added by this press: a
 * second meal is awaited as 2. The exact match keeps 2 from being found in 12.
 */
async function addFromMenu(page: Page, index: number, countAfter: number) {
  const button = page.getByTestId(`menu-signatures-${index}-button`);
  await wheelUntilShown(page, button, `the add button of signature ${index}`);
  await button.click();
  await page
    .getByTestId('menu-cart-button-count')
    .getByText(String(countAfter), { exact: true })
    .waitFor();
}

async function dismissDialog(page: Page): Promise<string> {
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  // The text is read before the button is pressed, because the dialog is gone afterwards. It is
  // returned so that the caller can check what was said.
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByTestId('dialog-positive-button').click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

function platformOf(request: { headers: Record<string, string> }) {
  // The platform is taken from the header each request carried, which shows what the backend was
  // told and not just how the page looked.
  return request.headers['x-platform'];
}

for (const platform of PLATFORMS) {
  it(`${platform}: the connection goes while an added meal is on its way; back online, the menu and cart show what the backend holds`, async () => {
    const phone = await returningPhone();
    const session = await open({ path: '/', keys: flowKeys(platform), storage: phone.storage });
    const { page } = session;
    await openMenu(session, platform);
    await addFromMenu(page, 0, 1);

    // The backend takes the second meal, but the connection is gone before the cart's stocks
    // and the slot can follow its answer.
    await holdNextCall('PATCH', UPDATE_ITEM, { answerLost: false });
    const second = page.getByTestId('menu-signatures-2-button');
    // The button is brought into view after the hold is set. Scrolling sends no cart update of its
    // own here, so the held call is the salmon's, as the count of two updates at the end confirms.
    await wheelUntilShown(page, second, 'the add button of the salmon');
    await second.click();
    // The first call was the rice bowl's and the second is the held one. Going offline before it
    // had arrived would stop the request on the phone, and the backend would never take the meal.
    await waitForCalls('PATCH', UPDATE_ITEM, 2);
    await loseConnection(session);
    await page.waitForTimeout(600);
    await session.screenshot(`flow-offline-${platform}-add-offline`);
    // The held call is handled at the backend while the phone is offline.
    for (let waited = 0; !(MISO_SALMON in (await heldCart(phone))) && waited < 100; waited += 1) {
      // Asks at most 100 times with a tenth of a second between, so for ten seconds and a little
      // more. If the salmon is still missing then, the loop just ends and the comparison below
      // fails with the cart as it stands.
      await page.waitForTimeout(100);
    }
    // The backend now holds a meal whose addition the phone could not follow to the end. This is
    // the difference that reconnecting has to settle.
    assert.deepEqual(await heldCart(phone), { [CHICKEN_RICE_BOWL]: 1, [MISO_SALMON]: 1 });
    await page.waitForTimeout(500);

    // A try without a connection comes first, so the later recovery is also tested after a failed
    // attempt.
    await tryReconnectingWhileOffline(session);
    await regainConnection(session);
    // The menu comes back with both meals counted and the slot still chosen.
    await page.getByTestId('menu-cart-button-count').getByText('2', { exact: true }).waitFor();
    await page.getByText('11:30AM - 12:30PM', { exact: false }).waitFor();
    await page.getByTestId('menu-signatures-0-button').waitFor();
    await session.screenshot(`flow-offline-${platform}-add-online`);

    await page.getByTestId('menu-cart-button').click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByText('1x Miso Salmon').waitFor();
    await cart.getByText('1x Chicken Rice Bowl').waitFor();
    // Both sides are read afresh and compared whole, which also catches an extra meal or a wrong
    // count that the two texts above would miss.
    assert.deepEqual(await cartOnScreen(page), await heldCart(phone));
    await assertOnScreen(page.getByTestId('go-to-checkout-button'), 'the checkout button');
    await session.screenshot(`flow-offline-${platform}-add-cart`);
    const updates = await receivedRequests('PATCH', UPDATE_ITEM);
    // One update for the rice bowl and one for the salmon: reconnecting must fetch the cart, not
    // send the lost addition again.
    assert.equal(updates.length, 2, 'each meal was sent once');
    assert.deepEqual(updates.map(platformOf), [platform, platform]);
    assert.deepEqual(session.errors, []);
  });

  it(`${platform}: the connection goes while the order is being placed; back online, the cart is empty and the history holds the order once`, async () => {
    const phone = await returningPhone();
    // Taken before anything is ordered, so the history at the end can be compared with exactly
    // these ids and one more.
    const ordersBefore = await heldOrderIds(phone);
    const session = await open({ path: '/', keys: flowKeys(platform), storage: phone.storage });
    const { page } = session;
    await openMenu(session, platform);
    await addFromMenu(page, 0, 1);
    await addFromMenu(page, 2, 2);

    await page.getByTestId('menu-cart-button').click();
    await page.getByTestId('cart-screen').getByText('1x Miso Salmon').waitFor();
    const toCheckout = page.getByTestId('go-to-checkout-button');
    await assertOnScreen(toCheckout, 'the checkout button');
    await toCheckout.click();
    await page.getByTestId('checkout-screen').waitFor();
    // The notice lies over the checkout and has to be closed before the payment row and the order
    // button are used.
    assert.match(await dismissDialog(page), /Contactless delivery is now available/);
    await page.getByTestId('payment-information-row').getByText('4242').waitFor();
    const placeOrder = page.getByTestId('place-order-button');
    await placeOrder.getByText('Confirm and place order').waitFor();
    await page.waitForTimeout(1000);
    await assertOnScreen(placeOrder, 'the place-order button');

    // The backend places the order, but its answer never comes back over the lost connection.
    await holdNextCall('POST', CHECKOUT, { answerLost: true });
    await placeOrder.click();
    // As with the added meal, the call must have reached the backend before the connection goes,
    // or there would be no order to lose the answer to.
    await waitForCalls('POST', CHECKOUT, 1);
    await loseConnection(session);
    await page.waitForTimeout(600);
    await session.screenshot(`flow-offline-${platform}-checkout-offline`);

    // The failure comes up over the overlay once the held call ends without an answer.
    const failure = page.getByTestId('dialog');
    await failure.waitFor({ timeout: 10_000 });
    // The heart of this test: the backend counts one placed order while the dialog tells the user
    // that the checkout failed.
    assert.equal(await placedCount(), 1);
    assert.match((await failure.textContent()) ?? '', /Checkout failed/);
    await session.screenshot(`flow-offline-${platform}-checkout-failed`);
    // The failure is drawn over the offline overlay, so it has to go before the overlay's
    // reconnect button can be pressed.
    await dismissDialog(page);

    await tryReconnectingWhileOffline(session);
    await regainConnection(session);
    // The order went through, so the reloaded cart is empty and nothing is left to order twice.
    await page
      .getByTestId('checkout-screen')
      .locator('[data-testid^="order-bundle-"]')
      .first()
      .waitFor({ state: 'detached' });
    await session.screenshot(`flow-offline-${platform}-checkout-online`);
    // Told it failed, the user presses again: the backend refuses the emptied cart.
    await assertOnScreen(placeOrder, 'the place-order button');
    await placeOrder.click();
    // The refusal comes from the reloaded state at the backend, where the first press already
    // emptied the cart. The placed count stays at 1 after this second press.
    assert.match(await dismissDialog(page), /Your cart is empty/);
    assert.equal(await placedCount(), 1);
    await page.getByTestId('checkout-header-tv_close').click();
    await page.getByTestId('empty-cart').waitFor();
    // An empty object on both sides: neither the phone nor the backend has kept one of the ordered
    // meals.
    assert.deepEqual(await cartOnScreen(page), {});
    assert.deepEqual(await heldCart(phone), {});
    await page.getByTestId('cart-header-tv_close').click();
    await page.getByTestId('online-restaurant').waitFor();

    await page.getByTestId('menu-account-button').click();
    await page.getByTestId('account-screen').waitFor();
    const ordersItem = page.getByTestId('account-item-orders');
    await wheelUntilShown(page, ordersItem, 'the orders item');
    await ordersItem.click();
    const placed = page.getByTestId('order-history-row-10001');
    await placed.waitFor();
    await assertOnScreen(placed, 'the order placed offline');
    await page.waitForTimeout(500);
    await session.screenshot(`flow-offline-${platform}-checkout-history`);
    const held = await heldOrderIds(phone);
    // The ids are compared in sorted order, and they sort as text, so '10001' comes before an id
    // such as '8801'. The new order must appear once and the older ones must all still be there.
    assert.deepEqual(held, [...ordersBefore, '10001'].sort());
    assert.deepEqual(await ordersOnScreen(page), held);
    const checkouts = await receivedRequests('POST', CHECKOUT);
    // Both presses reached the backend, so the single order is due to the refusal and not to a
    // second press that was never sent.
    assert.equal(checkouts.length, 2, 'one order placed, one press refused');
    assert.deepEqual(checkouts.map(platformOf), [platform, platform]);
    assert.equal(await placedCount(), 1);
    assert.deepEqual(session.errors, []);
  });
}
