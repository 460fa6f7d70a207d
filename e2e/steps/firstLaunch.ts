import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { boxOf, wheelAt } from '../gestures';
import { allowPushNotifications } from './returningUser';

// The steps a new user takes on a first launch, for the flows that walk through them.

export const VIEWPORT = { width: 390, height: 844 };
/** The lowest point a pressed element may reach above the menu's section tabs. */
export const ABOVE_TAB_BAR = VIEWPORT.height - 90;
/** The lowest point a pressed element may reach above a screen's button at the foot. */
export const ABOVE_FOOT_BUTTON = VIEWPORT.height - 100;

/** Turns the wheel over the middle of the page until the element lies wholly above `bottom`. */
export async function wheelUntilShown(page: Page, locator: Locator, bottom: number) {
  for (let turn = 0; turn < 15; turn += 1) {
    const { y, height } = await boxOf(locator);
    if (y >= 60 && y + height <= bottom) return;
    await wheelAt(page, { x: VIEWPORT.width / 2, y: 420 }, y < 60 ? -250 : 250);
  }
  throw new Error(`${locator} never came into sight`);
}

/** Where an element is drawn once it has stopped moving, as a sliding screen comes to rest. */
export async function restingBox(locator: Locator) {
  let last = await boxOf(locator);
  for (let turn = 0; turn < 30; turn += 1) {
    await locator.page().waitForTimeout(100);
    const now = await boxOf(locator);
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error(`${locator} never came to rest`);
}

export async function assertOnScreen(locator: Locator, what: string) {
  const { y, height } = await boxOf(locator);
  assert.ok(y >= 0 && y + height <= VIEWPORT.height, `${what} is on screen (y ${y})`);
}

/** Presses a field and types into it with the keyboard. */
export async function typeByKeys(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

export interface NewUser {
  name: string;
  email: string;
  mobileNumber: string;
  password: string;
}

/** From the onboarding page's sign-up bar to the menu, signed up. */
export async function signUpFromOnboarding(
  page: Page,
  user: NewUser,
  shot: (step: string) => Promise<unknown>,
) {
  await page.getByText('Sign up or log in').click();
  await page.getByTestId('signup-screen').waitFor();
  await page.waitForTimeout(600);
  await shot('signup');
  for (const [field, text] of Object.entries(user))
    await typeByKeys(page, `signupForm-${field}`, text);
  await page.getByTestId('signupForm-submit').click();
  await page.getByTestId('signup-screen').waitFor({ state: 'detached' });
  await allowPushNotifications(page);
  await page.getByTestId('online-restaurant').waitFor();
}

/**
 * From the menu's header to a new delivery address, found by a search in the address list;
 * the drawer stays open on it.
 */
export async function addAddressFromSearch(
  page: Page,
  search: { text: string; result: string; floor: string; unitNo: string },
  shot: (step: string) => Promise<unknown>,
) {
  await page.getByTestId('menu-header').click();
  const drawer = page.getByTestId('addressAndTimeslotDrawer');
  await drawer.waitFor();
  await drawer.getByText('Address required').waitFor();
  await page.waitForTimeout(500);
  await shot('drawer');
  await page.getByTestId('address-picker-button').click();
  await page.getByTestId('addresses-screen').waitFor();
  await page.getByTestId('addresses-add-address').click();
  await page.getByTestId('add-address-screen').waitFor();
  await typeByKeys(page, 'addNewAddressForm-location', search.text);
  const result = page.getByText(search.result, { exact: true });
  await result.waitFor();
  await shot('address-search');
  await result.click();
  await page.getByTestId('addNewAddressForm-location-results').waitFor({ state: 'detached' });
  await typeByKeys(page, 'addNewAddressForm-floor', search.floor);
  await typeByKeys(page, 'addNewAddressForm-unitNo', search.unitNo);
  const submit = page.getByTestId('addNewAddressForm-submit');
  await assertOnScreen(submit, "the address form's button");
  await page.waitForTimeout(300);
  await shot('address-form');
  await submit.click();
  await page.getByTestId('add-address-screen').waitFor({ state: 'detached' });
  await page.getByTestId('addresses-screen').waitFor({ state: 'detached' });
}

/** In the open drawer: tomorrow's first lunch slot, whatever the time of day now; then the menu. */
export async function chooseTomorrowsLunch(page: Page, shot: (step: string) => Promise<unknown>) {
  const timeRow = page.getByTestId('timeslot-picker-button');
  await timeRow.click();
  const dates = page.getByTestId('date-and-timeslots');
  await dates.waitFor();
  await page.getByTestId(/^week(day|end)-available-1$/).click();
  const lunch = page.getByTestId('timeslot-lunch-available-0');
  await lunch.getByText('11:30AM - 12:30PM').waitFor();
  await page.waitForTimeout(300);
  await shot('date-and-slot');
  await lunch.click();
  await dates.waitFor({ state: 'detached' });
  await timeRow.getByText(/11:30AM - 12:30PM/).waitFor();
  await shot('drawer-filled');
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 100 } });
  await page.getByTestId('addressAndTimeslotDrawer').waitFor({ state: 'detached' });
  await page
    .getByTestId('menu-header')
    .getByText(/11:30AM - 12:30PM/)
    .waitFor();
}

