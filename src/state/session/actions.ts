import { translate } from '../../i18n';
import { popTo } from '../../navigation/actions';
import { dialogs } from '../../platform/dialogs';
import { authService } from '../../services/authService';
import { formErrorHandler } from '../../services/httpClient';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import type { SessionToken } from './reducer';
import type { SessionAnswer } from './types';
import type { ActionOf } from '../store/actions';

export { ACTION_TYPE };

export type LoginMethod = 'email' | 'facebook';

export const setToken = (accessToken: SessionToken) => ({
  type: ACTION_TYPE.SET_TOKEN,
  accessToken,
});
export const clearSession = () => ({ type: ACTION_TYPE.CLEAR_SESSION });
export const loginSuccess = (method: LoginMethod) => ({ type: ACTION_TYPE.LOGIN_SUCCESS, method });
export const loginFail = (method: LoginMethod) => ({ type: ACTION_TYPE.LOGIN_FAIL, method });
export const _setSessionUuid = (sessionUuid: string) => ({
  type: ACTION_TYPE.SET_SESSION_UUID,
  sessionUuid,
});

export const setSessionUuid =
  (sessionUuid: string): AppThunk =>
  (dispatch) =>
    dispatch(_setSessionUuid(sessionUuid));

export interface LoginFormValues {
  email: string;
  password: string;
}

/** Resolves once the session is stored, without waiting for the cards and addresses. */
export const login =
  (values: LoginFormValues): AppThunk<Promise<void>> =>
  async (dispatch, _getState, followUps) => {
    let answer: SessionAnswer;
    try {
      answer = await authService.login(values.email, values.password);
    } catch (failure) {
      dispatch(loginFail('email'));
      return formErrorHandler(failure);
    }
    dispatch(followUps.userIdentified(answer.profile?.id ?? null));
    dispatch(loginSuccess('email'));
    dispatch(followUps.signedIn(answer));
  };

/** Forgets the shared cart, then the session and everything of the account, on the menu. */
const endSession = (): AppThunk<void> => (dispatch, _getState, followUps) => {
  dispatch(followUps.signingOut());
  dispatch(clearSession());
  dispatch(popTo('menu'));
};

export const showLogoutDialog = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const confirmed = await dialogs.showConfirmation(
    translate('logout.alertTitle'),
    translate('logout.alertBody'),
    translate('logout.alertAction'),
  );
  if (!confirmed) return false;
  // Sent while the token is still held, so it names the session it ends; its outcome does not
  // matter, the device logs out either way.
  authService.logout().catch(() => undefined);
  dispatch(endSession());
  return true;
};

/** Logs out without asking, after the backend refused the session's token. */
export const forceLogout = (): AppThunk<void> => (dispatch) => {
  dispatch(endSession());
};

/** Every plain action that the creators above make. */
export type SessionAction = ActionOf<
  | typeof setToken
  | typeof clearSession
  | typeof loginSuccess
  | typeof loginFail
  | typeof _setSessionUuid
>;
