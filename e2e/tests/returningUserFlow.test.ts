import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import {
  appOpener,
  plainStartKeys,
  PLATFORMS,
  receivedRequests,
  resetSandbox,
  tomorrow,
} from '../fixtures';
import {
  ALEX,
  checkedCard,
  closeDrawer,
  closeMealRating,
  closeScene,
  DEMO,
  listedCards,
  logInFromAddresses,
  menuServes,
  openAccountItem,
  tap,
} from '../steps/returningUser';
import { assertOnScreen, pressDialogButton, until, VIEWPORT_HEIGHT } from '../gestures';

// Screenshots of a dialog wait for it to have faded in.
const DIALOG_FADE_MS = 400;

/** The token the app sent on its latest call of a path. */
async function tokenSentTo(path: string): Promise<string | undefined> {
  const [latest] = (await receivedRequests('GET', path)).slice(-1);
  return latest?.headers.authorization;
}

const open = appOpener();
beforeEach(resetSandbox);

for (const platform of PLATFORMS) {
  it(`a visitor on ${platform} logs in from the address list, keeps the session, picks a pickup point and orders a shared cart`, async () => {
    const shot = (name: string) => `flow-returning-${platform}-${name}`;
    const owner = await open({ keys: plainStartKeys(platform), path: '/' });
    const { page } = owner;

    // A plain start opens on the menu's drawer; the address list offers the login.
    await logInFromAddresses(page, DEMO, () => owner.screenshot(shot('login-offer')));
    await page.getByTestId('online-restaurant').waitFor();
    const token = await tokenSentTo('/api/v4/fulfilment/addresses');
    assert.match(token ?? '', /^Token token=\S+$/);

    // Back another day: the app starts again from what it kept, past the onboarding it has shown.
    await page.reload();
    // Only a logged-in start asks the account to rate its last meal.
    await closeMealRating(page);
    assert.equal(await page.getByTestId('tavlo-app-onboarding-page-0').count(), 0);
    await menuServes(page, '1 Raffles Place, Singapore 048616');
    await owner.screenshot(shot('reloaded'));
    await closeDrawer(page);
    // Logged in still: the account button opens the account menu, not signup.
    await openAccountItem(page, 'address');
    const addresses = page.getByTestId('addresses-screen');
    // The list is loaded afresh each time it opens; its cover goes once the answer is in.
    await addresses.getByTestId('addresses-list').waitFor();
    await addresses.getByTestId('page-spinner-loader').waitFor({ state: 'detached' });
    const saved = addresses.getByTestId('address-row-301');
    await saved.getByTestId('row-check').waitFor();
    await saved.getByText('1 Raffles Place, Singapore 048616', { exact: false }).waitFor();
    assert.equal(await tokenSentTo('/api/v4/fulfilment/addresses'), token);
    await owner.screenshot(shot('addresses'));
    await closeScene(page, 'addresses', 'account-screen');
    await page.getByTestId('account-item-payment').click();
    await page.getByTestId('payment-screen').waitFor();
    await page.getByTestId('payment-add-card').waitFor();
    assert.deepEqual(await listedCards(page), ['card_seed_visa', 'card_seed_master']);
    assert.equal(await checkedCard(page), 'card_seed_visa');
    await owner.screenshot(shot('payment'));
    await closeScene(page, 'payment', 'account-screen');
    await closeScene(page, 'account', 'online-restaurant');

    // A pickup point near the saved address, in place of delivery to it.
    await page.getByTestId('menu-header').click();
    await page.getByTestId('address-picker-button').getByTestId('Select an address').click();
    await addresses.getByTestId('addresses-list').waitFor();
    await page.getByTestId('delivery-method-1').click();
    await page.getByTestId('pickup-point-row-701').waitFor();
    await owner.screenshot(shot('pickup-points'));
    await page.getByTestId('pickup-point-row-701').click();
    await addresses.waitFor({ state: 'detached' });
    await menuServes(page, 'Raffles Place MRT');
    const [pickup] = await receivedRequests('POST', '/api/v4/fulfilment/create_pickup_address');
    assert.deepEqual(pickup.body, { delivery_node_id: 701 });

    // Tomorrow's first lunch slot.
    await page
      .getByTestId('timeslot-picker-button')
      .getByTestId('Select date and time slot')
      .click();
    const slots = page.getByTestId('date-and-timeslots');
    await slots.waitFor();
    await page.getByTestId(/^week(day|end)-available-1$/).click();
    await page.getByTestId('timeslot-lunch-available-0').click();
    await slots.waitFor({ state: 'detached' });
    const [chosen] = await receivedRequests('PATCH', '/api/v4/timeslot');
    assert.equal((chosen.body as { serving_date: string }).serving_date, tomorrow());
    await owner.screenshot(shot('drawer'));
    await closeDrawer(page);

    await page.getByTestId('menu-signatures-0-button').click();
    await page.getByTestId('menu-cart-button-count').getByText('1', { exact: true }).waitFor();
    await page.getByTestId('menu-cart-button').click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByText('1x Chicken Rice Bowl').waitFor();
    await owner.screenshot(shot('cart'));

    await tap(page.getByTestId('cart-share-button'));
    const sheet = page.getByTestId('bottom-sheet');
    // Android keeps a sheet with a form clear of its navigation bar; iOS sets it on the edge.
    const sheetFoot = platform === 'android' ? VIEWPORT_HEIGHT - 16 : VIEWPORT_HEIGHT;
    await until(sheet, (found) => Math.abs(found.y + found.height - sheetFoot) < 1, 'slid up');
    await tap(page.getByTestId('order-limit-option-other'));
    await tap(page.getByTestId('order-limit-input'));
    await page.keyboard.type('18.50');
    await tap(page.getByTestId('order-limit-button'));
    const link = page.getByTestId('shared-cart-link');
    await link.getByText(/^https?:\/\/\S+$/).waitFor();
    await until(
      page.getByTestId('shared-cart-page-2'),
      (found) => found.x >= 0 && found.x + found.width <= 390,
      'the link page in view',
    );
    await owner.screenshot(shot('share-link'));
    const shared = (await link.textContent()) ?? '';
    // This browser has no share sheet: the invitation goes to the clipboard, and the sheet closes.
    await owner.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: owner.appUrl,
    });
    await tap(page.getByRole('button', { name: 'Share link', exact: true }));
    await page
      .getByTestId('dialog')
      .getByText('Copied to your clipboard: paste it wherever you would like to share it.')
      .waitFor();
    await page.waitForTimeout(DIALOG_FADE_MS);
    await owner.screenshot(shot('share-copied'));
    await pressDialogButton(page, 'OK');
    await sheet.waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `Join Demo User's cart with ${shared}`,
    );

    // Another phone: Alex logs in there, then opens the link the owner sent.
    const member = await open({ keys: plainStartKeys(platform), path: '/' });
    const friend = member.page;
    await logInFromAddresses(friend, ALEX);
    // Exactly the link the owner's sheet showed.
    await friend.goto(shared);
    const invitation = friend.getByTestId('dialog');
    await invitation.getByText("Welcome to Demo User's group order.").waitFor();
    await invitation
      .getByText(
        `Your meal will be delivered to Raffles Place MRT for ${tomorrow()} at 11:30AM - 12:30PM. ` +
          'The order limit for each person is $18.50.',
      )
      .waitFor();
    await friend.waitForTimeout(DIALOG_FADE_MS);
    await member.screenshot(shot('member-invitation'));
    await pressDialogButton(friend, 'Join');
    await friend.getByTestId('online-restaurant').waitFor();
    // The drawer Alex's phone opened, without an address of its own, now names the owner's.
    await friend.getByTestId('address-picker-button').getByText('Raffles Place MRT').waitFor();
    await friend
      .getByTestId('timeslot-picker-button')
      .getByText(/11:30AM - 12:30PM/)
      .waitFor();
    await member.screenshot(shot('member-joined'));
    await closeDrawer(friend);
    await friend.getByTestId('menu-signatures-0-button').click();
    await friend.getByTestId('menu-cart-button-count').getByText('2', { exact: true }).waitFor();
    await friend.getByTestId('menu-cart-button').click();
    const friendsCart = friend.getByTestId('cart-screen');
    // The owner's meal and Alex's own, each under its person.
    await friendsCart.getByText('1x Chicken Rice Bowl').nth(1).waitFor();
    await member.screenshot(shot('member-cart'));

    // The owner's open cart learns of the member by its poll.
    await cart.getByText('Alex Tan  (Subtotal: $12.90)').waitFor({ timeout: 10000 });
    await owner.screenshot(shot('cart-with-member'));
    await cart.getByTestId('go-to-checkout-button').click();
    await page.getByText('Not everyone is ready yet').waitFor();
    await page.getByRole('button', { name: 'Go to checkout', exact: true }).click();
    await page.getByTestId('checkout-screen').waitFor();
    assert.equal((await receivedRequests('PATCH', '/api/v4/cart/lock')).length, 1, 'locked once');

    // Locked out: the member's cart says so, and the menu refuses another meal.
    await friendsCart
      .getByTestId('go-to-checkout-button')
      .getByText('Cart is locked')
      .waitFor({ timeout: 10000 });
    await member.screenshot(shot('member-locked'));
    await friend.getByTestId('cart-header-tv_close').click();
    await friend.getByTestId('online-restaurant').waitFor();
    const changes = (await receivedRequests('PATCH', '/api/v4/cart/update_item')).length;
    await friend.getByTestId('menu-signatures-0-button').click();
    await friend
      .getByTestId('dialog')
      .getByText("Cart has been locked by owner, you can't make any changes now")
      .waitFor();
    await friend.waitForTimeout(DIALOG_FADE_MS);
    await member.screenshot(shot('member-refused'));
    await pressDialogButton(friend, 'OK');
    assert.equal((await receivedRequests('PATCH', '/api/v4/cart/update_item')).length, changes);

    // The owner orders for pickup with the kept card, past the one-time contactless notice.
    const checkout = page.getByTestId('checkout-screen');
    await pressDialogButton(page, 'OK');
    await checkout.getByText('Raffles Place MRT', { exact: false }).waitFor();
    await page.getByTestId('payment-information-row').getByText('4242').waitFor();
    const placeOrder = page.getByTestId('place-order-button');
    await placeOrder.getByText('Confirm and place order').waitFor();
    await assertOnScreen(placeOrder, 'the place-order button');
    await owner.screenshot(shot('checkout'));
    await tap(placeOrder);
    await page.getByTestId('order-confirmation-screen').waitFor();
    await owner.screenshot(shot('confirmation'));
    const [order] = await receivedRequests('POST', '/api/v4/cart/checkout');
    assert.equal((await receivedRequests('POST', '/api/v4/cart/checkout')).length, 1);
    assert.equal((order.body as { card: string }).card, 'card_seed_visa');

    // Alex's phone, on the menu, learns of the order by its poll.
    const ended = friend.getByTestId('dialog');
    await ended.getByText('Order is confirmed').waitFor({ timeout: 10000 });
    await ended
      .getByText(
        'This shared cart has been checked out by the owner and the order has been confirmed.',
      )
      .waitFor();
    await friend.waitForTimeout(DIALOG_FADE_MS);
    await member.screenshot(shot('member-order-confirmed'));
    // On the menu already, the notice only needs acknowledging.
    await pressDialogButton(friend, 'OK');
    await friend.getByTestId('online-restaurant').waitFor();
    assert.equal(await page.getByTestId('dialog').count(), 0, 'the owner is told nothing');
    assert.deepEqual(owner.errors, []);
    assert.deepEqual(member.errors, []);
  });
}
