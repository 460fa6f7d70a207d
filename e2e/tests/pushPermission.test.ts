import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import { appOpener, flowKeys, resetSandbox } from '../fixtures';
import { assertOnScreen, boxOf } from '../gestures';
import { tap } from '../steps/returningUser';

const open = appOpener();
beforeEach(resetSandbox);

/** The kept notification slice as the page's storage holds it now. */
function keptNotification(page: Awaited<ReturnType<typeof open>>['page']) {
  return page.evaluate(() => {
    const outer = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
    return outer.notification ? (JSON.parse(outer.notification) as Record<string, unknown>) : {};
  });
}

it('a reload right after the push question is answered leaves the drawer beneath free to press', async () => {
  // A visitor who has seen the onboarding is asked at the start, over the address drawer.
  const onboarded = JSON.stringify({ notification: JSON.stringify({ onboardedUser: true }) });
  const session = await open({ keys: flowKeys('android'), storage: { root: onboarded } });
  const { page } = session;
  const modal = page.getByTestId('push-permission-modal');
  await modal.getByText('Never miss an order', { exact: true }).waitFor();
  await page.waitForFunction(() => /seenPushPermissionModal\W+true/.test(localStorage.root ?? ''));

  // The page's timers stand still, so the answer is not yet kept when the page reloads. The
  // page's clock runs on while this is asked, so the pause lands a second ahead of it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await tap(modal.getByRole('button', { name: 'Enable now', exact: true }));
  await modal.waitFor({ state: 'detached' });
  assert.equal((await keptNotification(page)).isPushEnabled, false, 'the answer is not kept yet');
  await page.reload();
  await page.clock.resume();

  const row = page.getByRole('button', { name: /Select an address/ });
  await row.waitFor();
  await page.waitForTimeout(1500);
  await session.screenshot('push-permission-reloaded');
  assert.equal(await modal.count(), 0, 'the answered question does not come back');
  await assertOnScreen(row, 'the address row');
  const { x, y, width, height } = await boxOf(row);
  const centre = { x: x + width / 2, y: y + height / 2 };
  const onTop = await page.evaluate(
    ({ at, testId }) =>
      document
        .elementFromPoint(at.x, at.y)
        ?.closest(`[data-testid="${testId}"]`)
        ?.getAttribute('data-testid') ?? null,
    { at: centre, testId: 'address-picker-button' },
  );
  assert.equal(onTop, 'address-picker-button', 'nothing lies over the address row');
  await tap(row);
  await page.getByTestId('addresses-screen').waitFor();
  assert.equal((await keptNotification(page)).seenPushPermissionModal, true);
  assert.deepEqual(session.errors, []);
});
