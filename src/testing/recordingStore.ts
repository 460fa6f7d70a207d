import type { AnyAction } from 'redux';
import { followUps as appFollowUps } from '../state/followUps/followUps';
import type { FollowUps } from '../state/followUps/types';
import type { AppDispatch, RootState } from '../state/store';

/**
 * A dispatch for thunk tests that runs thunks against a fixed state and records every plain
 * action, in order, without reducers or middleware. Thunks get the app's follow-ups, or the
 * ones given in their place.
 */
export function recordingStore(state: unknown = {}, followUps: Partial<FollowUps> = {}) {
  const actions: AnyAction[] = [];
  const getState = () => state as RootState;
  const steps: FollowUps = { ...appFollowUps, ...followUps };
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, getState, steps);
    actions.push(action as AnyAction);
    return action;
  }) as AppDispatch;
  return { dispatch, actions, getState };
}
