/*
 * Shows and saves the user's profile, with a push switch and a link to the password change beside
 * it. Opening the screen asks for the profile; the answer lands in the session, the selector turns
 * it into new initial values, and the form view restarts the form from them. A save takes the same
 * way back, so the fields end up with the backend's record and not with the typing. The push
 * switch stands apart from this: it acts at once and is never part of the submitted values.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import {
  BaseForm,
  BoolInput,
  Button,
  PageSpinner,
  TextInput,
  type BaseFormHandle,
  type TextInputHandle,
  baseFormBindings,
} from '../../palette';
import { withForm, type FormProps } from '../../state/form';
import * as notificationActions from '../../state/notification/actions';
import * as profileActions from '../../state/profile/actions';
import type { ProfileFormValues } from '../../state/profile/actions';
import { bindActionGroups, type RootState } from '../../state/store';
import { alertUnlessUnderFields, ClosableFormPage, textFieldProps } from '../FormFields';
import { formStyles } from './formStyles';

import { validateEditProfileForm } from './validation';

const FORM = 'editProfileForm';
/**
 * Sets which inputs the form tracks and which failures may be shown under an input; a field
 * missing here would have its message sent to an alert.
 */
const FIELDS = ['name', 'email', 'mobileNumber'] as const;

export interface EditProfileScreenProps {
  title?: string;
  isLoading?: boolean;
  errorMessage?: string;
  /**
   * Partial because the session may not hold a profile yet, in which case all three values are
   * undefined.
   */
  initialValues: Partial<ProfileFormValues>;
  isPushEnabled: boolean;
  notificationPreferencesEnabled: boolean;
  routeActions: { pop: () => unknown; navigate: typeof routeActions.navigate };
  profileActions: {
    getProfile: () => unknown;
    updateProfile: (values: ProfileFormValues) => Promise<unknown>;
  };
  notificationActions: {
    enablePushNotification: () => unknown;
    disablePushNotification: () => unknown;
  };
}

type FormViewProps = EditProfileScreenProps & FormProps<ProfileFormValues>;

/** The profile form's body: the three fields, the push switch where offered, the password link. */
export function EditProfileFormView(props: FormViewProps) {
  const { fields, initialValues, initializeForm } = props;
  const body = useRef<BaseFormHandle>(null);
  const email = useRef<TextInputHandle>(null);
  const mobileNumber = useRef<TextInputHandle>(null);
  const field = (name: (typeof FIELDS)[number]) => textFieldProps(FORM, name, fields[name], body);

  // Each profile answer becomes the form's start, so the fields show the backend's record.
  const shown = useRef(initialValues);
  // Compares by identity, so it relies on the selector returning the same object until the profile
  // changes. Values built anew on each render would restart the form again and again and wipe out
  // unsaved typing.
  useEffect(() => {
    // On mount the ref already holds these values, so the first run does nothing and only a later
    // record restarts the form.
    if (shown.current === initialValues) return;
    shown.current = initialValues;
    initializeForm(initialValues);
  }, [initialValues, initializeForm]);

  // Dispatches at once without touching the form, so unsaved edits stay and the submit button does
  // not change.
  const setPush = (enabled: boolean) =>
    enabled
      ? props.notificationActions.enablePushNotification()
      : props.notificationActions.disablePushNotification();

  // The keyboard leads from name to e-mail to mobile number, and "go" on the last one submits
  // through the body's handle. The switch shows the value from the store, not a copy kept here, so
  // it moves only once the store has changed.
  return (
    <BaseForm
      ref={body}
      {...baseFormBindings(props)}
      initializeForm={initializeForm}
      submitText={translate('profile.submit')}
      containerStyle={styles.noSpaceAbove}
      testIDPrefix={FORM}
    >
      <TextInput
        {...field('name')}
        label={translate('formLabels.name')}
        placeholder={translate('formPlaceholders.name')}
        autoCapitalize="words"
        onSubmitEditing={() => email.current?.focus()}
      />
      <TextInput
        {...field('email')}
        ref={email}
        label={translate('formLabels.email')}
        placeholder={translate('formPlaceholders.email')}
        keyboardType="email-address"
        onSubmitEditing={() => mobileNumber.current?.focus()}
      />
      <TextInput
        {...field('mobileNumber')}
        ref={mobileNumber}
        label={translate('formLabels.mobileNumber')}
        placeholder={translate('formPlaceholders.mobileNumber')}
        keyboardType="phone-pad"
        returnKeyType="go"
        onSubmitEditing={() => body.current?.handleSubmit()}
      />
      {props.notificationPreferencesEnabled && (
        <BoolInput
          label={translate('profile.notificationsSettings.label')}
          positiveOption={translate('profile.notificationsSettings.positiveResponse')}
          negativeOption={translate('profile.notificationsSettings.negativeResponse')}
          value={props.isPushEnabled}
          onChange={setPush}
          testID={`${FORM}-notifications`}
        />
      )}
      <Button
        type="link"
        text={translate('profile.changePassword')}
        onPress={() => props.routeActions.navigate('changePassword')}
        buttonContainerStyle={formStyles.link}
        testID={`${FORM}-change-password`}
      />
    </BaseForm>
  );
}

