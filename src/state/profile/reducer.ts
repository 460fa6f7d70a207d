import type { AnyAction } from 'redux';
import { ACTION_TYPE as SESSION_ACTION_TYPE } from '../session/actionTypes';
import { ACTION_TYPE } from './actionTypes';
import type { Profile, ProfileState, UserId } from './types';

export const initialProfileState: ProfileState = {};

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: AnyAction,
): ProfileState {
  switch (action.type) {
    case ACTION_TYPE.SET_PROFILE:
      return { ...state, profile: (action.profile as Profile | undefined) ?? {}, isLoading: false };
    case ACTION_TYPE.PROFILE_LOADING: {
      const { errorMessage: _cleared, ...rest } = state;
      return { ...rest, isLoading: true };
    }
    case ACTION_TYPE.PROFILE_ERROR:
      return { ...state, errorMessage: action.message as string, isLoading: false };
    case ACTION_TYPE.SET_USER_ID:
      return { ...state, currentUserId: action.userId as UserId | null };
    case SESSION_ACTION_TYPE.CLEAR_SESSION:
      return initialProfileState;
    default:
      return state;
  }
}
