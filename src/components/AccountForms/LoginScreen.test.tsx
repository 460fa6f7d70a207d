/** @jest-environment node */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { setRequestTimeLimitForTesting } from '../../services/httpClient';
import { DEMO_LOGIN } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import { pressAndSettle, renderOverStore, settle, typeInto } from '../../testing/screenOverSandbox';
import { ConnectedLogin } from './LoginScreen';

const harness = fileSandbox();

async function open() {
  const store = await harness.makeStore();
  const recorder = renderOverStore(store, <ConnectedLogin title="Login" />);
  return { store, recorder };
}

function fill(email: string, password: string) {
  typeInto('loginForm-email', email);
  typeInto('loginForm-password', password);
}

const loginPosts = async () =>
  (await harness.requests()).filter((request) => request.path === '/api/v4/login');

describe('LoginScreen', () => {
  it('shows no submit button until both fields hold valid values', async () => {
    await open();
    expect(screen.queryByTestId('loginForm-submit')).toBeNull();
    typeInto('loginForm-email', ' demo@roviviva.test');
    typeInto('loginForm-password', 'x');
    expect(screen.getByTestId('loginForm-email-error')).toHaveTextContent(
      'Does not look like a valid email address',
    );
    expect(screen.queryByTestId('loginForm-submit')).toBeNull();
    typeInto('loginForm-email', 'demo@roviviva.test');
    expect(screen.getByTestId('loginForm-submit')).toBeTruthy();
  });

  it('logs in with the values as typed and returns to the menu', async () => {
    const { store, recorder } = await open();
    fill(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await pressAndSettle('loginForm-submit');

    expect((await loginPosts()).map((request) => request.body)).toEqual([{ user: DEMO_LOGIN }]);
    expect(store.getState().session.accessToken).toMatchObject({ token: expect.any(String) });
    expect(recorder.actions()).toContainEqual({ type: 'POP_TO', targetPage: 'menu' });
    expect(harness.dialogs.shown).toEqual([]);
  });

  it('puts a refused login under the field, keeps the values and stays logged out', async () => {
    const { store } = await open();
    fill(DEMO_LOGIN.email, 'wrong-password');
    await pressAndSettle('loginForm-submit');

    expect(screen.getByTestId('loginForm-email-error')).toHaveTextContent(
      'Invalid email or password',
    );
    expect(screen.getByTestId('loginForm-password').props.value).toBe('wrong-password');
    expect(store.getState().session.accessToken).toEqual({});
    expect(harness.dialogs.shown).toEqual([]);
  });

  it.each([
    ['a dropped connection', { networkError: true }, 'Network request failed'],
    [
      'a failure with a message',
      { status: 500, body: { message: 'Down for a moment' } },
      'Down for a moment',
    ],
  ])('shows %s in an alert', async (_name, failure, text) => {
    const { store } = await open();
    await harness.override({ method: 'POST', path: '/api/v4/login', times: 1, ...failure });
    fill(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await pressAndSettle('loginForm-submit');

    expect(harness.dialogs.shown).toEqual([
      { kind: 'alert', title: '', content: text, buttons: ['OK'] },
    ]);
    expect(screen.queryByTestId('loginForm-email-error')).toBeNull();
    expect(store.getState().session.accessToken).toEqual({});
  });

  it('a second press while the first runs sends nothing, and the button is busy', async () => {
    await open();
    await harness.override({ method: 'POST', path: '/api/v4/login', times: 1, delayMs: 300 });
    fill(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await pressAndSettle('loginForm-submit', 20);
    expect(screen.getByTestId('loginForm-submit')).toBeBusy();
    await pressAndSettle('loginForm-submit', 20);
    await settle(500);
    expect(await loginPosts()).toHaveLength(1);
  });

  it('an answer slower than the time limit shows the timeout text, and is dropped when it comes', async () => {
    setRequestTimeLimitForTesting(150);
    try {
      const { store } = await open();
      await harness.override({ method: 'POST', path: '/api/v4/login', times: 1, delayMs: 500 });
      fill(DEMO_LOGIN.email, DEMO_LOGIN.password);
      await pressAndSettle('loginForm-submit', 300);
      expect(harness.dialogs.shown).toEqual([
        { kind: 'alert', title: '', content: 'The request timed out.', buttons: ['OK'] },
      ]);
      await settle(500);
      expect(store.getState().session.accessToken).toEqual({});
      expect(await loginPosts()).toHaveLength(1);
    } finally {
      setRequestTimeLimitForTesting();
    }
  });

  it.each([
    ['the close button', 'login-header-tv_close', { type: 'POP' }],
    ['"Create a new account"', 'loginForm-signup', { type: 'POP' }],
    [
      '"I forgot my password"',
      'loginForm-reset-password',
      { type: 'NAVIGATE', targetPage: 'reset-password' },
    ],
  ])('%s', async (_name, testID, action) => {
    const { recorder } = await open();
    await pressAndSettle(testID, 0);
    expect(recorder.actions()).toEqual([expect.objectContaining(action)]);
  });
});
