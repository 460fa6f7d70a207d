import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import { appOpener, keptDefaultAddress, receivedRequests, resetSandbox } from '../fixtures';

const open = appOpener();
beforeEach(resetSandbox);

const updates = () => receivedRequests('PATCH', '/api/v4/cart/update_item');

// A user who has saved a delivery address: the kept record holds it as the default.
const KEPT_ADDRESS = keptDefaultAddress();

it('a customisable item opens the bundle builder; the bundle built goes to the cart once', async () => {
  const session = await open({ path: '/eat', storage: KEPT_ADDRESS });
  const { page } = session;
  await page.getByTestId('online-restaurant').waitFor();
  await page.getByText(/10 Anson Road/).waitFor();
  await page.getByText('Select date and time slot').waitFor({ state: 'detached' });

  await page.getByTestId('Build Your Own').click();
  await page.getByTestId('menu-custom_bundles-0-button').click();
  const builder = page.getByTestId('shared-meal-screen');
  await builder.waitFor();
  await builder.getByText('BUILD YOUR BOWL').waitFor();
  await builder.getByText('Add 2 to complete your meal').waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('bundle-builder');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(600);
  await session.screenshot('bundle-builder-scrolled');
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(600);

  const salmon = builder.getByTestId('slot-2012-meal-20122-choose');
  await salmon.click();
  await salmon.click();
  await builder.getByText('You are ready').waitFor();
  await builder.getByText('2 added').waitFor();
  await builder.getByTestId('slot-2013-meal-20131-choose').click();
  await builder.getByText('Add - $15.90').waitFor();
  await session.screenshot('bundle-builder-ready');

  await builder.getByTestId('shared-meal-add-button').click();
  await builder.waitFor({ state: 'detached' });
  await page.getByTestId('menu-cart-button-count').getByText('1', { exact: true }).waitFor();

  const sent = await updates();
  assert.equal(sent.length, 1);
  const body = sent[0].body as {
    bundle_id: unknown;
    bundle_template_id: number;
    multiplier_value: number;
    chosen_meals: {
      bundle_template_slot_id: number;
      array_of_chosen_meals: { meal_id: number; quantity: number }[];
    }[];
  };
  assert.equal(body.bundle_id, null);
  assert.equal(body.bundle_template_id, 201);
  assert.equal(body.multiplier_value, 1);
  const chosen = body.chosen_meals.flatMap((group) =>
    group.array_of_chosen_meals
      .filter((meal) => meal.quantity > 0)
      .map((meal) => [group.bundle_template_slot_id, meal.meal_id, meal.quantity]),
  );
  assert.deepEqual(chosen, [
    [2011, 20111, 1],
    [2012, 20122, 2],
    [2013, 20131, 1],
  ]);
  assert.deepEqual(session.errors, []);
});
