/*
 * Registers the login and logout calls. Login takes the user record from the body, names blank
 * fields, looks the account up by email, checks the password against the stored value and answers
 * with a token and the profile. Logout requires an account first and then revokes the token the
 * call carried.
 */
import { ApiError, badRequest, invalidFields, recordField, textField } from '../http';
import { verifyPassword } from '../passwords';
import { requireAccount, type RouteModule } from '../router';

const INVALID_LOGIN = 'Invalid email or password';

/** Login and logout. */
export const sessionRoutes: RouteModule = (router) => {
  router
    .post('/api/v4/login', ({ request, state }) => {
      const user = recordField(request.body, 'user');
      if (!user) throw badRequest('The request needs a user with an email and a password');
      const email = textField(user, 'email') ?? '';
      const password = textField(user, 'password') ?? '';
      // Blank fields are gathered before anything is thrown, so a user record with neither field
      // gets both messages in one answer.
      const blank: Record<string, string> = {};
      if (email === '') blank.email = 'Please enter your email';
      if (password === '') blank.password = 'Please enter your password';
      if (Object.keys(blank).length > 0) throw invalidFields(blank);

      const account = state.findAccountByEmail(email);
      // The same answer for an unknown e-mail and a wrong password, so the login
      // cannot be used to find out who has an account.
      if (!account || !verifyPassword(password, account.password)) {
        throw new ApiError(401, INVALID_LOGIN, null, { email: INVALID_LOGIN });
      }
      return {
        status: 200,
        body: { access_token: state.issueToken(account), profile: account.profile },
      };
    })
    .delete('/api/v4/logout', (context) => {
      requireAccount(context);
      if (context.token) context.state.revokeToken(context.token);
      return { status: 200, body: {} };
    });
};
