/*
 * Builds a four-field sample form on the same form state and BaseForm pieces that real forms use.
 * Typed text goes through the bound fields into useForm, a submit runs validateExampleForm, and
 * valid values end in an alert titled with the e-mail. Refs chain the inputs so that the
 * keyboard's action key walks from name to password and then submits.
 */
import React, { useRef } from 'react';
import {
  Alert,
  BaseForm,
  Page,
  PasswordInput,
  TextInput,
  type BaseFormHandle,
  type PasswordInputHandle,
  type TextInputHandle,
  baseFormBindings,
} from '../../palette';
import { useForm, type FormErrors } from '../../state/form';
import { textFieldProps } from '../FormFields';

export interface ExampleFormValues {
  username: string;
  email: string;
  mobileNumber: string;
  password: string;
}

/**
 * The part after the last dot must be two to four letters: mail-1.example.COM passes because case
 * is ignored, while b.c and b.coffee fail. The anchors make the whole text count, so a space
 * anywhere is refused.
 */
const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/i;
const PREFIX = 'exampleForm';

/**
 * Missing, empty and whitespace-only values all count as blank.
 */
const blank = (value: string | undefined) => (value ?? '').trim() === '';

/**
 * Returns an entry only for fields that fail, so an empty object means the values are valid.
 * Values are partial because an untouched field may have none.
 */
export function validateExampleForm(values: Partial<ExampleFormValues>) {
  const errors: FormErrors<ExampleFormValues> = {};
  if (blank(values.username)) errors.username = 'Username Required';
  // The format is tested only when something was typed, so an empty e-mail gives the required
  // message and not both.
  if (blank(values.email)) errors.email = 'Email Required';
  else if (!EMAIL.test(values.email ?? '')) errors.email = 'Not a valid email';
  if (blank(values.mobileNumber)) errors.mobileNumber = 'Mobile Number Required';
  if (blank(values.password)) errors.password = 'Password Required';
  return errors;
}

const FIELDS = ['username', 'email', 'mobileNumber', 'password'] as const;

/** A form of every kind of field, to try the form pieces on a phone. */
export function FormExampleScreen() {
  const form = useForm<ExampleFormValues>({
    form: PREFIX,
    fields: FIELDS,
    validate: validateExampleForm,
    // Runs with values that passed validation, so the title is never blank.
    onSubmit: ({ email }) => Alert.showAlert(email, ''),
  });
  // Lets the inputs' helpers reach the form body, and lets the password field submit through the
  // same handle.
  const body = useRef<BaseFormHandle>(null);
  const email = useRef<TextInputHandle>(null);
  const mobileNumber = useRef<TextInputHandle>(null);
  const password = useRef<PasswordInputHandle>(null);
  const { fields } = form;

  // Gives an input its field state and a test ID starting with the shared prefix. It is spread
  // first in each input, so props written after it win.
  const bind = (name: keyof ExampleFormValues) => textFieldProps(PREFIX, name, fields[name], body);

  return (
    <Page testID="form-example">
      <BaseForm ref={body} {...baseFormBindings(form)} submitText="Submit" testIDPrefix={PREFIX}>
        <TextInput
          {...bind('username')}
          autoFocus
          label="Name"
          placeholder="Name"
          returnKeyType="next"
          onSubmitEditing={() => email.current?.focus()}
        />
        <TextInput
          {...bind('email')}
          ref={email}
          label="Email"
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => mobileNumber.current?.focus()}
        />
        <TextInput
          {...bind('mobileNumber')}
          ref={mobileNumber}
          label="Mobile Number"
          placeholder="Mobile Number"
          keyboardType="phone-pad"
          returnKeyType="next"
          onSubmitEditing={() => password.current?.focus()}
        />
        <PasswordInput
          {...bind('password')}
          ref={password}
          label="Password"
          placeholder="Password"
          returnKeyType="go"
          onSubmitEditing={() => body.current?.handleSubmit()}
        />
      </BaseForm>
    </Page>
  );
}
