import React, { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SubmitButton } from '../SubmitButton';
import { constants, spaces } from '../theme';

type FieldHandle = Parameters<ScrollView['scrollResponderScrollNativeHandleToKeyboard']>[0];

export interface BaseFormHandle {
  /** Dismisses the keyboard and submits; on success the form counts as unchanged again. */
  handleSubmit(): void;
  /** Scrolls the body so that the given field's view stands above the keyboard. */
  scrollTo(field: FieldHandle): void;
}

export interface BaseFormProps<V extends object = Record<string, unknown>> {
  /** Validates and submits; rejects when validation or the submission fails. */
  handleSubmit: () => Promise<unknown>;
  /** Makes the given values the initial ones, so the form counts as unchanged. */
  initializeForm: (values: V) => void;
  values: V;
  valid: boolean;
  dirty: boolean;
  submitting: boolean;
  submitText: string;
  scrollEnabled?: boolean;
  /** Wins over `alwaysHideSubmitButton`. */
  alwaysShowSubmitButton?: boolean;
  alwaysHideSubmitButton?: boolean;
  /** The submit button's test identifier is this followed by "-submit". */
  testIDPrefix?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<BaseFormHandle>;
}

type FormState<V extends object> = Pick<
  BaseFormProps<V>,
  'handleSubmit' | 'initializeForm' | 'values' | 'valid' | 'dirty' | 'submitting'
>;

/** What a bound form hands its `BaseForm`, to spread before any prop a screen sets itself. */
export function baseFormBindings<V extends object>(form: FormState<V>): FormState<V> {
  const { handleSubmit, initializeForm, values, valid, dirty, submitting } = form;
  return { handleSubmit, initializeForm, values, valid, dirty, submitting };
}

/**
 * The scrolling body of a form screen: keeps the focused field above the keyboard
 * and owns the submit button and the submit flow.
 */
export function BaseForm<V extends object>({
  handleSubmit,
  initializeForm,
  values,
  valid,
  dirty,
  submitting,
  submitText,
  scrollEnabled = true,
  alwaysShowSubmitButton = false,
  alwaysHideSubmitButton = false,
  testIDPrefix,
  containerStyle,
  children,
  ref,
}: BaseFormProps<V>) {
  const scrollView = useRef<ScrollView>(null);
  const keyboardHeight = useRef(0);
  // Read when a submission settles, so they are the values of that moment.
  const latest = useRef({ values, handleSubmit, initializeForm });
  // A second press before the store reports `submitting` must not send the form again.
  const inFlight = useRef(false);

  useEffect(() => {
    latest.current = { values, handleSubmit, initializeForm };
  });

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardHeight.current = event.endCoordinates.height;
    });
    return () => subscription.remove();
  }, []);

  const submit = useRef(() => {
    Keyboard.dismiss();
    if (inFlight.current) return;
    inFlight.current = true;
    new Promise((resolve) => resolve(latest.current.handleSubmit()))
      .then(
        () => latest.current.initializeForm(latest.current.values),
        // The facility has put the errors under the fields; nothing is left to do.
        () => undefined,
      )
      .finally(() => {
        inFlight.current = false;
      });
  }).current;

  useImperativeHandle(
    ref,
    () => ({
      handleSubmit: submit,
      scrollTo: (field) =>
        scrollView.current?.scrollResponderScrollNativeHandleToKeyboard?.(
          field,
          keyboardHeight.current,
          true,
        ),
    }),
    [submit],
  );

  const displayed = alwaysShowSubmitButton || (!alwaysHideSubmitButton && valid && dirty);

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scrollView}
        style={[styles.scroll, containerStyle]}
        contentContainerStyle={styles.content}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="always"
      >
        {children}
      </ScrollView>
      <SubmitButton
        handleSubmit={submit}
        submitting={submitting}
        displayed={displayed}
        text={submitText}
        testIDPrefix={testIDPrefix}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1, paddingTop: spaces.medium },
  content: { paddingBottom: constants.LIST_BOTTOM_PADDING },
});
