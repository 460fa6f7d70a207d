/*
 * Wires a two-field form to the shared form state and to the kit's form layout. useForm holds
 * values, focus and validity; BaseForm receives them and draws the submit button, while refs carry
 * the imperative moves: scrolling, focusing the password and submitting from the keyboard.
 * Submitting only waits on a timer, so nothing is stored.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';
import {
  BaseForm,
  PasswordInput,
  TextInput,
  spaces,
  type BaseFormHandle,
  type PasswordInputHandle,
} from '../../palette';
import { useForm, type FormErrors } from '../../state/form';

interface GalleryFormValues {
  name: string;
  password: string;
}

const PREFIX = 'kit-gallery-form';
/**
 * KitGallery.test.tsx advances its fake clock by this same 800 ms to finish a submit, so change
 * both together.
 */
const SUBMIT_DELAY = 800;

/**
 * An undefined entry means the field passes. 'abcde' (5 characters) is refused and 'secret' (6)
 * accepted; a password not yet set counts as length 0 instead of throwing.
 */
const validate = ({ name, password }: GalleryFormValues): FormErrors<GalleryFormValues> => ({
  name: name ? undefined : 'Enter a name',
  password: (password ?? '').length >= 6 ? undefined : 'At least 6 characters',
});

// Stands in for a backend call, long enough to see the spinner.
const pretendToSave = () => new Promise((resolve) => setTimeout(resolve, SUBMIT_DELAY));

/** A small named form: a text field, a password field and the floating submit button. */
export function GalleryForm() {
  const form = useForm<GalleryFormValues>({
    form: 'kitGallery',
    fields: ['name', 'password'],
    validate,
    onSubmit: pretendToSave,
  });
  const body = useRef<BaseFormHandle>(null);
  const password = useRef<PasswordInputHandle>(null);
  const { name: nameField, password: passwordField } = form.fields;

  // Wraps a field's own focus handler so that the form state still learns of the focus, then
  // scrolls the body to the focused input. Passing nameField.onFocus directly would lose the
  // scroll.
  const scrollOnFocus =
    (reportFocus: () => void) => (event: NativeSyntheticEvent<TargetedEvent>) => {
      reportFocus();
      body.current?.scrollTo(event.target);
    };

  return (
    <View style={styles.box}>
      <BaseForm
        ref={body}
        handleSubmit={form.handleSubmit}
        initializeForm={form.initializeForm}
        values={form.values}
        valid={form.valid}
        dirty={form.dirty}
        submitting={form.submitting}
        submitText="Save"
        testIDPrefix={PREFIX}
      >
        <TextInput
          label="Name"
          placeholder="Ada Lovelace"
          helpLabel="As it appears on your orders"
          testID={`${PREFIX}-name`}
          value={nameField.value}
          onChange={nameField.onChange}
          onFocus={scrollOnFocus(nameField.onFocus)}
          onBlur={nameField.onBlur}
          active={nameField.active}
          error={nameField.touched && nameField.error}
          onSubmitEditing={() => password.current?.focus()}
        />
        <PasswordInput
          ref={password}
          label="Password"
          testID={`${PREFIX}-password`}
          returnKeyType="go"
          value={passwordField.value}
          onChange={passwordField.onChange}
          onFocus={scrollOnFocus(passwordField.onFocus)}
          onBlur={passwordField.onBlur}
          active={passwordField.active}
          error={passwordField.touched && passwordField.error}
          onSubmitEditing={() => body.current?.handleSubmit()}
        />
      </BaseForm>
    </View>
  );
}

/**
 * The gallery page scrolls, so the form gets a fixed height of its own to lay out and scroll
 * within.
 */
const styles = StyleSheet.create({
  box: { height: spaces.extraLarge * 6 },
});
