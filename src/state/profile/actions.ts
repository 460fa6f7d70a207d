/*
 * Calls the profile service and turns its answers into plain actions for the reducers. Failures of
 * the two loads become `PROFILE_ERROR` text in the slice and their promises still resolve.
 * Failures of the two forms go to `formErrorHandler` instead, so the submitting form receives them
 * and the store stays as it was.
 */
import { pop } from '../../navigation/actions';
import { formErrorHandler } from '../../services/httpClient';
import { profileService } from '../../services/profileService';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import type { Profile, UserId } from './types';
import { failureText } from '../../failures';
import type { ActionOf } from '../store/actions';

export { ACTION_TYPE };

export const setProfile = (profile: Profile) => ({ type: ACTION_TYPE.SET_PROFILE, profile });
export const profileLoading = () => ({ type: ACTION_TYPE.PROFILE_LOADING });
export const profileError = (message: string) => ({ type: ACTION_TYPE.PROFILE_ERROR, message });
export const setUserId = (userId: UserId | null) => ({ type: ACTION_TYPE.SET_USER_ID, userId });

export const getProfile = (): AppThunk<Promise<void>> => async (dispatch) => {
  // This also removes the last error, so a reload does not start under an old message.
  dispatch(profileLoading());
  try {
    const answer = await profileService.get();
    // An answer without a profile must not wipe the one the app holds.
    if (answer.profile) dispatch(setProfile(answer.profile));
    else dispatch(profileError(failureText(answer)));
  } catch (failure) {
    dispatch(profileError(failureText(failure)));
  }
};

export interface ProfileFormValues {
  name: string;
  email: string;
  mobileNumber: string;
}

/** Stores the record the backend answers, which may differ from what was typed. */
export const updateProfile =
  (values: ProfileFormValues): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let answer;
    try {
      answer = await profileService.update(values.name, values.email, values.mobileNumber);
    } catch (failure) {
      return formErrorHandler(failure);
    }
    // Standing outside the `try`, this dispatch cannot have its own errors mistaken for a refused
    // form. An answer without a profile leaves the held one in place.
    if (answer.profile) dispatch(setProfile(answer.profile));
  };

export interface PasswordFormValues {
  currentPassword: string;
  newPassword: string;
}

export const changePassword =
  (values: PasswordFormValues): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await profileService.changePassword(values.currentPassword, values.newPassword);
    } catch (failure) {
      return formErrorHandler(failure);
    }
    // Reached only after the backend accepted the change, because the `catch` returns; a refusal
    // keeps the screen open with its messages.
    dispatch(pop());
  };

export const getUserId = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const answer = await profileService.getUserId();
    // An answer without an id overwrites the held one with null, whereas a failed call keeps it.
    dispatch(setUserId(answer.userId ?? null));
  } catch (failure) {
    dispatch(profileError(failureText(failure)));
  }
};

/** Every plain action that the creators above make. */
export type ProfileAction = ActionOf<
  typeof setProfile | typeof profileLoading | typeof profileError | typeof setUserId
>;
