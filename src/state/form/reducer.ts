/*
 * Keeps the state of all named forms in one record, keyed by form name. `formReducer` filters out
 * foreign actions, handles removal itself and passes the rest to `update`, which returns a new
 * state for a single form. A field action on an unknown name starts that form from
 * `emptyNamedForm`, while submission outcomes and resets need it to exist already. State objects
 * are copied, never changed in place.
 */
import type { UnknownAction } from 'redux';
import { FORM_ACTION_TYPE } from './actions';
import type { FormAction } from './actions';
import { messageOf, messagesOf } from '../../failures';
import type { FormState, FormValues, NamedFormState } from './types';

export const initialFormState: FormState = {};

/**
 * `values` and `initial` start as the same object, which is fine because a change replaces
 * `values` with a copy and leaves `initial` alone.
 */
export function emptyNamedForm(values: FormValues = {}): NamedFormState {
  return {
    values,
    initial: values,
    touched: {},
    active: undefined,
    submitting: false,
    submitSucceeded: false,
    submitFailed: false,
    submitErrors: {},
    error: null,
  };
}

function isFormAction(action: UnknownAction): action is FormAction {
  return (
    typeof action.type === 'string' &&
    action.type.startsWith('@@form/') &&
    typeof action.form === 'string'
  );
}

/**
 * Returns the same record when the key is not its own, so an edit of a field without an error
 * keeps the identity of `submitErrors`.
 */
function withoutKey<T>(record: Record<string, T>, key: string): Record<string, T> {
  if (!Object.prototype.hasOwnProperty.call(record, key)) return record;
  const { [key]: _removed, ...rest } = record;
  return rest;
}

type UpdateAction = Exclude<FormAction, { type: typeof FORM_ACTION_TYPE.DESTROY }>;

function update(form: NamedFormState, action: UpdateAction): NamedFormState {
  switch (action.type) {
    case FORM_ACTION_TYPE.CHANGE:
      return {
        ...form,
        values: { ...form.values, [action.field]: action.value },
        // The user answered that error by editing the field.
        submitErrors: withoutKey(form.submitErrors, action.field),
      };
    case FORM_ACTION_TYPE.FOCUS:
      return { ...form, active: action.field };
    // Focus on the next field may arrive before the blur of the previous one. With `password`
    // already active, a late blur of `email` touches `email` but leaves `password` active.
    case FORM_ACTION_TYPE.BLUR:
      return {
        ...form,
        active: form.active === action.field ? undefined : form.active,
        touched: { ...form.touched, [action.field]: true },
      };
    case FORM_ACTION_TYPE.INITIALIZE: {
      const values = { ...action.values };
      // A submission in flight and the focused field outlive a new start.
      return {
        ...emptyNamedForm(values),
        active: form.active,
        submitting: form.submitting,
        submitSucceeded: form.submitSucceeded,
      };
    }
    case FORM_ACTION_TYPE.TOUCH: {
      const touched = { ...form.touched };
      for (const field of action.fields) touched[field] = true;
      return { ...form, touched };
    }
    // Earlier errors stay in place while the request runs; `stopSubmit` replaces them.
    case FORM_ACTION_TYPE.START_SUBMIT:
      return { ...form, submitting: true };
    // Failure depends on `errors` being given, not on what it holds: `{}` marks the submission
    // failed with no messages, undefined clears the old ones.
    case FORM_ACTION_TYPE.STOP_SUBMIT:
      return {
        ...form,
        submitting: false,
        submitFailed: action.errors !== undefined,
        submitErrors: messagesOf(action.errors),
        error: messageOf(action.errors?._error) ?? null,
      };
    case FORM_ACTION_TYPE.SET_SUBMIT_SUCCEEDED:
      return {
        ...form,
        submitSucceeded: true,
        submitFailed: false,
        submitErrors: {},
        error: null,
      };
    case FORM_ACTION_TYPE.SET_SUBMIT_FAILED:
      return { ...form, submitSucceeded: false, submitFailed: true };
    // A running submission stays marked as running, since a reset does not end its request.
    case FORM_ACTION_TYPE.RESET:
      return { ...emptyNamedForm(form.initial), submitting: form.submitting };
  }
}

// Outcomes of a submission and a reset only concern a form that is still there: a screen that
// closed while its request ran must not bring its form back.
const NEEDS_EXISTING_FORM: readonly string[] = [
  FORM_ACTION_TYPE.STOP_SUBMIT,
  FORM_ACTION_TYPE.SET_SUBMIT_SUCCEEDED,
  FORM_ACTION_TYPE.SET_SUBMIT_FAILED,
  FORM_ACTION_TYPE.RESET,
];

export function formReducer(state: FormState = initialFormState, action: UnknownAction): FormState {
  if (!isFormAction(action)) return state;
  // The own-property check keeps a form named like an inherited member, such as `toString`, from
  // reading as existing.
  const existing = Object.prototype.hasOwnProperty.call(state, action.form)
    ? state[action.form]
    : undefined;
  if (action.type === FORM_ACTION_TYPE.DESTROY) {
    return existing ? withoutKey(state, action.form) : state;
  }
  if (!existing && NEEDS_EXISTING_FORM.includes(action.type)) return state;
  return { ...state, [action.form]: update(existing ?? emptyNamedForm(), action) };
}
