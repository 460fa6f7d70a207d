/*
 * Checks how the app starts up and what it keeps in local storage between launches. Each test
 * opens the app with a prepared start, either a script that runs early or a seeded "root" record,
 * then waits for the root view before reading anything back. Sessions gather in one shared list
 * and are stopped together after the last test.
 */
import assert from 'node:assert/strict';
import { after, it } from 'node:test';
import { openApp } from '../harness';
import type { AppSession } from '../harness';

const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((s) => s.stop()));
});

/**
 * Tests open the app through this wrapper and not openApp directly, since only sessions added to
 * the list are stopped at the end.
 */
async function open(options: Parameters<typeof openApp>[0]) {
  const session = await openApp(options);
  sessions.push(session);
  return session;
}

/**
 * The record is JSON within JSON: "root" holds an object whose values are themselves JSON texts,
 * one for each slice. Both layers are parsed, so callers can read record.session.sessionUuid
 * directly. An absent record gives null.
 */
function keptRecord(page: AppSession['page']) {
  return page.evaluate(() => {
    const raw = localStorage.getItem('root');
    if (!raw) return null;
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  });
}

// Records, from the first script on, which of the two views appear in the page, and
// the landing screen's background.
const WATCH_VIEWS = `
  window.__seen = [];
  new MutationObserver(() => {
    for (const id of ['landing-screen', 'root-view']) {
      const element = document.querySelector('[data-testid="' + id + '"]');
      if (element && !window.__seen.some((entry) => entry.id === id)) {
        window.__seen.push({ id, background: getComputedStyle(element).backgroundColor });
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

it('the landing screen shows the white logo on black before the root view', async () => {
  const { page } = await open({ initScript: WATCH_VIEWS });
  await page.getByTestId('root-view').waitFor();
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: Array<{ id: string; background: string }> }).__seen,
  );
  // The watcher notes each view once, at its first appearance, so the list gives order and not how
  // often a view was shown.
  assert.deepEqual(
    seen.map((entry) => entry.id),
    ['landing-screen', 'root-view'],
  );
  assert.equal(seen[0].background, 'rgb(0, 0, 0)');
  // The landing screen covers the mounted navigator until start-up has decided, then goes.
  await page.getByTestId('landing-screen').waitFor({ state: 'detached', timeout: 10_000 });
});

it('a kept slice survives a page reload', async () => {
  // A session id the app made on an earlier launch; the backend knows no token to refuse.
  const stored = {
    session: JSON.stringify({ accessToken: {}, profile: {}, sessionUuid: 'kept-session-id' }),
  };
  const session = await open({ storage: { root: JSON.stringify(stored) } });
  const { page } = session;
  await page.getByTestId('root-view').waitFor();
  // The seeded record has no _persist entry, so its appearance means the app has written the
  // record itself. Reloading sooner could test only the seed.
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('_persist'));
  await page.reload();
  await page.getByTestId('root-view').waitFor();
  // Leaves the restarted app time to write its record again, so a start that replaced the session
  // id would show up below.
  await page.waitForTimeout(1500);
  const record = await keptRecord(page);
  assert.equal(record?.session.sessionUuid, 'kept-session-id');
  assert.equal(record?._persist.version, 2);
  assert.deepEqual(session.errors, []);
});

it('an unreadable kept record starts the app from its initial state without an error', async () => {
  const session = await open({ storage: { root: '{"session": not json' } });
  await session.page.getByTestId('root-view').waitFor();
  // The broken text doesn't contain _persist, so this waits until the app has replaced it. Read
  // earlier, the record would make JSON.parse throw in keptRecord.
  await session.page.waitForFunction(() =>
    (localStorage.getItem('root') ?? '').includes('_persist'),
  );
  const record = await keptRecord(session.page);
  assert.deepEqual(record?.session.accessToken, {});
  assert.deepEqual(session.errors, []);
  await session.screenshot('startup-after-unreadable-record');
});
