import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import { appOpener, keptDefaultAddress, resetSandbox } from '../fixtures';

const open = appOpener();
beforeEach(resetSandbox);

const SCRIPTS = '**/_expo/static/js/web/*.js';

it('a screen outside start-up is fetched when opened; if it cannot be, an error cover retries it', async () => {
  const session = await open({ path: '/eat', storage: keptDefaultAddress() });
  const { page, context } = session;
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  await page.getByTestId('menu-signatures-0').waitFor();
  const atStart = fetched.length;

  // The connection drops before the user opens the signup page.
  await context.route(SCRIPTS, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('menu-account-button').click();
  const cover = page.getByTestId('screen-load-failed');
  await cover.waitFor();
  await page.getByText('Something went wrong').waitFor();
  assert.ok(fetched.length > atStart, 'opening the page asked for a script the start did not');
  await session.screenshot('lazy-screen-load-failed');
  assert.equal(await page.getByTestId('signup-screen').count(), 0);

  await context.unroute(SCRIPTS);
  await page.getByTestId('page-spinner-try-again').click();
  await page.getByTestId('signup-screen').waitFor();
  assert.equal(await cover.count(), 0);
  assert.deepEqual(session.errors, []);
});
