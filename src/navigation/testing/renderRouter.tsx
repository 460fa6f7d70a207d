import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Action, Middleware } from 'redux';
import { thunkWithFollowUps } from '../../state/followUps/followUps';
import { createMemoryLinkSource, setDynamicLinksForTesting } from '../../platform/dynamicLinks';
import { rootReducers } from '../../state/store/slices';
import { navigationMiddleware } from '../middleware';
import { navigationRef } from '../navigationRef';
import { currentSceneKey } from '../router';
import { ConnectedRootNavigator } from '../RootNavigator';
import type { RootNavigatorProps } from '../RootNavigator';

/** What a reducer and a later middleware saw: each action with the scene shown at that moment. */
export interface Seen {
  type: string;
  scene: string | undefined;
}

export function createTestStore() {
  const reduced: Seen[] = [];
  const afterNavigation: Seen[] = [];
  // The app's own slices, so that real screens in the router find the state they read.
  const slices = combineReducers(rootReducers);
  const reducer = (state: ReturnType<typeof slices> | undefined, action: Action) => {
    if (!action.type.startsWith('@@'))
      reduced.push({ type: action.type, scene: currentSceneKey() });
    return slices(state, action as never);
  };
  const recorder: Middleware = () => (next) => (action) => {
    afterNavigation.push({ type: (action as Action).type, scene: currentSceneKey() });
    return next(action);
  };
  const store = createStore(
    reducer,
    applyMiddleware(thunkWithFollowUps, navigationMiddleware, recorder),
  );
  return { store, reduced, afterNavigation };
}

/** The real root navigator in a small store, shown once its first scene is drawn. */
export async function renderRouter(
  options: {
    initialLink?: string | null;
    props?: RootNavigatorProps;
    /** Dispatched before the router is drawn. */
    early?: Action[];
  } = {},
) {
  const links = createMemoryLinkSource(options.initialLink ?? null);
  setDynamicLinksForTesting(links);
  const test = createTestStore();
  for (const action of options.early ?? []) test.store.dispatch(action);
  const view = render(
    <Provider store={test.store}>
      <ConnectedRootNavigator {...options.props} />
    </Provider>,
  );
  // The first scene may already lie under one the early actions opened.
  await screen.findAllByTestId(/^stand-in-/, { includeHiddenElements: true });
  const dispatch = (action: Action) => act(() => void test.store.dispatch(action));
  return { ...test, view, links, dispatch };
}

/** The names of the routes of each stack, outer to inner. */
export function stacks() {
  const root = navigationRef.getRootState();
  const lightbox = root?.routes[0].state;
  const main = lightbox?.routes[0].state;
  return {
    root: root?.routes.map((route) => route.name),
    lightbox: lightbox?.routes.map((route) => route.name),
    main: main?.routes.map((route) => route.name),
  };
}

/** The key of every open route, outer to inner: equal lists mean the same scenes stay open. */
export function routeKeys(): string[] {
  const keys: string[] = [];
  const walk = (state: { routes: { key: string; state?: unknown }[] } | undefined) => {
    for (const route of state?.routes ?? []) {
      keys.push(route.key);
      walk(route.state as never);
    }
  };
  walk(navigationRef.getRootState());
  return keys;
}
