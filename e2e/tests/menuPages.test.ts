/*
 * Drives the menu in a browser and checks that its four section pages, their tabs and the notices
 * floating over them agree. Pages and tabs are read by how they are drawn rather than by what the
 * app says of them: the shown page is the one flush with the window's left edge, and the selected
 * tab is the underlined one. The tests come at a page change from three sides: a jump by tab or
 * pill, a new slot picked in the drawer, and an order placed while the menu is covered. Each test
 * starts from a reset sandbox and ends by checking that the session noted no errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  appOpener,
  assignTomorrowsSlot,
  holdTomorrowsSlot,
  loggedInPhone,
  openMenuOnTomorrowsLunch,
  resetSandbox,
  withoutPendingFeedback,
} from '../fixtures';
import { boxOf, pressDialogButton, until, wheelAt } from '../gestures';

const open = appOpener();
beforeEach(resetSandbox);

/**
 * The order matters: a title's position here is the number at the end of its page's test id, so
 * 'Tea Break' at 1 belongs to `menu-section-list-1`. The titles must also equal the tabs' test
 * ids, since the last test looks up an underlined tab in this list.
 */
const PAGES = ['Mains', 'Tea Break', 'Build Your Own', 'Party Platters'];

/** The section page that fills the window now, by where the pages are drawn. */
async function shownPage(page: Page): Promise<string> {
  for (const [index, title] of PAGES.entries()) {
    // A page that is not drawn gives no box and is passed over. A page slid aside has a box with a
    // large x, such as 390 or -390 in a window 390 wide, so only the one at the left edge matches.
    // Halfway through a slide no page does, and the answer is 'none'.
    const box = await page.getByTestId(`menu-section-list-${index}`).boundingBox();
    if (box && Math.abs(box.x) <= 1) return title;
  }
  return 'none';
}

/** The tab drawn underlined, as the shown section's is. */
async function selectedTab(page: Page): Promise<string> {
  const tabs = page.getByRole('tab');
  const underlined: string[] = [];
  for (const tab of await tabs.all()) {
    // The line is the bottom border of some div inside the tab, not of the tab element itself, so
    // the computed style of each inner div is looked at.
    const drawn = await tab.evaluate((element) =>
      Array.from(element.querySelectorAll('div')).some(
        (inner) => getComputedStyle(inner).borderBottomWidth === '2px',
      ),
    );
    if (drawn) underlined.push((await tab.getAttribute('data-testid')) ?? '');
  }
  // Checked before the first entry is returned, so two underlined tabs, or none, fail here with
  // their names instead of passing on whichever came first.
  assert.equal(underlined.length, 1, `one tab is underlined, not ${underlined.join(', ')}`);
  return underlined[0];
}

/** The bottom of the notices that float under the menu header. */
async function noticesBottom(page: Page): Promise<number> {
  const box = await boxOf(page.getByTestId('menu-notices'));
  return box.y + box.height;
}

async function assertBelowNotices(page: Page, locator: Locator, what: string) {
  // A jump scrolls the page, and a position read during the movement would be wrong, so it is
  // given time to settle. The notices are measured after the wait too, as both numbers must come
  // from the same moment.
  await page.waitForTimeout(800);
  const bottom = await noticesBottom(page);
  const { y } = await boxOf(locator);
  // One pixel of slack absorbs fractional positions: with the notices ending at 180, a header at
  // 179.4 passes and one at 178 fails.
  assert.ok(y >= bottom - 1, `${what} (at ${y}) lies below the notices (down to ${bottom})`);
}

/** Picks tomorrow's tea break in the menu's drawer, which the menu then serves. */
async function pickTomorrowsTeaBreak(page: Page) {
  await page.getByTestId('menu-header').click();
  await page.getByTestId('timeslot-picker-button').click();
  await page.getByTestId('date-and-timeslots').waitFor();
  // Tomorrow may be a weekday or fall in the weekend, and the day's test id differs between the
  // two, so the pattern takes either.
  await page.getByTestId(/^week(day|end)-available-1$/).click();
  await page.getByTestId('date-and-timeslots').getByText('3:00PM - 4:00PM').click();
  await page.getByTestId('date-and-timeslots').waitFor({ state: 'detached' });
  // The header under the drawer must already name the new slot before the drawer is closed;
  // otherwise the test could go on with the old one.
  await page.getByTestId('menu-header').getByText('3:00PM - 4:00PM', { exact: false }).waitFor();
  // The position counts from the backdrop's top left corner. A point near the top is used because
  // a plain click aims at the middle, where the sheet may lie.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 100 } });
  await page.getByTestId('addressAndTimeslotDrawer').waitFor({ state: 'detached' });
  await page.waitForTimeout(800);
}

