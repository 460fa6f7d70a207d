import { decodeAnswer, httpClient } from './httpClient';
import { SessionAnswerSchema } from './schemas/profile';
import { urls } from './urls';

export const signupService = {
  signup: (
    name: string,
    email: string,
    mobileNumber: string,
    password: string,
    couponCode?: string,
  ) =>
    httpClient
      .post(urls.signupURL(), {
        user: { name, email, mobileNumber, password, couponCode },
      })
      .then(decodeAnswer(SessionAnswerSchema)),
};
