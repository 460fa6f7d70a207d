import assert from 'node:assert/strict';
import { after, it } from 'node:test';
import { keptDefaultAddress } from '../fixtures';
import { openApp } from '../harness';
import type { AppSession } from '../harness';

let session: AppSession | undefined;
after(async () => {
  await session?.stop();
});

const STORIES = ['Typography', 'Buttons', 'Colors', 'Spaces', 'Surface'];

// A kept default address: start-up assigns a slot instead of opening the drawer over the scene.
const KEPT_ADDRESS = keptDefaultAddress();

it('the storybook lists the kit topics, and each opens its story scene in the web build', async () => {
  session = await openApp({
    keys: { ENVIRONMENT: 'development' },
    path: '/storybook',
    storage: KEPT_ADDRESS,
  });
  const { page, appUrl } = session;
  await page.getByText('Crash App').waitFor();
  await session.screenshot('storybook');

  await page.getByTestId('storybook-Colors').click();
  await page.getByText('brandPrimaryDark').waitFor();
  // The story's navigation bar leads back to the storybook.
  await page.getByLabel('Storybook, back').click();
  await page.getByTestId('storybook-Colors').waitFor();

  for (const title of STORIES) {
    await page.goto(`${appUrl}/story?title=${title}`);
    await page.getByTestId('story').waitFor();
    await page.waitForTimeout(500);
    await session.screenshot(`story-${title.toLowerCase()}`);
    // The long demos go on below the first screen.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(300);
    await session.screenshot(`story-${title.toLowerCase()}-2`);
  }
  await page.goto(`${appUrl}/appUiElements`);
  await page.getByText('Shared Meal Card').waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('app-ui-elements');
  assert.deepEqual(session.errors, []);
});
