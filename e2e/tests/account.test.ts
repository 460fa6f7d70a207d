import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';
import type { Page } from 'playwright-core';
import { appOpener, keptDefaultAddress, receivedRequests, resetSandbox } from '../fixtures';
import { sandbox } from '../harness';
import { typeInto } from '../steps/returningUser';
import { assertOnScreen, boxOf, pressDialogButton, VIEWPORT_HEIGHT } from '../gestures';

const open = appOpener();
beforeEach(resetSandbox);

const NEW_USER = {
  name: 'Ada Tan',
  email: 'ada.tan@roviviva.test',
  mobileNumber: '81234567',
  password: 'first-secret',
};
const NEW_PASSWORD = 'second-secret';

/** Scrolls the account menu by wheel until its logout link is on screen. */
async function scrollToLogout(page: Page) {
  const logout = page.getByTestId('account-logout');
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 10; turn += 1) {
    const { y, height } = await boxOf(logout);
    if (y + height <= VIEWPORT_HEIGHT) return logout;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(200);
  }
  throw new Error('the logout link never came on screen');
}

it('a new user signs up, edits the profile and password, logs out, resets a password and logs in again', async () => {
  const session = await open({ path: '/eat', storage: keptDefaultAddress() });
  const { page } = session;
  await page.getByTestId('online-restaurant').waitFor();

  // Logged out, the account button leads to signup.
  await page.getByTestId('menu-account-button').click();
  await page.getByTestId('signup-screen').waitFor();
  await page.waitForTimeout(600);
  await session.screenshot('account-signup');

  await typeInto(page, 'signupForm-name', NEW_USER.name);
  await typeInto(page, 'signupForm-email', 'demo@roviviva.test');
  await typeInto(page, 'signupForm-mobileNumber', NEW_USER.mobileNumber);
  await typeInto(page, 'signupForm-password', NEW_USER.password);
  await page.getByTestId('signupForm-submit').click();

  // The backend refuses the address that has an account; its message stands under the field.
  const refusal = page.getByTestId('signupForm-email-error');
  await refusal.waitFor();
  assert.equal(await refusal.textContent(), 'This email is already in use');
  const field = await boxOf(page.getByTestId('signupForm-email'));
  const message = await boxOf(refusal);
  assert.ok(
    message.y >= field.y + field.height && message.y - field.y < 80,
    'under the e-mail field',
  );
  await assertOnScreen(refusal, 'the refusal');
  await page.waitForTimeout(600);
  await session.screenshot('account-signup-refused');

  await typeInto(page, 'signupForm-email', NEW_USER.email);
  await page.getByTestId('signupForm-submit').click();
  await page.getByTestId('signup-screen').waitFor({ state: 'detached' });
  await page.getByTestId('online-restaurant').waitFor();
  const signups = await receivedRequests('POST', '/api/v4/signup');
  assert.deepEqual(
    signups.map((request) => (request.body as { user: { email: string } }).user.email),
    ['demo@roviviva.test', NEW_USER.email],
  );

  // Logged in now, the same button opens the account menu.
  await page.getByTestId('menu-account-button').click();
  await page.getByTestId('account-screen').waitFor();
  await page.waitForTimeout(400);
  await session.screenshot('account-menu');

  await page.getByTestId('account-item-profile').click();
  await page.getByTestId('edit-profile-screen').waitFor();
  const name = page.getByTestId('editProfileForm-name');
  await page.waitForFunction(
    (expected) =>
      (document.querySelector('[data-testid="editProfileForm-name"]') as HTMLInputElement | null)
        ?.value === expected,
    NEW_USER.name,
  );
  await page.waitForTimeout(400);
  await session.screenshot('account-profile');
  await typeInto(page, 'editProfileForm-name', 'Ada Lim');
  await page.getByTestId('editProfileForm-submit').click();
  await page.getByTestId('editProfileForm-submit').waitFor({ state: 'detached' });
  assert.equal(await name.inputValue(), 'Ada Lim');
  const [saved] = await receivedRequests('PATCH', '/api/v4/account/profile');
  assert.equal((saved.body as { profile: { name: string } }).profile.name, 'Ada Lim');

  await page.getByTestId('editProfileForm-change-password').click();
  await page.getByTestId('change-password-screen').waitFor();
  await typeInto(page, 'changePasswordForm-currentPassword', NEW_USER.password);
  await typeInto(page, 'changePasswordForm-newPassword', NEW_PASSWORD);
  await page.getByTestId('changePasswordForm-submit').click();
  await page.getByTestId('change-password-screen').waitFor({ state: 'detached' });
  await page.getByTestId('edit-profile-screen').waitFor();

  await page.getByTestId('edit-profile-header-tv_close').click();
  await page.getByTestId('account-screen').waitFor();
  const logout = await scrollToLogout(page);
  await logout.click();
  await pressDialogButton(page, 'Log out');
  await page.getByTestId('account-screen').waitFor({ state: 'detached' });
  await page.getByTestId('online-restaurant').waitFor();

  // Logged out again: signup, its "log in" line, the login screen.
  await page.getByTestId('menu-account-button').click();
  await page.getByTestId('signupForm-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.waitForTimeout(600);
  await session.screenshot('account-login');

  // The address typed first: leaving an empty field would show its message and move the link.
  await typeInto(page, 'loginForm-email', NEW_USER.email);
  await page.getByTestId('loginForm-reset-password').click();
  await page.getByTestId('reset-password-screen').waitFor();
  await typeInto(page, 'resetPasswordForm-email', NEW_USER.email);
  await page.getByTestId('resetPasswordForm-submit').click();
  await page.getByText('Reset instructions have been sent to your email').waitFor();
  await page.getByTestId('reset-password-screen').waitFor({ state: 'detached' });
  await pressDialogButton(page, 'OK');
  const [reset] = await receivedRequests('POST', '/api/v4/password_resets');
  assert.deepEqual(reset.body, { user: { email: NEW_USER.email } });

  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByTestId('loginForm-email').inputValue(), NEW_USER.email);
  await typeInto(page, 'loginForm-password', NEW_PASSWORD);
  await page.getByTestId('loginForm-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.getByTestId('online-restaurant').waitFor();
  await page.getByTestId('menu-account-button').click();
  await page.getByTestId('account-screen').waitFor();
  await page.getByTestId('account-item-profile').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="editProfileForm-name"]') as HTMLInputElement | null)
        ?.value === 'Ada Lim',
  );
  assert.deepEqual(session.errors, []);
});

