import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  appOpener,
  assignTomorrowsSlot,
  holdTomorrowsSlot,
  keptDefaultAddress,
  resetSandbox,
  withoutPendingFeedback,
} from '../fixtures';
import { DEMO } from '../steps/returningUser';

const open = appOpener();
beforeEach(resetSandbox);

const MOST_TABS = 60;

/**
 * Where the focus is, and whether a user sees it there: drawn, on screen, and topmost at its
 * centre or an edge (not under a sheet, a drawer or another screen).
 */
function focusSeen(page: Page): Promise<{ seen: boolean; what: string }> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body)
      return { seen: false, what: 'nothing' };
    const what = `${active.tagName} ${active.getAttribute('data-testid') ?? ''} ${active.getAttribute('aria-label') ?? active.textContent?.slice(0, 40)}`;
    const box = active.getBoundingClientRect();
    const x = box.left + box.width / 2;
    // A bar drawn over the foot of a list may cover part of a control, not the whole of it.
    const points = [box.top + box.height / 2, box.top + 2, box.bottom - 2];
    // A card beyond the edge of a sideways list is out of view, not under another page.
    const offScreen = x < 0 || x > innerWidth || box.bottom < 0 || box.top > innerHeight;
    const inSight =
      offScreen ||
      points.some((y) => {
        const top = document.elementFromPoint(x, y);
        return top !== null && (active.contains(top) || top.contains(active));
      });
    const hidden = active.closest('[aria-hidden="true"]') !== null;
    const seen = !hidden && box.width > 0 && inSight;
    const over = document.elementFromPoint(x, box.top + box.height / 2);
    const cover = over?.closest('[data-testid]')?.getAttribute('data-testid') ?? over?.tagName;
    return { seen, what: `${what} (under ${cover ?? 'nothing'})` };
  });
}

/** Presses Tab (or Shift+Tab) until the control has the focus; each stop must be in sight. */
async function tabTo(page: Page, control: Locator, backwards = false): Promise<void> {
  // A user waits for a loading cover to go before moving on.
  await page.getByTestId('page-spinner-loader').waitFor({ state: 'hidden' });
  const handle = await control.elementHandle();
  for (let press = 0; press < MOST_TABS; press += 1) {
    if (await page.evaluate((target) => document.activeElement === target, handle)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const focus = await focusSeen(page);
    assert.ok(focus.seen, `the focus went to ${focus.what}, out of sight`);
  }
  assert.fail(`${MOST_TABS} presses of Tab did not reach ${control.toString()}`);
}

/** Waits until the control has the focus. */
async function focusIn(page: Page, control: Locator): Promise<void> {
  const handle = await control.elementHandle();
  await page.waitForFunction((target) => document.activeElement === target, handle);
}

it('by keyboard alone, a user signs in, adds two meals, opens and closes the drawer and places an order', async () => {
  await assignTomorrowsSlot('lunch');
  await withoutPendingFeedback();
  const session = await open({ path: '/eat', storage: keptDefaultAddress() });
  const { page } = session;
  await page.getByTestId('online-restaurant').waitFor();
  await page.getByText('11:30AM - 12:30PM', { exact: false }).waitFor();
  // The menu's title is its address and time button; the opened menu puts the focus there.
  await focusIn(page, page.getByRole('button', { name: /11:30AM - 12:30PM/ }));

  await tabTo(page, page.getByRole('button', { name: 'Account', exact: true }));
  await page.keyboard.press('Enter');
  await page.getByTestId('signup-screen').waitFor();
  // The form puts the focus into its first field a moment after it opens; the link is above.
  await focusIn(page, page.getByRole('textbox', { name: 'Name', exact: true }));
  await tabTo(page, page.getByTestId('signupForm-login'), true);
  await page.keyboard.press('Enter');
  await page.getByTestId('login-screen').waitFor();
  await page.waitForTimeout(800);
  await tabTo(page, page.getByRole('textbox', { name: 'Email', exact: true }));
  await page.keyboard.type(DEMO.email);
  // One press of Tab per field: the box around a field is no stop of its own.
  await page.keyboard.press('Tab');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Password',
  );
  await page.keyboard.type(DEMO.password);
  await tabTo(page, page.getByTestId('loginForm-submit'));
  await page.keyboard.press('Enter');
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.getByTestId('online-restaurant').waitFor();
  // The day's shout comes over the menu for a user who has logged in; it is closed first.
  const shout = page.getByTestId('app-shout');
  if (
    await shout.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  ) {
    await tabTo(page, shout.getByRole('button', { name: 'Close' }));
    await page.keyboard.press('Enter');
    await shout.waitFor({ state: 'detached' });
  }

  await tabTo(page, page.getByRole('button', { name: 'Add Chicken Rice Bowl' }));
  await page.keyboard.press('Enter');
  await page.getByTestId('menu-cart-button-count').getByText('1', { exact: true }).waitFor();
  await tabTo(page, page.getByTestId('menu-signatures-1-button'));
  await page.keyboard.press('Space');
  await page.getByTestId('menu-cart-button-count').getByText('2', { exact: true }).waitFor();
  await session.screenshot('keyboard-menu');

  await tabTo(page, page.getByTestId('menu-header'), true);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(400);
  for (let press = 0; press < 6; press += 1) {
    assert.equal(
      await sheet.evaluate((view) => view.contains(document.activeElement)),
      true,
      'the focus stays in the drawer',
    );
    await page.keyboard.press(press % 2 === 0 ? 'Tab' : 'Shift+Tab');
  }
  await session.screenshot('keyboard-drawer');
  await page.keyboard.press('Escape');
  await page.getByTestId('addressAndTimeslotDrawer').waitFor({ state: 'detached' });

  await holdTomorrowsSlot('lunch');
  await tabTo(page, page.getByRole('button', { name: 'Cart, 2 items' }));
  await page.keyboard.press('Enter');
  await page.getByTestId('cart-screen').waitFor();
  await tabTo(page, page.getByTestId('go-to-checkout-button'));
  await page.keyboard.press('Enter');
  await page.getByTestId('checkout-screen').waitFor();
  // The one-time notice that contactless delivery is available takes the focus.
  const notice = page.getByTestId('dialog');
  await notice.waitFor();
  // The dialog takes the focus once it has faded in.
  await page.waitForTimeout(500);
  await tabTo(page, notice.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Enter');
  await notice.waitFor({ state: 'detached' });
  const placeOrder = page.getByTestId('place-order-button');
  await placeOrder.getByText('Confirm and place order').waitFor();
  await page.waitForTimeout(1000);
  await tabTo(page, placeOrder);
  await session.screenshot('keyboard-checkout');
  await page.keyboard.press('Enter');
  await page.getByTestId('order-confirmation-screen').waitFor();
  await session.screenshot('keyboard-order-placed');
  assert.deepEqual(session.errors, []);
});
