import { translate } from '../../i18n';
import { authService } from '../../services/authService';
import { formErrorHandler, isAnswerLost } from '../../services/httpClient';
import { RequestError } from '../../failures';
import { signupService } from '../../services/signupService';
import type { SessionAnswer } from '../session/types';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';

export { ACTION_TYPE };

export const authenticate = () => ({ type: ACTION_TYPE.AUTHENTICATE });

export type SignupMethod = 'email';

export const signupSuccess = (method: SignupMethod) => ({
  type: ACTION_TYPE.SIGNUP_SUCCESS,
  method,
});
export const signupFail = (method: SignupMethod) => ({ type: ACTION_TYPE.SIGNUP_FAIL, method });

export interface SignupFormValues {
  name: string;
  email: string;
  mobileNumber: string;
  password: string;
  couponCode?: string;
}

/**
 * After a sign-up whose answer was lost: a login with the same email and password tells
 * whether the account was made. It rejects as the form expects when the account is not there,
 * or when that cannot be known either, with a text that sends the user to log in rather than
 * sign up twice.
 */
async function accountMadeMeanwhile(
  values: SignupFormValues,
  lost: unknown,
): Promise<SessionAnswer> {
  try {
    return await authService.login(values.email, values.password);
  } catch (failure) {
    if (!isAnswerLost(failure)) return formErrorHandler(lost);
    return formErrorHandler(new RequestError(translate('signup.accountMayExist')));
  }
}

/**
 * Creates the account and signs the new user in; resolves without waiting for the loads. A
 * lost answer is not taken as a failure before a login has told whether the account exists.
 */
export const signup =
  (values: SignupFormValues): AppThunk<Promise<void>> =>
  async (dispatch, _getState, followUps) => {
    let answer: SessionAnswer;
    try {
      answer = await signupService.signup(
        values.name,
        values.email,
        values.mobileNumber,
        values.password,
        values.couponCode,
      );
    } catch (failure) {
      if (!isAnswerLost(failure)) {
        dispatch(signupFail('email'));
        return formErrorHandler(failure);
      }
      try {
        answer = await accountMadeMeanwhile(values, failure);
      } catch (refusal) {
        dispatch(signupFail('email'));
        throw refusal;
      }
    }
    // The new account's id, as login sets it, so the cart finds this user's items at once.
    if (answer.profile?.id !== undefined) dispatch(followUps.userIdentified(answer.profile.id));
    dispatch(signupSuccess('email'));
    dispatch(followUps.signedIn(answer));
  };
