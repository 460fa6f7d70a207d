/*
 * Defines what each account form accepts, as ordered rule lists that validateByRules turns into
 * functions from typed values to messages per field. Order matters: when two rules fail for one
 * field, the later message is the one shown. The malformed and length rules let an empty value
 * pass, so an empty field keeps its "required" message.
 */
import type { PasswordFormValues, ProfileFormValues } from '../../state/profile/actions';
import type { LoginFormValues } from '../../state/session/actions';
import type { ResetPasswordFormValues } from '../../state/resetPassword/actions';
import type { SignupFormValues } from '../../state/signup/actions';
import {
  isBlank,
  isMalformedEmail,
  isShortPassword,
  isWrongLengthMobileNumber,
  validateByRules,
} from './rules';

export const validateLoginForm = validateByRules<LoginFormValues>([
  ['email', (v) => isBlank(v.email), 'formErrors.email_required'],
  ['password', (v) => isBlank(v.password), 'formErrors.password_required'],
  ['email', (v) => isMalformedEmail(v.email), 'formErrors.email_invalid'],
]);

/**
 * A password of three blanks ends as too short, since that rule runs after the "required" one;
 * eight blanks keep the "required" message.
 */
export const validateSignupForm = validateByRules<SignupFormValues>([
  ['name', (v) => isBlank(v.name), 'formErrors.name_required'],
  ['email', (v) => isBlank(v.email), 'formErrors.email_required'],
  ['mobileNumber', (v) => isBlank(v.mobileNumber), 'formErrors.mobileNumber_required'],
  ['password', (v) => isBlank(v.password), 'formErrors.password_required'],
  ['email', (v) => isMalformedEmail(v.email), 'formErrors.email_invalid'],
  [
    'mobileNumber',
    // Blanks typed into the field are a malformed number, whatever their count.
    (v) =>
      isWrongLengthMobileNumber(v.mobileNumber) || (!!v.mobileNumber && isBlank(v.mobileNumber)),
    'formErrors.mobileNumber_invalid',
  ],
  ['password', (v) => isShortPassword(v.password), 'formErrors.password_tooShort'],
]);

export const validateResetPasswordForm = validateByRules<ResetPasswordFormValues>([
  ['email', (v) => isBlank(v.email), 'formErrors.email_required'],
  ['email', (v) => isMalformedEmail(v.email), 'formErrors.email_invalid'],
]);

/**
 * Blanks in the mobile number are judged by count here: three become "invalid", while eight have
 * the right length and stay "required".
 */
export const validateEditProfileForm = validateByRules<ProfileFormValues>([
  ['name', (v) => isBlank(v.name), 'formErrors.name_required'],
  ['email', (v) => isBlank(v.email), 'formErrors.email_required'],
  ['mobileNumber', (v) => isBlank(v.mobileNumber), 'formErrors.mobileNumber_required'],
  ['email', (v) => isMalformedEmail(v.email), 'formErrors.email_invalid'],
  [
    'mobileNumber',
    (v) => isWrongLengthMobileNumber(v.mobileNumber),
    'formErrors.mobileNumber_invalid',
  ],
]);

/**
 * The later rules look at what was found before them, so each field keeps its first message. This
 * also matters when nothing is typed: both values are then undefined and would compare as equal,
 * but the "required" message already found stops the sameness rule.
 */
export const validateChangePasswordForm = validateByRules<PasswordFormValues>([
  ['currentPassword', (v) => isBlank(v.currentPassword), 'formErrors.currentPassword_required'],
  [
    'currentPassword',
    (v, found) => !found.currentPassword && isShortPassword(v.currentPassword),
    'formErrors.password_tooShort',
  ],
  ['newPassword', (v) => isBlank(v.newPassword), 'formErrors.password_required'],
  [
    'newPassword',
    (v, found) => !found.newPassword && isShortPassword(v.newPassword),
    'formErrors.password_tooShort',
  ],
  [
    'newPassword',
    (v, found) => !found.newPassword && v.newPassword === v.currentPassword,
    'formErrors.newPassword_cannotBeTheSameAsCurrent',
  ],
]);
