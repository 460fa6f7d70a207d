import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type AnyAction,
  type Middleware,
} from 'redux';
import { thunkWithFollowUps } from '../state/followUps/followUps';
import { rootReducers, type AppStore, type RootState } from '../state/store';

const reducer = combineReducers(rootReducers);

/** Every slice at its initial state. */
export function initialRootState(): RootState {
  return reducer(undefined, { type: '@@init' });
}

/**
 * A store for screen tests: the app's reducers and thunks without the rest of the middleware
 * chain, every slice at its initial state unless given, and every action that reaches the
 * reducers recorded in order.
 */
export function screenStore(preloaded: Partial<RootState> = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store: AppStore = createStore(
    reducer,
    { ...initialRootState(), ...preloaded },
    applyMiddleware(thunkWithFollowUps, recorder),
  );
  return { store, actions, types: () => actions.map((action) => action.type as string) };
}
