import React, { useRef } from 'react';
import { Pressable } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  BaseForm,
  PasswordInput,
  Text,
  TextInput,
  type BaseFormHandle,
  type PasswordInputHandle,
  type TextInputHandle,
  baseFormBindings,
} from '../../palette';
import { withForm, type FormProps } from '../../state/form';
import * as signupActions from '../../state/signup/actions';
import type { SignupFormValues } from '../../state/signup/actions';
import { bindActionGroups } from '../../state/store';
import { alertUnlessUnderFields, ClosableFormPage, textFieldProps } from '../FormFields';

import { validateSignupForm } from './validation';
import { WelcomeBlock, WelcomeLink, welcomeLineStyle } from './WelcomeBlock';

const FORM = 'signupForm';
const FIELDS = ['name', 'email', 'mobileNumber', 'password', 'couponCode'] as const;

export interface SignupScreenProps {
  title?: string;
  routeActions: { pop: () => unknown; navigate: typeof routeActions.navigate };
  signupActions: { signup: (values: SignupFormValues) => Promise<unknown> };
}

/** The signup form's body: the greeting with the way to log in, and the five fields. */
export function SignupFormView(props: SignupScreenProps & FormProps<SignupFormValues>) {
  const { fields } = props;
  const body = useRef<BaseFormHandle>(null);
  const email = useRef<TextInputHandle>(null);
  const mobileNumber = useRef<TextInputHandle>(null);
  const password = useRef<PasswordInputHandle>(null);
  const couponCode = useRef<TextInputHandle>(null);
  const field = (name: (typeof FIELDS)[number]) => textFieldProps(FORM, name, fields[name], body);

  return (
    <BaseForm
      ref={body}
      {...baseFormBindings(props)}
      submitText={translate('signup.submit')}
      testIDPrefix={FORM}
    >
      <WelcomeBlock title={translate('signup.title')}>
        <Pressable
          onPress={() => props.routeActions.navigate('login')}
          testID={`${FORM}-login`}
          accessibilityRole="button"
        >
          <Text style={welcomeLineStyle}>
            {translate('signup.loginIfAccountExists')}
            <WelcomeLink text={translate('signup.loginAction')} />.
          </Text>
        </Pressable>
      </WelcomeBlock>
      <TextInput
        {...field('name')}
        autoFocus
        label={translate('formLabels.name')}
        placeholder={translate('formPlaceholders.name')}
        helpLabel={translate('formHelp.signup.name')}
        autoCapitalize="words"
        onSubmitEditing={() => email.current?.focus()}
      />
      <TextInput
        {...field('email')}
        ref={email}
        label={translate('formLabels.email')}
        placeholder={translate('formPlaceholders.email')}
        helpLabel={translate('formHelp.signup.email')}
        keyboardType="email-address"
        onSubmitEditing={() => mobileNumber.current?.focus()}
      />
      <TextInput
        {...field('mobileNumber')}
        ref={mobileNumber}
        label={translate('formLabels.mobileNumber')}
        placeholder={translate('formPlaceholders.mobileNumber')}
        helpLabel={translate('formHelp.signup.mobileNumber')}
        keyboardType="numeric"
        onSubmitEditing={() => password.current?.focus()}
      />
      <PasswordInput
        {...field('password')}
        ref={password}
        label={translate('formLabels.password')}
        helpLabel={translate('formHelp.signup.password')}
        autoComplete="new-password"
        textContentType="newPassword"
        onSubmitEditing={() => couponCode.current?.focus()}
      />
      <TextInput
        {...field('couponCode')}
        ref={couponCode}
        label={translate('formLabels.couponCode')}
        placeholder={translate('formPlaceholders.couponCode')}
        helpLabel={translate('formHelp.signup.couponCode')}
        returnKeyType="go"
        onSubmitEditing={() => body.current?.handleSubmit()}
      />
    </BaseForm>
  );
}

const SignupForm = withForm<SignupFormValues, SignupScreenProps>({
  form: FORM,
  fields: FIELDS,
  validate: validateSignupForm,
  onSubmit: (values, _dispatch, props) =>
    props.signupActions.signup(values).catch(alertUnlessUnderFields(FIELDS)),
})(SignupFormView);

/** Creating an account, and the way to the login screen. */
export function SignupScreen(props: SignupScreenProps) {
  return (
    <ClosableFormPage name="signup" onClose={() => props.routeActions.pop()}>
      <SignupForm {...props} />
    </ClosableFormPage>
  );
}

export const ConnectedSignup = connect(
  null,
  bindActionGroups({ routeActions, signupActions }),
)(SignupScreen);
