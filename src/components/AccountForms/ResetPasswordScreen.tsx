import React, { useRef } from 'react';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import { BaseForm, TextInput, type BaseFormHandle, baseFormBindings } from '../../palette';
import { withForm, type FormProps } from '../../state/form';
import * as resetPasswordActions from '../../state/resetPassword/actions';
import type { ResetPasswordFormValues } from '../../state/resetPassword/actions';
import { bindActionGroups } from '../../state/store';
import { alertUnlessUnderFields, ClosableFormPage, textFieldProps } from '../FormFields';

import { validateResetPasswordForm } from './validation';

const FORM = 'resetPasswordForm';
const FIELDS = ['email'] as const;

export interface ResetPasswordScreenProps {
  title?: string;
  routeActions: { pop: () => unknown };
  resetPasswordActions: {
    resetPassword: (values: ResetPasswordFormValues) => Promise<unknown>;
  };
}

/** The reset form's body: the account's e-mail address. */
export function ResetPasswordFormView(
  props: ResetPasswordScreenProps & FormProps<ResetPasswordFormValues>,
) {
  const body = useRef<BaseFormHandle>(null);
  return (
    <BaseForm
      ref={body}
      {...baseFormBindings(props)}
      submitText={translate('resetPassword.submit')}
      scrollEnabled={false}
      testIDPrefix={FORM}
    >
      <TextInput
        {...textFieldProps(FORM, 'email', props.fields.email, body)}
        autoFocus
        label={translate('formLabels.email')}
        placeholder={translate('formPlaceholders.email')}
        keyboardType="email-address"
        returnKeyType="go"
        onSubmitEditing={() => body.current?.handleSubmit()}
      />
    </BaseForm>
  );
}

const ResetPasswordForm = withForm<ResetPasswordFormValues, ResetPasswordScreenProps>({
  form: FORM,
  fields: FIELDS,
  validate: validateResetPasswordForm,
  onSubmit: (values, _dispatch, props) =>
    props.resetPasswordActions.resetPassword(values).catch(alertUnlessUnderFields(FIELDS)),
})(ResetPasswordFormView);

/** Asking for the instructions to set a new password by e-mail. */
export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  return (
    <ClosableFormPage
      name="reset-password"
      title={props.title}
      onClose={() => props.routeActions.pop()}
    >
      <ResetPasswordForm {...props} />
    </ClosableFormPage>
  );
}

export const ConnectedResetPassword = connect(
  null,
  bindActionGroups({ routeActions, resetPasswordActions }),
)(ResetPasswordScreen);
