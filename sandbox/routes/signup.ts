/*
 * Handles sign-up and password-reset requests. Sign-up reads and checks the fields, gathers one
 * message per bad field, and stores a new account only when there are none, answering with a token
 * so the person is logged in at once. A reset request checks the form of the address and changes
 * nothing in the state.
 */
import { invalidFields, recordField, textField } from '../http';
import { hashPassword } from '../passwords';
import type { RouteModule } from '../router';
import type { Account } from '../state';

// The same rules the app's forms apply, so an answer never contradicts the device.
const EMAIL_RULE = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
/**
 * Exactly eight digits: a space or a country prefix makes the number fail.
 */
const MOBILE_NUMBER_RULE = /^\d{8}$/;
const MIN_PASSWORD_LENGTH = 6;

/** Sign-up and the password-reset request. */
export const signupRoutes: RouteModule = (router) => {
  router
    .post('/api/v4/signup', ({ request, state }) => {
      // A missing user becomes an empty record, so the caller gets messages for name, email,
      // mobile number and password together.
      const user = recordField(request.body, 'user') ?? {};
      const name = (textField(user, 'name') ?? '').trim();
      const email = (textField(user, 'email') ?? '').trim();
      const mobileNumber = textField(user, 'mobile_number') ?? '';
      // The password is not trimmed, so spaces count towards its length and are part of what is
      // hashed.
      const password = textField(user, 'password') ?? '';
      const couponCode = (textField(user, 'coupon_code') ?? '').trim();

      const errors: Record<string, string> = {};
      if (name === '') errors.name = 'Please enter your name';
      if (!EMAIL_RULE.test(email)) errors.email = 'Does not look like a valid email address';
      else if (state.findAccountByEmail(email)) errors.email = 'This email is already in use';
      if (!MOBILE_NUMBER_RULE.test(mobileNumber)) {
        errors.mobile_number = 'Does not look like a valid Singaporean mobile number';
      }
      if (password.length < MIN_PASSWORD_LENGTH) {
        errors.password = 'Password is too short (minimum 6 characters)';
      }
      const referrer = state.accounts.find(
        (account) => account.profile.referral_code.toUpperCase() === couponCode.toUpperCase(),
      );
      // The referral code is optional: a blank one passes whatever the search above found.
      if (couponCode !== '' && !referrer) errors.coupon_code = 'This referral code is not valid';
      if (Object.keys(errors).length > 0) throw invalidFields(errors);

      // One above the highest id in use, with 0 as the floor for an empty list. Ids 7 and 9 give
      // 10, and the referral code NEW10.
      const id = Math.max(0, ...state.accounts.map((account) => account.profile.id)) + 1;
      const account: Account = {
        password: hashPassword(password),
        profile: {
          id,
          name,
          email,
          mobile_number: mobileNumber,
          access_level: 'member',
          referral_code: `NEW${id}`,
          features: { delivery_tracking: true, shared_cart: true, teams_order: false },
        },
      };
      state.accounts.push(account);
      return {
        status: 200,
        body: { access_token: state.issueToken(account), profile: account.profile },
      };
    })
    .post('/api/v4/password_resets', ({ request }) => {
      const email = (textField(recordField(request.body, 'user'), 'email') ?? '').trim();
      if (!EMAIL_RULE.test(email)) {
        throw invalidFields({ email: 'Does not look like a valid email address' });
      }
      // The same answer whether or not the address has an account, so it cannot be probed.
      return { status: 200, body: {} };
    });
};
