/*
 * Checks four form validators with tables of cases, each row holding a case name, the typed values
 * and the complete set of messages expected. An empty object as the last item means the form
 * passes. The rows concentrate on the borders between rules: blanks against nothing typed, lengths
 * just off the limit, and which message wins when several rules fail for one field.
 */
import {
  validateChangePasswordForm,
  validateEditProfileForm,
  validateLoginForm,
  validateResetPasswordForm,
} from './validation';

/**
 * These are the translated English texts, not the text keys, so the cases also fail when a
 * translation changes.
 */
const EMAIL_REQUIRED = 'Please enter a valid email address';
const EMAIL_INVALID = 'Does not look like a valid email address';
const MOBILE_REQUIRED = 'Please enter a valid Singaporean mobile number';
const MOBILE_INVALID = 'Does not look like a valid Singaporean mobile number';
const TOO_SHORT = 'Password is too short (minimum 6 characters)';

describe('validateLoginForm', () => {
  // Three blanks fail both e-mail rules, and the later "invalid" message replaces the "required"
  // one; an empty e-mail fails only the first. The ending "toolong" fails because the pattern
  // allows two to four letters after the last dot. Login has no length rule, so the password "x"
  // passes.
  it.each([
    ['nothing typed', {}, { email: EMAIL_REQUIRED, password: 'Please enter a password' }],
    ['an e-mail of blanks', { email: '   ', password: 'x' }, { email: EMAIL_INVALID }],
    [
      'five letters after the last dot',
      { email: 'ada@mail.toolong', password: 'x' },
      { email: EMAIL_INVALID },
    ],
    [
      'a blank around the address',
      { email: ' ada@mail.sg', password: 'x' },
      { email: EMAIL_INVALID },
    ],
    ['upper case and a one-character password', { email: 'ADA.T+1@Mail-X.COM', password: 'x' }, {}],
    [
      'a password of blanks',
      { email: 'ada@mail.sg', password: '  ' },
      { password: 'Please enter a password' },
    ],
  ])('%s', (_name, values, messages) => {
    // The whole object is compared, so a surplus message on another field fails the case too.
    expect(validateLoginForm(values)).toEqual(messages);
  });
});

describe('validateResetPasswordForm', () => {
  it.each([
    ['nothing typed', {}, { email: EMAIL_REQUIRED }],
    ['blanks only', { email: '  ' }, { email: EMAIL_INVALID }],
    ['no dot after the at sign', { email: 'ada@mail' }, { email: EMAIL_INVALID }],
    ['an address', { email: 'ada@mail.sg' }, {}],
  ])('%s', (_name, values, messages) => {
    expect(validateResetPasswordForm(values)).toEqual(messages);
  });
});

describe('validateEditProfileForm', () => {
  const valid = { name: 'Ada', email: 'ada@mail.sg', mobileNumber: '91234567' };
  // Only the length of a mobile number is tested: "9123 4567" has 9 characters and fails, while
  // "9123456 " has 8 with its trailing blank and passes.
  it.each([
    ['a valid profile', valid, {}],
    [
      'everything blank',
      { name: ' ', email: '', mobileNumber: '' },
      { name: 'Please enter your name', email: EMAIL_REQUIRED, mobileNumber: MOBILE_REQUIRED },
    ],
    [
      'a number with a space, 9 long',
      { ...valid, mobileNumber: '9123 4567' },
      { mobileNumber: MOBILE_INVALID },
    ],
    ['eight characters of any kind', { ...valid, mobileNumber: '9123456 ' }, {}],
    ['a malformed e-mail', { ...valid, email: 'ada@' }, { email: EMAIL_INVALID }],
  ])('%s', (_name, values, messages) => {
    expect(validateEditProfileForm(values)).toEqual(messages);
  });
});

describe('validateChangePasswordForm', () => {
  // With "12345" in both fields, the new password is already marked too short, so the sameness
  // rule is skipped and does not replace that message. Eight blanks satisfy the minimum of 6 yet
  // count as blank, because the blank test trims first. Sameness is exact, so "SECRET1" differs
  // from "secret1".
  it.each([
    [
      'nothing typed',
      {},
      {
        currentPassword: 'Please enter your current password',
        newPassword: 'Please enter a password',
      },
    ],
    [
      'a current password of 5',
      { currentPassword: '12345', newPassword: 'abcdef' },
      { currentPassword: TOO_SHORT },
    ],
    [
      'the same new password',
      { currentPassword: 'secret1', newPassword: 'secret1' },
      { newPassword: 'New password should be different to the old one' },
    ],
    [
      'a new one differing in case only',
      { currentPassword: 'secret1', newPassword: 'SECRET1' },
      {},
    ],
    [
      'a short new one equal to the current',
      { currentPassword: '12345', newPassword: '12345' },
      { currentPassword: TOO_SHORT, newPassword: TOO_SHORT },
    ],
    [
      'blanks only, long enough',
      { currentPassword: '        ', newPassword: '        ' },
      {
        currentPassword: 'Please enter your current password',
        newPassword: 'Please enter a password',
      },
    ],
  ])('%s', (_name, values, messages) => {
    expect(validateChangePasswordForm(values)).toEqual(messages);
  });
});
