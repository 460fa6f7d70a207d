import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import type { Page } from 'playwright-core';
import { appOpener, receivedRequests, resetSandbox } from '../fixtures';
import { assertOnScreen, boxOf, pressDialogButton, VIEWPORT_HEIGHT } from '../gestures';
import { typeInto } from '../steps/returningUser';

const open = appOpener();
beforeEach(resetSandbox);

const NEW_USER = {
  name: 'Ada Tan',
  email: 'ada.tan@roviviva.test',
  mobileNumber: '81234567',
  password: 'first-secret',
};

/** The start asks a user without an address for one in the drawer; the user closes it. */
async function leaveDrawer(page: Page) {
  await page.getByTestId('addressAndTimeslotDrawer').waitFor();
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 100 } });
  await page.getByTestId('addressAndTimeslotDrawer').waitFor({ state: 'detached' });
}

/** A new user: the menu asks for an address, the user leaves that for later and signs up. */
async function signUp(page: Page) {
  await leaveDrawer(page);
  await page.getByTestId('menu-account-button').click();
  await page.getByTestId('signup-screen').waitFor();
  // Straight to the e-mail as the form opens, key by key past the moment the name field would
  // take the focus: every key stays in the field the user chose.
  const email = page.getByTestId('signupForm-email');
  await email.click();
  await page.keyboard.type(NEW_USER.email, { delay: 40 });
  assert.equal(await email.inputValue(), NEW_USER.email);
  assert.equal(await page.getByTestId('signupForm-name').inputValue(), '');
  await typeInto(page, 'signupForm-name', NEW_USER.name);
  await typeInto(page, 'signupForm-mobileNumber', NEW_USER.mobileNumber);
  await typeInto(page, 'signupForm-password', NEW_USER.password);
  await page.getByTestId('signupForm-submit').click();
  await page.getByTestId('signup-screen').waitFor({ state: 'detached' });
  await page.getByTestId('online-restaurant').waitFor();
}

/** Searches in an address form's place field and waits for the results. */
async function search(page: Page, form: string, text: string, firstResult: string) {
  const field = page.getByTestId(`${form}-location`);
  await field.click();
  await field.fill(text);
  const row = page.getByText(firstResult, { exact: true });
  await row.waitFor();
  return row;
}

/** Opens the address list from the menu's address-and-time drawer, as a user does. */
async function openAddressList(page: Page) {
  const row = page.getByTestId('address-picker-button');
  if ((await row.count()) === 0) await page.getByTestId('menu-header').click();
  await row.click();
  await page.getByTestId('addresses-screen').waitFor();
}

/** The address list loads the addresses each time it opens; its cover goes once they are in. */
async function addressesLoaded(page: Page) {
  const screen = page.getByTestId('addresses-screen');
  await screen.getByTestId('addresses-list').waitFor();
  await screen.getByTestId('page-spinner-loader').waitFor({ state: 'detached' });
}

/** Scrolls the account menu by wheel until the item is on screen. */
async function scrollToItem(page: Page, testId: string) {
  const item = page.getByTestId(testId);
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 12; turn += 1) {
    if ((await item.count()) > 0) {
      const { y, height } = await boxOf(item);
      if (y + height <= VIEWPORT_HEIGHT) return item;
    }
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(200);
  }
  throw new Error(`${testId} never came on screen`);
}

/** The menu's drawer names the address the menu is served to. */
async function menuServes(page: Page, text: string) {
  const row = page.getByTestId('address-picker-button');
  if ((await row.count()) === 0) await page.getByTestId('menu-header').click();
  await row.getByText(text, { exact: true }).waitFor();
}

const JEWEL = 'Jewel Changi Airport, 78 Airport Boulevard, Singapore 819666';

/**
 * A place too long for its field is cut in its street with an ellipsis, its postal code in
 * view; a press on it opens its search with the whole line and keeps the focus there.
 */
