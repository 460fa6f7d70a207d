/** @jest-environment node */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { ConnectedAccount } from '../components/Account/AccountScreen';
import { ConnectedChangePassword } from '../components/AccountForms/ChangePasswordScreen';
import { ConnectedEditProfile } from '../components/AccountForms/EditProfileScreen';
import { ConnectedLogin } from '../components/AccountForms/LoginScreen';
import { ConnectedResetPassword } from '../components/AccountForms/ResetPasswordScreen';
import { ConnectedSignup } from '../components/AccountForms/SignupScreen';
import { authService } from '../services/authService';
import { DEMO_LOGIN } from '../testing/sandboxSession';
import { settle } from '../testing/screenOverSandbox';
import { FAULTS_WITHOUT_FIELDS, faultTable, failureShownFor } from '../testing/faultTable';
import type { FaultContext, FaultName } from '../testing/faultTable';

/**
 * Each entry given to faultTable pairs one account endpoint with the screen that calls it. Its
 * arrange step prepares a store, draws the connected screen and fills the form, act presses the
 * control that sends the call, and expectShown checks what the user is told under the named fault.
 * The profile load has no act, since drawing the screen is what sends it. The checks read the
 * session token from the store as the sign of being logged in, with an empty text standing for
 * logged out.
 */
const token = (ctx: FaultContext) => ctx.store.getState().session.accessToken.token ?? '';

/** A form's failure: one alert with its text, and the user still logged out. */
function refusedWhileLoggedOut(ctx: FaultContext, fault: FaultName) {
  // The whole list is compared, so a second alert fails the test just as a missing one does.
  expect(ctx.alerts()).toEqual([failureShownFor(fault)]);
  expect(token(ctx)).toBe('');
}

/** A logged-in form's failure: one alert with its text; a refused token ends the session. */
function refusedWhileLoggedIn(ctx: FaultContext, fault: FaultName) {
  expect(ctx.alerts()).toEqual([failureShownFor(fault)]);
  // Only the 401 may empty the token. After any other fault, a form that logged the user out would
  // fail here.
  if (fault === 'a 401') expect(token(ctx)).toBe('');
  else expect(token(ctx)).not.toBe('');
}

/**
 * Turns the outcome of a login into a yes or no. Any rejection counts as no, whatever its cause,
 * so the caller never has to catch.
 */
async function canLogIn(user: { email: string; password: string }): Promise<boolean> {
  return authService.login(user.email, user.password).then(
    () => true,
    () => false,
  );
}

/**
 * The keys double as the ends of the signup fields' test ids: `mobileNumber` is typed into
 * `signupForm-mobileNumber`. Renaming a key here changes the field that the loop looks for.
 */
const NEW_USER = {
  name: 'Ada Tan',
  email: 'ada.tan@roviviva.test',
  mobileNumber: '81234567',
  password: 'secret',
};