it('a tab or pill jump lands its header below the notices, as does the top of a page', async () => {
  const session = await openMenuOnTomorrowsLunch(open);
  const { page } = session;
  // The shout is up, so the notices reach well over the top of the pages.
  await page.getByTestId('app-shout').waitFor();
  // Guards the checks that follow: with low notices a header could land in the right place without
  // the jump allowing for them.
  assert.ok((await boxOf(page.getByTestId('menu-notices'))).height > 60);

  await page.getByRole('button', { name: 'Bowls' }).click();
  const bowls = page.getByTestId('menu-section-list-0').getByText('Bowls', { exact: true });
  await assertBelowNotices(page, bowls, 'the Bowls title after its pill');
  await session.screenshot('menu-after-jump');

  // The first page is left out, as the pill above already covers a jump within it. Each header is
  // looked up inside its own page's list, so the same words elsewhere on the screen cannot match.
  for (const [index, title, header] of [
    [1, 'Tea Break', 'Snacks'],
    [2, 'Build Your Own', 'Make It Yours'],
    [3, 'Party Platters', 'Platters'],
  ] as const) {
    await page.getByRole('tab', { name: title }).click();
    const list = page.getByTestId(`menu-section-list-${index}`);
    await assertBelowNotices(
      page,
      list.getByText(header, { exact: true }),
      `${header} after its tab`,
    );
    assert.equal(await shownPage(page), title);
  }

  // Scrolled down and back up by wheel, the first card of a page shows whole below the notices.
  await page.getByRole('tab', { name: 'Tea Break' }).click();
  await wheelAt(page, { x: 195, y: 500 }, 600);
  // Turns back much further than the 600 it went down, so the page ends at its very top wherever
  // the first turn left it.
  await wheelAt(page, { x: 195, y: 500 }, -2000);
  await assertBelowNotices(page, page.getByTestId('menu-snacks-0'), 'the first snack card');
  assert.deepEqual(session.errors, []);
});

it('after a slot of another type is picked over the menu, the selected tab is the page shown', async () => {
  const session = await openMenuOnTomorrowsLunch(open);
  const { page } = session;
  // The starting point is checked as well, so that the later 'Tea Break' shows a change and not
  // the page the menu opened on.
  assert.equal(await shownPage(page), 'Mains');
  assert.equal(await selectedTab(page), 'Mains');

  await pickTomorrowsTeaBreak(page);
  await session.screenshot('menu-after-slot-change');
  assert.equal(await shownPage(page), 'Tea Break');
  assert.equal(await selectedTab(page), 'Tea Break');
  assert.deepEqual(session.errors, []);
});

it('after an order placed from the tea break, the menu behind the confirmation turns to the page its tab shows', async () => {
  await assignTomorrowsSlot('teabreak');
  await withoutPendingFeedback();
  const session = await open({ path: '/eat', storage: (await loggedInPhone()).storage });
  const { page } = session;
  await page.getByText('3:00PM - 4:00PM', { exact: false }).waitFor();
  await page.getByTestId('menu-snacks-0').waitFor();
  await page.getByTestId('landing-screen').waitFor({ state: 'detached' });
  await page.waitForTimeout(800);
  // The order has to start from a tab other than the first, or the turn back to the first page
  // could not be told from no movement.
  assert.equal(await selectedTab(page), 'Tea Break');
  await holdTomorrowsSlot('teabreak');

  // Two, for the minimum order.
  for (const count of ['1', '2']) {
    await page.getByTestId('menu-snacks-0-button').click();
    // The count is awaited after each press, so the second press comes only once the first meal is
    // in the button's count.
    await page.getByTestId('menu-cart-button-count').getByText(count, { exact: true }).waitFor();
  }
  await page.waitForTimeout(800);
  await page.getByTestId('menu-cart-button').click();
  await page.getByTestId('cart-screen').getByTestId('go-to-checkout-button').click();
  await page.getByTestId('checkout-screen').waitFor();
  // The one-time notice that contactless delivery is available.
  await pressDialogButton(page, 'OK');
  await page
    .getByTestId('checkout-time-row')
    .getByText('3:00PM - 4:00PM', { exact: false })
    .waitFor();
  await page.getByTestId('payment-information-row').getByText('4242').waitFor();
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Confirm and place order' }).click();

  // The placed order ends the slot's use while the menu is covered: its pages turn to the first.
  const confirmation = page.getByTestId('order-confirmation-screen');
  await confirmation.waitFor();
  await page.waitForTimeout(1500);
  await page.getByTestId('order-confirmation-header-tv_close').click();
  await confirmation.waitFor({ state: 'detached' });
  // The tab is read first and its page is then looked up by position in the list: 'Mains' gives 0
  // and so `menu-section-list-0`. The test asks only that tab and page agree, whichever section
  // they settle on.
  const tab = await selectedTab(page);
  await until(
    page.getByTestId(`menu-section-list-${PAGES.indexOf(tab)}`),
    (box) => Math.abs(box.x) <= 1,
    `the page of the underlined ${tab} is shown`,
  );
  await session.screenshot('menu-after-order');
  assert.deepEqual(session.errors, []);
});
