/*
 * Folds profile actions into the slice and empties it when the session is cleared. The record,
 * user id, error and loading flag live side by side, so a profile action carries over the fields
 * it does not concern.
 */
import type { UnknownAction } from 'redux';
import { handledAction } from '../store/actions';
import type { ProfileAction } from './actions';
import type { SessionAction } from '../session/actions';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import { ACTION_TYPE } from './actionTypes';
import type { ProfileState } from './types';

export const initialProfileState: ProfileState = {};

export function profileReducer(
  state: ProfileState = initialProfileState,
  incoming: ProfileAction | SessionAction | UnknownAction,
): ProfileState {
  const action = handledAction<ProfileAction | SessionAction>(incoming);
  switch (action.type) {
    case ACTION_TYPE.SET_PROFILE:
      // A missing profile is stored as an empty record. An earlier error stays until the next load
      // starts.
      return { ...state, profile: action.profile ?? {}, isLoading: false };
    case ACTION_TYPE.PROFILE_LOADING: {
      // Leaves the key out altogether instead of setting it to undefined.
      const { errorMessage: _cleared, ...rest } = state;
      return { ...rest, isLoading: true };
    }
    case ACTION_TYPE.PROFILE_ERROR:
      return { ...state, errorMessage: action.message, isLoading: false };
    case ACTION_TYPE.SET_USER_ID:
      return { ...state, currentUserId: action.userId };
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return initialProfileState;
    default:
      return state;
  }
}
