import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import {
  appOpener,
  clearRequests,
  keptDefaultAddress,
  receivedRequests as received,
  resetSandbox,
  testDate,
} from '../fixtures';
import { testTime } from '../../sandbox/testClock';

const open = appOpener();
beforeEach(resetSandbox);

// A user who has saved a delivery address: the kept record holds it as the default.
const KEPT_ADDRESS = keptDefaultAddress();

it('a new user is asked for an address before a time, and the address row opens the address list', async () => {
  const session = await open({ path: '/eat' });
  const { page } = session;
  const drawer = page.getByTestId('addressAndTimeslotDrawer');
  await drawer.waitFor();
  const addressRow = page.getByTestId('address-picker-button');
  await addressRow.getByText('Pick an address to continue').waitFor();
  await addressRow.getByText('Address required').waitFor();
  const timeRow = page.getByTestId('timeslot-picker-button');
  await timeRow.getByText('Select date and time slot').waitFor();
  assert.equal(await timeRow.getByTestId('picker-error').count(), 0);
  await page.waitForTimeout(300);
  await session.screenshot('menu-drawer');

  // The time row stays shut until there is an address.
  await timeRow.getByTestId('Select date and time slot').click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('date-and-timeslots').count(), 0);

  await addressRow.getByTestId('Select an address').click();
  await page.getByTestId('addresses-screen').waitFor();
  assert.deepEqual(session.errors, []);
});

it('a date and a slot are chosen on the date and time-slot screen, and the drawer shows them', async () => {
  const session = await open({ path: '/eat', storage: KEPT_ADDRESS });
  const { page } = session;
  const header = page.getByTestId('menu-header');
  // Start-up assigns a slot to the kept address first; the header then names it.
  await header.waitFor();
  await header.getByText('Select date and time slot').waitFor({ state: 'detached' });
  await header.click();
  const timeRow = page.getByTestId('timeslot-picker-button');
  await timeRow.waitFor();
  await timeRow.getByTestId('Select date and time slot').click();

  const screen = page.getByTestId('date-and-timeslots');
  await screen.waitFor();
  await screen.getByText('Select date and time slot').waitFor();
  // Today's slots at the tests' time: the page is drawn.
  await page.getByTestId('timeslot-page-standard').waitFor();
  // The serving days fill the date column once the slot list has answered.
  await page.getByTestId(/-not-available-2$/).waitFor();
  await page.waitForTimeout(400);
  await session.screenshot('date-and-timeslots');

  // The seeded day after tomorrow is a public holiday: its reason shows in place of the slots.
  await page.getByTestId(/-not-available-2$/).click();
  await page.getByText("It's a public holiday.").waitFor();

  await page
    .getByTestId(/-available-1$/)
    .first()
    .click();
  const dinner = page.getByTestId('timeslot-dinner-available-1');
  await dinner.waitFor();
  await dinner.getByText('Get $3 off delivery fee').waitFor();

  await clearRequests();
  await dinner.click();
  await screen.waitFor({ state: 'detached' });
  const choices = await received('PATCH', '/api/v4/timeslot');
  assert.equal(choices.length, 1);
  assert.equal((choices[0].body as { serving_date: string }).serving_date, testDate(1));

  // Back on the drawer, which names the chosen day and slot.
  await timeRow.getByText(/7:00PM - 8:00PM/).waitFor();
  assert.equal(await timeRow.getByTestId('picker-error').count(), 0);
  assert.deepEqual(session.errors, []);
});

it('in the evening the header, the dates and the closing-time bar agree that today is over', async () => {
  const session = await open({ path: '/eat', storage: KEPT_ADDRESS, now: testTime('18:20') });
  const { page } = session;
  const header = page.getByTestId('menu-header');
  // Start-up assigns tomorrow's first slot, never one of today's that has passed.
  await header.getByText('Jan 5, 11:30AM - 12:30PM').waitFor();
  assert.equal(await header.getByText(/Deliver now/).count(), 0);

  await header.click();
  const timeRow = page.getByTestId('timeslot-picker-button');
  await timeRow.getByText('Jan 5, 11:30AM - 12:30PM').waitFor();
  await timeRow.getByTestId('Select date and time slot').click();
  const screen = page.getByTestId('date-and-timeslots');
  await screen.waitFor();
  await page.getByTestId('weekday-not-available-0').waitFor();
  const lunch = page.getByTestId('timeslot-lunch-available-0');
  await lunch.waitFor();
  await page.waitForTimeout(400);
  await session.screenshot('date-and-timeslots-evening');

  // With the day's closing times known, the menu says ordering for today is over.
  await lunch.click();
  await screen.waitFor({ state: 'detached' });
  const bar = page.getByTestId('service-closing-time-bar');
  await bar.getByText('We are closed for today').waitFor({ state: 'attached' });
  assert.deepEqual(session.errors, []);
});

it("a meal's details open from its card with the slideshow of its stories", async () => {
  const session = await open({ path: '/eat', storage: KEPT_ADDRESS });
  const { page } = session;
  const card = page.getByTestId('menu-signatures-0');
  await card.waitFor();
  await card.click({ position: { x: 40, y: 40 } });

  const details = page.getByTestId('menu-item-details');
  await details.waitFor();
  await details.getByTestId('story-slideshow').waitFor();
  await details.getByTestId('story-progress-current').waitFor();
  assert.ok((await details.getByTestId(/^story-progress-\d$/).count()) > 1);
  await details.getByText('STORY', { exact: true }).waitFor();
  await details.getByText('NUTRITIONAL INFO', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('meal-details');

  // The slideshow moves on by itself after five seconds.
  const texts = details.getByTestId('story-slide-texts');
  const first = await texts.textContent();
  await page.waitForTimeout(5600);
  assert.notEqual(await texts.textContent(), first);

  await details.getByTestId('menu-item-details-close').click();
  await page.getByTestId('online-restaurant').waitFor();
  assert.deepEqual(session.errors, []);
});
