import { httpClient } from './httpClient';
import { urls } from './urls';

export const resetPasswordService = {
  /** The answer says nothing the app uses: the instructions go out by e-mail. */
  resetPassword: (email: string) => httpClient.post(urls.passwordResetsURL(), { user: { email } }),
};
