/*
 * Exercises the app-drawn dialogs from call to answer: `Alert` opens a dialog, `DialogHost` draws
 * it, and a button press settles the promise the caller holds. Since that promise stays pending
 * while the dialog is open, the tests never await it directly; they watch a small state object and
 * flush pending work before reading it. Each test answers every dialog it opens, so none is still
 * open when the next one starts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setDialogsForTesting } from '../../platform/dialogs';
import { Alert } from './Alert';
import { DialogHost } from './DialogHost';
import { drawnDialogs } from '../../platform/dialogStack';

/**
 * A promise's state can't be read synchronously, so this copies the outcome into an object that
 * the test can inspect at any time, including while the dialog is still waiting.
 */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T } = { settled: false };
  promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

/**
 * An async `act` lets queued promise callbacks run and applies the React updates they cause.
 */
async function flush() {
  await act(async () => undefined);
}

/**
 * The callback stores the promise without awaiting it, because it settles only after a press. The
 * tracked state is returned for the same reason: an async function that returned the promise
 * itself would wait for it, and the test would hang here.
 */
async function open<T>(call: () => Promise<T>) {
  let promise!: Promise<T>;
  await act(async () => {
    promise = call();
  });
  return track(promise);
}

beforeEach(() => {
  setDialogsForTesting(drawnDialogs);
  render(<DialogHost />);
});

describe('Alert drawn by the app', () => {
  it('shows an untitled alert with its text and one OK button, resolving after the press', async () => {
    const answer = await open(() => Alert.showAlert('', 'Checkout failed'));
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.getByText('Checkout failed')).toBeTruthy();
    expect(screen.queryByTestId('dialog-negative-button')).toBeNull();
    expect(screen.getByTestId('dialog-positive-button')).toHaveTextContent('OK');
    // Gives a promise that resolved too early the chance to be recorded; without this the check
    // below would pass regardless.
    await flush();
    expect(answer.settled).toBe(false);

    fireEvent.press(screen.getByTestId('dialog-positive-button'));
    await flush();
    expect(answer).toEqual({ settled: true, value: undefined });
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('cannot be closed by the back button or a tap beside it', async () => {
    const answers = [
      await open(() => Alert.showAlert('Title', 'Body', 'Got it')),
      await open(() => Alert.showConfirmation('Title', 'Body')),
      await open(() => Alert.prompt('Title', 'Body')),
    ];
    // One round for each open dialog, so that if a dismissal did close the top one, the next round
    // would reach the dialog beneath it.
    for (let i = 0; i < 3; i += 1) {
      screen.getByTestId('dialog-modal').props.onRequestClose();
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
    }
    await flush();
    expect(answers.map((answer) => answer.settled)).toEqual([false, false, false]);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Title');

    // Each press closes the top dialog and uncovers the next, so the same lookup finds a new
    // button each time: first the prompt's, then the confirmation's, then the alert's.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('dialog-positive-button'));
    await flush();
    expect(answers.map((answer) => answer.settled)).toEqual([true, true, true]);
  });

  it.each([
    ['dialog-positive-button', true],
    ['dialog-negative-button', false],
  ])('resolves a confirmation by its %s with %s', async (button, expected) => {
    const answer = await open(() => Alert.showConfirmation('Log out', 'Sure?'));
    expect(screen.getByTestId('dialog-positive-button')).toHaveTextContent('OK');
    expect(screen.getByTestId('dialog-negative-button')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(answer.value).toBe(expected);
  });

  // The cancel row types text first, to show that a cancelled prompt reports only the cancellation
  // and drops what was entered.
  it.each([
    ['the typed text', 'SAVE10', 'dialog-positive-button', { result: 'SAVE10' }],
    ['empty text when nothing is typed', '', 'dialog-positive-button', { result: '' }],
    ['a cancel', 'ignored', 'dialog-negative-button', { cancelled: true }],
  ])('resolves a prompt with %s', async (_label, typed, button, expected) => {
    const answer = await open(() => Alert.prompt('Promo code', 'Enter it', 'Apply'));
    // Skipped for the empty row, so that row tests the input's untouched starting value.
    if (typed) fireEvent.changeText(screen.getByTestId('dialog-input'), typed);
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(answer.value).toEqual(expected);
  });

  it('shows a second dialog at once over the first and settles each exactly once', async () => {
    const first = await open(() => Alert.showConfirmation('First', 'One'));
    const second = await open(() => Alert.showConfirmation('Second', 'Two'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Second');

    // Held in a variable because a fresh lookup after the first press would find the first
    // dialog's button. The repeated press must neither answer the second dialog again nor reach
    // the one below.
    const secondNo = screen.getByTestId('dialog-negative-button');
    fireEvent.press(secondNo);
    fireEvent.press(secondNo);
    await flush();
    expect(second.value).toBe(false);
    expect(first.settled).toBe(false);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('First');

    fireEvent.press(screen.getByTestId('dialog-positive-button'));
    await flush();
    expect(first.value).toBe(true);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
