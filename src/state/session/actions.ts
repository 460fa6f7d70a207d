import type { AppThunk } from '../store';
import { ACTION_TYPE } from './reducer';
import type { SessionToken } from './reducer';

export { ACTION_TYPE };

export const setToken = (accessToken: SessionToken) => ({
  type: ACTION_TYPE.SET_TOKEN,
  accessToken,
});
export const clearSession = () => ({ type: ACTION_TYPE.CLEAR_SESSION });
export const _setSessionUuid = (sessionUuid: string) => ({
  type: ACTION_TYPE.SET_SESSION_UUID,
  sessionUuid,
});

export const setSessionUuid =
  (sessionUuid: string): AppThunk =>
  (dispatch) =>
    dispatch(_setSessionUuid(sessionUuid));

/** Logs out without asking, after the backend refused the session's token. */
export const forceLogout = (): AppThunk => (dispatch) => dispatch(clearSession());
