/*
 * Keeps the token, the profile, the session id and the order count in one state that is replaced,
 * not mutated. Actions of this slice, the profile and the checkout meet in one switch, which
 * returns the same reference when none applies. Whether the user is logged in is not stored but
 * derived from the token.
 */
import type { UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import type { SessionAction } from './actions';
import type { ProfileAction } from '../profile/actions';
import type { CheckoutAction } from '../checkout/actions';
import { ACTION_TYPE as CHECKOUT_ACTION_TYPE } from '../checkout/actionTypes';
import { ACTION_TYPE as PROFILE_ACTION_TYPE } from '../profile/actionTypes';
import type { Profile } from '../profile/types';
import { ACTION_TYPE } from './actionTypes';

/** The `accessToken` record of a login or signup answer; only `token` is read. */
export interface SessionToken {
  token?: string;
  [field: string]: unknown;
}

export interface SessionState {
  accessToken: SessionToken;
  profile: Profile;
  sessionUuid?: string;
  /** Orders placed in this session, for the prompts that follow a checkout. */
  checkoutCount: number;
}

export const initialSessionState: SessionState = {
  accessToken: {},
  profile: {},
  checkoutCount: 0,
};

export function sessionReducer(
  state: SessionState = initialSessionState,
  incoming: SessionAction | ProfileAction | CheckoutAction | UnknownAction,
): SessionState {
  const action = handledAction<SessionAction | ProfileAction | CheckoutAction>(incoming);
  switch (action.type) {
    case ACTION_TYPE.SET_TOKEN:
      // An absent record becomes {}, because withinSession reads accessToken.token without a null
      // check.
      return { ...state, accessToken: action.accessToken ?? {} };
    case PROFILE_ACTION_TYPE.SET_PROFILE:
      return { ...state, profile: action.profile ?? {} };
    case CHECKOUT_ACTION_TYPE.CHECKOUT_SUCCESS:
      // A held state without a count starts from 0, as undefined + 1 would give NaN; 2 becomes 3.
      return { ...state, checkoutCount: (state.checkoutCount ?? 0) + 1 };
    case ACTION_TYPE.SET_SESSION_UUID:
      return { ...state, sessionUuid: action.sessionUuid };
    case ACTION_TYPE.CLEAR_SESSION:
      // Drops the session id and the order count along with the token and profile.
      return initialSessionState;
    default:
      // LOGIN_SUCCESS and LOGIN_FAIL end here; the token arrives by SET_TOKEN.
      return state;
  }
}

/** Logged in means the session holds a non-empty token. */
export const isLoggedIn = (state: { session: SessionState }): boolean =>
  Boolean(state.session.accessToken?.token);
