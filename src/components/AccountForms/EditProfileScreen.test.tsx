/** @jest-environment node */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { isFormDirty, selectNamedForm } from '../../state/form';
import type { AppStore } from '../../state/store';
import { setAppFeatures } from '../../state/version/actions';
import { loggedInStore } from '../../testing/sandboxSession';
import { fileSandbox } from '../../testing/sandboxStore';
import { pressAndSettle, renderOverStore, settle, typeInto } from '../../testing/screenOverSandbox';
import { ConnectedEditProfile } from './EditProfileScreen';

/**
 * Its overrides replace single backend answers; requests without one get the sandbox's own answer.
 */
const harness = fileSandbox();

const PROFILE_PATH = '/api/v4/account/profile';

/**
 * Opening sends the profile request at once, so a test that overrides the load makes its store
 * first, sets the override and then passes the store in. Otherwise a fresh login is used. The
 * features are set before rendering, so the first frame already knows whether to offer the switch.
 */
async function open(features: Record<string, boolean> = {}, store?: AppStore) {
  const shown = store ?? (await loggedInStore(harness));
  shown.dispatch(setAppFeatures(features));
  const recorder = renderOverStore(shown, <ConnectedEditProfile title="Profile" />);
  await settle();
  return { store: shown, recorder };
}

/**
 * Reads what the form hands to the input, which is how a reset of the fields by a new record
 * becomes visible.
 */
const value = (field: string) => screen.getByTestId(`editProfileForm-${field}`).props.value;

describe('EditProfileScreen', () => {
  it('loads the profile each time it opens and shows the backend’s record', async () => {
    const store = await loggedInStore(harness);
    await harness.override({
      method: 'GET',
      path: PROFILE_PATH,
      status: 200,
      body: {
        profile: {
          id: 1001,
          name: 'Demo Renamed',
          email: 'demo@roviviva.test',
          mobile_number: '91234567',
        },
      },
      times: 1,
    });
    await open({}, store);
    expect(value('name')).toBe('Demo Renamed');
    expect(screen.getByText('Profile')).toBeTruthy();
    // A loaded record becomes the form's starting point and does not count as an edit, so there is
    // nothing to submit.
    expect(screen.queryByTestId('editProfileForm-submit')).toBeNull();
    // The full list also proves that opening loads once and sends nothing else.
    expect((await harness.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${PROFILE_PATH}`,
    ]);
  });

  it('saves as typed and then shows the record the backend answers', async () => {
    const { store } = await open();
    // Set after open(), whose GET has been answered by then. The answer differs from the typing in
    // the case of the e-mail, so the checks can tell the two apart.
    await harness.override({
      method: 'PATCH',
      path: PROFILE_PATH,
      status: 200,
      body: {
        profile: { id: 1001, name: 'Ada', email: 'ada@roviviva.test', mobile_number: '81234567' },
      },
      times: 1,
    });
    typeInto('editProfileForm-name', 'Ada');
    typeInto('editProfileForm-email', 'ADA@Roviviva.test');
    typeInto('editProfileForm-mobileNumber', '81234567');
    await pressAndSettle('editProfileForm-submit');

    // The list also holds the GET from opening, so the save is picked out by its method.
    const patch = (await harness.requests()).find((r) => r.method === 'PATCH');
    expect(patch?.body).toEqual({
      profile: { name: 'Ada', email: 'ADA@Roviviva.test', mobile_number: '81234567' },
    });
    // The upper-case typing was sent unchanged, yet the field now shows the lower-case record, so
    // it follows the answer and not the input.
    expect(value('email')).toBe('ada@roviviva.test');
    expect(store.getState().session.profile?.email).toBe('ada@roviviva.test');
    // The button takes a while to fade out; the form counting as unchanged is what hides it.
    expect(isFormDirty(selectNamedForm(store.getState(), 'editProfileForm'))).toBe(false);
    expect(harness.dialogs.shown).toEqual([]);
  });

  it('puts a refused save under its field and keeps the typing', async () => {
    await open();
    // The sandbox itself refuses this address as taken, so no override is needed.
    typeInto('editProfileForm-email', 'alex@roviviva.test');
    await pressAndSettle('editProfileForm-submit');
    expect(screen.getByTestId('editProfileForm-email-error')).toHaveTextContent(
      'This email is already in use',
    );
    expect(value('email')).toBe('alex@roviviva.test');
    expect(harness.dialogs.shown).toEqual([]);
  });

  it('shows a save that fails without field messages in an alert', async () => {
    await open();
    // Set for three requests, so that a repeated PATCH would fail in the same way.
    await harness.override({ method: 'PATCH', path: PROFILE_PATH, networkError: true, times: 3 });
    typeInto('editProfileForm-name', 'Ada');
    await pressAndSettle('editProfileForm-submit', 400);
    expect(harness.dialogs.shown).toEqual([
      { kind: 'alert', title: '', content: 'Network request failed', buttons: ['OK'] },
    ]);
    expect(value('name')).toBe('Ada');
  });

  it('covers the form with a failed load’s text, with no retry', async () => {
    const store = await loggedInStore(harness);
    await harness.override({
      method: 'GET',
      path: PROFILE_PATH,
      status: 500,
      body: { message: 'Profiles are resting' },
      times: 1,
    });
    await open({}, store);
    expect(screen.getByTestId('page-spinner-error')).toHaveTextContent('Profiles are resting');
    // The screen gives PageSpinner no retry handler; closing and opening again is the way to load
    // afresh.
    expect(screen.queryByTestId('page-spinner-try-again')).toBeNull();
  });

  // The setting must be exactly true to count, so a features record that lacks it hides the switch
  // just as false does.
  it.each([
    ['off', { showMobileAppNotificationsSetting: false }],
    ['missing', {}],
  ])('has no notifications switch while the feature is %s', async (_name, features) => {
    await open(features);
    expect(screen.queryByText('Notifications')).toBeNull();
  });

  it('switches push at once, leaving unsaved edits and the submit button as they were', async () => {
    const { store, recorder } = await open({ showMobileAppNotificationsSetting: true });
    // The edit comes first, because only a changed form can show whether the switch resets it. The
    // push state lies outside session.profile, so the memoized initial values keep their identity
    // and the form is not started anew.
    typeInto('editProfileForm-name', 'Ada');
    expect(screen.getByTestId('editProfileForm-submit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editProfileForm-notifications'));
    expect(recorder.types()).toContain('ENABLE_PUSH_NOTIFICATION');
    expect(store.getState().notification.isPushEnabled).toBe(true);
    expect(value('name')).toBe('Ada');
    expect(screen.getByTestId('editProfileForm-submit')).toBeTruthy();
  });

  it('leads to the password change', async () => {
    const { recorder } = await open();
    await pressAndSettle('editProfileForm-change-password', 0);
    expect(recorder.actions()).toContainEqual(
      expect.objectContaining({ type: 'NAVIGATE', targetPage: 'changePassword' }),
    );
  });
});
