/*
 * Runs the form hook and its component wrapper against a real store with the form reducer and the
 * thunk middleware, rendered through React Native's testing library. `setup` mounts a small login
 * form and hands back the store, the submit spy and readers of the latest form props. Tests type
 * into the inputs, submit, and then compare the props, the visible texts and the stored slice.
 * Submissions are started with `submit` and awaited with `settle`, which lets a test look at the
 * form while one is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Pressable, Text, TextInput, View } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunkWithFollowUps } from '../followUps/followUps';
import { formReducer } from './reducer';
import { SubmissionError, SubmitInProgressError } from '../../failures';
import { useForm } from './useForm';
import type { FormConfig, FormProps } from './useForm';
import { withForm } from './withForm';
import type { FormErrors } from './types';

interface LoginValues {
  email: string;
  password: string;
}

/**
 * `as const` keeps the literal names, so `form.fields[name]` is typed by field.
 */
const FIELDS = ['email', 'password'] as const;

/**
 * `password` can be undefined at run time despite its type, because a form without initial values
 * starts from an empty record; hence the fallback before reading its length.
 */
const validate = ({ email, password }: LoginValues): FormErrors<LoginValues> => ({
  email: email ? undefined : 'Email required',
  password: (password ?? '').length >= 6 ? undefined : 'At least 6 characters',
});

/**
 * Each test gets a fresh store, so no form state leaks from one to the next.
 */
function makeStore() {
  return createStore(combineReducers({ form: formReducer }), applyMiddleware(thunkWithFollowUps));
}

/** Draws the fields as a form screen does: errors only once touched. */
function LoginFields({ form }: { form: FormProps<LoginValues> }) {
  // A field's error is always in its props; hiding it until the field is touched is the screen's
  // job, done here by the `touched` check.
  return (
    <View>
      {FIELDS.map((name) => {
        const field = form.fields[name];
        return (
          <View key={name}>
            <TextInput
              testID={`login-${name}`}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onFocus={field.onFocus}
              onBlur={field.onBlur}
            />
            {field.active ? <Text>{`${name} has focus`}</Text> : null}
            {field.touched && field.error ? <Text>{field.error}</Text> : null}
          </View>
        );
      })}
      {form.error ? <Text>{form.error}</Text> : null}
    </View>
  );
}

/**
 * Mounts the login form with the given overrides. Without an `onSubmit` of its own, a submission
 * resolves with "sent".
 */
function setup(config: Partial<FormConfig<LoginValues>> = {}) {
  const store = makeStore();
  // The given step is wrapped in a spy, so its calls can be counted whichever step a test passes.
  const onSubmit = jest.fn(config.onSubmit ?? (() => Promise.resolve('sent')));
  const latest: { form?: FormProps<LoginValues> } = {};
  function LoginForm() {
    // `onSubmit` comes after the spread so that the spy wins over the unwrapped step in `config`.
    const form = useForm<LoginValues>({
      form: 'loginForm',
      fields: FIELDS,
      validate,
      ...config,
      onSubmit,
    });
    // Overwritten on each render, so `form()` gives the props of the newest render. Props kept in
    // a variable go stale after the next change.
    latest.form = form;
    return <LoginFields form={form} />;
  }
  const view = render(
    <Provider store={store}>
      <LoginForm />
    </Provider>,
  );
  const form = () => latest.form as FormProps<LoginValues>;
  // Returns the pending promise without awaiting it, which leaves time to check the running state
  // or to start a second submission.
  const submit = () => {
    // The `!` is needed because the compiler cannot see that the callback has run by the time
    // `outcome` is returned.
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = form().handleSubmit();
    });
    return outcome;
  };
  return { store, onSubmit, form, submit, view };
}

type Outcome = { value: unknown } | { reason: unknown };

