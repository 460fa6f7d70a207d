/*
 * Checks the profile reducer one action at a time, each from the same state with a record, a user
 * id, an error and a finished load. Because every field starts filled, a case shows what its
 * action leaves alone as well as what it changes. The last test chains two actions, as when two
 * calls overlap.
 */
import type { AnyAction } from 'redux';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import { profileError, profileLoading, setProfile, setUserId } from './actions';
import { initialProfileState, profileReducer } from './reducer';
import type { ProfileState } from './types';

/**
 * Both levels are frozen, so a reducer that wrote into its input would throw here.
 */
const stored: ProfileState = Object.freeze({
  profile: Object.freeze({ id: 1001, name: 'Demo User' }),
  currentUserId: 1001,
  errorMessage: 'Network request failed',
  isLoading: false,
});

it.each<[string, AnyAction, ProfileState]>([
  [
    'PROFILE_LOADING starts loading and clears the last error',
    profileLoading(),
    { profile: stored.profile, currentUserId: 1001, isLoading: true },
  ],
  [
    'SET_PROFILE stores the record and ends loading; the old error stays',
    setProfile({ id: 1001, name: 'Renamed' }),
    { ...stored, profile: { id: 1001, name: 'Renamed' }, isLoading: false },
  ],
  [
    'PROFILE_ERROR keeps the profile and the user id',
    profileError('Something went wrong'),
    { ...stored, errorMessage: 'Something went wrong', isLoading: false },
  ],
  ['SET_USER_ID changes only the user id', setUserId(900001), { ...stored, currentUserId: 900001 }],
  [
    'CLEAR_SESSION empties the slice, user id included',
    { type: SESSION_ACTION_TYPE.CLEAR_SESSION },
    initialProfileState,
  ],
])('%s', (_name, action, expected) => {
  expect(profileReducer(stored, action)).toEqual(expected);
});

// `getUserId` and `getProfile` share `PROFILE_ERROR`, so either one's failure turns `isLoading`
// from true to false.
it('a user-id failure during a profile load ends the loading', () => {
  const loading = profileReducer(stored, profileLoading());
  expect(profileReducer(Object.freeze(loading), profileError('x'))).toMatchObject({
    isLoading: false,
    currentUserId: 1001,
    profile: stored.profile,
  });
});