async function placeKeepsItsPostalCode(page: Page, screenshot: (name: string) => unknown) {
  const form = page.getByTestId('add-address-screen');
  const input = page.getByTestId('addNewAddressForm-location');
  await form.getByTestId('addNewAddressForm-location-results').waitFor({ state: 'detached' });
  const code = form.getByText(/^\s?Singapore 819666$/);
  const street = form.getByText('Jewel Changi Airport, 78 Airport Boulevard,', { exact: true });
  const [field, codeBox, streetBox] = await Promise.all([boxOf(input), boxOf(code), boxOf(street)]);
  assert.ok(
    codeBox.x >= field.x - 1 && codeBox.x + codeBox.width <= field.x + field.width + 1,
    `the postal code (x ${codeBox.x} to ${codeBox.x + codeBox.width}) lies in the field (x ${field.x} to ${field.x + field.width})`,
  );
  assert.ok(
    streetBox.x >= field.x - 1 && streetBox.x + streetBox.width <= codeBox.x + 1,
    'the street ends before the postal code',
  );
  assert.ok(
    Math.abs(streetBox.y + streetBox.height / 2 - (codeBox.y + codeBox.height / 2)) < 2,
    'street and postal code share one line',
  );
  assert.deepEqual(
    await street.evaluate((element) => ({
      cut: element.scrollWidth > element.clientWidth,
      ending: getComputedStyle(element).textOverflow,
    })),
    { cut: true, ending: 'ellipsis' },
  );
  await page.waitForTimeout(300);
  await screenshot('addresses-form-long-place');

  await input.click();
  await form.getByTestId('addNewAddressForm-location-results').waitFor();
  assert.equal(await code.count(), 0, 'the search shows the line as typed, not cut');
  assert.equal(await input.inputValue(), JEWEL);
  assert.ok(
    await input.evaluate((element) => element === document.activeElement),
    'the place field keeps the focus',
  );
  await form.getByText(JEWEL, { exact: true }).click();
  await form.getByTestId('addNewAddressForm-location-results').waitFor({ state: 'detached' });
}

