import { createSelector } from 'reselect';
import { messagesOf } from '../../failures';
import { emptyNamedForm } from './reducer';
import type { FormErrors, FormRootState, NamedFormState } from './types';

const NEVER_STARTED = emptyNamedForm();

/** The form's state, or undefined before anything started it (or after it was destroyed). */
export function selectStartedForm(state: FormRootState, form: string): NamedFormState | undefined {
  const forms = state.form;
  return Object.prototype.hasOwnProperty.call(forms, form) ? forms[form] : undefined;
}

export function selectNamedForm(state: FormRootState, form: string): NamedFormState {
  return selectStartedForm(state, form) ?? NEVER_STARTED;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    // A field set to undefined counts as one never set.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) => isDeepEqual(a[key], b[key]));
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return false;
}

export function isFormDirty(form: NamedFormState): boolean {
  return !isDeepEqual(form.values, form.initial);
}

/** Validation messages of the current values, as texts; an empty record when valid. */
export function validationMessages<V extends object>(
  form: NamedFormState,
  validate?: (values: V) => FormErrors<V>,
): Record<string, string> {
  return validate ? messagesOf(validate(form.values as V)) : {};
}

/** Submission errors of a form's own fields only: others could never be cleared by an edit. */
export function submissionMessages(
  form: NamedFormState,
  fields?: readonly string[],
): Record<string, string> {
  return messagesOf(form.submitErrors, fields);
}

export function isFormValid(
  validation: Record<string, string>,
  submission: Record<string, string>,
): boolean {
  return Object.keys(validation).length === 0 && Object.keys(submission).length === 0;
}

/**
 * Memoised selectors of one named form for screens that read it without binding it, such as a
 * screen that shows another screen's form state.
 */
export function createFormSelectors<V extends object>(
  form: string,
  validate?: (values: V) => FormErrors<V>,
  fields?: readonly (keyof V & string)[],
) {
  const selectForm = (state: FormRootState) => selectNamedForm(state, form);
  const selectValues = createSelector([selectForm], (named) => named.values as Partial<V>);
  const selectValidation = createSelector([selectForm], (named) =>
    validationMessages(named, validate),
  );
  const selectSubmission = createSelector([selectForm], (named) =>
    submissionMessages(named, fields),
  );
  const selectValid = createSelector([selectValidation, selectSubmission], isFormValid);
  const selectDirty = createSelector([selectForm], isFormDirty);
  const selectFieldError = (state: FormRootState, field: keyof V & string): string | undefined =>
    selectValidation(state)[field] ?? selectSubmission(state)[field];
  return { selectForm, selectValues, selectValid, selectDirty, selectFieldError };
}
