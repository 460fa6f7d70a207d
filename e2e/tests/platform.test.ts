import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openApp, sandbox } from '../harness';
import type { AppSession } from '../harness';

const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((s) => s.stop()));
});

type Logged = { path: string; headers: Record<string, string> };

for (const platform of ['android', 'ios']) {
  test(`a build for ${platform} names its platform to the backend`, async () => {
    await fetch(`${process.env.SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
    const session = await openApp({ keys: { PLATFORM_OS: platform } });
    sessions.push(session);
    await session.page.getByTestId('root-view').waitFor();
    let logged: Logged[] = [];
    // The first call waits for the kept record to be read back, which a busy machine slows down.
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline && !logged.some((r) => r.path === '/api/v4/app_version')) {
      await session.page.waitForTimeout(100);
      logged = ((await sandbox('/__sandbox/requests')) as { requests: Logged[] }).requests;
    }
    const version = logged.find((r) => r.path === '/api/v4/app_version');
    assert.equal(version?.headers['x-platform'], platform);
    assert.equal(version?.headers['x-client'], 'mobile');
    await session.page.waitForTimeout(1500);
    await session.screenshot(`start-${platform}`);
    assert.deepEqual(session.errors, []);
  });
}
