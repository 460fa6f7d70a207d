/*
 * Builds the plain Redux actions that drive the form slice, with the form's name in `form` so that
 * the reducer can find the entry to update. Field actions edit, focus or touch one form at a time.
 * A submission goes through `startSubmit` first, then `stopSubmit`, then `setSubmitSucceeded` or
 * `setSubmitFailed`; the reducer ignores the outcome actions once the form has been destroyed.
 */
import type { FormValues, SubmissionErrors } from './types';

export const FORM_ACTION_TYPE = {
  CHANGE: '@@form/CHANGE',
  FOCUS: '@@form/FOCUS',
  BLUR: '@@form/BLUR',
  INITIALIZE: '@@form/INITIALIZE',
  TOUCH: '@@form/TOUCH',
  START_SUBMIT: '@@form/START_SUBMIT',
  STOP_SUBMIT: '@@form/STOP_SUBMIT',
  SET_SUBMIT_SUCCEEDED: '@@form/SET_SUBMIT_SUCCEEDED',
  SET_SUBMIT_FAILED: '@@form/SET_SUBMIT_FAILED',
  RESET: '@@form/RESET',
  DESTROY: '@@form/DESTROY',
} as const;

/** Actions that carry typed values or keystrokes; the error reporter leaves no breadcrumb for them. */
export const FORM_FIELD_ACTION_TYPES: readonly string[] = [
  FORM_ACTION_TYPE.CHANGE,
  FORM_ACTION_TYPE.FOCUS,
  FORM_ACTION_TYPE.BLUR,
  FORM_ACTION_TYPE.INITIALIZE,
];

/**
 * Discriminated by `type`: inside a `case` of the reducer's switch only that member's own
 * properties are readable, such as `fields` for TOUCH and `field` for BLUR.
 */
export type FormAction =
  | { type: typeof FORM_ACTION_TYPE.CHANGE; form: string; field: string; value: unknown }
  | { type: typeof FORM_ACTION_TYPE.FOCUS; form: string; field: string }
  | { type: typeof FORM_ACTION_TYPE.BLUR; form: string; field: string }
  | { type: typeof FORM_ACTION_TYPE.INITIALIZE; form: string; values: FormValues }
  | { type: typeof FORM_ACTION_TYPE.TOUCH; form: string; fields: readonly string[] }
  | { type: typeof FORM_ACTION_TYPE.START_SUBMIT; form: string }
  | { type: typeof FORM_ACTION_TYPE.STOP_SUBMIT; form: string; errors?: SubmissionErrors }
  | { type: typeof FORM_ACTION_TYPE.SET_SUBMIT_SUCCEEDED; form: string }
  | { type: typeof FORM_ACTION_TYPE.SET_SUBMIT_FAILED; form: string }
  | { type: typeof FORM_ACTION_TYPE.RESET; form: string }
  | { type: typeof FORM_ACTION_TYPE.DESTROY; form: string };

export const change = (form: string, field: string, value: unknown): FormAction => ({
  type: FORM_ACTION_TYPE.CHANGE,
  form,
  field,
  value,
});

export const focus = (form: string, field: string): FormAction => ({
  type: FORM_ACTION_TYPE.FOCUS,
  form,
  field,
});

export const blur = (form: string, field: string): FormAction => ({
  type: FORM_ACTION_TYPE.BLUR,
  form,
  field,
});

/**
 * The reducer makes `values` both the current and the initial values, so the form reads as
 * unchanged afterwards.
 */
export const initialize = (form: string, values: FormValues): FormAction => ({
  type: FORM_ACTION_TYPE.INITIALIZE,
  form,
  values,
});

export const touch = (form: string, fields: readonly string[]): FormAction => ({
  type: FORM_ACTION_TYPE.TOUCH,
  form,
  fields,
});

export const startSubmit = (form: string): FormAction => ({
  type: FORM_ACTION_TYPE.START_SUBMIT,
  form,
});

/** Ends a submission; errors, when given, mark it failed and go under their fields. */
export const stopSubmit = (form: string, errors?: SubmissionErrors): FormAction => ({
  type: FORM_ACTION_TYPE.STOP_SUBMIT,
  form,
  errors,
});

export const setSubmitSucceeded = (form: string): FormAction => ({
  type: FORM_ACTION_TYPE.SET_SUBMIT_SUCCEEDED,
  form,
});

export const setSubmitFailed = (form: string): FormAction => ({
  type: FORM_ACTION_TYPE.SET_SUBMIT_FAILED,
  form,
});

export const reset = (form: string): FormAction => ({ type: FORM_ACTION_TYPE.RESET, form });

export const destroy = (form: string): FormAction => ({ type: FORM_ACTION_TYPE.DESTROY, form });
