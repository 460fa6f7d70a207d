import type { Middleware } from 'redux';
import { ACTION_TYPE } from './actions';
import type { NavigationAction } from './actions';
import { navigationRef } from './navigationRef';
import { currentSceneKey, findScene, goBack, goBackTo, openScene, replaceScene } from './router';

function isNavigationAction(action: unknown): action is NavigationAction {
  if (typeof action !== 'object' || action === null) return false;
  const { type } = action as { type?: unknown };
  return (
    type === ACTION_TYPE.NAVIGATE ||
    type === ACTION_TYPE.POP ||
    type === ACTION_TYPE.POP_TO ||
    type === ACTION_TYPE.REPLACE
  );
}

function carryOut(action: NavigationAction): void {
  switch (action.type) {
    case ACTION_TYPE.NAVIGATE: {
      const scene = findScene(action.targetPage);
      if (scene && currentSceneKey() !== scene.key) openScene(scene, action.params);
      return;
    }
    case ACTION_TYPE.POP:
      goBack();
      return;
    case ACTION_TYPE.POP_TO:
      if (findScene(action.targetPage)) goBackTo(action.targetPage);
      return;
    case ACTION_TYPE.REPLACE: {
      const scene = findScene(action.targetPage);
      if (scene) replaceScene(scene);
      return;
    }
  }
}

// Navigation asked for before the router has drawn its first scene (the version gate can
// answer that early) waits for it instead of being lost.
const pending: NavigationAction[] = [];

/** Carries out, in order, the navigation that arrived before the router was ready. */
export function carryOutPendingNavigation(): void {
  for (const action of pending.splice(0)) carryOut(action);
}

/**
 * Carries navigation actions out on the router before any reducer or later middleware sees
 * them, so those find the new scene already open. Every action is passed on, also one that
 * changed nothing on the router.
 */
export const navigationMiddleware: Middleware = () => (next) => (action) => {
  if (isNavigationAction(action)) {
    if (navigationRef.isReady()) carryOut(action);
    else pending.push(action);
  }
  return next(action);
};
