import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openApp } from '../harness';
import type { AppSession } from '../harness';

const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((s) => s.stop()));
});

async function open(path: string) {
  const session = await openApp({ path });
  sessions.push(session);
  return session;
}

test('a link path opens its scene with its query parameters, and back returns to the menu', async () => {
  const session = await open('/menuItemDetails?menuItemId=5');
  const { page } = session;
  await page.getByTestId('placeholder-menuItemDetails').waitFor();
  await session.screenshot('link-menu-item-details');
  await page.getByTestId('placeholder-menuItemDetails').getByTestId('placeholder-back').click();
  await page.getByTestId('placeholder-menuItemDetails').waitFor({ state: 'detached' });
  await page.getByTestId('placeholder-menu').waitFor();
  assert.deepEqual(session.errors, []);
});

test('a path that needs a record, or names no scene, opens the menu instead', async () => {
  for (const path of ['/orderDetails', '/maintenance', '/no-such-scene']) {
    const { page } = await open(path);
    await page.getByTestId('placeholder-menu').waitFor();
    assert.equal(await page.getByTestId('placeholder-orderDetails').count(), 0);
  }
});
