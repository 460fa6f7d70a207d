import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch } from '../store';
import {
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
import { messageOf, messagesOf, SubmissionError, SubmitInProgressError } from '../../failures';
import { emptyNamedForm } from './reducer';
import {
  isFormDirty,
  isFormValid,
  selectNamedForm,
  selectStartedForm,
  submissionMessages,
  validationMessages,
} from './selectors';
import type { FormErrors, FormRootState, NamedFormState, SubmissionErrors } from './types';

export interface FormConfig<V extends object> {
  /** The form's name: its key in the `form` slice. */
  form: string;
  fields: readonly (keyof V & string)[];
  validate?: (values: V) => FormErrors<V>;
  /**
   * Runs only once `validate` passes, so it gets the values as the form's own type. Its
   * rejection fails the submission; per-field errors in it (a `SubmissionError`, or a record
   * keyed by field name) go under those fields.
   */
  onSubmit: (values: V, dispatch: AppDispatch) => unknown;
  /** Made the form's values and initial values when the form first shows. */
  initialValues?: Partial<V>;
  /** Forget the form when its screen closes; true unless set. */
  destroyOnUnmount?: boolean;
}

/** What a platform text input reports on change, on the phone and on the web. */
export type TextInputEvent = { nativeEvent: { text: string } } | { target: { value: string } };

export interface FieldProps<T> {
  value: T | undefined;
  onChange: (valueOrEvent: T | TextInputEvent) => void;
  onFocus: () => void;
  onBlur: () => void;
  active: boolean;
  touched: boolean;
  /** The validation message, else the message the last submission left for this field. */
  error: string | undefined;
}

export type FormFields<V extends object> = { [K in keyof V & string]: FieldProps<V[K]> };

export interface FormProps<V extends object> {
  /** Validates, touches every field and submits; rejects when validation or the submission fails. */
  handleSubmit: () => Promise<unknown>;
  /** Makes the values the form's initial ones, so the form counts as unchanged. */
  initializeForm: (values: Partial<V>) => void;
  values: Partial<V>;
  valid: boolean;
  dirty: boolean;
  submitting: boolean;
  submitSucceeded: boolean;
  submitFailed: boolean;
  /** General text of the last failed submission. */
  error: string | null;
  fields: FormFields<V>;
  change: <K extends keyof V & string>(field: K, value: V[K]) => void;
  reset: () => void;
}

function hasText(value: unknown, key: string): value is Record<string, string> {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as Record<string, unknown>)[key] === 'string'
  );
}

function readChange(valueOrEvent: unknown): unknown {
  if (valueOrEvent !== null && typeof valueOrEvent === 'object') {
    const { nativeEvent, target } = valueOrEvent as { nativeEvent?: unknown; target?: unknown };
    if (hasText(nativeEvent, 'text')) return nativeEvent.text;
    if (hasText(target, 'value')) return target.value;
  }
  return valueOrEvent;
}

/** Per-field errors carried by a failed submit step, limited to the form's own fields. */
function submissionErrorsOf(reason: unknown, fields: readonly string[]): SubmissionErrors {
  let source: Record<string, unknown> = {};
  if (reason instanceof SubmissionError) {
    source = reason.errors;
  } else if (reason !== null && typeof reason === 'object' && !(reason instanceof Error)) {
    source = reason as Record<string, unknown>;
  }
  return { ...messagesOf(source, fields), _error: messageOf(source._error) ?? null };
}

