/*
 * Drives the app in a browser against a sandbox backend, through a logged-in user's cards and the
 * embedded meal-plans page. Each test opens its own session and logs in through the screens.
 * Checks are made on three sides: what the page shows, which requests the sandbox received, and
 * what browser storage holds. The card test is one long sequence in which each stage relies on the
 * wallet and form state left by the one before, so its steps can't be reordered. Recorded page
 * errors are asserted last, to cover the whole run.
 */
import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SANDBOX_STRIPE_PUBLIC_KEY } from '../../sandbox/buildKeys';
import { appOpener, keptDefaultAddress, receivedRequests, resetSandbox } from '../fixtures';
import { assertOnScreen, boxOf, pressDialogButton } from '../gestures';
import { sandbox } from '../harness';
import { listedCards } from '../steps/returningUser';

const open = appOpener();
// The tests assert exact card lists and exact request counts, so they need the sandbox in its
// starting state.
beforeEach(resetSandbox);

const KEYS = { STRIPE_PUBLIC_KEY: SANDBOX_STRIPE_PUBLIC_KEY };
const DEMO = { email: 'demo@roviviva.test', password: 'password123' };
/**
 * Two digits, two years ahead, so the cards never expire as time passes: 2025 gives 27, and 2098
 * gives 2100 % 100 = 0, padded to "00".
 */
const EXPIRY_YEAR = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
const DECLINED = { number: '4000000000000002', expiry: `08${EXPIRY_YEAR}`, cvc: '481' };
/**
 * The expiry is the same as the declined card's; the card test relies on this when it retypes only
 * the number and CVC.
 */
const GOOD = { number: '5555555555554444', expiry: `08${EXPIRY_YEAR}`, cvc: '937' };

/** Types a card as a user does, field by field, and checks what each field shows. */
async function typeCard(page: Page, card: Partial<typeof GOOD>) {
  for (const [name, text] of Object.entries(card)) {
    const field = page.getByTestId(`creditCardForm-card-${name}`);
    await field.click();
    // Emptying the field first lets the helper replace an earlier card instead of appending to it.
    await field.fill('');
    await field.pressSequentially(text, { delay: 20 });
    // The field may add its own separators, so only digits are compared: "08/27" reads back as
    // "0827". A dropped or doubled key press fails here, not later at the submit.
    const digits = (await field.inputValue()).replace(/\D/g, '');
    assert.equal(digits, text, `the ${name} field shows what was typed`);
  }
}

