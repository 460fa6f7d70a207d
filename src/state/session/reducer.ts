import type { AnyAction } from 'redux';

export const ACTION_TYPE = {
  SET_TOKEN: 'SET_TOKEN',
  CLEAR_SESSION: 'CLEAR_SESSION',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_FAIL: 'LOGIN_FAIL',
  SET_SESSION_UUID: 'SET_SESSION_UUID',
} as const;

/** The `accessToken` record of a login or signup answer; only `token` is read. */
export interface SessionToken {
  token?: string;
  [field: string]: unknown;
}

export interface SessionState {
  accessToken: SessionToken;
  profile: Record<string, unknown>;
  sessionUuid?: string;
}

export const initialSessionState: SessionState = { accessToken: {}, profile: {} };

export function sessionReducer(
  state: SessionState = initialSessionState,
  action: AnyAction,
): SessionState {
  switch (action.type) {
    case ACTION_TYPE.SET_TOKEN:
      return { ...state, accessToken: (action.accessToken as SessionToken) ?? {} };
    case ACTION_TYPE.SET_SESSION_UUID:
      return { ...state, sessionUuid: action.sessionUuid as string };
    case ACTION_TYPE.CLEAR_SESSION:
      return initialSessionState;
    default:
      return state;
  }
}
