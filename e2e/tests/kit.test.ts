import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openApp } from '../harness';
import type { AppSession } from '../harness';

let session: AppSession | undefined;
after(async () => {
  await session?.stop();
});

const STORIES = ['Typography', 'Buttons', 'Colors', 'Spaces', 'Surface'];

test('the storybook lists the kit topics, and each opens its story scene in the web build', async () => {
  session = await openApp({ keys: { ENVIRONMENT: 'development' }, path: '/storybook' });
  const { page, appUrl } = session;
  await page.getByText('Crash App').waitFor();
  await session.screenshot('storybook');

  await page.getByTestId('storybook-Colors').click();
  await page.getByText('brandPrimaryDark').waitFor();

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
  assert.deepEqual(session.errors, []);
});
