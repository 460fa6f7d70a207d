import { popTo } from '../../navigation/actions';
import { formErrorHandler } from '../../services/httpClient';
import { signupService } from '../../services/signupService';
import { requestPushPermissionIfApplicable } from '../notification/actions';
import { setUserId } from '../profile/actions';
import { setSessionResponse } from '../session/actions';
import type { SessionAnswer } from '../session/types';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import { postLoginActions } from './postLoginActions';

export { ACTION_TYPE };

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

/** Creates the account and signs the new user in; resolves without waiting for the loads. */
export const signup =
  (values: SignupFormValues): AppThunk<Promise<void>> =>
  async (dispatch) => {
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
      dispatch(signupFail('email'));
      return formErrorHandler(failure);
    }
    // The new account's id, as login sets it, so the cart finds this user's items at once.
    if (answer.profile?.id !== undefined) dispatch(setUserId(answer.profile.id));
    dispatch(signupSuccess('email'));
    dispatch(setSessionResponse(answer));
    void dispatch(postLoginActions());
    dispatch(popTo('menu'));
    void dispatch(requestPushPermissionIfApplicable({ softRequest: false }));
  };
