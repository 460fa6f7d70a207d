/** @jest-environment node */
import React from 'react';
import { TextInput as PlatformTextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { fileSandbox } from '../../testing/sandboxStore';
import { pressAndSettle, renderOverStore, settle, typeInto } from '../../testing/screenOverSandbox';
import { ConnectedSignup } from './SignupScreen';

const harness = fileSandbox();

// The phone's keyboard focus: the field that takes the keys, by its test identifier.
const mockPhoneFocus: { field: string | null } = { field: null };
jest.mock('../../platform/modalFocus', () => ({
  ...jest.requireActual('../../platform/modalFocus'),
  focusedTextField: () => mockPhoneFocus.field,
}));

type Field = 'name' | 'email' | 'mobileNumber' | 'password' | 'couponCode';
const FIELDS: Field[] = ['name', 'email', 'mobileNumber', 'password', 'couponCode'];

const NEW_USER: Record<Field, string> = {
  name: 'Ada Tan',
  email: 'ada.tan@roviviva.test',
  mobileNumber: '81234567',
  password: 'secret',
  couponCode: '',
};

async function open() {
  const store = await harness.makeStore();
  const recorder = renderOverStore(store, <ConnectedSignup title="Signup" />);
  return { store, recorder };
}

function fill(values: Partial<Record<Field, string>>) {
  for (const field of FIELDS) {
    if (values[field] !== undefined) typeInto(`signupForm-${field}`, values[field]);
  }
}

/** The message under each field that shows one. */
function shownMessages(): Partial<Record<Field, string>> {
  const shown: Partial<Record<Field, string>> = {};
  for (const field of FIELDS) {
    const error = screen.queryByTestId(`signupForm-${field}-error`);
    if (error) shown[field] = String(error.props.children);
  }
  return shown;
}

const signupPosts = async () =>
  (await harness.requests()).filter((request) => request.path === '/api/v4/signup');

const MOBILE_INVALID = 'Does not look like a valid Singaporean mobile number';

describe('SignupScreen rules', () => {
  it.each<[string, Partial<Record<Field, string>>, Partial<Record<Field, string>>]>([
    ['a valid new user, no referral code', NEW_USER, {}],
    [
      'every required field left blank',
      { name: ' ', email: '', mobileNumber: '', password: '' },
      {
        name: 'Please enter your name',
        email: 'Please enter a valid email address',
        mobileNumber: 'Please enter a valid Singaporean mobile number',
        password: 'Please enter a password',
      },
    ],
    ['seven digits and a blank', { ...NEW_USER, mobileNumber: '8123456 ' }, {}],
    ['seven digits', { ...NEW_USER, mobileNumber: '8123456' }, { mobileNumber: MOBILE_INVALID }],
    ['nine digits', { ...NEW_USER, mobileNumber: '812345678' }, { mobileNumber: MOBILE_INVALID }],
    ['eight blanks', { ...NEW_USER, mobileNumber: '        ' }, { mobileNumber: MOBILE_INVALID }],
    [
      'a password of 5',
      { ...NEW_USER, password: '12345' },
      { password: 'Password is too short (minimum 6 characters)' },
    ],
    [
      'an e-mail with a blank after it',
      { ...NEW_USER, email: 'ada@mail.sg ' },
      { email: 'Does not look like a valid email address' },
    ],
  ])('%s', async (_name, values, messages) => {
    await open();
    fill(values);
    expect(shownMessages()).toEqual(messages);
    const valid = Object.keys(messages).length === 0;
    expect(screen.queryByTestId('signupForm-submit') !== null).toBe(valid);
  });
});

describe('SignupScreen submission', () => {
  it('signs the new user in with the values as typed and returns to the menu', async () => {
    const { store, recorder } = await open();
    fill({ ...NEW_USER, name: ' Ada Tan' });
    await pressAndSettle('signupForm-submit');

    const [sent] = await signupPosts();
    expect(sent.body).toEqual({
      user: {
        name: ' Ada Tan',
        email: NEW_USER.email,
        mobile_number: NEW_USER.mobileNumber,
        password: NEW_USER.password,
        coupon_code: '',
      },
    });
    expect(store.getState().session.profile).toMatchObject({ email: NEW_USER.email });
    expect(recorder.actions()).toContainEqual({ type: 'POP_TO', targetPage: 'menu' });
    expect(harness.dialogs.shown).toEqual([]);
  });

  it('shows the backend’s refusals under their fields and keeps the values', async () => {
    const { store } = await open();
    fill({ ...NEW_USER, email: 'demo@roviviva.test', couponCode: 'NOSUCHCODE' });
    await pressAndSettle('signupForm-submit');

    expect(shownMessages()).toEqual({
      email: 'This email is already in use',
      couponCode: 'This referral code is not valid',
    });
    expect(screen.getByTestId('signupForm-email').props.value).toBe('demo@roviviva.test');
    expect(store.getState().session.accessToken).toEqual({});
    expect(harness.dialogs.shown).toEqual([]);
  });

  it.each([
    ['a dropped connection', { networkError: true }, 'Network request failed'],
    [
      'a failure with a message',
      { status: 500, body: { message: 'Signups are paused' } },
      'Signups are paused',
    ],
  ])('%s is shown in an alert, and the form stays', async (_name, failure, text) => {
    const { store, recorder } = await open();
    await harness.override({ method: 'POST', path: '/api/v4/signup', times: 1, ...failure });
    fill(NEW_USER);
    await pressAndSettle('signupForm-submit');

    expect(harness.dialogs.shown).toEqual([
      { kind: 'alert', title: '', content: text, buttons: ['OK'] },
    ]);
    expect(shownMessages()).toEqual({});
    expect(screen.getByTestId('signupForm-name').props.value).toBe(NEW_USER.name);
    expect(store.getState().session.accessToken).toEqual({});
    expect(recorder.types()).not.toContain('POP_TO');
  });

  it('a second press while the first runs sends nothing', async () => {
    await open();
    await harness.override({ method: 'POST', path: '/api/v4/signup', times: 1, delayMs: 300 });
    fill(NEW_USER);
    await pressAndSettle('signupForm-submit', 20);
    await pressAndSettle('signupForm-submit', 20);
    await settle(500);
    expect(await signupPosts()).toHaveLength(1);
  });

  it('the log-in line opens the login screen above', async () => {
    const { recorder } = await open();
    await pressAndSettle('signupForm-login', 0);
    expect(recorder.actions()).toEqual([
      expect.objectContaining({ type: 'NAVIGATE', targetPage: 'login' }),
    ]);
  });
});

describe('SignupScreen focus', () => {
  const focus = jest.spyOn(PlatformTextInput.prototype, 'focus');
  beforeEach(() => {
    mockPhoneFocus.field = null;
    focus.mockImplementation(function (this: { props: { testID?: string } }) {
      mockPhoneFocus.field = this.props.testID ?? null;
    });
  });
  afterAll(() => focus.mockReset());

  /** Keys as the phone's keyboard sends them: one change at a time, to the focused field. */
  function pressKeys(text: string) {
    for (const key of text) {
      const field = screen.getByTestId(mockPhoneFocus.field ?? '');
      fireEvent(field, 'change', { nativeEvent: { text: `${field.props.value ?? ''}${key}` } });
    }
  }

  it('takes the focus into the name field once it has shown a moment', async () => {
    await open();
    await settle(450);
    expect(mockPhoneFocus.field).toBe('signupForm-name');
  });

  it('keeps a field the user taps at once, and every key typed there, as the name field would take the focus', async () => {
    await open();
    fireEvent.press(screen.getByText('Email'));
    pressKeys('ada.tan@');
    await settle(450);
    pressKeys('roviviva.test');

    expect(mockPhoneFocus.field).toBe('signupForm-email');
    expect(screen.getByTestId('signupForm-email').props.value).toBe(NEW_USER.email);
    expect(screen.getByTestId('signupForm-name').props.value ?? '').toBe('');
  });
});
