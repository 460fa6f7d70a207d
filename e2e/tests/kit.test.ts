import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openApp } from '../harness';
import type { AppSession } from '../harness';

let session: AppSession | undefined;
after(async () => {
  await session?.stop();
});

test('the kit gallery draws every kit piece in the web build', async () => {
  session = await openApp({ keys: { ENVIRONMENT: 'development' }, path: '/storybook' });
  const { page } = session;
  const gallery = page.getByTestId('kit-gallery');
  await gallery.waitFor();
  await page.waitForTimeout(800);
  await page.mouse.move(195, 400);
  for (let part = 1; part <= 6; part += 1) {
    await session.screenshot(`kit-gallery-${part}`);
    await page.mouse.wheel(0, 760);
    await page.waitForTimeout(300);
  }
  assert.deepEqual(session.errors, []);
});
