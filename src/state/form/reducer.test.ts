/*
 * Checks the form reducer by running short action sequences over frozen states and comparing the
 * whole resulting slice. The first table covers transitions that change a form, from the first
 * keystroke to destruction. The second covers actions that must hand back the very same state
 * object. A last test pins down which action types the breadcrumb list holds.
 */
import type { AnyAction } from 'redux';
import {
  FORM_ACTION_TYPE,
  FORM_FIELD_ACTION_TYPES,
  blur,
  change,
  destroy,
  focus,
  initialize,
  reset,
  setSubmitFailed,
  setSubmitSucceeded,
  startSubmit,
  stopSubmit,
  touch,
} from './actions';
import { deepFreeze } from '../../testing/deepFreeze';
import { emptyNamedForm, formReducer, initialFormState } from './reducer';
import type { FormState, NamedFormState } from './types';

/** Runs the actions in turn, every input frozen, so any mutation throws. */
function run(state: FormState, ...actions: AnyAction[]): FormState {
  // Each intermediate state is frozen too, so a later action cannot get away with changing what an
  // earlier one produced.
  return actions.reduce(
    (current, action) => formReducer(deepFreeze(current), deepFreeze(action)),
    state,
  );
}

/**
 * Starts from the reducer's own empty form, so a row states only the properties that differ from
 * the defaults and the others are still compared.
 */
const form = (overrides: Partial<NamedFormState>): NamedFormState => ({
  ...emptyNamedForm(),
  ...overrides,
});

/**
 * Shared by many rows, which is harmless only because the reducer copies instead of mutating.
 * Values and initial values are equal, so the form counts as unchanged.
 */
const START = { login: form({ values: { email: 'a@b.sg' }, initial: { email: 'a@b.sg' } }) };

describe('formReducer', () => {
  // A row holds its name, the starting slice, the actions and the full expected slice. In the
  // failing submission, the two email messages are joined to "has already been taken, is odd", the
  // object under `password` gives its `message`, the null for `mobileNumber` leaves no entry, and
  // `_error` lands in `error` instead of among the field errors.
  it.each<[string, FormState, AnyAction[], FormState]>([
    [
      'a change to a form never started creates it',
      initialFormState,
      [change('login', 'email', 'x')],
      { login: form({ values: { email: 'x' } }) },
    ],
    [
      'a change clears only that field’s submission error',
      { login: form({ submitErrors: { email: 'Taken', password: 'Weak' } }) },
      [change('login', 'email', 'y')],
      { login: form({ values: { email: 'y' }, submitErrors: { password: 'Weak' } }) },
    ],
    [
      'focus marks the field active, blur clears it and touches the field',
      START,
      [focus('login', 'email'), blur('login', 'email')],
      { login: { ...START.login, touched: { email: true } } },
    ],
    [
      'a late blur of another field leaves the focused one active',
      START,
      [focus('login', 'email'), focus('login', 'password'), blur('login', 'email')],
      { login: { ...START.login, active: 'password', touched: { email: true } } },
    ],
    [
      'touch marks every named field',
      START,
      [touch('login', ['email', 'password'])],
      { login: { ...START.login, touched: { email: true, password: true } } },
    ],
    [
      'initialize makes the values the unchanged start, keeping focus and a running submission',
      {
        login: form({
          values: { email: 'old' },
          touched: { email: true },
          active: 'email',
          submitting: true,
          submitFailed: true,
          submitErrors: { email: 'Taken' },
          error: 'Failed',
        }),
      },
      [initialize('login', { email: 'new' })],
      {
        login: form({
          values: { email: 'new' },
          initial: { email: 'new' },
          active: 'email',
          submitting: true,
        }),
      },
    ],
    [
      'a submission that fails keeps its messages under fields and its general text',
      START,
      [
        startSubmit('login'),
        stopSubmit('login', {
          email: ['has already been taken', 'is odd'],
          password: { message: 'Weak' },
          mobileNumber: null,
          _error: 'Check the form',
        }),
      ],
      {
        login: {
          ...START.login,
          submitFailed: true,
          submitErrors: { email: 'has already been taken, is odd', password: 'Weak' },
          error: 'Check the form',
        },
      },
    ],
    [
      'a submission that succeeds clears earlier errors',
      { login: form({ submitFailed: true, submitErrors: { email: 'Taken' }, error: 'x' }) },
      [startSubmit('login'), stopSubmit('login'), setSubmitSucceeded('login')],
      { login: form({ submitSucceeded: true }) },
    ],
    [
      'a failed submission without field errors still counts as failed',
      START,
      [startSubmit('login'), stopSubmit('login', {}), setSubmitFailed('login')],
      { login: { ...START.login, submitFailed: true } },
    ],
    [
      'reset returns to the initial values',
      {
        login: form({ values: { email: 'b' }, initial: { email: 'a' }, touched: { email: true } }),
      },
      [reset('login')],
      { login: form({ values: { email: 'a' }, initial: { email: 'a' } }) },
    ],
    [
      'destroy forgets only that form',
      { ...START, address: form({}) },
      [destroy('login')],
      { address: form({}) },
    ],
  ])('%s', (_name, state, actions, expected) => {
    // `toEqual` treats a property set to undefined as missing, so `active: undefined` after a blur
    // matches a form that has no `active`.
    expect(run(state, ...actions)).toEqual(expected);
  });

  // The first rows are outcomes that arrive after their form has gone. The last two show that both
  // parts of the check count: a form name under a foreign type is not enough, nor is a form type
  // without a name.
  it.each([
    ['stopSubmit', stopSubmit('gone', { email: 'Taken' })],
    ['setSubmitSucceeded', setSubmitSucceeded('gone')],
    ['setSubmitFailed', setSubmitFailed('gone')],
    ['reset', reset('gone')],
    ['destroy', destroy('gone')],
    ['a foreign action', { type: 'GET_MENU_REQUEST', form: 'gone' }],
    ['a form-looking action without a form name', { type: FORM_ACTION_TYPE.CHANGE }],
  ])('%s of a form that is not there changes nothing', (_name, action) => {
    // Identity matters here, not just equality: an equal copy would make selectors that compare by
    // reference see a change. It also relies on `deepFreeze` returning the object it was given.
    expect(run(START, action)).toBe(START);
  });

  it('only the actions that carry field values skip breadcrumbs', () => {
    // Copied before sorting because `sort` works in place and would reorder the exported list.
    // Sorting both sides leaves the order out of the comparison.
    expect([...FORM_FIELD_ACTION_TYPES].sort()).toEqual(
      ['@@form/BLUR', '@@form/CHANGE', '@@form/FOCUS', '@@form/INITIALIZE'].sort(),
    );
  });
});