const EditProfileForm = withForm<ProfileFormValues, EditProfileScreenProps>({
  form: FORM,
  fields: FIELDS,
  validate: validateEditProfileForm,
  // A failed save leaves the typed values in place. The error is handled here, either under one of
  // the three fields or in an alert, so the promise does not end as an unhandled rejection.
  onSubmit: (values, _dispatch, props) =>
    props.profileActions.updateProfile(values).catch(alertUnlessUnderFields(FIELDS)),
})(EditProfileFormView);

/** The user's name, e-mail and mobile number, loaded afresh each time the screen opens. */
export function EditProfileScreen(props: EditProfileScreenProps) {
  const { getProfile } = props.profileActions;
  // A layout effect runs before the first paint, so any loading state that the action sets
  // synchronously is already in the first visible frame. The bound action must keep its identity,
  // or each new one would start another load.
  useLayoutEffect(() => {
    getProfile();
  }, [getProfile]);

  return (
    <ClosableFormPage
      name="edit-profile"
      title={props.title}
      onClose={() => props.routeActions.pop()}
    >
      <PageSpinner isLoading={props.isLoading} errorMessage={props.errorMessage}>
        <EditProfileForm {...props} />
      </PageSpinner>
    </ClosableFormPage>
  );
}

/**
 * Memoized on the profile object: changes elsewhere in the state, such as the push setting, return
 * the same values and so leave the form alone. A new profile object gives new values even when its
 * content is equal, which restarts the form after each answer.
 */
const selectInitialValues = createSelector(
  [(state: RootState) => state.session.profile],
  (profile): Partial<ProfileFormValues> => ({
    name: profile?.name,
    email: profile?.email,
    mobileNumber: profile?.mobileNumber,
  }),
);

/**
 * The profile slice is spread first, so the keys named after it win over any of the same name.
 * Comparing with true turns an undefined push state or feature into false, giving the switch a
 * plain boolean.
 */
function mapState(state: RootState) {
  return {
    ...state.profile,
    initialValues: selectInitialValues(state),
    isPushEnabled: state.notification.isPushEnabled === true,
    notificationPreferencesEnabled:
      state.version.features?.showMobileAppNotificationsSetting === true,
  };
}

/**
 * The three keys become the prop names that the screen and the form's submit handler read their
 * actions from.
 */
export const ConnectedEditProfile = connect(
  mapState,
  bindActionGroups({ routeActions, profileActions, notificationActions }),
)(EditProfileScreen);

const styles = StyleSheet.create({
  noSpaceAbove: { paddingTop: 0 },
});
