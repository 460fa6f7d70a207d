import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import {
  appOpener,
  flowKeys,
  PLATFORMS,
  receivedRequests,
  resetSandbox,
  tomorrow,
} from '../fixtures';
import { boxOf, pressDialogButton } from '../gestures';
import { sandbox } from '../harness';
import {
  ABOVE_FOOT_BUTTON,
  ABOVE_TAB_BAR,
  addAddressFromSearch,
  addCardAtCheckout,
  assertOnScreen,
  buildBowl,
  chooseTomorrowsLunch,
  restingBox,
  sectionPageAt,
  signUpFromOnboarding,
  typeByKeys,
  wheelUntilShown,
} from '../steps/firstLaunch';

const open = appOpener();
beforeEach(resetSandbox);

const NEW_USER = {
  name: 'Mei Ling Koh',
  email: 'meiling.koh@roviviva.test',
  mobileNumber: '91234567',
  password: 'lunch-at-noon',
};
const ADDRESS = {
  text: 'marina',
  result: 'Marina Bay Sands 10 Bayfront Avenue Singapore 018956',
  floor: '5',
  unitNo: '12',
};
const FORMATTED_ADDRESS = '10 Bayfront Avenue, Singapore 018956';
const EXPIRY_YEAR = String((new Date().getFullYear() + 3) % 100).padStart(2, '0');
const CARD = { number: '4242424242424242', expiry: `11${EXPIRY_YEAR}`, cvc: '314' };
const SIGNATURES = ['Chicken Rice Bowl', 'Beef Rendang', 'Miso Salmon'];
const ORDERED_MEALS = [...SIGNATURES, 'Brown Rice', 'Teriyaki Salmon', 'Onsen Egg'];
// iOS leaves room for the status bar above every header; Android draws it outside the app.
const HEADER_TOP = { android: 0, ios: 20 };

/** Tomorrow as the confirmation writes it, "Jan 2, 2027". */
function tomorrowInWords(): string {
  const [year, month, day] = tomorrow().split('-').map(Number);
  return new Date(year, month - 1, day).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}

