/*
 * Sends an over-long path to the app's server and to a sandbox backend, and checks that both
 * refuse it with 414 and go on serving. The sandbox starts first because the app is opened against
 * its address.
 */
import assert from 'node:assert/strict';
import { after, it } from 'node:test';
import { createSandbox } from '../../sandbox/server';
import { rawGet, rawRequest } from '../../scripts/rawRequests';
import { appOpener, keptDefaultAddress } from '../fixtures';

const open = appOpener();
const LONG_LINK = `/eat/share/${'a'.repeat(10_000)}`;

it('one process serving the app and the sandbox, as npm start runs them, outlives a 10,000-character path', async () => {
  // This file's own sandbox, so both servers share this process as they do under npm start.
  const sandbox = createSandbox();
  // Port 0 asks the system for any free port, so the real one is read from the result.
  const backend = await sandbox.start(0);
  after(() => sandbox.stop());
  const session = await open({ path: '/eat', storage: keptDefaultAddress(), backend: backend.url });
  const { page } = session;
  await page.getByText('Lunch club is back').waitFor();

  const link = await page.goto(session.appUrl + LONG_LINK);
  assert.equal(link?.status(), 414);
  assert.equal((await rawRequest(backend.port, [rawGet(LONG_LINK)])).status, 414);

  // A fresh load of the app and a plain call to the sandbox show that each server still answers
  // after its refusal.
  await page.goto(`${session.appUrl}/eat`);
  await page.getByTestId('page-spinner-loader').waitFor({ state: 'detached' });
  await page.getByText('Signatures', { exact: true }).first().waitFor();
  await session.screenshot('servers-after-long-path');
  assert.equal((await rawRequest(backend.port, [rawGet('/api/v4/features')])).status, 200);
  assert.deepEqual(session.errors, []);
});
