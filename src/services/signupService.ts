import type { SessionAnswer } from '../state/session/types';
import { httpClient } from './httpClient';
import { urls } from './urls';

export const signupService = {
  signup: (
    name: string,
    email: string,
    mobileNumber: string,
    password: string,
    couponCode?: string,
  ) =>
    httpClient.post<SessionAnswer>(urls.signupURL(), {
      user: { name, email, mobileNumber, password, couponCode },
    }),
};