const DROPPED = [
  {
    scene: 'login',
    path: '/api/v4/login',
    fields: { email: 'demo@roviviva.test', password: 'password123' },
  },
  {
    scene: 'signup',
    path: '/api/v4/signup',
    fields: {
      name: NEW_USER.name,
      email: NEW_USER.email,
      mobileNumber: NEW_USER.mobileNumber,
      password: NEW_USER.password,
    },
  },
];

for (const { scene, path, fields } of DROPPED) {
  it(`a dropped connection on ${scene} shows an error, and a second press sends nothing more`, async () => {
    const session = await open({ path: `/${scene}`, storage: keptDefaultAddress() });
    const { page } = session;
    await page.getByTestId(`${scene}-screen`).waitFor();
    await sandbox('/__sandbox/override', {
      method: 'POST',
      path,
      delayMs: 800,
      networkError: true,
      times: 1,
    });
    for (const [field, text] of Object.entries(fields)) {
      await typeInto(page, `${scene}Form-${field}`, text);
    }
    const submit = page.getByTestId(`${scene}Form-submit`);
    await submit.click();
    // The button is busy now; a second press, even forced through, must not send again.
    await submit.click({ force: true });
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor();
    assert.match((await dialog.textContent()) ?? '', /Network request failed/);
    assert.equal((await receivedRequests('POST', path)).length, 1);
    await pressDialogButton(page, 'OK');
    assert.equal(await page.getByTestId(`${scene}Form-email`).inputValue(), fields.email);
    assert.deepEqual(session.errors, []);
  });
}
