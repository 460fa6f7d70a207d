/*
 * Builds the Redux store and connects it to the HTTP client and to storage on the device. The
 * client gets callbacks instead of values, so each request reads the session as it is at that
 * moment and can change it through dispatch. The order is store, client, persistence.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { AnyAction, Middleware, Store } from 'redux';
import { persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import type { ThunkDispatch } from 'redux-thunk';
import * as Crypto from 'expo-crypto';
import { httpClient } from '../../services/httpClient';
import { navigationMiddleware } from '../../navigation/middleware';
import { analyticsMiddleware } from '../analytics/middleware';
import { thunkWithFollowUps } from '../followUps/followUps';
import type { FollowUps } from '../followUps/types';
import { errorReportingMiddleware } from '../errorReporting/middleware';
import { forceLogout, setSessionUuid } from '../session/actions';
import { persistRootReducer } from './persistence';
import { rootReducers } from './slices';

const combined = combineReducers(rootReducers);

/**
 * Taken from the reducer before persistence wraps it, so the type describes the plain slices.
 */
export type RootState = ReturnType<typeof combined>;
export type AppDispatch = ThunkDispatch<RootState, FollowUps, AnyAction>;
export type AppThunk<R = unknown> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  followUps: FollowUps,
) => R;
export type AppStore = Store<RootState, AnyAction> & { dispatch: AppDispatch };

/** The middleware chain after the thunk runner (which hands thunks the follow-ups), in order. */
const middlewareChain: Middleware[] = [
  navigationMiddleware,
  errorReportingMiddleware,
  analyticsMiddleware,
];

export interface ConfiguredStore {
  store: AppStore;
  persistor: Persistor;
}

/**
 * Makes the store, with the kept slices read back from the device. `onRehydrated`
 * runs once, when the read-back is complete.
 */
export function configureStore(
  preloadedState?: Partial<RootState>,
  onRehydrated?: (store: AppStore) => void,
): ConfiguredStore {
  const reducer = persistRootReducer(combined);
  // The thunk runner comes first, so thunks are run there and the later middleware sees the plain
  // actions they dispatch.
  const store = createStore(
    reducer as never,
    preloadedState as never,
    applyMiddleware(thunkWithFollowUps, ...middlewareChain),
  ) as unknown as AppStore;
  const token = () => store.getState().session.accessToken.token;
  httpClient.setup({
    getAccessToken: token,
    // An answer to a request sent with an older token logs nobody out.
    onUnauthorised: (tokenUsed) => {
      // If a request went out with token A and B is stored by now, the two differ and the session
      // stays. A request sent without a token logs nobody out either.
      if (tokenUsed && tokenUsed === token()) store.dispatch(forceLogout());
    },
    getSessionUuid: () => {
      const current = store.getState().session.sessionUuid;
      if (current) return current;
      const made = Crypto.randomUUID();
      // Stored before it is returned, so the next call finds this id instead of making another.
      store.dispatch(setSessionUuid(made));
      return made;
    },
  });
  // Started after the client's setup, so onRehydrated can already send requests that carry the
  // session.
  const persistor = persistStore(store as never, undefined, () => onRehydrated?.(store));
  return { store, persistor };
}
