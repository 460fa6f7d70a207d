/*
 * Lets a logged-in user replace the password with a two-field form on a closable page.
 * ConnectedChangePassword binds the actions, ChangePasswordScreen draws the page and passes all
 * its props on to the form, and withForm adds the field state and validation before rendering the
 * view. On submit the values go to the changePassword action; a failure either appears under a
 * field or ends in an alert. Closing the page by hand is a plain pop.
 */
import React, { useRef } from 'react';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  BaseForm,
  PasswordInput,
  type BaseFormHandle,
  type PasswordInputHandle,
  baseFormBindings,
} from '../../palette';
import { withForm, type FormProps } from '../../state/form';
import * as profileActions from '../../state/profile/actions';
import type { PasswordFormValues } from '../../state/profile/actions';
import { bindActionGroups } from '../../state/store';
import { alertUnlessUnderFields, ClosableFormPage, textFieldProps } from '../FormFields';

import { validateChangePasswordForm } from './validation';

/**
 * Names the form in the form state and starts every test ID in it, so a change here also breaks
 * lookups by ID.
 */
const FORM = 'changePasswordForm';
/**
 * Used twice: to register the fields with the form, and to tell a failure that belongs under one
 * of them from one that needs an alert.
 */
const FIELDS = ['currentPassword', 'newPassword'] as const;

export interface ChangePasswordScreenProps {
  title?: string;
  routeActions: { pop: () => unknown };
  profileActions: { changePassword: (values: PasswordFormValues) => Promise<unknown> };
}

/** The password form's body: the current password and the new one. */
export function ChangePasswordFormView(
  props: ChangePasswordScreenProps & FormProps<PasswordFormValues>,
) {
  // Lets the keyboard's "go" key on the last field submit through the same handle as the form
  // body, while the ref below moves the focus on from the first field.
  const body = useRef<BaseFormHandle>(null);
  const newPassword = useRef<PasswordInputHandle>(null);
  return (
    <BaseForm
      ref={body}
      {...baseFormBindings(props)}
      submitText={translate('changePassword.submit')}
      testIDPrefix={FORM}
    >
      <PasswordInput
        {...textFieldProps(FORM, 'currentPassword', props.fields.currentPassword, body)}
        autoFocus
        label={translate('formLabels.currentPassword')}
        autoComplete="current-password"
        textContentType="password"
        onSubmitEditing={() => newPassword.current?.focus()}
      />
      <PasswordInput
        {...textFieldProps(FORM, 'newPassword', props.fields.newPassword, body)}
        ref={newPassword}
        label={translate('formLabels.newPassword')}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="go"
        onSubmitEditing={() => body.current?.handleSubmit()}
      />
    </BaseForm>
  );
}

const ChangePasswordForm = withForm<PasswordFormValues, ChangePasswordScreenProps>({
  form: FORM,
  fields: FIELDS,
  validate: validateChangePasswordForm,
  // The props are those given to the form by the screen, so the bound action must be passed down
  // to reach this point. The catch also keeps a refused change from becoming an unhandled
  // rejection.
  onSubmit: (values, _dispatch, props) =>
    props.profileActions.changePassword(values).catch(alertUnlessUnderFields(FIELDS)),
})(ChangePasswordFormView);

/** Changing the password of the logged-in account; the session goes on as it was. */
export function ChangePasswordScreen(props: ChangePasswordScreenProps) {
  return (
    <ClosableFormPage
      name="change-password"
      title={props.title}
      onClose={() => props.routeActions.pop()}
    >
      <ChangePasswordForm {...props} />
    </ClosableFormPage>
  );
}

/**
 * With null for the state mapping, the screen does not subscribe to the store and takes only
 * actions from it.
 */
export const ConnectedChangePassword = connect(
  null,
  bindActionGroups({ routeActions, profileActions }),
)(ChangePasswordScreen);
