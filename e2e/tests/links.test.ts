import assert from 'node:assert/strict';
import { after, it } from 'node:test';
import { keptDefaultAddress } from '../fixtures';
import { openApp } from '../harness';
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
  const scene = page.getByTestId('placeholder-rewardsDetails');
  await scene.waitFor();
  await session.screenshot('link-rewards-details');
  await scene.getByTestId('placeholder-back').click();
  await scene.waitFor({ state: 'detached' });
  await page.getByTestId('online-restaurant').waitFor();
  assert.deepEqual(session.errors, []);
});

it('a path that needs a record, or a parameter it lacks, or names no scene, opens the menu instead', async () => {
  for (const path of ['/orderDetails', '/maintenance', '/rewardsDetails', '/no-such-scene']) {
    const { page } = await open(path);
    await page.getByTestId('online-restaurant').waitFor();
    await page.waitForTimeout(300);
    for (const refused of ['orderDetails', 'rewardsDetails']) {
      assert.equal(
        await page.getByTestId(`placeholder-${refused}`).count(),
        0,
        `${path} opened ${refused}`,
      );
    }
    assert.equal(await page.getByTestId('maintenance').count(), 0, `${path} opened maintenance`);
  }
});
