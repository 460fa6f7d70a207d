import type { SceneKey } from './sceneKeys';

/** Navigation parameters: each field reaches the opened scene's screen as an input of that name. */
export type NavigationParams = Readonly<Record<string, unknown>>;

export const ACTION_TYPE = {
  NAVIGATE: 'NAVIGATE',
  POP: 'POP',
  POP_TO: 'POP_TO',
  // No creator makes it and nothing handles it; the drawer opens through `openMenuDrawer`.
  OPEN_ADDRESS_TIME_DRAWER: 'OPEN_ADDRESS_TIME_DRAWER',
  REPLACE: 'REPLACE',
} as const;

export type NavigateAction = {
  type: typeof ACTION_TYPE.NAVIGATE;
  targetPage: SceneKey;
  params?: NavigationParams;
};

export type PopAction = {
  type: typeof ACTION_TYPE.POP;
};

export type PopToAction = {
  type: typeof ACTION_TYPE.POP_TO;
  targetPage: SceneKey;
};

export type ReplaceAction = {
  type: typeof ACTION_TYPE.REPLACE;
  targetPage: SceneKey;
};

export type NavigationAction = NavigateAction | PopAction | PopToAction | ReplaceAction;

export function navigate(targetPage: SceneKey, params?: NavigationParams): NavigateAction {
  return { type: ACTION_TYPE.NAVIGATE, targetPage, params };
}

export function pop(): PopAction {
  return { type: ACTION_TYPE.POP };
}

export function popTo(targetPage: SceneKey): PopToAction {
  return { type: ACTION_TYPE.POP_TO, targetPage };
}

export function replace(targetPage: SceneKey): ReplaceAction {
  return { type: ACTION_TYPE.REPLACE, targetPage };
}

export function openMenuDrawer(): NavigateAction {
  return navigate('menuDrawer');
}
