/*
 * Answers requests about a user's profile, password and id. The profile and password handlers
 * demand an account first, and the two that write collect their field errors before changing
 * anything, so a refused request leaves the account as it was. Accepted changes go straight into
 * the account object. The user id route is the exception in needing no login, as it also serves
 * visitors.
 */
import type { Profile } from '../data/accounts';
import { badRequest, invalidFields, recordField, textField } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { requireAccount, type RouteModule } from '../router';
import type { Account, SandboxState } from '../state';

// The same rules the app's forms apply, so an answer never contradicts the device.
const EMAIL_RULE = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
/**
 * Exactly eight digits: spaces or a country code make the number invalid.
 */
const MOBILE_NUMBER_RULE = /^\d{8}$/;
const MIN_PASSWORD_LENGTH = 6;

type ProfileChanges = Partial<Pick<Profile, 'name' | 'email' | 'mobile_number'>>;

/**
 * Returns messages keyed by field, and an empty object when the changes are valid. A field left
 * undefined was not sent and is not checked.
 */
function validateProfileChanges(
  changes: ProfileChanges,
  account: Account,
  state: SandboxState,
): Record<string, string> {
  const errors: Record<string, string> = {};
  if (changes.name !== undefined && changes.name.trim() === '') {
    errors.name = 'Please enter your name';
  }
  if (changes.email !== undefined) {
    // The owner is compared by identity below, so users may send back their own e-mail unchanged.
    const owner = state.findAccountByEmail(changes.email);
    if (!EMAIL_RULE.test(changes.email)) errors.email = 'Does not look like a valid email address';
    else if (owner && owner !== account) errors.email = 'This email is already in use';
  }
  if (changes.mobile_number !== undefined && !MOBILE_NUMBER_RULE.test(changes.mobile_number)) {
    errors.mobile_number = 'Does not look like a valid Singaporean mobile number';
  }
  return errors;
}

/** The signed-in user's profile, password and user id. */
export const accountRoutes: RouteModule = (router) => {
  router
    .get('/api/v4/account/profile', (context) => ({
      status: 200,
      body: { profile: requireAccount(context).profile },
    }))
    .patch('/api/v4/account/profile', (context) => {
      const account = requireAccount(context);
      const fields = recordField(context.request.body, 'profile');
      if (!fields) throw badRequest('The request needs a profile');
      const changes: ProfileChanges = {
        name: textField(fields, 'name'),
        email: textField(fields, 'email'),
        mobile_number: textField(fields, 'mobile_number'),
      };
      const errors = validateProfileChanges(changes, account, context.state);
      if (Object.keys(errors).length > 0) throw invalidFields(errors);
      // Reached only when no field has an error. Fields that were not sent are undefined here,
      // despite the cast, and must be skipped or they would wipe the stored values.
      for (const [key, value] of Object.entries(changes) as [keyof ProfileChanges, string][]) {
        if (value !== undefined) account.profile[key] = value;
      }
      return { status: 200, body: { profile: account.profile } };
    })
    .patch('/api/v4/account/password', (context) => {
      const account = requireAccount(context);
      const body = context.request.body;
      // A missing password is treated as '' and so runs through the ordinary checks below.
      const currentPassword = textField(body, 'current_password') ?? '';
      const newPassword = textField(body, 'new_password') ?? '';
      const errors: Record<string, string> = {};
      // Both checks run before anything is thrown, so one answer can carry both errors.
      if (!verifyPassword(currentPassword, account.password)) {
        errors.current_password = 'Your current password is not correct';
      }
      if (newPassword.length < MIN_PASSWORD_LENGTH) {
        errors.new_password = 'Password is too short (minimum 6 characters)';
      }
      if (Object.keys(errors).length > 0) throw invalidFields(errors);
      // Replaces salt and hash together; `verifyPassword` needs the pair to match.
      account.password = hashPassword(newPassword);
      return { status: 200, body: {} };
    })
    .get('/api/v4/user_id', ({ account, session, state }) => {
      // A logged-in account takes precedence over any session sent with the request.
      if (account) return { status: 200, body: { user_id: account.profile.id } };
      return { status: 200, body: { user_id: session ? state.guestUserId(session) : null } };
    });
};
