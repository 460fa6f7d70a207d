import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appOpener,
  assignTomorrowsSlot,
  clearRequests,
  keptDefaultAddress,
  receivedRequests,
  resetSandbox,
} from '../fixtures';
import { sandbox } from '../harness';

const open = appOpener();
beforeEach(resetSandbox);

const UPDATE_ITEM = '/api/v4/cart/update_item';
const received = (path: string) => receivedRequests('PATCH', path);

// A new user who has saved a delivery address: the kept record holds it as the default.
const KEPT_ADDRESS = keptDefaultAddress();

const cartCount = (page: Page) => page.getByTestId('menu-cart-button-count');

it('the menu shows the day, and quick add taps send one update after the last', async () => {
  await assignTomorrowsSlot('lunch');
  const session = await open({ path: '/eat', storage: KEPT_ADDRESS });
  const { page } = session;
  await page.getByTestId('online-restaurant').waitFor();

  // The slot is assigned from the kept address; the header then names it.
  await page.getByText('11:30AM - 12:30PM', { exact: false }).waitFor();
  await page.getByText('10 Anson Road, Singapore 07...').waitFor();
  for (const tab of ['Mains', 'Tea Break', 'Build Your Own', 'Party Platters']) {
    await page.getByTestId(tab).waitFor();
  }
  await page.getByText('A la carte').waitFor({ state: 'detached' });
  await page.getByText('Signatures', { exact: true }).first().waitFor();
  await page.getByTestId('menu-category-pill-1').getByText('Bowls').waitFor();
  await page.getByTestId('menu-cart-button').waitFor();
  await session.screenshot('menu');

  const add = page.getByTestId('menu-signatures-0-button');
  for (const shown of ['1', '2']) {
    await add.click();
    await cartCount(page).getByText(shown, { exact: true }).waitFor();
  }
  await clearRequests();

  await add.click();
  await add.click();
  await add.click();
  const lastTap = Date.now();
  await page.waitForTimeout(300);
  assert.deepEqual(await received(UPDATE_ITEM), [], 'nothing is sent while taps may follow');
  await cartCount(page).getByText('3', { exact: true }).waitFor();

  const updates = await received(UPDATE_ITEM);
  assert.equal(updates.length, 1);
  assert.deepEqual(updates[0].body, { bundle_template_id: 101, multiplier_value: 3 });
  assert.ok(Date.parse(updates[0].receivedAt) - lastTap >= 480, 'sent 500 ms after the last tap');
  // The cart answer may reload the menu of its date; the card is shown again after it.
  await page.getByTestId('page-spinner-loader').waitFor({ state: 'detached' });
  await page.getByText('3 added to cart').waitFor();
  await session.screenshot('menu-three-added');
  assert.deepEqual(session.errors, []);
});

it('a pre-order item explains its lead time instead of adding', async () => {
  // No slot can be assigned, so every section counts as offered.
  await sandbox('/__sandbox/override', {
    method: 'GET',
    path: '/api/v4/timeslots/auto_assign',
    status: 200,
    body: { next_14_days: [], message: 'There is no delivery on this day.' },
  });
  const session = await open({ path: '/eat', storage: KEPT_ADDRESS });
  const { page } = session;
  await page.getByTestId('Party Platters').click();
  await page.getByTestId('menu-platters-0-button').click();
  await page.getByText('This item can only be ordered 3 working days in advance.').waitFor();
  await session.screenshot('menu-preorder');
  assert.deepEqual(await received(UPDATE_ITEM), []);
});

it('while the menu loads, its spinner is moved by the page, not redrawn frame by frame', async () => {
  await sandbox('/__sandbox/override', {
    method: 'GET',
    path: '/api/v4/menu',
    delayMs: 5000,
    times: 1,
  });
  const { page } = await open({ path: '/eat', storage: KEPT_ADDRESS });
  const spinner = page.getByRole('progressbar', { name: 'Loading' }).first();
  await spinner.waitFor();
  const bars = () =>
    spinner.evaluate((box) =>
      Array.from(box.children, (bar) => ({
        scale: new DOMMatrix(getComputedStyle(bar).transform).d,
        styleAnimations: bar
          .getAnimations()
          .filter(
            (animation: Animation) =>
              animation instanceof CSSAnimation && animation.playState === 'running',
          ).length,
      })),
    );
  const first = await bars();
  await page.waitForTimeout(250);
  const later = await bars();
  assert.equal(first.length, 5);
  assert.ok(
    first.every((bar) => bar.styleAnimations === 1),
    JSON.stringify(first),
  );
  assert.notDeepEqual(
    first.map((bar) => bar.scale),
    later.map((bar) => bar.scale),
    'the bars move',
  );
  for (const { scale } of [...first, ...later]) assert.ok(scale >= 0.4 - 1e-6 && scale <= 1 + 1e-6);
});
