/*
 * Covers when `BaseForm` shows its submit button and what happens around a submission. The table
 * renders it with fixed props to test the visibility rule alone; the later tests use `DemoForm`,
 * which holds real state, so that an edit, a submission and its outcome feed back into the props.
 * Those submissions return promises that the test settles by hand, which lets it look at the form
 * while one is still running. Fake timers then carry the button's fade to its end.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from '../TextInput';
import { BaseForm } from './BaseForm';

/**
 * Handles of a pending promise, kept outside it so the test chooses when and how the submission
 * ends.
 */
interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** Stands in for the form facility: one field, dirty when it differs from its initial value. */
function DemoForm({ submit }: { submit: () => Promise<unknown> }) {
  // `initial` is the baseline that `dirty` compares with. Only `initializeForm` moves it, so the
  // tests can tell from the button whether the form took a new baseline.
  const [initial, setInitial] = useState({ name: '' });
  const [values, setValues] = useState({ name: '' });
  const [submitting, setSubmitting] = useState(false);
  const handleSubmit = () => {
    setSubmitting(true);
    // `finally` clears the flag on either outcome and passes a rejection on, so the form still
    // learns that the submission failed.
    return submit().finally(() => setSubmitting(false));
  };
  return (
    <BaseForm
      handleSubmit={handleSubmit}
      initializeForm={setInitial}
      values={values}
      valid={values.name !== 'bad'}
      dirty={values.name !== initial.name}
      submitting={submitting}
      submitText="Save"
      testIDPrefix="profile"
    >
      <TextInput
        label="Name"
        testID="profile-name"
        value={values.name}
        onChangeText={(name) => setValues({ name })}
      />
    </BaseForm>
  );
}

/**
 * Advances well past the fade; inside `act`, so the updates made by the timers are applied before
 * the next check.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}

/**
 * Looks the button up afresh on each call and gives null when it is absent, which `getByTestId`
 * would turn into an error.
 */
const submitButton = () => screen.queryByTestId('profile-submit');

describe('BaseForm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an unchanged form', false, false, false, false],
    ['a valid, changed form', true, true, false, false],
    ['an invalid, changed form', false, true, false, false],
    ['always shown, unchanged and invalid', false, false, true, false],
    ['always hidden, valid and changed', true, true, false, true],
    ['both rules', false, false, true, true],
  ])('%s', (_label, valid, dirty, alwaysShow, alwaysHide) => {
    // Showing wins over hiding: with both rules set this is true whatever the other values are.
    // With only `alwaysHide` set, a valid and changed form still gives false.
    const shown = alwaysShow || (!alwaysHide && valid && dirty);
    render(
      <BaseForm
        handleSubmit={jest.fn()}
        initializeForm={jest.fn()}
        values={{}}
        valid={valid}
        dirty={dirty}
        submitting={false}
        submitText="Save"
        testIDPrefix="profile"
        alwaysShowSubmitButton={alwaysShow}
        alwaysHideSubmitButton={alwaysHide}
      />,
    );
    expect(submitButton() !== null).toBe(shown);
  });

  // A missing prefix counts as empty text, so the ID isn't "undefined-submit".
  it('gives the submit button "-submit" without a prefix', () => {
    render(
      <BaseForm
        handleSubmit={jest.fn()}
        initializeForm={jest.fn()}
        values={{}}
        valid
        dirty
        submitting={false}
        submitText="Save"
      />,
    );
    expect(screen.getByTestId('-submit')).toBeTruthy();
  });

  it('shows the button after an edit, submits once per press, then fades it out', async () => {
    let pending: Deferred | undefined;
    const submit = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // A promise's executor runs at once, so `pending` is set as soon as `submit` has been
          // called.
          pending = { resolve, reject };
        }),
    );
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<DemoForm submit={submit} />);
    expect(submitButton()).toBeNull();

    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ada');
    expect(submitButton()).not.toBeNull();

    fireEvent.press(submitButton()!);
    // Pressed again while the first submission is pending; the count below must stay at 1.
    fireEvent.press(submitButton()!);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    expect(submitButton()!.props.accessibilityState).toMatchObject({ busy: true });

    // The async `act` lets the steps that follow the resolution run, including the one that makes
    // 'Ada' the initial value, before the fade is advanced.
    await act(async () => pending!.resolve());
    settle();
    expect(submitButton()).toBeNull();

    // Differs from the new baseline 'Ada', so the form counts as changed again and the button
    // returns, ready for a second submission.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ada L');
    expect(submitButton()).not.toBeNull();
    fireEvent.press(submitButton()!);
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('keeps the values and the changed mark after a rejected submission', async () => {
    let pending: Deferred | undefined;
    const submit = () =>
      new Promise<void>((resolve, reject) => {
        pending = { resolve, reject };
      });
    render(<DemoForm submit={submit} />);
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ada');
    fireEvent.press(submitButton()!);
    await act(async () => pending!.reject(new Error('Name taken')));
    settle();
    expect(screen.getByTestId('profile-name').props.value).toBe('Ada');
    // The baseline is still the empty name, so 'Ada' counts as a change and the button stays, no
    // longer busy, for another try.
    expect(submitButton()!.props.accessibilityState).toMatchObject({ busy: false });
  });

  it('makes the values of the moment of success the initial values', async () => {
    let pending: Deferred | undefined;
    const submit = () =>
      new Promise<void>((resolve, reject) => {
        pending = { resolve, reject };
      });
    render(<DemoForm submit={submit} />);
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ada');
    fireEvent.press(submitButton()!);
    // Edited while the submission of 'Ada' is pending. On success 'Grace' becomes the baseline, so
    // nothing differs and the button goes; taking the submitted 'Ada' instead would leave the form
    // changed and the button visible.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Grace');
    await act(async () => pending!.resolve());
    settle();
    expect(submitButton()).toBeNull();
  });
});
