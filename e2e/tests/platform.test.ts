/*
 * Starts the app once for each platform setting and checks the headers on its version request,
 * found by polling the sandbox's request log.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { allReceivedRequests, appOpener, clearRequests } from '../fixtures';
import type { ReceivedRequest } from '../fixtures';

const openApp = appOpener();

for (const platform of ['android', 'ios']) {
  it(`a build for ${platform} names its platform to the backend`, async () => {
    // Without this, the iOS run could find the Android run's version request and read the wrong
    // header.
    await clearRequests();
    const session = await openApp({ keys: { PLATFORM_OS: platform } });
    await session.page.getByTestId('root-view').waitFor();
    let logged: ReceivedRequest[] = [];
    // The first call waits for the kept record to be read back, which a busy machine slows down.
    const deadline = Date.now() + 20_000;
    // If the deadline passes, the loop just ends; version is then undefined and the header
    // assertion fails.
    while (Date.now() < deadline && !logged.some((r) => r.path === '/api/v4/app_version')) {
      await session.page.waitForTimeout(100);
      logged = await allReceivedRequests();
    }
    const version = logged.find((r) => r.path === '/api/v4/app_version');
    assert.equal(version?.headers['x-platform'], platform);
    assert.equal(version?.headers['x-client'], 'mobile');
    await session.page.waitForTimeout(1500);
    await session.screenshot(`start-${platform}`);
    assert.deepEqual(session.errors, []);
  });
}
