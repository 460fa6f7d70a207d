/** @jest-environment node */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { DEMO_LOGIN, loggedInStore } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import { pressAndSettle, renderOverStore, typeInto } from '../../testing/screenOverSandbox';
import { ConnectedChangePassword } from './ChangePasswordScreen';

/**
 * Shared by the tests below as their backend, request list and dialog record. The login made by
 * loggedInStore does not count among the requests, as the last test expects an empty list.
 */
const harness = fileSandbox();

/**
 * Goes the whole way from login to a pressed and settled submit. It needs input that passes
 * validation, because the submit button is not drawn otherwise.
 */
async function submit(currentPassword: string, newPassword: string) {
  const store = await loggedInStore(harness);
  const recorder = renderOverStore(store, <ConnectedChangePassword title="Change password" />);
  typeInto('changePasswordForm-currentPassword', currentPassword);
  typeInto('changePasswordForm-newPassword', newPassword);
  await pressAndSettle('changePasswordForm-submit');
  return { store, recorder };
}

describe('ChangePasswordScreen', () => {
  it('changes the password and closes; the session goes on', async () => {
    const { store, recorder } = await submit(DEMO_LOGIN.password, 'fresh-secret');
    const [sent] = await harness.requests();
    // The exact match proves that only these two values are sent, under the backend's snake-case
    // names.
    expect(sent.body).toEqual({
      new_password: 'fresh-secret',
      current_password: DEMO_LOGIN.password,
    });
    // The form's submit handler does not navigate, so this single POP comes from the
    // changePassword action after its success.
    expect(recorder.types()).toEqual(['POP']);
    expect(store.getState().session.accessToken).toMatchObject({ token: expect.any(String) });
    expect(harness.dialogs.shown).toEqual([]);
  });

  it('puts a wrong current password under its field and stays', async () => {
    const { recorder } = await submit('not-my-password', 'fresh-secret');
    expect(screen.getByTestId('changePasswordForm-currentPassword-error')).toHaveTextContent(
      'Your current password is not correct',
    );
    expect(recorder.types()).toEqual([]);
    expect(harness.dialogs.shown).toEqual([]);
  });

  it('shows a failure without field messages in an alert', async () => {
    // Lined up before the submit and valid for one request. The body has a message but names no
    // field, which is what sends the failure to an alert instead of under an input.
    await harness.override({
      method: 'PATCH',
      path: '/api/v4/account/password',
      status: 500,
      body: { message: 'Try again in a minute' },
      times: 1,
    });
    const { recorder } = await submit(DEMO_LOGIN.password, 'fresh-secret');
    expect(harness.dialogs.shown).toEqual([
      { kind: 'alert', title: '', content: 'Try again in a minute', buttons: ['OK'] },
    ]);
    expect(recorder.types()).toEqual([]);
  });

  it('sends nothing while a rule is broken', async () => {
    const store = await loggedInStore(harness);
    renderOverStore(store, <ConnectedChangePassword title="Change password" />);
    // Five characters, one short of the minimum of six, while the new password is valid, so
    // exactly one rule is broken.
    typeInto('changePasswordForm-currentPassword', '12345');
    typeInto('changePasswordForm-newPassword', 'fresh-secret');
    expect(screen.getByTestId('changePasswordForm-currentPassword-error')).toHaveTextContent(
      'Password is too short (minimum 6 characters)',
    );
    // With no button to press, the submit() helper cannot be used in this test.
    expect(screen.queryByTestId('changePasswordForm-submit')).toBeNull();
    expect(await harness.requests()).toEqual([]);
  });
});
