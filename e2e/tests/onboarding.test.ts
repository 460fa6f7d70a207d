/*
 * Checks the onboarding pages in two ways: opened by their own address, and switched on by a key
 * for a first launch. The second test also watches the very first frames through a script put into
 * the page, then reads the app's stored state before starting it again, as that state is what
 * keeps onboarding from showing twice. Sessions are gathered in one list and stopped after the
 * last test.
 */
import assert from 'node:assert/strict';
import { after, it } from 'node:test';
import { openApp } from '../harness';
import type { AppSession } from '../harness';

const sessions: AppSession[] = [];
after(async () => {
  // All sessions are stopped together, including that of a test that failed before its end.
  await Promise.all(sessions.map((s) => s.stop()));
});

it('the onboarding page offers sign-up and the menu, and stays under what it opens', async () => {
  const session = await openApp({ path: '/onboarding' });
  sessions.push(session);
  const { page } = session;
  await page.getByTestId('tavlo-app-onboarding-page-0').waitFor();
  await page.getByText('What will we eat next?', { exact: true }).waitFor();
  await page.getByText('Sign up or log in').waitFor();
  // The absence is checked only after the page's other texts are drawn; earlier it would hold
  // simply because nothing was there yet.
  assert.equal(await page.getByText('Get started').count(), 0);
  await session.screenshot('onboarding-page');
  await page.getByText('View menu').click();
  await page.getByTestId('create-address-screen').waitFor();
  await page.getByTestId('address-form-header-tv_close').click();
  await page.getByTestId('create-address-screen').waitFor({ state: 'detached' });
  // Closing the address form must uncover the same onboarding page, which shows that the form was
  // opened on top of it and did not take its place.
  await page.getByText('What will we eat next?', { exact: true }).waitFor();
  assert.deepEqual(session.errors, []);
});

// Every frame until onboarding is drawn, notes what a user sees at the top and in the middle
// of the window: the landing screen, or anything of the menu beneath it.
const FIRST_FRAMES_WATCH = `
  window.__seenBeforeOnboarding = [];
  const look = () => {
    if (document.querySelector('[data-testid="tavlo-app-onboarding-page-0"]')) return;
    for (const [x, y] of [[195, 28], [195, 422]]) {
      const hit = document.elementFromPoint(x, y);
      const shown = hit && hit.closest('[data-testid]');
      const name = shown ? shown.getAttribute('data-testid') : 'nothing';
      if (!window.__seenBeforeOnboarding.includes(name)) window.__seenBeforeOnboarding.push(name);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

it('with onboarding switched on, a first launch goes from the landing screen to the onboarding pages, and a second launch does not show them', async () => {
  const session = await openApp({
    keys: { USER_ONBOARDING_ENABLED: 'true' },
    initScript: FIRST_FRAMES_WATCH,
  });
  sessions.push(session);
  const { page } = session;
  await page.getByTestId('tavlo-app-onboarding-page-0').waitFor();
  // The watch keeps each name once, in the order first seen, and stops when the first onboarding
  // page is in the document. Since that page has just been awaited, the list is complete or about
  // to be.
  const seen = await page.evaluate(
    () => (window as unknown as { __seenBeforeOnboarding: string[] }).__seenBeforeOnboarding,
  );
  assert.deepEqual(
    seen.filter((name) => name !== 'nothing' && !name.startsWith('landing-')),
    [],
    `only the landing screen shows before onboarding, not ${seen.join(', ')}`,
  );
  assert.ok(
    seen.some((name) => name.startsWith('landing-')),
    'the landing screen shows first',
  );
  await page.waitForFunction(() => {
    // The stored state is JSON within JSON: `root` is an object whose values are themselves
    // strings, as in {"notification": "{\"onboardedUser\":true}"}, so it is parsed twice. Waiting
    // for the flag matters, because a launch before it was written would find a new user.
    const outer = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
    return outer.notification ? JSON.parse(outer.notification).onboardedUser === true : false;
  });

  // A second launch: the app opened afresh, not on the page the first one left in the address bar.
  await page.goto(session.appUrl + '/');
  await page.getByTestId('online-restaurant').waitFor();
  // Onboarding could still come up a moment after the menu, so the count of zero is taken only
  // after a pause.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('tavlo-app-onboarding-page-0').count(), 0);
  assert.deepEqual(session.errors, []);
});
