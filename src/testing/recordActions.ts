import type { AnyAction } from 'redux';
import { followUps } from '../state/followUps/followUps';
import type { AppDispatch, AppStore } from '../state/store';

/**
 * A dispatch over a real store that also records every plain action, in order, so a thunk
 * test can see what was dispatched as well as the state it led to.
 */
export function recordActions(store: AppStore) {
  const actions: AnyAction[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, store.getState, followUps);
    actions.push(action as AnyAction);
    return store.dispatch(action as AnyAction);
  }) as AppDispatch;
  return { dispatch, actions, types: () => actions.map((action) => action.type as string) };
}
