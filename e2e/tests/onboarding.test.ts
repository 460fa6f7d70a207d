import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { openApp } from '../harness';
import type { AppSession } from '../harness';

const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((s) => s.stop()));
});

test('the onboarding page offers sign-up and the menu, and stays under what it opens', async () => {
  const session = await openApp({ path: '/onboarding' });
  sessions.push(session);
  const { page } = session;
  await page.getByTestId('tavlo-app-onboarding-page-0').waitFor();
  await page.getByText('What will we eat next?').waitFor();
  await page.getByText('Sign up or log in').waitFor();
  assert.equal(await page.getByText('Get started').count(), 0);
  await session.screenshot('onboarding-page');
  await page.getByText('View menu').click();
  await page.getByTestId('placeholder-createAddress').waitFor();
  await page.getByTestId('placeholder-createAddress').getByTestId('placeholder-back').click();
  await page.getByTestId('placeholder-createAddress').waitFor({ state: 'detached' });
  await page.getByText('What will we eat next?').waitFor();
  assert.deepEqual(session.errors, []);
});
