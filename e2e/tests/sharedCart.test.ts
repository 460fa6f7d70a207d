/*
 * Plays a shared cart from both sides, with an owner and a guest in two sessions open at once
 * against one sandbox. What one side does is awaited on the other's screen, so the sandbox is the
 * link between the two pages. The steps depend on their order: the cart must be shared before
 * there is a link to join by, joined before the owner can be warned about the guest, and locked
 * before it is ordered. Recorded requests are counted beside the screens, to show that sharing,
 * locking and ordering were each sent once.
 */
import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  appOpener,
  assignTomorrowsSlot,
  keptDefaultAddress,
  loggedInPhone,
  receivedRequests,
  resetSandbox,
  tomorrow,
  type LoggedInPhone,
  withoutPendingFeedback,
} from '../fixtures';
import { sandboxUrl } from '../harness';
import { tap } from '../steps/returningUser';

const open = appOpener();
beforeEach(resetSandbox);

const GROUP_CART = { GROUP_CART_ENABLED: 'true' };
const MAKE_SHARED = '/api/v4/cart/update_cart_to_shared';
const LUNCH_SLOT = 201;

/** Waits for the sheet to come to rest at the foot of the screen, 16 above its edge. */
async function slidUp(sheet: Locator) {
  // Looks again every 100 ms for up to five seconds, since the sheet has a box while it is still
  // moving. Its foot must come within 1 of 828 (844 - 16), so a sheet 400 high passes at y 428. A
  // missing box counts as not there yet.
  const end = Date.now() + 5000;
  for (;;) {
    const found = await sheet.boundingBox();
    if (found && Math.abs(found.y + found.height - (844 - 16)) < 1) return;
    assert.ok(Date.now() < end, `the sheet stood at ${JSON.stringify(found)}`);
    await sheet.page().waitForTimeout(100);
  }
}

/**
 * Serves the owner's page and the guest's alike. The slot's hours must show first, so that the
 * meal is added for tomorrow's lunch and not while the menu is still settling. It needs a cart
 * with nothing in it from this phone, because it ends by waiting for a count of exactly 1.
 */
async function addFirstSignature(page: Page) {
  await page.getByText('11:30AM - 12:30PM', { exact: false }).waitFor();
  await page.getByTestId('menu-signatures-0-button').click();
  await page.getByTestId('menu-cart-button-count').getByText('1', { exact: true }).waitFor();
}

