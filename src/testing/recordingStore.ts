import type { AnyAction } from 'redux';
import type { AppDispatch, RootState } from '../state/store';

/**
 * A dispatch for thunk tests that runs thunks against a fixed state and records every plain
 * action, in order, without reducers or middleware.
 */
export function recordingStore(state: unknown = {}) {
  const actions: AnyAction[] = [];
  const getState = () => state as RootState;
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, getState, undefined);
    actions.push(action as AnyAction);
    return action;
  }) as AppDispatch;
  return { dispatch, actions, getState };
}
