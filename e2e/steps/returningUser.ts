import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { assertOnScreen, boxOf } from '../gestures';

export const DEMO = { email: 'demo@roviviva.test', password: 'password123' };
export const ALEX = { email: 'alex@roviviva.test', password: 'password456' };

/**
 * A tap where the element is drawn. A locator's click would first scroll the element into
 * view, and so slide clipped pages (the share sheet's) that no finger can move. As a finger
 * would, it presses once the element is what takes a press there: a scene opened by a touch
 * takes none for a moment after it appears.
 */
export async function tap(locator: Locator): Promise<void> {
  const found = await boxOf(locator);
  const at = { x: found.x + found.width / 2, y: found.y + found.height / 2 };
  const end = Date.now() + 5000;
  while (
    !(await locator.evaluate((element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && element.contains(hit);
    }, at))
  ) {
    assert.ok(Date.now() < end, 'the element takes a press where it is drawn');
    await locator.page().waitForTimeout(50);
  }
  await locator.page().mouse.click(at.x, at.y);
}

/** Types into a field as a user does: a tap into it, then the text in place of what it held. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
}

/**
 * A visitor on the menu's address-and-time drawer, where a plain start opens: the address list
 * offers the login, past signup to the login form, and logged in; the menu is below.
 */
export async function logInFromAddresses(
  page: Page,
  account: { email: string; password: string },
  shot?: () => Promise<unknown>,
): Promise<void> {
  await page.getByTestId('addressAndTimeslotDrawer').waitFor();
  await page.getByTestId('address-picker-button').getByText('Select an address').click();
  const addresses = page.getByTestId('addresses-screen');
  await addresses.getByText('Please log in to continue').waitFor();
  const offer = addresses.getByRole('button', { name: 'Sign up or log in', exact: true });
  await assertOnScreen(offer, 'the login offer');
  await addresses.getByTestId('page-spinner-loader').waitFor({ state: 'detached' });
  await shot?.();
  await offer.click();
  await page.getByTestId('signup-screen').waitFor();
  await page.getByTestId('signupForm-login').click();
  await page.getByTestId('login-screen').waitFor();
  await typeInto(page, 'loginForm-email', account.email);
  await typeInto(page, 'loginForm-password', account.password);
  await page.getByTestId('loginForm-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await addresses.waitFor({ state: 'detached' });
  await allowPushNotifications(page);
}

/** Asked after a login or sign-up whether the app may send push notifications, the user agrees. */
export async function allowPushNotifications(page: Page): Promise<void> {
  const modal = page.getByTestId('push-permission-modal');
  await modal.waitFor();
  await modal.getByRole('button', { name: 'Enable now', exact: true }).click();
  await modal.waitFor({ state: 'detached' });
}

/**
 * The demo account has a meal to rate, and is asked to whenever the app starts logged in; the
 * user closes the form for now, as a user in a hurry does.
 */
export async function closeMealRating(page: Page): Promise<void> {
  const form = page.getByTestId('feedback-form-screen');
  await form.waitFor();
  await page.getByTestId('feedback-form-header-tv_close').click();
  await form.waitFor({ state: 'detached' });
  await page.getByTestId('online-restaurant').waitFor();
}

/** From the menu's account button to one of the account menu's items. */
export async function openAccountItem(page: Page, item: 'address' | 'payment'): Promise<void> {
  await page.getByTestId('menu-account-button').click();
  await page.getByTestId('account-screen').waitFor();
  await page.getByTestId(`account-item-${item}`).click();
}

/** Closes a scene by its header's close button and waits for the one below. */
export async function closeScene(page: Page, prefix: string, below: string): Promise<void> {
  await page.getByTestId(`${prefix}-header-tv_close`).click();
  await page.getByTestId(below).waitFor();
}

/** The ids of the listed cards, top to bottom as drawn. */
export async function listedCards(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="payment-method-"]:not([data-testid$="-check"])');
  const found: { id: string; y: number }[] = [];
  for (const row of await rows.all()) {
    const id = ((await row.getAttribute('data-testid')) ?? '').replace('payment-method-', '');
    found.push({ id, y: (await boxOf(row)).y });
  }
  return found.sort((a, b) => a.y - b.y).map((row) => row.id);
}

/** The card that carries the check mark. */
export async function checkedCard(page: Page): Promise<string> {
  const check = page.locator('[data-testid^="payment-method-"][data-testid$="-check"]');
  assert.equal(await check.count(), 1, 'one card carries the check mark');
  const id = (await check.getAttribute('data-testid')) ?? '';
  return id.replace('payment-method-', '').replace(/-check$/, '');
}

/** The menu's drawer names what the menu is served to; it opens from the header. */
export async function menuServes(page: Page, text: string): Promise<void> {
  const row = page.getByTestId('address-picker-button');
  if ((await row.count()) === 0) await page.getByTestId('menu-header').click();
  await row.getByText(text, { exact: true }).waitFor();
}

/** Closes the menu's address-and-time drawer by a tap above it. */
export async function closeDrawer(page: Page): Promise<void> {
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 100 } });
  await page.getByTestId('addressAndTimeslotDrawer').waitFor({ state: 'detached' });
}