/** Each field's value, state, message and handlers, remade only when one of them changes. */
function useFieldProps<V extends object>(
  form: string,
  fieldsKey: string,
  named: NamedFormState,
  validation: Record<string, string | undefined>,
  submission: Record<string, string | undefined>,
): FormFields<V> {
  const dispatch = useDispatch<AppDispatch>();
  const handlers = useMemo(() => {
    const byField: Record<
      string,
      Pick<FieldProps<unknown>, 'onChange' | 'onFocus' | 'onBlur'>
    > = {};
    for (const field of fieldsKey.split('\n')) {
      byField[field] = {
        onChange: (valueOrEvent) => dispatch(change(form, field, readChange(valueOrEvent))),
        onFocus: () => dispatch(focus(form, field)),
        onBlur: () => dispatch(blur(form, field)),
      };
    }
    return byField;
  }, [dispatch, form, fieldsKey]);

  const fieldProps = useMemo(() => {
    const byField: Record<string, FieldProps<unknown>> = {};
    for (const [field, handler] of Object.entries(handlers)) {
      byField[field] = {
        ...handler,
        value: named.values[field],
        active: named.active === field,
        touched: named.touched[field] === true,
        error: validation[field] ?? submission[field],
      };
    }
    return byField as FormFields<V>;
  }, [handlers, named, validation, submission]);
  return fieldProps;
}

export function useForm<V extends object>(config: FormConfig<V>): FormProps<V> {
  const { form, fields, validate, initialValues, destroyOnUnmount = true } = config;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FormRootState>();

  // Handlers read the latest config, so that inline callbacks do not remake every field.
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const start = latest.current.initialValues;
    if (start) dispatch(initialize(form, start));
    return () => {
      mounted.current = false;
      if (destroyOnUnmount) dispatch(destroy(form));
    };
  }, [dispatch, form, destroyOnUnmount]);

  const stored = useSelector((state: FormRootState) => selectStartedForm(state, form));
  const beforeStart = useMemo(() => emptyNamedForm(initialValues ?? {}), [initialValues]);
  // Until the start values reach the store, show them rather than an empty form.
  const named: NamedFormState = stored ?? beforeStart;

  const fieldsKey = fields.join('\n');
  const validation = useMemo(() => validationMessages(named, validate), [named, validate]);
  const submission = useMemo(
    () => submissionMessages(named, fieldsKey.split('\n')),
    [named, fieldsKey],
  );

  const fieldProps = useFieldProps<V>(form, fieldsKey, named, validation, submission);

  const handleSubmit = useCallback((): Promise<unknown> => {
    const { form: name, fields: names, validate: check, onSubmit } = latest.current;
    // Read from the store, not from the last drawing: a second press can come before a redraw.
    const current = selectNamedForm(store.getState(), name);
    if (current.submitting) return Promise.reject(new SubmitInProgressError(name));
    dispatch(touch(name, names));
    const messages = validationMessages(current, check);
    if (Object.keys(messages).length > 0) {
      dispatch(setSubmitFailed(name));
      return Promise.reject(new SubmissionError<V>(messages as FormErrors<V>));
    }
    dispatch(startSubmit(name));
    return new Promise((resolve) => resolve(onSubmit(current.values as V, dispatch))).then(
      (result) => {
        dispatch(stopSubmit(name));
        dispatch(setSubmitSucceeded(name));
        return result;
      },
      (reason: unknown) => {
        dispatch(stopSubmit(name, submissionErrorsOf(reason, names)));
        dispatch(setSubmitFailed(name));
        throw reason;
      },
    );
  }, [dispatch, store]);

  const initializeForm = useCallback(
    (values: Partial<V>) => {
      // A screen that closed during its submission must not bring its form back.
      if (mounted.current) dispatch(initialize(latest.current.form, values));
    },
    [dispatch],
  );

  const changeField = useCallback(
    <K extends keyof V & string>(field: K, value: V[K]) => dispatch(change(form, field, value)),
    [dispatch, form],
  );

  const resetForm = useCallback(() => dispatch(reset(form)), [dispatch, form]);

  return {
    handleSubmit,
    initializeForm,
    values: named.values as Partial<V>,
    valid: isFormValid(validation, submission),
    dirty: isFormDirty(named),
    submitting: named.submitting,
    submitSucceeded: named.submitSucceeded,
    submitFailed: named.submitFailed,
    error: named.error,
    fields: fieldProps,
    change: changeField,
    reset: resetForm,
  };
}
