import React, { useRef } from 'react';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  BaseForm,
  Button,
  PasswordInput,
  Text,
  TextInput,
  type BaseFormHandle,
  type PasswordInputHandle,
  baseFormBindings,
} from '../../palette';
import { withForm, type FormProps } from '../../state/form';
import * as sessionActions from '../../state/session/actions';
import type { LoginFormValues } from '../../state/session/actions';
import { bindActionGroups } from '../../state/store';
import { alertUnlessUnderFields, ClosableFormPage, textFieldProps } from '../FormFields';
import { formStyles } from './formStyles';

import { validateLoginForm } from './validation';
import { WelcomeBlock, WelcomeLink, welcomeLineStyle } from './WelcomeBlock';

const FORM = 'loginForm';
const FIELDS = ['email', 'password'] as const;

export interface LoginScreenProps {
  title?: string;
  routeActions: { pop: () => unknown; navigate: typeof routeActions.navigate };
  sessionActions: { login: (values: LoginFormValues) => Promise<unknown> };
}

/** The login form's body: the greeting, both fields and the reset link. */
export function LoginFormView(props: LoginScreenProps & FormProps<LoginFormValues>) {
  const { fields } = props;
  const body = useRef<BaseFormHandle>(null);
  const password = useRef<PasswordInputHandle>(null);

  return (
    <BaseForm
      ref={body}
      {...baseFormBindings(props)}
      submitText={translate('login.submit')}
      testIDPrefix={FORM}
    >
      <WelcomeBlock title={translate('login.title')}>
        <Text style={welcomeLineStyle}>
          {translate('login.newUser')}
          <WelcomeLink
            text={translate('login.signUpAction')}
            onPress={() => props.routeActions.pop()}
            testID={`${FORM}-signup`}
          />
          {translate('login.insteadText')}
        </Text>
      </WelcomeBlock>
      <TextInput
        {...textFieldProps(FORM, 'email', fields.email, body)}
        autoFocus
        label={translate('formLabels.email')}
        placeholder={translate('formPlaceholders.email')}
        keyboardType="email-address"
        autoComplete="username"
        textContentType="username"
        onSubmitEditing={() => password.current?.focus()}
      />
      <PasswordInput
        {...textFieldProps(FORM, 'password', fields.password, body)}
        ref={password}
        label={translate('formLabels.password')}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={() => body.current?.handleSubmit()}
      />
      <Button
        type="link"
        text={translate('login.resetPassword')}
        onPress={() => props.routeActions.navigate('reset-password')}
        buttonContainerStyle={formStyles.link}
        testID={`${FORM}-reset-password`}
      />
    </BaseForm>
  );
}

const LoginForm = withForm<LoginFormValues, LoginScreenProps>({
  form: FORM,
  fields: FIELDS,
  validate: validateLoginForm,
  onSubmit: (values, _dispatch, props) =>
    props.sessionActions.login(values).catch(alertUnlessUnderFields(FIELDS)),
})(LoginFormView);

/** Signing in by e-mail and password. */
export function LoginScreen(props: LoginScreenProps) {
  return (
    <ClosableFormPage name="login" onClose={() => props.routeActions.pop()}>
      <LoginForm {...props} />
    </ClosableFormPage>
  );
}

export const ConnectedLogin = connect(
  null,
  bindActionGroups({ routeActions, sessionActions }),
)(LoginScreen);
