import assert from 'node:assert/strict';
import { after, it } from 'node:test';
import { openApp } from '../harness';
import type { AppSession } from '../harness';

const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((s) => s.stop()));
});

it('the onboarding page offers sign-up and the menu, and stays under what it opens', async () => {
  const session = await openApp({ path: '/onboarding' });
  sessions.push(session);
  const { page } = session;
  await page.getByTestId('tavlo-app-onboarding-page-0').waitFor();
  await page.getByText('What will we eat next?', { exact: true }).waitFor();
  await page.getByText('Sign up or log in').waitFor();
  assert.equal(await page.getByText('Get started').count(), 0);
  await session.screenshot('onboarding-page');
  await page.getByText('View menu').click();
  await page.getByTestId('create-address-screen').waitFor();
  await page.getByTestId('address-form-header-tv_close').click();
  await page.getByTestId('create-address-screen').waitFor({ state: 'detached' });
  await page.getByText('What will we eat next?', { exact: true }).waitFor();
  assert.deepEqual(session.errors, []);
});

it('with onboarding switched on, a first launch shows the onboarding pages and a second does not', async () => {
  const session = await openApp({ keys: { USER_ONBOARDING_ENABLED: 'true' } });
  sessions.push(session);
  const { page } = session;
  await page.getByTestId('tavlo-app-onboarding-page-0').waitFor();
  await page.waitForFunction(() => {
    const outer = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
    return outer.notification ? JSON.parse(outer.notification).onboardedUser === true : false;
  });

  // A second launch: the app opened afresh, not on the page the first one left in the address bar.
  await page.goto(session.appUrl + '/');
  await page.getByTestId('online-restaurant').waitFor();
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('tavlo-app-onboarding-page-0').count(), 0);
  assert.deepEqual(session.errors, []);
});
