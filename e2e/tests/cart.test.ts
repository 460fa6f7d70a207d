import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { beforeEach, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appOpener,
  assignTomorrowsSlot,
  backendCall,
  camel,
  keptDefaultAddress,
  loggedInPhone,
  receivedRequests,
  resetSandbox,
  withoutPendingFeedback,
} from '../fixtures';
import { boxOf } from '../gestures';
import { sandboxUrl } from '../harness';

const open = appOpener();
beforeEach(resetSandbox);

const UPDATE_ITEM = '/api/v4/cart/update_item';
const KEPT_ADDRESS = keptDefaultAddress();
const MISO_SALMON = 103;

/** Where an element stands on the page. */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
}

/** Sets the item count of the user of the app's session, as another device of theirs would. */
async function setCountElsewhere(bundleTemplateId: number, count: number) {
  const [seen] = await receivedRequests('GET', '/api/v4/cart');
  const sessionUuid = seen?.headers.sessionuuid;
  assert.ok(sessionUuid, 'the app has loaded its cart');
  const answer = await fetch(`${sandboxUrl()}${UPDATE_ITEM}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', sessionUuid },
    body: JSON.stringify({ bundle_template_id: bundleTemplateId, multiplier_value: count }),
  });
  assert.equal(answer.status, 200);
}

async function openMenuWithItems(page: Page) {
  await page.getByTestId('online-restaurant').waitFor();
  await page.getByText('11:30AM - 12:30PM', { exact: false }).waitFor();
  const cartCount = page.getByTestId('menu-cart-button-count');
  await page.getByTestId('menu-signatures-0-button').click();
  await cartCount.getByText('1', { exact: true }).waitFor();
  await page.getByTestId('menu-signatures-2-button').click();
  await cartCount.getByText('2', { exact: true }).waitFor();
}

it('a new user opens the cart from the menu and changes a limited item in its editor', async () => {
  await assignTomorrowsSlot('lunch');
  const session = await open({ path: '/eat', storage: KEPT_ADDRESS });
  const { page } = session;
  await openMenuWithItems(page);

  await page.getByTestId('menu-cart-button').click();
  const cart = page.getByTestId('cart-screen');
  await cart.waitFor();
  await cart.getByText('1x Chicken Rice Bowl').waitFor();
  await cart.getByText('1x Miso Salmon').waitFor();
  await cart.getByText('$12.90').waitFor();
  await cart.getByText('$15.90').waitFor();
  await cart.getByText('Delivery', { exact: true }).waitFor();
  await cart.getByText('$5.00').waitFor();
  await cart.getByText('Go to checkout - $33.80').waitFor();
  await cart.getByText('Switch to pickup for free').waitFor();

  // The rows come first, the fee lines and the main button stand at the foot of the screen.
  const rows = await box(page, `cart-item-${MISO_SALMON}`);
  const fees = await box(page, 'cart-payment-breakdown');
  const button = await box(page, 'go-to-checkout-button');
  assert.ok(rows.y + rows.height <= fees.y, 'the rows stand above the fee lines');
  assert.ok(fees.y < button.y, 'the fee lines stand above the main button');
  assert.ok(button.y + button.height <= 844, 'the main button is on screen');
  await session.screenshot('cart');

  // Another device of the user's puts more salmon in the cart than the kitchen has.
  await setCountElsewhere(MISO_SALMON, 4);
  await page.getByTestId('cart-header-tv_close').click();
  await page.getByTestId('menu-cart-button').click();
  await cart.getByText('4x Miso Salmon').waitFor();

  await page.getByTestId(`cart-item-${MISO_SALMON}`).click();
  const editor = page.getByTestId('quantity-editor');
  await editor.waitFor();
  const submit = page.getByTestId('quantity-editor-submit');
  await submit.getByText('Only 3 available').waitFor();
  // The sheet has slid up to the foot of the screen.
  await page.waitForTimeout(500);
  const sheet = await box(page, 'quantity-editor');
  assert.ok(
    Math.abs(sheet.y + sheet.height - 844) < 2,
    'the editor stands at the foot of the screen',
  );
  await session.screenshot('cart-editor');
  assert.equal(await submit.isDisabled(), true, 'over the stock nothing can be sent');
  await fetch(`${sandboxUrl()}/__sandbox/requests`, { method: 'DELETE' });

  await page.getByTestId('quantity-editor-remove-button').click();
  await submit.getByText('Update').waitFor();
  await submit.click();
  await editor.waitFor({ state: 'detached' });
  await cart.getByText('3x Miso Salmon').waitFor();
  const updates = await receivedRequests('PATCH', UPDATE_ITEM);
  assert.deepEqual(
    updates.map((update) => update.body),
    [{ bundle_template_id: MISO_SALMON, multiplier_value: 3 }],
  );
  assert.deepEqual(session.errors, []);
});

it('a promo code is applied, another refused with the backend’s message', async () => {
  await assignTomorrowsSlot('lunch');
  await withoutPendingFeedback();
  // Promo codes belong to an account: the backend refuses them to a guest.
  const { storage } = await loggedInPhone();
  const session = await open({ path: '/eat', storage });
  const { page } = session;
  await openMenuWithItems(page);
  await page.goto(`${session.appUrl}/usePromoCode`);

  const screen = page.getByTestId('promo-code-screen');
  await screen.waitFor();
  await screen.getByText('Promo codes', { exact: true }).waitFor();
  const field = page.getByTestId('promo-code');
  const apply = page.getByTestId('apply-promo-button');
  assert.equal(await apply.isDisabled(), true, 'nothing to apply while the field is empty');

  await field.fill(' spring20 ');
  await apply.click();
  await page.getByText('This promo code has expired').first().waitFor();
  await session.screenshot('promo-code-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await screen.getByTestId('promo-code-message').getByText('This promo code has expired').waitFor();
  const sent = await receivedRequests('PATCH', '/api/v4/cart/promo');
  assert.deepEqual(sent.at(-1)?.body, { code: 'SPRING20' });

  await field.fill('save5');
  await apply.click();
  await screen.waitFor({ state: 'detached' });
  assert.deepEqual((await receivedRequests('PATCH', '/api/v4/cart/promo')).at(-1)?.body, {
    code: 'SAVE5',
  });
  const carts = await receivedRequests('GET', '/api/v4/cart');
  assert.ok(carts.length >= 3, 'the cart is loaded again after each answer');

  await page.goto(`${session.appUrl}/usePromoCode`);
  await screen.waitFor();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="promo-code"]') as HTMLInputElement | null)?.value,
  );
  assert.equal(await field.inputValue(), 'SAVE5', 'the field shows the cart’s code');
  await session.screenshot('promo-code');
  await page.getByTestId('promo-code-clear').click();
  assert.equal(await field.inputValue(), '');
  await page.waitForTimeout(300);
  assert.deepEqual((await receivedRequests('PATCH', '/api/v4/cart/promo')).at(-1)?.body, {
    clear: true,
  });
  assert.deepEqual(session.errors, []);
});

it('delivery instructions are saved and shown again after a reload', async () => {
  const session = await open({ path: '/deliveryInstructions' });
  const { page } = session;
  const screen = page.getByTestId('delivery-instructions-screen');
  await screen.waitFor();
  await screen.getByText('Anything you would like us to take note of?').waitFor();
  const text = page.getByTestId('delivery-instructions-text');
  await text.fill('Leave it with the guard at Gate B');
  // From the text, one press of Tab reaches the utensils switch: its row is no stop of its own.
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'switch');
  await page.getByTestId('delivery-instructions-utensils').click();
  // The counter sits in the field's bottom corner, below where the typed lines end.
  const counter = screen.getByText(String(500 - 'Leave it with the guard at Gate B'.length), {
    exact: true,
  });
  const field = await boxOf(text);
  const room = await text.evaluate((element) =>
    parseFloat(getComputedStyle(element).paddingBottom),
  );
  const { y } = await boxOf(counter);
  assert.ok(y >= field.y + field.height - room - 1, `the counter (at ${y}) is below the text`);
  await session.screenshot('delivery-instructions');
  await page.getByTestId('delivery-instructions-submit').click();
  await screen.waitFor({ state: 'detached' });
  const [saved] = await receivedRequests('PATCH', '/api/v4/delivery_instructions');
  assert.deepEqual(saved.body, {
    delivery_instructions: {
      instructions: 'Leave it with the guard at Gate B',
      include_utensils: false,
    },
  });

  await page.goto(`${session.appUrl}/deliveryInstructions`);
  await screen.waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="delivery-instructions-text"]') as HTMLTextAreaElement)
        ?.value === 'Leave it with the guard at Gate B',
  );
  await session.screenshot('delivery-instructions-reloaded');
  assert.deepEqual(session.errors, []);
});

it('the owner of a shared cart sees a member’s basket by the poll, read-only, and locks for checkout', async () => {
  await assignTomorrowsSlot('lunch');
  await withoutPendingFeedback();
  const ownerSession = crypto.randomUUID();
  const login = await backendCall('POST', '/api/v4/login', ownerSession, undefined, {
    user: { email: 'demo@roviviva.test', password: 'password123' },
  });
  const token = (login.access_token as { token: string }).token;
  await backendCall('PATCH', UPDATE_ITEM, ownerSession, token, {
    bundle_template_id: 101,
    multiplier_value: 1,
  });
  const shared = await backendCall(
    'PATCH',
    '/api/v4/cart/update_cart_to_shared',
    ownerSession,
    token,
    {
      individual_order_value_limit: 1500,
    },
  );
  const identifier = shared.shared_cart_identifier as string;

  const kept = JSON.parse(KEPT_ADDRESS.root) as Record<string, string>;
  const storage = {
    root: JSON.stringify({
      ...kept,
      session: JSON.stringify({
        accessToken: camel(login.access_token),
        profile: camel(login.profile),
        sessionUuid: ownerSession,
      }),
      profile: JSON.stringify({
        profile: camel(login.profile),
        currentUserId: (login.profile as { id: number }).id,
      }),
      sharedCart: JSON.stringify({ sharedCartIdentifier: identifier }),
    }),
  };
  const session = await open({ path: '/eat', storage });
  const { page } = session;
  await page.getByText('11:30AM - 12:30PM', { exact: false }).waitFor();
  await page.getByTestId('menu-cart-button').click();
  const cart = page.getByTestId('cart-screen');
  await cart.getByText('Your cart  (Subtotal: $12.90)').waitFor();
  await cart.getByTestId('cart-share-button').waitFor();
  await cart.getByTestId('cart-cancel-button').waitFor();

  // A guest joins by the link's identifier and adds a meal from their own phone.
  const guest = crypto.randomUUID();
  await backendCall('PATCH', '/api/v4/cart/join_shared_cart', guest, undefined, {
    shared_cart_identifier: identifier,
    name: 'Sam',
  });
  await backendCall('PATCH', UPDATE_ITEM, guest, undefined, {
    bundle_template_id: 107,
    multiplier_value: 2,
    shared_cart_identifier: identifier,
  });
  await cart.getByText('Sam  (Subtotal: $7.00)').waitFor({ timeout: 10000 });
  const samsRow = cart.getByTestId('cart-item-107');
  await samsRow.getByText('2x Lemongrass Cooler').waitFor();
  // Another member's row is read-only for the owner: a tap opens no editor.
  await samsRow.click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('quantity-editor').count(), 0);
  await session.screenshot('cart-shared-owner');

  await fetch(`${sandboxUrl()}/__sandbox/requests`, { method: 'DELETE' });
  await cart.getByTestId('go-to-checkout-button').click();
  await page.getByText('Not everyone is ready yet').waitFor();
  await page.getByRole('button', { name: 'Go to checkout', exact: true }).click();
  await page.getByTestId('checkout-screen').waitFor();
  assert.equal((await receivedRequests('PATCH', '/api/v4/cart/lock')).length, 1, 'locked once');
  const seenByGuest = await backendCall(
    'GET',
    `/api/v4/cart?shared_cart_identifier=${identifier}`,
    guest,
  );
  assert.equal(seenByGuest.is_locked, true);
  assert.deepEqual(session.errors, []);
});
