/*
 * Moves the app's scrolling surfaces with touch drags and wheel turns and judges the result by
 * measured boxes: the menu list, the section pages and the date column. Each test opens its own
 * session on tomorrow's lunch after a sandbox reset, so no scroll offset passes from one test to
 * another. Within a test the gestures build on each other: a step starts from the offset the last
 * one left, and checks made before a gesture prove that it had something to move.
 */
import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import { appOpener, openMenuOnTomorrowsLunch, resetSandbox } from '../fixtures';
import { boxOf, liesWithin, touchDrag, wheelAt } from '../gestures';

const open = appOpener();
beforeEach(resetSandbox);

const WINDOW_HEIGHT = 844;

it('the menu scrolls by wheel and by finger, and a pill brings its category to the top', async () => {
  const session = await openMenuOnTomorrowsLunch(open);
  const { page } = session;
  const list = page.getByTestId('menu-section-list-0');
  const listBox = await boxOf(list);
  const lastCard = page.getByTestId('menu-bowls-0');
  assert.ok((await boxOf(lastCard)).y > WINDOW_HEIGHT, 'the last card starts below the fold');
  await session.screenshot('menu-top');

  // A finger drags the list up until the second card, below the fold, shows.
  const secondCard = page.getByTestId('menu-signatures-1');
  // Without this the check after the drags could pass with a list that never moved.
  assert.ok((await boxOf(secondCard)).y > WINDOW_HEIGHT);
  // Each drag carries the finger 450 up, so the pair gives 900 of travel, more than the window's
  // height of 844.
  await touchDrag(page, { x: 195, y: 700 }, { x: 195, y: 250 });
  await touchDrag(page, { x: 195, y: 700 }, { x: 195, y: 250 });
  const dragged = await boxOf(secondCard);
  // Part of the card must still lie below the list's top edge, and its top must stand more than
  // 100 above the list's foot, so a card that barely peeks in does not count.
  assert.ok(
    dragged.y > listBox.y - dragged.height && dragged.y < listBox.y + listBox.height - 100,
    `a drag brings the second card into the list (at ${dragged.y})`,
  );

  await wheelAt(page, { x: 195, y: 400 }, 2400);
  assert.ok(
    await liesWithin(lastCard, listBox.y, listBox.y + listBox.height),
    'the wheel brings the last card into the list',
  );
  await session.screenshot('menu-scrolled');

  // Larger than the 2400 wheeled and the 900 dragged so far, so the list stops at its very top and
  // the pill's jump starts from a known place.
  await wheelAt(page, { x: 195, y: 400 }, -5000);
  const header = list.getByText('Bowls', { exact: true });
  assert.ok((await boxOf(header)).y > WINDOW_HEIGHT, 'back at the top, Bowls is below the fold');
  // The pill strip floats over the list; its press scrolls nothing into view by itself.
  await page.getByTestId('menu-category-pill-1').click();
  await page.waitForTimeout(800);
  const headerTop = (await boxOf(header)).y;
  // The header may rest up to 74 (44 + 30) below the list's top edge: with the list at 100,
  // anything from 100 to 174 passes.
  assert.ok(
    headerTop >= listBox.y && headerTop <= listBox.y + 44 + 30,
    `the Bowls header lands at the top of the list (at ${headerTop}, the list at ${listBox.y})`,
  );
  assert.deepEqual(session.errors, []);
});

it('a swipe by finger moves to the next section page', async () => {
  const session = await openMenuOnTomorrowsLunch(open);
  const { page } = session;
  const pageAt = async (index: number) =>
    (await boxOf(page.getByTestId(`menu-section-list-${index}`))).x;
  assert.equal(await pageAt(0), 0);
  await touchDrag(page, { x: 340, y: 400 }, { x: 60, y: 400 });
  // The section pages lie side by side, so page 1 nears x 0 when the swipe has carried it all the
  // way; a swipe that springs back leaves it a page to the right.
  assert.ok(Math.abs(await pageAt(1)) <= 1, 'the Tea Break page fills the window');
  // The Tea Break page has one category, so the pills of Mains are gone.
  await page.getByTestId('menu-category-pill-1').waitFor({ state: 'detached' });
  assert.deepEqual(session.errors, []);
});

it('the date column of the date and time-slot screen scrolls by wheel and by finger', async () => {
  const session = await openMenuOnTomorrowsLunch(open);
  const { page } = session;
  await page.getByTestId('menu-header').click();
  await page.getByTestId('timeslot-picker-button').getByTestId('Select date and time slot').click();
  const screen = page.getByTestId('date-and-timeslots');
  await screen.waitFor();
  // The id names a weekday or a weekend, and which of them index 13 gets depends on the day of the
  // run, so the pattern takes both.
  const lastDate = page.getByTestId(/^week(day|end)-available-13$/);
  await lastDate.waitFor({ state: 'attached' });
  await page.waitForTimeout(400);
  assert.ok((await boxOf(lastDate)).y > WINDOW_HEIGHT, 'the last date starts below the fold');
  await session.screenshot('date-and-timeslots-top');

  await wheelAt(page, { x: 40, y: 500 }, 2000);
  assert.ok(await liesWithin(lastDate, 0, WINDOW_HEIGHT), 'the wheel brings the last date in');
  await session.screenshot('date-and-timeslots-scrolled');

  const firstDate = page.getByTestId(/^week(day|end)-available-0$/);
  // Pulling down scrolls back towards the first date; two pulls of 650 give 1300 of travel.
  await touchDrag(page, { x: 40, y: 150 }, { x: 40, y: 800 });
  await touchDrag(page, { x: 40, y: 150 }, { x: 40, y: 800 });
  assert.ok(await liesWithin(firstDate, 0, WINDOW_HEIGHT), 'a drag brings the first date back');
  assert.deepEqual(session.errors, []);
});
