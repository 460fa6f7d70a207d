import React, { useRef } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import {
  Alert,
  BaseForm,
  Page,
  PasswordInput,
  TextInput,
  type BaseFormHandle,
  type PasswordInputHandle,
  type TextInputHandle,
} from '../../palette';
import { useForm, type FieldProps, type FormErrors } from '../../state/form';

export interface ExampleFormValues {
  username: string;
  email: string;
  mobileNumber: string;
  password: string;
}

const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/i;
const PREFIX = 'exampleForm';

const blank = (value: string | undefined) => (value ?? '').trim() === '';

export function validateExampleForm(values: Partial<ExampleFormValues>) {
  const errors: FormErrors<ExampleFormValues> = {};
  if (blank(values.username)) errors.username = 'Username Required';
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
    onSubmit: ({ email }) => Alert.showAlert(email, ''),
  });
  const body = useRef<BaseFormHandle>(null);
  const email = useRef<TextInputHandle>(null);
  const mobileNumber = useRef<TextInputHandle>(null);
  const password = useRef<PasswordInputHandle>(null);
  const { fields } = form;

  const bind = <K extends keyof ExampleFormValues>(name: K, field: FieldProps<string>) => ({
    testID: `${PREFIX}-${name}`,
    value: field.value,
    onChange: field.onChange,
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
      field.onFocus();
      body.current?.scrollTo(event.target);
    },
    onBlur: field.onBlur,
    active: field.active,
    error: field.touched ? field.error : undefined,
  });

  return (
    <Page testID="form-example">
      <BaseForm
        ref={body}
        handleSubmit={form.handleSubmit}
        initializeForm={form.initializeForm}
        values={form.values}
        valid={form.valid}
        dirty={form.dirty}
        submitting={form.submitting}
        submitText="Submit"
        testIDPrefix={PREFIX}
      >
        <TextInput
          {...bind('username', fields.username)}
          autoFocus
          label="Name"
          placeholder="Name"
          returnKeyType="next"
          onSubmitEditing={() => email.current?.focus()}
        />
        <TextInput
          {...bind('email', fields.email)}
          ref={email}
          label="Email"
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => mobileNumber.current?.focus()}
        />
        <TextInput
          {...bind('mobileNumber', fields.mobileNumber)}
          ref={mobileNumber}
          label="Mobile Number"
          placeholder="Mobile Number"
          keyboardType="phone-pad"
          returnKeyType="next"
          onSubmitEditing={() => password.current?.focus()}
        />
        <PasswordInput
          {...bind('password', fields.password)}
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