faultTable('account', [
  {
    method: 'POST',
    path: '/api/v4/login',
    screen: 'the login screen',
    required: 'access_token',
    wrongType: 'access_token.token',
    creates: true,
    // The store is made without logging in, so the empty token checked afterwards shows that the
    // failed call started no session.
    arrange: async (ctx) => {
      await ctx.makeStore();
      await ctx.draw(<ConnectedLogin title="Login" />);
      ctx.type('loginForm-email', DEMO_LOGIN.email);
      ctx.type('loginForm-password', DEMO_LOGIN.password);
    },
    act: (ctx) => ctx.press('loginForm-submit'),
    expectShown: refusedWhileLoggedOut,
  },
  {
    method: 'POST',
    path: '/api/v4/signup',
    screen: 'the signup screen',
    required: 'access_token',
    wrongType: 'access_token.token',
    creates: true,
    arrange: async (ctx) => {
      await ctx.makeStore();
      await ctx.draw(<ConnectedSignup title="Signup" />);
      for (const [field, text] of Object.entries(NEW_USER)) ctx.type(`signupForm-${field}`, text);
    },
    act: (ctx) => ctx.press('signupForm-submit'),
    expectShown: refusedWhileLoggedOut,
    lostAnswer: {
      // Counts accounts by trying the new login: 1 if the backend created the user with this
      // password, 0 if it refuses.
      records: async () => ((await canLogIn(NEW_USER)) ? 1 : 0),
      changes: ['session'],
      // A login with the same email and password found the account: the user is in.
      expectShown: (ctx) => {
        expect(ctx.alerts()).toEqual([]);
        expect(token(ctx)).not.toBe('');
        // A token alone would not tell whose session it is, so the profile's email is compared
        // with the one signed up.
        expect(ctx.store.getState().session.profile?.email).toBe(NEW_USER.email);
      },
    },
  },
  {
    method: 'POST',
    path: '/api/v4/password_resets',
    screen: 'the reset password screen',
    required: '',
    faults: FAULTS_WITHOUT_FIELDS,
    arrange: async (ctx) => {
      await ctx.makeStore();
      await ctx.draw(<ConnectedResetPassword title="Reset password" />);
      ctx.type('resetPasswordForm-email', DEMO_LOGIN.email);
    },
    act: (ctx) => ctx.press('resetPasswordForm-submit'),
    // Besides the alert, the typed email must still be in its field, so that the user can try
    // again without retyping it.
    expectShown: (ctx, fault) => {
      refusedWhileLoggedOut(ctx, fault);
      expect(screen.getByTestId('resetPasswordForm-email').props.value).toBe(DEMO_LOGIN.email);
    },
  },
  {
    method: 'GET',
    path: '/api/v4/account/profile',
    screen: 'the edit profile screen',
    required: 'profile',
    arrange: async (ctx) => {
      await ctx.logIn();
      await ctx.draw(<ConnectedEditProfile title="Profile" />);
    },
    expectShown: (ctx, fault) => {
      // A failed load is told inside the page, in place of the form, which is why no alert may
      // appear beside it.
      expect(screen.getByTestId('page-spinner-error')).toHaveTextContent(failureShownFor(fault));
      expect(ctx.alerts()).toEqual([]);
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/account/profile',
    screen: 'the edit profile screen',
    required: 'profile',
    arrange: async (ctx) => {
      await ctx.logIn();
      await ctx.draw(<ConnectedEditProfile title="Profile" />);
      // The form is filled from the profile's load when it lands.
      await settle();
      // Typed only after the profile has landed; typed earlier, the name would be overwritten by
      // the loaded one.
      ctx.type('editProfileForm-name', 'Ada');
    },
    act: (ctx) => ctx.press('editProfileForm-submit', 400),
    expectShown: (ctx, fault) => {
      refusedWhileLoggedIn(ctx, fault);
      // A refused token takes the user back to the menu, and the form with it.
      if (fault !== 'a 401') {
        expect(screen.getByTestId('editProfileForm-name').props.value).toBe('Ada');
      }
    },
    kept: (ctx) => {
      // The name typed in the form must not reach the stored profile when the save failed. After a
      // 401 the profile may be gone, and the undefined name passes as well.
      expect(ctx.store.getState().session.profile?.name).not.toBe('Ada');
    },
  },
  {
    method: 'PATCH',
    path: '/api/v4/account/password',
    screen: 'the change password screen',
    required: '',
    faults: FAULTS_WITHOUT_FIELDS,
    arrange: async (ctx) => {
      await ctx.logIn();
      await ctx.draw(<ConnectedChangePassword title="Change password" />);
      // The current password is the one the demo account logs in with, so a wrong password is not
      // what makes the change fail.
      ctx.type('changePasswordForm-currentPassword', DEMO_LOGIN.password);
      ctx.type('changePasswordForm-newPassword', 'fresh-secret');
    },
    act: (ctx) => ctx.press('changePasswordForm-submit'),
    expectShown: refusedWhileLoggedIn,
  },
  {
    method: 'DELETE',
    path: '/api/v4/logout',
    screen: 'the account screen',
    required: '',
    faults: FAULTS_WITHOUT_FIELDS,
    logsOut: true,
    arrange: async (ctx) => {
      await ctx.logIn();
      await ctx.draw(<ConnectedAccount title="Account" />);
    },
    act: (ctx) => ctx.press('account-logout'),
    // The device logs out whatever the backend answers, and says nothing of the call.
    expectShown: (ctx) => {
      // Comparing the list of kinds allows exactly one confirmation and no alert after it.
      expect(ctx.dialogs.shown.map((shown) => shown.kind)).toEqual(['confirmation']);
      // The token must be empty after every fault here, not just the 401, so the helper for
      // logged-in forms would not fit.
      expect(token(ctx)).toBe('');
    },
  },
]);
