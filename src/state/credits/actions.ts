/*
 * Loads the credits and reports each stage as a plain action: the request first, then either the
 * credits or a failure text. Only the success action changes the credits slice, so an earlier
 * balance survives a reload that fails.
 */
import { creditsService } from '../../services/creditsService';
import { failureText } from '../../failures';
import type { AppThunk } from '../store';
import { ACTION_TYPE } from './actionTypes';
import type { Credits } from './types';

export { ACTION_TYPE };

export const loadingCredits = () => ({ type: ACTION_TYPE.GET_CREDITS_REQUEST });
export const setCredits = (credits: Credits) => ({
  type: ACTION_TYPE.GET_CREDITS_SUCCESS,
  credits,
});
export const creditsError = (message: string) => ({
  type: ACTION_TYPE.GET_CREDITS_FAILURE,
  message,
});

/** Loads the credit balance; a failure is recorded under `GET_CREDITS`. Never rejects. */
export const getCredits = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(loadingCredits());
  try {
    const answer = await creditsService.getCredits();
    dispatch(setCredits(answer.credits));
  } catch (failure) {
    // Failures end here as text, so callers need no catch of their own.
    dispatch(creditsError(failureText(failure)));
  }
};