/** Logs in as a user does: from the menu's account button, past signup, to the login form. */
async function logIn(page: Page) {
  await page.getByTestId('online-restaurant').waitFor();
  await page.getByTestId('menu-account-button').click();
  await page.getByTestId('signupForm-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('loginForm-email').fill(DEMO.email);
  await page.getByTestId('loginForm-password').fill(DEMO.password);
  await page.getByTestId('loginForm-submit').click();
  // Waiting for the login screen to go before looking for the restaurant keeps the next step from
  // pressing a menu button while the form is still up.
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.getByTestId('online-restaurant').waitFor();
}

/**
 * Needs a logged-in user on the menu. It returns once the add-card link is there, so callers can
 * read the list at once.
 */
async function openPayments(page: Page) {
  await page.getByTestId('menu-account-button').click();
  await page.getByTestId('account-screen').waitFor();
  await page.getByTestId('account-item-payment').click();
  await page.getByTestId('payment-screen').waitFor();
  await page.getByTestId('payment-add-card').waitFor();
}

/**
 * Returns the id of the selected card, taken from the test id of its check mark:
 * "payment-method-card_seed_visa-check" gives "card_seed_visa". No mark, or more than one, fails
 * the test.
 */
async function checkedCard(page: Page): Promise<string> {
  const check = page.locator('[data-testid^="payment-method-"][data-testid$="-check"]');
  assert.equal(await check.count(), 1, 'one card carries the check mark');
  const id = (await check.getAttribute('data-testid')) ?? '';
  return id.replace('payment-method-', '').replace(/-check$/, '');
}

/** Everything the browser keeps across a restart, as one text. */
function keptRecord(page: Page): Promise<string> {
  // Spreading copies the stored entries into a plain object, so every key is searched and not just
  // the app's own.
  return page.evaluate(() => JSON.stringify({ ...localStorage }));
}

/**
 * Looks for the card in the forms a field could have held it: the expiry "0827" is also sought as
 * "08/27", and the number in groups of four, as in "4000 0000 0000 0002". The lookahead adds a
 * space only where another digit follows, so the grouped text has no trailing space.
 */
function assertNoCardForm(kept: string, card: typeof GOOD, when: string) {
  const shown = `${card.expiry.slice(0, 2)}/${card.expiry.slice(2)}`;
  for (const [what, text] of [
    ['number', card.number],
    ['grouped number', card.number.replace(/(\d{4})(?=\d)/g, '$1 ')],
    ['expiry', shown],
    ['CVC', `"${card.cvc}"`],
    ['CVC field', 'cvc'],
  ]) {
    assert.ok(!kept.includes(text), `the kept record holds no card ${what} ${when}`);
  }
}

it('a user adds a card past a declined one, chooses it and removes another; the credit balance shows', async () => {
  const session = await open({ keys: KEYS, path: '/eat', storage: keptDefaultAddress() });
  const { page } = session;
  await logIn(page);
  await openPayments(page);

  // The backend's default card first, with its check mark; the balance below the add link.
  assert.deepEqual(await listedCards(page), ['card_seed_visa', 'card_seed_master']);
  assert.equal(await checkedCard(page), 'card_seed_visa');
  const balance = page.getByTestId('payment-credits-balance');
  assert.equal(await balance.textContent(), '$50.00');
  // A larger y is lower on the page, so this holds the balance beneath the link.
  assert.ok((await boxOf(balance)).y > (await boxOf(page.getByTestId('payment-add-card'))).y);
  await assertOnScreen(balance, 'the credit balance');
  await page.waitForTimeout(400);
  await session.screenshot('payment-list');

  await page.getByTestId('payment-add-card').click();
  await page.getByTestId('create-credit-card-screen').waitFor();
  const submit = page.getByTestId('creditCardForm-submit');
  // count() doesn't wait, so this reads the form as it first stands, before anything is typed.
  assert.equal(await submit.count(), 0, 'no save button before a valid card');
  await typeCard(page, DECLINED);
  await submit.waitFor();
  await assertOnScreen(submit, 'the save button');
  await page.waitForTimeout(400);
  await session.screenshot('payment-card-form');

  // The card-token host refuses it: its message shows, the wallet is never called.
  await submit.click();
  // A second press straight after the first must not start another token request, which the count
  // of one below confirms. Force skips the wait for the button to be clickable, and the catch
  // accepts that it may no longer be there to press.
  await submit.click({ force: true }).catch(() => undefined);
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  assert.match((await dialog.textContent()) ?? '', /Your card was declined\./);
  await pressDialogButton(page, 'OK');
  assert.equal((await receivedRequests('POST', '/stripe/v1/tokens')).length, 1);
  assert.equal((await receivedRequests('POST', '/api/v4/payment_wallet/add_card')).length, 0);
  // The save button goes until the card is edited.
  await submit.waitFor({ state: 'detached' });
  assertNoCardForm(await keptRecord(page), DECLINED, 'after a declined card');

  // Enter in the last field saves, as in every form. The wallet saves the card but its answer
  // is lost: the wallet read again shows it saved, so the form closes with no failure and no
  // second press can save it twice.
  await sandbox('/__sandbox/override', {
    method: 'POST',
    path: '/api/v4/payment_wallet/add_card',
    dropAnswer: true,
    times: 1,
  });
  // The expiry is left out because the field still holds the one both cards share. The CVC comes
  // last, so focus is in that field when Enter is pressed.
  await typeCard(page, { number: GOOD.number, cvc: GOOD.cvc });
  await page.keyboard.press('Enter');
  await page.getByTestId('create-credit-card-screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('dialog').count(), 0, 'no failure is shown');
  const added = await receivedRequests('POST', '/api/v4/payment_wallet/add_card');
  assert.equal(added.length, 1, 'the card is sent once');
  // The anchored pattern allows a token and nothing else in the body, so card details sent along
  // with it would fail the test.
  assert.match(JSON.stringify(added[0].body), /^\{"token":"tok_[^"]+"\}$/);
  const cards = await listedCards(page);
  assert.equal(cards.length, 3);
  // The new card's id isn't known beforehand, so it is recognised by its place at the head of the
  // list and carried on from there as newCard.
  assert.equal(await checkedCard(page), cards[0], 'the new card is first and selected');
  assertNoCardForm(await keptRecord(page), GOOD, 'after a saved card');

  // Adding selected the card on this phone only; choosing it makes it the backend's default.
  const [newCard] = cards;
  await page.getByTestId(`payment-method-${newCard}`).click();
  await page.getByTestId('payment-details-screen').waitFor();
  await page.waitForTimeout(300);
  await session.screenshot('payment-details');
  await page.getByTestId('payment-details-use-card').click();
  await page.getByTestId('payment-details-screen').waitFor({ state: 'detached' });
  assert.equal(await checkedCard(page), newCard);
  const [chosen] = await receivedRequests('PATCH', '/api/v4/payment_wallet/set_default_card');
  assert.deepEqual(chosen.body, { card_id: newCard });

  // Removing the seeded MasterCard leaves the chosen card selected.
  await page.getByTestId('payment-method-card_seed_master').click();
  await page.getByTestId('payment-details-screen').waitFor();
  await page.getByTestId('header-delete').click();
  await page.getByTestId('payment-details-screen').waitFor({ state: 'detached' });
  // The order matters as well as the contents: the new card stays ahead of the seeded one that
  // remains.
  assert.deepEqual(await listedCards(page), [newCard, 'card_seed_visa']);
  assert.equal(await checkedCard(page), newCard);
  const [removed] = await receivedRequests('DELETE', '/api/v4/payment_wallet/remove_card');
  assert.deepEqual(removed.body, { card_id: 'card_seed_master' });

  // Opened again, the list is the wallet's: the same two cards, the chosen one the default.
  await page.getByTestId('payment-header-tv_close').click();
  await page.getByTestId('account-item-payment').click();
  await page.getByTestId('payment-add-card').waitFor();
  assert.deepEqual(await listedCards(page), [newCard, 'card_seed_visa']);
  assert.equal(await checkedCard(page), newCard);
  assert.deepEqual(session.errors, []);
});

it("the meal-plans page shows the backend's page, and its order-list link opens the app's order history", async () => {
  const session = await open({ keys: KEYS, path: '/eat', storage: keptDefaultAddress() });
  const { page } = session;
  await logIn(page);
  await page.getByTestId('menu-account-button').click();
  await page.getByTestId('account-meal-plans').click();
  await page.getByTestId('meal-plans-screen').waitFor();
  // This also passes if the spinner has already gone, so a fast load doesn't hang the test.
  await page.getByTestId('page-spinner-loader').waitFor({ state: 'detached' });

  // The backend's page sits in a frame of its own, which locators made from the page don't reach
  // into; its link has to be found through the frame.
  const frame = page.frameLocator('[data-testid="meal-plans-page-frame"]');
  const link = frame.getByText('See my orders');
  await link.waitFor();
  await assertOnScreen(page.getByTestId('meal-plans-page-frame'), 'the page');
  await page.waitForTimeout(300);
  await session.screenshot('meal-plans');

  await link.click();
  await page.getByTestId('meal-plans-screen').waitFor({ state: 'detached' });
  // The link is pressed inside the frame, yet it is the app's own address that must change. The
  // pattern is tied to the end, so a query after the path would not match.
  await page.waitForURL(/\/orderHistory$/);
  assert.deepEqual(session.errors, []);
});
