/*
 * Runs the session reducer from one logged-in state through the actions it handles and compares
 * the whole resulting state, so a field changed by accident fails as surely as a wrong value. A
 * separate case starts from an undefined state to pin what a fresh session holds.
 */
import type { AnyAction } from 'redux';
import { checkoutSuccess } from '../checkout/actions';
import { setProfile } from '../profile/actions';
import { ACTION_TYPE } from './actionTypes';
import { initialSessionState, sessionReducer } from './reducer';
import type { SessionState } from './reducer';

/**
 * Shared by all the rows, so it is frozen together with its nested records: a reducer that wrote
 * into it would throw instead of spoiling later rows. No field has its initial value, which lets
 * the CLEAR_SESSION row show that each one is reset.
 */
const loggedIn: SessionState = Object.freeze({
  accessToken: Object.freeze({ token: 'abc', createdAt: '2026-12-31' }),
  profile: Object.freeze({ id: 1001, name: 'Demo User' }),
  sessionUuid: 'uuid-1',
  checkoutCount: 2,
});

it.each<[string, AnyAction, SessionState]>([
  [
    'SET_TOKEN stores the record whole',
    { type: ACTION_TYPE.SET_TOKEN, accessToken: { token: 'new', createdAt: 'x' } },
    { ...loggedIn, accessToken: { token: 'new', createdAt: 'x' } },
  ],
  [
    'SET_PROFILE replaces the profile whole',
    setProfile({ id: 7, email: 'a@b.co' }),
    { ...loggedIn, profile: { id: 7, email: 'a@b.co' } },
  ],
  [
    'SET_SESSION_UUID',
    { type: ACTION_TYPE.SET_SESSION_UUID, sessionUuid: 'uuid-2' },
    { ...loggedIn, sessionUuid: 'uuid-2' },
  ],
  [
    'CHECKOUT_SUCCESS counts the order',
    checkoutSuccess({ identifier: 'A1' }, 'Credit Card'),
    { ...loggedIn, checkoutCount: 3 },
  ],
  ['LOGIN_SUCCESS changes nothing', { type: ACTION_TYPE.LOGIN_SUCCESS, method: 'email' }, loggedIn],
  [
    'CLEAR_SESSION drops token, profile and session id',
    { type: ACTION_TYPE.CLEAR_SESSION },
    initialSessionState,
  ],
])('%s', (_name, action, expected) => {
  expect(sessionReducer(loggedIn, action)).toEqual(expected);
});

it('a fresh session is logged out, without a session id, with no orders', () => {
  expect(sessionReducer(undefined, { type: '@@INIT' })).toEqual({
    accessToken: {},
    profile: {},
    checkoutCount: 0,
  });
});