for (const platform of PLATFORMS) {
  it(`a new user on ${platform} signs up at the first launch, orders, follows, rates and finds the order`, async () => {
    const session = await open({ keys: flowKeys(platform) });
    const { page } = session;
    const shot = (step: string) => session.screenshot(`flow-first-${platform}-${step}`);

    await page.getByTestId('tavlo-app-onboarding-page-0').waitFor();
    await page.getByText('What will we eat next?', { exact: true }).waitFor();
    await page.getByTestId('landing-screen').waitFor({ state: 'detached' });
    await shot('onboarding');
    await signUpFromOnboarding(page, NEW_USER, shot);
    const [signup] = await receivedRequests('POST', '/api/v4/signup');
    assert.deepEqual(signup.body, {
      user: {
        name: NEW_USER.name,
        email: NEW_USER.email,
        mobile_number: NEW_USER.mobileNumber,
        password: NEW_USER.password,
      },
    });
    assert.equal(signup.headers['x-platform'], platform);

    await addAddressFromSearch(page, ADDRESS, shot);
    await page.getByTestId('address-picker-button').getByText(FORMATTED_ADDRESS).waitFor();
    const [created] = await receivedRequests('POST', '/api/v4/fulfilment/address');
    assert.deepEqual(created.body, {
      floor: ADDRESS.floor,
      unit_no: ADDRESS.unitNo,
      new_address: {
        building_name: 'Marina Bay Sands',
        formatted_address: FORMATTED_ADDRESS,
        postal_code: '018956',
        is_gothere: true,
      },
    });

    await chooseTomorrowsLunch(page, shot);
    assert.deepEqual((await receivedRequests('PATCH', '/api/v4/timeslot')).at(-1)?.body, {
      serving_date: tomorrow(),
      timeslot_id: 201,
    });
    // A lunch slot brings the menu to its first page, the mains, whatever page it showed.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="menu-section-list-0"]');
      return list !== null && Math.abs(list.getBoundingClientRect().x) <= 1;
    });
    assert.equal(await sectionPageAt(page, 1), 390);
    // The section tabs: Android names each under its picture, iOS shows the brand's picture alone.
    assert.equal(
      await page.getByTestId('Mains').textContent(),
      platform === 'android' ? 'Mains' : '',
    );
    await shot('menu');

    // Three signatures, each added from its card once it has been scrolled into sight.
    const cartCount = page.getByTestId('menu-cart-button-count');
    for (const [index, name] of SIGNATURES.entries()) {
      const card = page.getByTestId(`menu-signatures-${index}`);
      await wheelUntilShown(
        page,
        card.getByTestId(`menu-signatures-${index}-button`),
        ABOVE_TAB_BAR,
      );
      assert.match((await card.textContent()) ?? '', new RegExp(name, 'i'));
      await card.getByTestId(`menu-signatures-${index}-button`).click();
      await cartCount.getByText(String(index + 1), { exact: true }).waitFor();
    }
    await shot('menu-three-added');
    await buildBowl(page, shot);
    await cartCount.getByText('4', { exact: true }).waitFor();

    // The cart: the four lines, the delivery fee and the way to checkout.
    await page.getByTestId('menu-cart-button').click();
    const cart = page.getByTestId('cart-screen');
    for (const name of [...SIGNATURES, 'Build Your Bowl'])
      await cart.getByText(`1x ${name}`).waitFor();
    await cart.getByTestId('cart-fulfilment-fee').getByText('$5.00').waitFor();
    const toCheckout = page.getByTestId('go-to-checkout-button');
    await toCheckout.getByText('Go to checkout - $64.20').waitFor();
    await assertOnScreen(toCheckout, 'the checkout button');
    await page.waitForTimeout(500);
    await shot('cart');
    await toCheckout.click();

    // Checkout tells once that contactless delivery is available.
    const checkout = page.getByTestId('checkout-screen');
    await checkout.waitFor();
    await pressDialogButton(page, 'OK');
    await page.locator('[data-testid^="order-bundle-"]').first().waitFor();
    const close = await boxOf(page.getByTestId('checkout-header-tv_close'));
    assert.equal(close.y, HEADER_TOP[platform], `the header's top on ${platform}`);
    await page.waitForTimeout(500);
    await shot('checkout');

    // A promo code, typed into the prompt that its row opens.
    const addCode = page.getByTestId('promo-code-row-add');
    await wheelUntilShown(page, addCode, ABOVE_FOOT_BUTTON);
    await addCode.click();
    await page.getByTestId('dialog').getByText('Add promo code').waitFor();
    await typeByKeys(page, 'dialog-input', 'save5');
    await page.waitForTimeout(300);
    await shot('promo-code');
    await pressDialogButton(page, 'OK');
    await page.getByTestId('promo-code-row-remove').getByText('SAVE5').waitFor();
    assert.deepEqual((await receivedRequests('PATCH', '/api/v4/cart/promo')).at(-1)?.body, {
      code: 'SAVE5',
    });
    await checkout.getByText('-$5.00').waitFor();
    await page.getByTestId('checkout-total-line').getByText('$59.20').waitFor();

    const cardId = await addCardAtCheckout(page, CARD, shot);
    assert.equal((await receivedRequests('POST', '/stripe/v1/tokens')).length, 1);
    const [saved] = await receivedRequests('POST', '/api/v4/payment_wallet/add_card');
    assert.match(JSON.stringify(saved.body), /^\{"token":"tok_[^"]+"\}$/);

    const placeOrder = page.getByTestId('place-order-button');
    await placeOrder.getByText('Confirm and place order').waitFor();
    await assertOnScreen(placeOrder, 'the place-order button');
    await page.waitForTimeout(500);
    await shot('checkout-ready');
    await placeOrder.click();

    const confirmation = page.getByTestId('order-confirmation-screen');
    await confirmation.getByText('Thank you for your order').waitFor();
    await confirmation
      .getByText(`Your order will arrive on ${tomorrowInWords()} between 11:30AM - 12:30PM`, {
        exact: false,
      })
      .waitFor();
    await page.waitForTimeout(1000);
    await shot('confirmation');
    const checkouts = await receivedRequests('POST', '/api/v4/cart/checkout');
    assert.equal(checkouts.length, 1, 'one checkout call');
    assert.equal((checkouts[0].body as { card: unknown }).card, cardId);
    const { orders } = (await sandbox('/__sandbox/orders')) as { orders: { id: string }[] };
    assert.equal(orders.length, 1, 'one order placed');
    const [{ id: orderId }] = orders;

    // Following the order: the status screen asks again every 30 seconds, on the page's clock.
    const track = page.getByTestId('order-confirmation-track-order');
    await assertOnScreen(track, 'Track order');
    await track.click();
    const status = page.getByTestId('order-status-screen');
    const heading = page.getByTestId('order-status-heading');
    await heading.getByText(/^Your order will be delivered between/).waitFor();
    const done = page.getByTestId('order-status-connector-done');
    assert.equal(await done.count(), 0);
    await page.waitForTimeout(500);
    await shot('status-confirmed');
    const moves = [
      { to: 'ON_THE_WAY', heading: /^Your order will arrive between/, stepsDone: 2 },
      { to: 'DELIVERED', heading: /^Your order was successfully delivered on/, stepsDone: 4 },
    ];
    for (const move of moves) {
      await sandbox('/__sandbox/order_status', { orderId, status: move.to });
      const asked = (await receivedRequests('GET', `/api/v4/order/${orderId}/status`)).length;
      await page.clock.fastForward(30_000);
      await heading.getByText(move.heading).waitFor();
      assert.equal(await done.count(), move.stepsDone);
      const again = (await receivedRequests('GET', `/api/v4/order/${orderId}/status`)).length;
      assert.equal(again, asked + 1, 'asked once more');
      await page.waitForTimeout(500);
      await shot(`status-${move.to.toLowerCase()}`);
    }
    await page.getByTestId('order-status-header-tv_close').click();
    await status.waitFor({ state: 'detached' });

    // Opened again later, the app asks how the delivered order was.
    await page.reload();
    const feedback = page.getByTestId('feedback-form-screen');
    await page
      .getByTestId('feedback-form-greeting')
      .getByText(`Hi ${NEW_USER.name}!`, { exact: false })
      .waitFor();
    for (const meal of ORDERED_MEALS) {
      await feedback.getByTestId(`feedback-item-BundleMeal-${meal}`).waitFor();
    }
    assert.equal(
      await feedback
        .locator('[data-testid^="feedback-item-BundleMeal-"][data-testid$="-up"]')
        .count(),
      ORDERED_MEALS.length,
      'only the meals ordered are asked about',
    );
    await page.waitForTimeout(500);
    await shot('feedback');
    await page.getByTestId('feedback-form-all-good').click();
    const salmonDown = page.getByTestId('feedback-item-BundleMeal-Miso Salmon-down');
    await wheelUntilShown(page, salmonDown, ABOVE_FOOT_BUTTON);
    await salmonDown.click();
    await page.getByTestId('feedback-item-BundleMeal-Miso Salmon-tag-Taste').click();
    await typeByKeys(page, 'feedback-item-BundleMeal-Miso Salmon-comment', 'A little dry');
    const submit = page.getByTestId('feedback-form-submit');
    await assertOnScreen(submit, 'Submit feedback');
    await page.waitForTimeout(300);
    await shot('feedback-filled');
    await submit.click();
    await feedback.waitFor({ state: 'detached' });
    const [rated] = await receivedRequests('POST', '/api/v4/feedback');
    const answers = (rated.body as { answers: Record<string, unknown>[] }).answers;
    assert.deepEqual(
      answers.map((answer) => [answer.name, answer.rating]),
      [...ORDERED_MEALS.map((meal) => [meal, meal === 'Miso Salmon' ? -1 : 1]), ['Courier', 1]],
    );
    const { type, comment, tags } = answers.find((answer) => answer.name === 'Miso Salmon') ?? {};
    assert.deepEqual(
      { type, comment, tags },
      {
        type: 'BundleMeal',
        comment: 'A little dry',
        tags: ['Taste'],
      },
    );

    // The history holds the order among the past ones, rated and delivered.
    await page.getByTestId('online-restaurant').waitFor();
    await page.getByTestId('menu-account-button').click();
    await page.getByTestId('account-screen').waitFor();
    await page.getByTestId('account-item-orders').click();
    const history = page.getByTestId('order-history-screen');
    const row = history.getByTestId(`order-history-row-${orderId}`);
    await row.waitFor();
    await history.getByText('No upcoming orders!').waitFor();
    assert.ok(
      (await boxOf(row)).y > (await boxOf(history.getByText('Past orders'))).y,
      'among the past orders',
    );
    // The screen slides in; the row is read once it rests.
    await restingBox(row);
    await assertOnScreen(row, 'the order');
    assert.equal(await row.getByText(`${orderId} • $59.20`).count(), 1);
    assert.equal(await row.getByText(tomorrowInWords()).count(), 1);
    assert.equal(await history.getByTestId(`order-history-rate-${orderId}`).count(), 0);
    assert.equal(await history.getByTestId(`order-history-track-${orderId}`).count(), 0);
    await page.waitForTimeout(500);
    await shot('history');
    assert.deepEqual(session.errors, []);
  });
}
