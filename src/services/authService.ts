/*
 * Sends the login and logout requests and checks each login answer against one session schema.
 * Nothing is stored here, so keeping the returned session is up to the caller.
 */
import { decodeAnswer, httpClient } from './httpClient';
import { SessionAnswerSchema } from './schemas/profile';
import { urls } from './urls';

export const authService = {
  // The credentials are nested under user, while the Facebook calls send their fields at the top
  // level.
  login: (email: string, password: string) =>
    httpClient
      .post(urls.loginURL(), { user: { email, password } })
      .then(decodeAnswer(SessionAnswerSchema)),
  logout: () => httpClient.delete(urls.logoutURL()),
  loginWithFacebookToken: (facebookToken: string) =>
    httpClient
      .post(urls.facebookLoginURL(), { facebookToken })
      .then(decodeAnswer(SessionAnswerSchema)),
  loginAndLinkFacebook: (facebookToken: string, email: string, password: string) =>
    httpClient
      .post(urls.facebookLoginAndLinkURL(), {
        facebookToken,
        email,
        password,
      })
      .then(decodeAnswer(SessionAnswerSchema)),
};
