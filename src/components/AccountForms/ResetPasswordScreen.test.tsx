/** @jest-environment node */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { fileSandbox } from '../../testing/sandboxStore';
import { pressAndSettle, renderOverStore, typeInto } from '../../testing/screenOverSandbox';
import { scriptDialogs } from '../../testing/scriptedDialogs';
import { ConnectedResetPassword } from './ResetPasswordScreen';

const harness = fileSandbox();
let dialogs: ReturnType<typeof scriptDialogs>;
beforeEach(async () => {
  dialogs = scriptDialogs();
});

async function submit(email: string) {
  const store = await harness.makeStore();
  const recorder = renderOverStore(store, <ConnectedResetPassword title="Reset password" />);
  expect(screen.getByText('Reset password')).toBeTruthy();
  typeInto('resetPasswordForm-email', email);
  await pressAndSettle('resetPasswordForm-submit');
  return recorder;
}

describe('ResetPasswordScreen', () => {
  it('asks for the instructions, closes, then confirms over the screen beneath', async () => {
    const recorder = await submit('demo@roviviva.test');
    const sent = (await harness.requests()).filter((r) => r.path === '/api/v4/password_resets');
    expect(sent.map((request) => request.body)).toEqual([
      { user: { email: 'demo@roviviva.test' } },
    ]);
    expect(recorder.types()).toEqual(['POP']);
    expect(dialogs.shown).toEqual([
      {
        kind: 'alert',
        title: '',
        content: 'Reset instructions have been sent to your email',
        buttons: ['OK'],
      },
    ]);
  });

  it('puts the backend’s refusal under the field and stays', async () => {
    await harness.override({
      method: 'POST',
      path: '/api/v4/password_resets',
      status: 422,
      body: { errors: { email: 'We cannot send mail to this address' } },
      times: 1,
    });
    const recorder = await submit('ada@roviviva.test');
    expect(screen.getByTestId('resetPasswordForm-email-error')).toHaveTextContent(
      'We cannot send mail to this address',
    );
    expect(recorder.types()).toEqual([]);
    expect(dialogs.shown).toEqual([]);
  });

  it('shows a dropped connection in an alert and keeps the address', async () => {
    await harness.override({
      method: 'POST',
      path: '/api/v4/password_resets',
      networkError: true,
      times: 1,
    });
    const recorder = await submit('ada@roviviva.test');
    expect(dialogs.shown).toEqual([
      { kind: 'alert', title: '', content: 'Network request failed', buttons: ['OK'] },
    ]);
    expect(screen.getByTestId('resetPasswordForm-email').props.value).toBe('ada@roviviva.test');
    expect(recorder.types()).toEqual([]);
  });
});
