import type { SessionAnswer } from '../state/session/types';
import { httpClient } from './httpClient';
import { urls } from './urls';

export const authService = {
  login: (email: string, password: string) =>
    httpClient.post<SessionAnswer>(urls.loginURL(), { user: { email, password } }),
  logout: () => httpClient.delete(urls.logoutURL()),
  loginWithFacebookToken: (facebookToken: string) =>
    httpClient.post<SessionAnswer>(urls.facebookLoginURL(), { facebookToken }),
  loginAndLinkFacebook: (facebookToken: string, email: string, password: string) =>
    httpClient.post<SessionAnswer>(urls.facebookLoginAndLinkURL(), {
      facebookToken,
      email,
      password,
    }),
};
