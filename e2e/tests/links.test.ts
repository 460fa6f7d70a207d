import assert from 'node:assert/strict';
import { after, it } from 'node:test';
import { keptDefaultAddress } from '../fixtures';
import { openApp, sandbox, sandboxUrl } from '../harness';
import type { AppSession } from '../harness';

const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((s) => s.stop()));
});

// A returning user, so that start-up assigns a slot instead of opening the drawer.
async function open(path: string) {
  const session = await openApp({ path, storage: keptDefaultAddress() });
  sessions.push(session);
  return session;
}

it('a link path opens its scene with its query parameters, and back returns to the menu', async () => {
  const session = await open('/rewardsDetails?rewardId=7');
  const { page } = session;
  const scene = page.getByTestId('fortune-cookie-screen');
  await scene.waitFor();
  await session.screenshot('link-rewards-details');
  await scene.getByTestId('fortune-cookie-header-tv_close').click();
  await scene.waitFor({ state: 'detached' });
  await page.getByTestId('online-restaurant').waitFor();
  assert.deepEqual(session.errors, []);
});

it('a path that needs a record, or a parameter it lacks, or names no scene, opens the menu instead', async () => {
  await fetch(`${sandboxUrl()}/__sandbox/requests`, { method: 'DELETE' });
  for (const path of [
    '/orderDetails',
    '/maintenance',
    '/rewardsDetails',
    '/no-such-scene',
    // Ids that would reach another backend path than their own.
    '/rewardsDetails?rewardId=..%2F4001',
    '/orderStatus?orderId=9001%2Fcancel&deliveryOption=delivery',
    '/orderStatus?orderId=..&deliveryOption=pickup',
  ]) {
    const { page } = await open(path);
    await page.getByTestId('online-restaurant').waitFor();
    await page.waitForTimeout(300);
    for (const refused of [
      'order-details-screen',
      'fortune-cookie-screen',
      'order-status-screen',
    ]) {
      assert.equal(await page.getByTestId(refused).count(), 0, `${path} opened ${refused}`);
    }
    assert.equal(await page.getByTestId('maintenance').count(), 0, `${path} opened maintenance`);
  }
  const { requests } = (await sandbox('/__sandbox/requests')) as { requests: { path: string }[] };
  const sent = requests.filter(({ path }) => /^\/api\/v4\/(rewards\/|order\/)/.test(path));
  assert.deepEqual(sent, [], 'no reward or order was asked for');
});
