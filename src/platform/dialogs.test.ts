/*
 * Checks the dialogs built on React Native's `Alert`, so './dialogs' has to resolve to the native
 * variant here; the web one draws its own. The `Alert` methods are stubbed and show nothing: a
 * test starts a dialog, takes the buttons out of the recorded call, presses one by hand and then
 * awaits the promise.
 */
import { Alert as NativeAlert, Platform, type AlertButton } from 'react-native';
import { dialogStack } from './dialogStack';
import { dialogs } from './dialogs';

function lastButtons(spy: jest.SpyInstance): AlertButton[] {
  return spy.mock.calls[spy.mock.calls.length - 1][2] as AlertButton[];
}

describe('phone dialogs', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows alerts that only their buttons can close', async () => {
    const shown = dialogs.showAlert('', 'Checkout failed', 'OK');
    expect(alert).toHaveBeenCalledWith('', 'Checkout failed', expect.any(Array), {
      cancelable: false,
    });
    lastButtons(alert)[0].onPress?.();
    await expect(shown).resolves.toBeUndefined();
  });

  it.each([
    ['OK', true],
    ['Cancel', false],
  ])('resolves a confirmation pressed on %s with %s', async (text, expected) => {
    const shown = dialogs.showConfirmation('Log out', 'Sure?', 'OK', 'Cancel');
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    // Looked up by text because the cancel button comes first in a confirmation, so index 0 would
    // be "Cancel".
    lastButtons(alert)
      .find((button) => button.text === text)
      ?.onPress?.();
    await expect(shown).resolves.toBe(expected);
  });

  it('prompts natively on iOS', async () => {
    const prompt = jest.spyOn(NativeAlert, 'prompt').mockImplementation(() => undefined);
    const shown = dialogs.prompt('Promo code', 'Enter it', 'Apply', 'Cancel');
    const buttons = prompt.mock.calls[0][2] as AlertButton[];
    // Index 1 is "Apply", after the cancel button; the cast lets the test pass the typed text as
    // iOS does.
    (buttons[1].onPress as (value?: string) => void)('SAVE10');
    await expect(shown).resolves.toEqual({ result: 'SAVE10' });
  });

  it('draws its own prompt on Android, which has none', () => {
    // `restoreAllMocks` puts the real platform back after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    const prompt = jest.spyOn(NativeAlert, 'prompt');
    // Nobody answers this dialog, so its promise stays pending and awaiting it would hang the
    // test.
    void dialogs.prompt('Promo code', 'Enter it', 'Apply', 'Cancel');
    expect(prompt).not.toHaveBeenCalled();
    expect(dialogStack.current()).toEqual([
      expect.objectContaining({ title: 'Promo code', withInput: true }),
    ]);
  });
});