it('a new user adds a first address from a search, sees it confirmed and the menu follow it, adds another and switches to a pickup point', async () => {
  const session = await open({ path: '/eat' });
  const { page, appUrl } = session;
  await signUp(page);

  // The onboarding's way to the menu asks a new user for a first address.
  await page.goto(`${appUrl}/onboarding`);
  await leaveDrawer(page);
  await page.getByText('View menu').click();
  await page.getByTestId('create-address-screen').waitFor();
  const gothere = await search(
    page,
    'createAddressForm',
    'marina',
    'Marina Bay Sands 10 Bayfront Avenue Singapore 018956',
  );
  // The results cover the form: its submit button is hidden meanwhile.
  assert.equal(await page.getByTestId('createAddressForm-submit').count(), 0);
  await page.waitForTimeout(300);
  await session.screenshot('addresses-form-search-results');
  await gothere.click();
  await page.getByTestId('createAddressForm-location-results').waitFor({ state: 'detached' });
  assert.equal(
    await page.getByTestId('createAddressForm-location').inputValue(),
    '10 Bayfront Avenue, Singapore 018956',
  );
  await typeInto(page, 'createAddressForm-floor', '5');
  await typeInto(page, 'createAddressForm-unitNo', '12');
  const submit = page.getByTestId('createAddressForm-submit');
  await assertOnScreen(submit, "the form's submit button");
  assert.equal(await submit.textContent(), "Let's go");
  await page.waitForTimeout(300);
  await session.screenshot('addresses-form-filled');
  await submit.click();

  // Where the meals will go, for two seconds, then the menu that follows the new address.
  const confirmation = page.getByTestId('address-confirmation-screen');
  await confirmation.getByText('Delivering to').waitFor();
  assert.equal(
    await page.getByTestId('address-confirmation-address').textContent(),
    '10 Bayfront Avenue, Singapore 018956',
  );
  await session.screenshot('addresses-confirmation');
  await confirmation.waitFor({ state: 'detached', timeout: 5000 });
  await menuServes(page, '10 Bayfront Avenue, Singapore 018956');
  const [created] = await receivedRequests('POST', '/api/v4/fulfilment/address');
  assert.deepEqual(created.body, {
    floor: '5',
    unit_no: '12',
    new_address: {
      building_name: 'Marina Bay Sands',
      formatted_address: '10 Bayfront Avenue, Singapore 018956',
      postal_code: '018956',
      is_gothere: true,
    },
  });

  // A second address from the address list, found only by Google: the menu follows its hub.
  await openAddressList(page);
  await addressesLoaded(page);
  await page.getByTestId('addresses-add-address').click();
  await page.getByTestId('add-address-screen').waitFor();
  const google = await search(page, 'addNewAddressForm', 'jewel', JEWEL);
  await page.getByTestId('location-field-powered-by-google').waitFor();
  await google.click();
  await placeKeepsItsPostalCode(page, session.screenshot);
  await typeInto(page, 'addNewAddressForm-floor', 'B1');
  await typeInto(page, 'addNewAddressForm-unitNo', '205');
  const menuLoads = (await receivedRequests('GET', '/api/v4/menu')).length;
  await page.getByTestId('addNewAddressForm-submit').click();
  await page.getByTestId('add-address-screen').waitFor({ state: 'detached' });
  await page.getByTestId('addresses-screen').waitFor({ state: 'detached' });
  await menuServes(page, 'Jewel Changi Airport, 78 Airport Boulevard, Singapore 819666');
  const menus = await receivedRequests('GET', '/api/v4/menu');
  assert.ok(menus.length > menuLoads, 'the menu is loaded again for the new hub');

  // Both tabs of the address list; a pickup point becomes the pickup address.
  await openAddressList(page);
  await addressesLoaded(page);
  const list = page.getByTestId('addresses-screen');
  await list
    .getByText('Jewel Changi Airport, 78 Airport Boulevard, Singapore 819666, #B1-205')
    .waitFor();
  await page.waitForTimeout(300);
  await session.screenshot('addresses-delivery-tab');
  await page.getByTestId('delivery-method-1').click();
  const tampines = page.getByTestId('pickup-point-row-702');
  await tampines.waitFor();
  assert.equal(await page.getByTestId('pickup-point-distance-702').textContent(), '350m away');
  assert.equal(await page.getByTestId('pickup-point-distance-701').textContent(), '4.2km away');
  await session.screenshot('addresses-pickup-tab');
  await tampines.click();
  await list.waitFor({ state: 'detached' });
  await menuServes(page, 'Tampines Hub');
  const [pickup] = await receivedRequests('POST', '/api/v4/fulfilment/create_pickup_address');
  assert.deepEqual(pickup.body, { delivery_node_id: 702 });
  assert.deepEqual(session.errors, []);
});

it('a QR code read by the scanner activates a private pickup point', async () => {
  const session = await open({ path: '/eat' });
  const { page } = session;
  await signUp(page);
  await page.getByTestId('menu-account-button').click();
  await page.getByTestId('account-screen').waitFor();
  const group = await scrollToItem(page, 'account-group-moreWayToEnjoyTavlo-header');
  await group.click();
  const item = await scrollToItem(page, 'account-item-activatePickupPoint');
  await item.click();
  await page.getByTestId('qr-code-scanner-screen').waitFor();
  await page.waitForFunction(() => '__qrScannerRead' in window);
  await page.evaluate(() =>
    (window as unknown as { __qrScannerRead(text: string): void }).__qrScannerRead(
      'https://roviviva.test/pickup?ACTIVATE_PICKUP_POINT:FUSION42',
    ),
  );
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Pickup point successfully activated').waitFor();
  await dialog.getByText('You can now collect your orders at Fusionopolis Lobby').waitFor();
  await pressDialogButton(page, 'View menu');
  await page.getByTestId('qr-code-scanner-screen').waitFor({ state: 'detached' });
  await page.getByTestId('online-restaurant').waitFor();
  const activations = await receivedRequests('POST', '/api/v4/fulfilment/activate_pickup_point');
  assert.deepEqual(
    activations.map((request) => request.body),
    [{ short_code: 'FUSION42' }],
  );
  assert.deepEqual(session.errors, []);
});
