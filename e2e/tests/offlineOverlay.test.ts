import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openApp } from '../harness';
import type { AppSession } from '../harness';

const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((s) => s.stop()));
});

async function open(path: string) {
  const session = await openApp({ keys: { ENVIRONMENT: 'development' }, path });
  sessions.push(session);
  return session;
}

/** Start-up opens the address-and-time drawer for a new user; close it to reach the scene. */
async function closeStartUpDrawer(session: AppSession) {
  const drawer = session.page.getByTestId('placeholder-menuDrawer');
  await drawer.waitFor();
  await drawer.getByTestId('placeholder-back').click();
  await drawer.waitFor({ state: 'detached' });
}

/** True when a click at the element would land on something drawn above it. */
async function isCovered(session: AppSession, testId: string): Promise<boolean> {
  try {
    await session.page.getByTestId(testId).click({ trial: true, timeout: 1000 });
    return false;
  } catch {
    return true;
  }
}

test('offline, the overlay covers the scene and keeps what was typed; online again, it goes', async () => {
  const session = await open('/storybook');
  const { page, context } = session;
  const name = page.getByTestId('kit-gallery-form-name');
  await closeStartUpDrawer(session);
  await name.waitFor();
  await name.fill('Ada typed this');

  await context.setOffline(true);
  const notice = page.getByText('You are offline');
  await notice.waitFor();
  await page.getByText('We need you to be on planet earth.').waitFor();
  await page.waitForTimeout(700);
  await session.screenshot('offline-overlay-storybook');
  assert.equal(await isCovered(session, 'kit-gallery-form-name'), true);

  // Still offline: the retry keeps the overlay up.
  await page.getByText('Try reconnecting').click();
  await page.waitForTimeout(700);
  assert.equal(await notice.isVisible(), true);

  await context.setOffline(false);
  await notice.waitFor({ state: 'detached' });
  assert.equal(await name.inputValue(), 'Ada typed this');
  assert.equal(await isCovered(session, 'kit-gallery-form-name'), false);
  await session.screenshot('offline-overlay-gone');
  assert.deepEqual(session.errors, []);
});

test('the overlay shows over the menu and over a scene opened by link', async () => {
  for (const [path, scene] of [
    ['/', 'placeholder-menu'],
    ['/cart', 'placeholder-cart'],
  ]) {
    const session = await open(path);
    const { page, context } = session;
    await closeStartUpDrawer(session);
    await page.getByTestId(scene).waitFor();
    await context.setOffline(true);
    await page.getByText('You are offline').waitFor();
    await page.waitForTimeout(700);
    assert.equal(await isCovered(session, scene), true, `${scene} is covered`);
    await session.screenshot(`offline-overlay-${scene}`);
    await context.setOffline(false);
    await page.getByText('You are offline').waitFor({ state: 'detached' });
    assert.deepEqual(session.errors, []);
  }
});