/** One of the backend's calls, made for the owner's phone as one of its screens would. */
async function asOwner(phone: LoggedInPhone, method: string, path: string, body: unknown) {
  // Goes out from the test process, not from a page, so the login has to be put into the headers
  // by hand. Any status but 200 fails the test here, with the call named, before a later screen
  // can fail for a less obvious reason.
  const answer = await fetch(sandboxUrl() + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      sessionUuid: phone.sessionUuid,
      Authorization: `Token token=${phone.token}`,
    },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${method} ${path} answered ${answer.status}`);
}

it('the owner shares the cart, a guest joins by its link from another phone, the owner locks and orders, the guest is told', async () => {
  await assignTomorrowsSlot('lunch');
  // The demo account's past orders are not asked about: this test is about the cart.
  await withoutPendingFeedback();
  // One login is used twice: its storage opens the app already signed in, and its token and
  // session id sign the direct call below, so both speak for the same owner.
  const phone = await loggedInPhone();
  // The owner's cart is for tomorrow's lunch, which members order for too.
  await asOwner(phone, 'PATCH', '/api/v4/timeslot', {
    serving_date: tomorrow(),
    timeslot_id: LUNCH_SLOT,
  });
  const owner = await open({ path: '/eat', storage: phone.storage, keys: GROUP_CART });
  const ownerPage = owner.page;
  await addFirstSignature(ownerPage);
  await ownerPage.getByTestId('menu-cart-button').click();
  const ownerCart = ownerPage.getByTestId('cart-screen');
  await ownerCart.getByText('1x Chicken Rice Bowl').waitFor();

  await tap(ownerPage.getByTestId('cart-share-button'));
  // The options are pressed after the sheet has come to rest; while it slides, a press could land
  // beside its target.
  await slidUp(ownerPage.getByTestId('bottom-sheet'));
  await tap(ownerPage.getByTestId('order-limit-option-other'));
  await tap(ownerPage.getByTestId('order-limit-input'));
  // Keys go to whatever holds the focus, which is why the input is tapped first.
  await ownerPage.keyboard.type('18.50');
  await tap(ownerPage.getByTestId('order-limit-button'));
  const link = ownerPage.getByTestId('shared-cart-link');
  await link.getByText(/^https?:\/\/\S+$/).waitFor();
  // The typed 18.50 goes out in cents, as 1850. Comparing the whole list also proves that the
  // sharing request was sent exactly once.
  assert.deepEqual(
    (await receivedRequests('PATCH', MAKE_SHARED)).map((request) => request.body),
    [{ individual_order_value_limit: 1850 }],
  );
  // The short link leads to the app's own path for a shared cart, /eat/share/<identifier>.
  const identifier = ((await link.textContent()) ?? '').split('/').pop();
  // The part after the last slash is taken, so a link ending in /abc gives abc. An empty link text
  // gives an empty string and stops the test here, before the guest opens a path without a cart.
  assert.ok(identifier, 'the link names its cart');
  // Pressed near the top of the backdrop, because the sheet lies over its lower part.
  await ownerPage.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 100 } });
  await ownerPage.getByTestId('bottom-sheet').waitFor({ state: 'detached' });

  // A guest opens the link on a phone of their own and joins under their name.
  const guest = await open({
    path: `/eat/share/${identifier}`,
    storage: keptDefaultAddress(),
    keys: GROUP_CART,
  });
  const guestPage = guest.page;
  const invitation = guestPage.getByTestId('dialog');
  await invitation.getByText("What's your name?", { exact: false }).waitFor();
  // The 1850 sent by the owner comes back to the guest as dollars.
  await invitation
    .getByText('The order limit for each person is $18.50', { exact: false })
    .waitFor();
  // The owner's cart lists the guest under this name further down.
  await guestPage.getByTestId('dialog-input').fill('Sam');
  await guestPage.getByTestId('dialog-positive-button').click();
  await invitation.waitFor({ state: 'detached' });
  await guestPage.getByTestId('online-restaurant').waitFor();
  await addFirstSignature(guestPage);
  await guestPage.getByTestId('menu-cart-button').click();
  const guestCart = guestPage.getByTestId('cart-screen');
  await guestCart.getByText('1x Chicken Rice Bowl').waitFor();
  await guestCart.getByTestId('go-to-checkout-button').getByText("I'm ready").waitFor();

  // The owner's open cart learns of the guest by its poll.
  await ownerCart.getByText('Sam  (Subtotal: $12.90)').waitFor({ timeout: 10000 });
  await owner.screenshot('shared-cart-owner-with-guest');
  await guest.screenshot('shared-cart-guest');

  await ownerCart.getByTestId('go-to-checkout-button').click();
  await ownerPage.getByText('Not everyone is ready yet').waitFor();
  await ownerPage.getByRole('button', { name: 'Go to checkout', exact: true }).click();
  await ownerPage.getByTestId('checkout-screen').waitFor();
  assert.equal((await receivedRequests('PATCH', '/api/v4/cart/lock')).length, 1, 'locked once');
  // Nothing is pressed on the guest's page between the lock and the confirmed order; both have to
  // reach it by themselves, within ten seconds each.
  await guestCart.getByText('Cart is locked').waitFor({ timeout: 10000 });
  await guest.screenshot('shared-cart-guest-locked');

  // The owner places the order from checkout, past its one-time contactless notice, and
  // sees its confirmation.
  const notice = ownerPage.getByTestId('dialog');
  await notice.getByText('Contactless delivery is now available').waitFor();
  await notice.getByTestId('dialog-positive-button').click();
  // Dialogs share one test id, so this notice has to be gone before a dialog count of 0 can mean
  // that the meal was not refused.
  await notice.waitFor({ state: 'detached' });

  // The owner's own locked cart still takes a pay-it-forward meal.
  const dalvi = ownerPage.getByTestId('dalvi-switch');
  // Wheel turns act on what lies under the mouse, so it is put over the checkout screen first.
  await ownerPage.mouse.move(195, 400);
  // At most 12 turns of 250, or 3000 in all, bring the whole switch above y 724 (844 - 120). A
  // switch at y 700 and 40 high ends at 740, so it gets one more turn.
  for (let turn = 0; turn < 12; turn += 1) {
    const found = await dalvi.boundingBox();
    if (found && found.y > 0 && found.y + found.height < 844 - 120) break;
    await ownerPage.mouse.wheel(0, 250);
    await ownerPage.waitForTimeout(150);
  }
  await tap(dalvi);
  await ownerPage.getByTestId('checkout-screen').getByText('1x Dalvi').waitFor();
  assert.equal(await ownerPage.getByTestId('dialog').count(), 0, 'no refusal');
  assert.equal(await dalvi.getByRole('switch').isChecked(), true);
  await ownerPage.getByTestId('place-order-button').getByText('Confirm and place order').waitFor();
  await tap(ownerPage.getByTestId('place-order-button'));
  await ownerPage.getByTestId('order-confirmation-screen').waitFor();
  assert.equal((await receivedRequests('POST', '/api/v4/cart/checkout')).length, 1, 'ordered once');
  const ended = guestPage.getByTestId('dialog');
  await ended.getByText('Order is confirmed').waitFor({ timeout: 10000 });
  await ended
    .getByText(
      'This shared cart has been checked out by the owner and the order has been confirmed.',
    )
    .waitFor();
  await guest.screenshot('shared-cart-guest-order-confirmed');
  await guestPage.getByTestId('dialog-positive-button').getByText('Back to menu').click();
  await guestPage.getByTestId('online-restaurant').waitFor();
  // Counted after the guest has been told, so a dialog meant for both would have had time to reach
  // the owner too.
  assert.equal(await ownerPage.getByTestId('dialog').count(), 0, 'the owner is told nothing');
  assert.deepEqual(owner.errors, []);
  assert.deepEqual(guest.errors, []);
});