/** Waits for a submission inside act, so the redraw after it is done. */
async function settle(submission: Promise<unknown>): Promise<Outcome> {
  let outcome!: Outcome;
  await act(async () => {
    outcome = await submission.then(
      (value) => ({ value }),
      (reason: unknown) => ({ reason }),
    );
  });
  return outcome;
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('useForm', () => {
  it('validates on the device and shows messages only for touched fields', async () => {
    const { form, submit, onSubmit } = setup();
    expect(form()).toMatchObject({ valid: false, dirty: false, submitting: false });
    // The message exists from the first render, but nothing is drawn because the field is
    // untouched.
    expect(form().fields.email.error).toBe('Email required');
    expect(screen.queryByText('Email required')).toBeNull();

    type('login-email', 'a@b.sg');
    type('login-password', '123');
    expect(form()).toMatchObject({ valid: false, dirty: true });

    // "123" is three characters short of the minimum, so the submission rejects with the
    // validation messages before the submit step is called.
    const { reason } = (await settle(submit())) as { reason: SubmissionError };
    expect(reason).toBeInstanceOf(SubmissionError);
    expect(reason.errors).toEqual({ password: 'At least 6 characters' });
    expect(onSubmit).not.toHaveBeenCalled();
    // The password never lost focus here, so it is the submission that touched it and made its
    // message visible.
    expect(screen.getByText('At least 6 characters')).toBeTruthy();
    expect(form()).toMatchObject({ submitFailed: true, submitting: false });
    expect(form().fields.email).toMatchObject({ touched: true, error: undefined });

    // Six characters meet the minimum exactly. Validation follows the current values, so the
    // message goes without another submission.
    type('login-password', '123456');
    expect(form().valid).toBe(true);
    expect(screen.queryByText('At least 6 characters')).toBeNull();
  });

  it('tracks the focused field and touches a field when it loses focus', () => {
    const { form } = setup();
    fireEvent(screen.getByTestId('login-email'), 'focus');
    expect(screen.getByText('email has focus')).toBeTruthy();
    // Focus alone does not touch a field, so no error appears while the user is still on it.
    expect(form().fields.email).toMatchObject({ active: true, touched: false });

    fireEvent(screen.getByTestId('login-email'), 'blur');
    fireEvent(screen.getByTestId('login-password'), 'focus');
    expect(form().fields.email).toMatchObject({ active: false, touched: true });
    expect(form().fields.password).toMatchObject({ active: true, touched: false });
    // Only the email's message may show: the password is invalid too, but has not been left yet.
    expect(screen.getByText('Email required')).toBeTruthy();
  });

  // The same handler serves text inputs, native and web events and switches. The empty text row
  // matters because a falsy value must be stored as typed, not taken as missing.
  it.each([
    ['a plain text', 'typed', 'typed'],
    ['a phone input event', { nativeEvent: { text: 'native' } }, 'native'],
    ['a web input event', { target: { value: 'web' } }, 'web'],
    ['a switch value', true, true],
    ['empty text from the clear button', '', ''],
  ])('onChange takes %s', (_name, input, stored) => {
    const { form } = setup();
    act(() => form().fields.email.onChange(input as string));
    expect(form().values.email).toBe(stored);
  });

  // Three shapes of rejection must end as the same text under the email. The second also carries a
  // `code`, which is not a field of this form.
  it.each([
    ['a SubmissionError', new SubmissionError({ email: 'has already been taken' })],
    ['the backend’s field record', { email: ['has already been taken'], code: 400 }],
    ['a field record of messages', { email: { message: 'has already been taken' } }],
  ])('a rejected submission keeps the values and shows %s under its field', async (_n, reason) => {
    const { form, submit, store } = setup({ onSubmit: () => Promise.reject(reason) });
    type('login-email', 'taken@b.sg');
    type('login-password', 'secret1');

    // The caller still receives the reason as it was rejected, besides the messages being stored.
    expect(await settle(submit())).toEqual({ reason });
    expect(form().values).toEqual({ email: 'taken@b.sg', password: 'secret1' });
    expect(screen.getByText('has already been taken')).toBeTruthy();
    // Both values pass validation, so `valid` is false purely because of the stored submission
    // error.
    expect(form()).toMatchObject({ valid: false, dirty: true, submitting: false, error: null });
    // Only the form's own fields take errors.
    expect(store.getState().form.loginForm.submitErrors).toEqual({
      email: 'has already been taken',
    });

    // Editing the field removes its submission error, which makes the form valid and lets the user
    // submit again.
    type('login-email', 'free@b.sg');
    expect(screen.queryByText('has already been taken')).toBeNull();
    expect(form().valid).toBe(true);
  });

  it('a failure without field errors shows nothing, a general text shows over the form', async () => {
    const failing = jest.fn<Promise<never>, []>();
    const { form, submit } = setup({ onSubmit: failing });
    type('login-email', 'a@b.sg');
    type('login-password', 'secret1');

    // A plain `Error` names no field, so the form is marked failed but shows no text; telling the
    // user is left to whoever awaits the submission.
    failing.mockRejectedValueOnce(new Error('Network request failed'));
    expect(await settle(submit())).toEqual({ reason: new Error('Network request failed') });
    expect(form()).toMatchObject({ valid: true, submitFailed: true, error: null });

    failing.mockRejectedValueOnce(new SubmissionError({ _error: 'Try again later' }));
    await settle(submit());
    expect(screen.getByText('Try again later')).toBeTruthy();
    // A general text does not count against validity. If it did, nothing the user edits could make
    // the form valid again.
    expect(form().valid).toBe(true);
  });

  it('submits once at a time and resolves with the submit step’s result', async () => {
    // Holds the resolver of the pending submission, so the test decides when the request ends.
    let finish!: (value: string) => void;
    const { form, submit, onSubmit, store } = setup({
      onSubmit: () => new Promise<string>((resolve) => (finish = resolve)),
    });
    type('login-email', 'a@b.sg');
    type('login-password', 'secret1');

    const first = submit();
    // The second submission rejects at once while the first stays pending, and the submit step is
    // not called again.
    expect(await settle(submit())).toEqual({ reason: expect.any(SubmitInProgressError) });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The submit step receives the current values and the store's dispatch.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'a@b.sg', password: 'secret1' }, store.dispatch);
    expect(form().submitting).toBe(true);

    act(() => finish('done'));
    expect(await settle(first)).toEqual({ value: 'done' });
    expect(form()).toMatchObject({ submitting: false, submitSucceeded: true, submitFailed: false });
  });

  it('two presses in one tick send once', async () => {
    const { form, onSubmit } = setup();
    type('login-email', 'a@b.sg');
    type('login-password', 'secret1');
    let outcomes: Array<Promise<unknown>> = [];
    // Both calls are made in one callback with no wait between them, so the guard cannot rely on a
    // redraw having passed `submitting` to the screen.
    act(() => {
      outcomes = [form().handleSubmit(), form().handleSubmit()];
    });
    // The refused press is awaited first; the first press still resolves normally with the step's
    // result.
    expect(await settle(outcomes[1])).toEqual({ reason: expect.any(SubmitInProgressError) });
    expect(await settle(outcomes[0])).toEqual({ value: 'sent' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('starts from initialValues and initializeForm makes the form unchanged again', async () => {
    const { form, submit } = setup({ initialValues: { email: 'me@b.sg', password: 'secret1' } });
    expect(screen.getByTestId('login-email').props.value).toBe('me@b.sg');
    expect(form()).toMatchObject({ dirty: false, valid: true });

    type('login-email', 'new@b.sg');
    expect(form().dirty).toBe(true);
    // Back to the initial values given at the start, not to an empty form.
    act(() => form().reset());
    expect(form().values.email).toBe('me@b.sg');

    type('login-email', 'new@b.sg');
    await settle(submit());
    act(() => form().initializeForm(form().values));
    expect(form()).toMatchObject({ dirty: false, valid: true });
    expect(form().values.email).toBe('new@b.sg');

    type('login-email', 'other@b.sg');
    expect(form().dirty).toBe(true);
  });

  it('a closed screen forgets its form, and a late submission does not bring it back', async () => {
    let finish!: () => void;
    const { form, submit, store, view } = setup({
      onSubmit: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    type('login-email', 'a@b.sg');
    type('login-password', 'secret1');
    const outcome = submit();
    // Taken before the unmount, as a screen's callback might hold it while its request runs.
    const { initializeForm } = form();
    view.unmount();
    // Unmounting removes the form's entry, so reopening the screen does not find old input.
    expect(store.getState().form).toEqual({});

    finish();
    await settle(outcome);
    // The reducer would create a form for an initialize action, unlike for a submission outcome,
    // so the function itself has to do nothing after the screen has closed.
    initializeForm({ email: 'a@b.sg' });
    expect(store.getState().form).toEqual({});
  });
});

describe('withForm', () => {
  interface ScreenProps {
    greeting: string;
    login: (values: LoginValues) => Promise<void>;
  }

  // `withForm` takes the form's configuration first and the component second. The type arguments
  // name the form's values and the props the screen needs from outside.
  const LoginScreen = withForm<LoginValues, ScreenProps>({
    form: 'loginForm',
    fields: FIELDS,
    validate,
    // The third argument holds the screen's own props, which is how a submit step reaches an
    // action passed in by the parent.
    onSubmit: (values, _dispatch, props) => props.login(values),
  })(function LoginScreenView(props: ScreenProps & FormProps<LoginValues>) {
    return (
      <View>
        <Text>{props.greeting}</Text>
        <LoginFields form={props} />
        <Pressable testID="login-submit" onPress={() => props.handleSubmit().catch(() => {})} />
      </View>
    );
  });

  it('gives the screen its own props and the form, and submits with the screen’s actions', async () => {
    const store = makeStore();
    const login = jest.fn(() => Promise.resolve());
    // `initialValues` arrives as a prop here, not in the configuration, so each use of the screen
    // can start from different values.
    render(
      <Provider store={store}>
        <LoginScreen greeting="Hello" login={login} initialValues={{ email: 'me@b.sg' }} />
      </Provider>,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('me@b.sg');
    // The name comes from the wrapped function, which is why that function is not anonymous.
    expect(LoginScreen.displayName).toBe('withForm(LoginScreenView)');

    type('login-password', 'secret1');
    // The async `act` lets the submission's promises settle before the assertions read the store.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    // Only the password was typed; the email comes from the initial values, so untouched fields
    // are submitted as well.
    expect(login).toHaveBeenCalledWith({ email: 'me@b.sg', password: 'secret1' });
    expect(store.getState().form.loginForm.submitSucceeded).toBe(true);
  });
});