/** Where the menu's page of one section stands, across. */
export function sectionPageAt(page: Page, index: number): Promise<number> {
  return page
    .getByTestId(`menu-section-list-${index}`)
    .evaluate((element) => element.getBoundingClientRect().x);
}

/** Builds the bowl of the "Build Your Own" section: two salmon mains and an egg. */
export async function buildBowl(page: Page, shot: (step: string) => Promise<unknown>) {
  await page.getByTestId('Build Your Own').click();
  const build = page.getByTestId('menu-custom_bundles-0-button');
  await wheelUntilShown(page, build, ABOVE_TAB_BAR);
  await build.click();
  const builder = page.getByTestId('shared-meal-screen');
  await builder.getByText('BUILD YOUR BOWL').waitFor();
  await builder.getByText('Add 2 to complete your meal').waitFor();
  const salmon = builder.getByTestId('slot-2012-meal-20122-choose');
  await wheelUntilShown(page, salmon, ABOVE_FOOT_BUTTON);
  await salmon.click();
  await salmon.click();
  await builder.getByText('2 added').waitFor();
  const egg = builder.getByTestId('slot-2013-meal-20131-choose');
  await wheelUntilShown(page, egg, ABOVE_FOOT_BUTTON);
  await egg.click();
  const add = builder.getByTestId('shared-meal-add-button');
  await add.getByText('Add - $15.90').waitFor();
  await assertOnScreen(add, "the bowl's add button");
  await page.waitForTimeout(300);
  await shot('bundle');
  await add.click();
  await builder.waitFor({ state: 'detached' });
}

export interface Card {
  number: string;
  expiry: string;
  cvc: string;
}

/** From checkout's payment row to a new card of the user's, and back to checkout. */
export async function addCardAtCheckout(
  page: Page,
  card: Card,
  shot: (step: string) => Promise<unknown>,
) {
  const row = page.getByTestId('payment-information-row');
  await wheelUntilShown(page, row, ABOVE_FOOT_BUTTON);
  await row.getByText('Select').waitFor();
  await row.click();
  await page.getByTestId('payment-screen').waitFor();
  await page.getByTestId('payment-add-card').click();
  await page.getByTestId('create-credit-card-screen').waitFor();
  for (const [field, text] of Object.entries(card)) {
    await page.getByTestId(`creditCardForm-card-${field}`).click();
    await page.keyboard.type(text, { delay: 20 });
  }
  const save = page.getByTestId('creditCardForm-submit');
  await save.waitFor();
  await assertOnScreen(save, "the card form's save button");
  await page.waitForTimeout(300);
  await shot('card-form');
  await save.click();
  await page.getByTestId('create-credit-card-screen').waitFor({ state: 'detached' });
  const added = page.locator('[data-testid^="payment-method-"][data-testid$="-check"]');
  await added.waitFor();
  const cardId = ((await added.getAttribute('data-testid')) ?? '')
    .replace(/^payment-method-/, '')
    .replace(/-check$/, '');
  await page.waitForTimeout(300);
  await shot('payment');
  await page.getByTestId('payment-header-tv_close').click();
  await page.getByTestId('payment-screen').waitFor({ state: 'detached' });
  await row.getByText(card.number.slice(-4)).waitFor();
  return cardId;
}
