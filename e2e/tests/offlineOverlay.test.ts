/*
 * Takes the browser offline and checks the overlay that then covers the app: that it blocks the
 * scene, keeps the scene's state and leaves when the connection returns. Each test opens its
 * sessions through `open`, which notes them in a shared list so that they are all stopped when the
 * tests are done. Whether a scene is covered is found by trying to click it, not by looking for
 * the overlay.
 */
import assert from 'node:assert/strict';
import { after, it } from 'node:test';
import { keptDefaultAddress } from '../fixtures';
import { openApp } from '../harness';
import type { AppSession } from '../harness';

const sessions: AppSession[] = [];
// Stopping here and not at the end of a test means that sessions are also closed when an assertion
// fails halfway.
after(async () => {
  await Promise.all(sessions.map((s) => s.stop()));
});

// A returning user: start-up assigns a slot instead of opening the drawer over the scene.
async function open(path: string) {
  const session = await openApp({
    keys: { ENVIRONMENT: 'development' },
    path,
    storage: keptDefaultAddress(),
  });
  // Noted as soon as it is open, before the caller can fail, so the clean-up above finds it.
  sessions.push(session);
  return session;
}

/** True when a click at the element would land on something drawn above it. */
async function isCovered(session: AppSession, testId: string): Promise<boolean> {
  try {
    // A trial click makes all the checks of a real one, including that the element itself would
    // receive it, but does not press. Any failure within the second counts as covered, so callers
    // first wait until the element is on the page.
    await session.page.getByTestId(testId).click({ trial: true, timeout: 1000 });
    return false;
  } catch {
    return true;
  }
}

it('offline, the overlay covers the scene and keeps what was typed; "Try reconnecting" reloads menu and cart; online again, it goes', async () => {
  const session = await open('/formExample');
  const { page, context } = session;
  const field = page.getByTestId('exampleForm-email');
  await field.waitFor();
  await page.waitForTimeout(1500);
  await field.fill('ada@example.com');

  await context.setOffline(true);
  const notice = page.getByText('You are offline');
  await notice.waitFor();
  await page.getByText('We need you to be on planet earth.').waitFor();
  await page.waitForTimeout(700);
  await session.screenshot('offline-overlay-form');
  assert.equal(await isCovered(session, 'exampleForm-email'), true);
  // The notice's picture was fetched while the page was online, so it is drawn offline too.
  const pictures = await page
    .getByTestId('offline-notice')
    .evaluate((notice) =>
      [notice, ...Array.from(notice.querySelectorAll('*'))]
        .map((element) => getComputedStyle(element).backgroundImage)
        .filter((image) => image.includes('kitchen_closed')),
    );
  assert.equal(pictures.length, 1, 'the kitchen picture is drawn behind the notice');

  const asked: string[] = [];
  // The listener is added only now, so the loads from start-up are not in the list. A request is
  // noted when it is issued, which is why tries without a connection appear here.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.getByText('Try reconnecting').click();
  await page.waitForTimeout(700);
  assert.ok(asked.includes('/api/v4/menu'), `menu reloaded: ${asked.join(', ')}`);
  assert.ok(asked.includes('/api/v4/cart'), `cart reloaded: ${asked.join(', ')}`);
  // The reload could not succeed, so the notice must stay although the button was pressed.
  assert.equal(await notice.isVisible(), true);

  await context.setOffline(false);
  await notice.waitFor({ state: 'detached' });
  // The text was never sent or saved by the test, so finding it here shows that the form stayed in
  // place under the overlay and was not built anew.
  assert.equal(await field.inputValue(), 'ada@example.com');
  assert.equal(await isCovered(session, 'exampleForm-email'), false);
  await session.screenshot('offline-overlay-gone');
  assert.deepEqual(session.errors, []);
});

it('the overlay shows over the menu and over a scene opened by link', async () => {
  for (const [path, scene] of [
    ['/', 'online-restaurant'],
    ['/cart', 'cart-screen'],
  ]) {
    const session = await open(path);
    const { page, context } = session;
    await page.getByTestId(scene).waitFor();
    await page.waitForTimeout(1500);
    await context.setOffline(true);
    await page.getByText('You are offline').waitFor();
    await page.waitForTimeout(700);
    assert.equal(await isCovered(session, scene), true, `${scene} is covered`);
    if (scene === 'online-restaurant') {
      // A screen reader hears the notice, not the menu under it.
      const account = page.getByRole('button', { name: 'Account', exact: true });
      // Role lookups leave out elements hidden from the accessibility tree. The button is
      // therefore not found although the menu is still there, and it is awaited again below once
      // the overlay has gone.
      assert.equal(await account.count(), 0, 'the covered menu is hidden from screen readers');
      assert.equal(await page.getByRole('button', { name: 'Try reconnecting' }).count(), 1);
    }
    await session.screenshot(`offline-overlay-${scene}`);
    await context.setOffline(false);
    await page.getByText('You are offline').waitFor({ state: 'detached' });
    if (scene === 'online-restaurant')
      await page.getByRole('button', { name: 'Account', exact: true }).waitFor();
    assert.deepEqual(session.errors, []);
  }
});
