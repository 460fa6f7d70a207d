import { StackActions } from '@react-navigation/native';
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import type { NavigationParams } from './actions';
import { navigationRef } from './navigationRef';
import type { Scene } from './sceneTypes';

/** The three stacks of the router's tree, outer to inner. */
export type NavigatorName = 'root' | 'lightbox' | 'main';

/** Route names of the two nested navigators inside their parents. */
export const LIGHTBOX_ROUTE = 'lightbox';
export const MAIN_ROUTE = 'main';

const HOME: Record<Scene['layer'], NavigatorName> = {
  root: 'root',
  overlay: 'lightbox',
  main: 'main',
};

/** Whether a navigator has the scene among its screens: its own layer, or any for a clone. */
export function isRegisteredIn(navigator: NavigatorName, scene: Scene): boolean {
  return HOME[scene.layer] === navigator || scene.clone === true;
}

interface Tree {
  root: NavigationState;
  lightbox: NavigationState;
  main: NavigationState;
}

function isMounted(state: unknown): state is NavigationState {
  return typeof state === 'object' && state !== null && 'key' in state && 'routes' in state;
}

/** The three stacks as they stand now, or nothing before the router has drawn them. */
function readTree(): Tree | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  const lightbox = root?.routes[0]?.state;
  if (!isMounted(root) || !isMounted(lightbox)) return undefined;
  const main = lightbox.routes[0]?.state;
  if (!isMounted(main)) return undefined;
  return { root, lightbox, main };
}

function dispatchTo(state: NavigationState, action: NavigationAction): void {
  navigationRef.dispatch({ ...action, target: state.key });
}

function popCount(state: NavigationState, count: number): void {
  if (count > 0) dispatchTo(state, StackActions.pop(count));
}

/** The innermost stack whose top scene is the one shown. */
function focusedNavigator(tree: Tree): NavigatorName {
  if (tree.root.index > 0) return 'root';
  if (tree.lightbox.index > 0) return 'lightbox';
  return 'main';
}

function topName(state: NavigationState): string | undefined {
  return state.routes[state.index]?.name;
}

/**
 * Closes what lies above a navigator so that its top scene is shown: the root scenes for
 * the lightbox layer, and the open overlays as well for the main stack.
 */
function bringForward(navigator: NavigatorName): Tree | undefined {
  let tree = readTree();
  if (!tree || navigator === 'root') return tree;
  popCount(tree.root, tree.root.index);
  tree = readTree();
  if (!tree || navigator === 'lightbox') return tree;
  popCount(tree.lightbox, tree.lightbox.index);
  return readTree();
}

// The scene table holds the screens, and the screens read the store, which holds the navigation
// middleware. The router's drawing hands its scenes over here, so navigation and link handling
// find them without importing the table.
let drawn: readonly Scene[] = [];

/** Records the scenes the router draws; navigation and links reach only these. */
export function drawScenes(scenes: readonly Scene[]): void {
  drawn = scenes;
}

/** The scenes the router draws, in the table's order. */
export function drawnScenes(): readonly Scene[] {
  return drawn;
}

/** The drawn scene with that key; anything else (no key, another build's scene) gives none. */
export function findScene(key: unknown): Scene | undefined {
  return drawn.find((candidate) => candidate.key === key);
}

/** The key of the scene shown now, read from the router at this moment. */
export function currentSceneKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

/** Calls the listener with the current scene's key after every change of scene; returns the stop. */
export function watchCurrentScene(listener: (key: string | undefined) => void): () => void {
  return navigationRef.addListener('state', () => listener(currentSceneKey()));
}

/** Opens the scene on its own layer, or a clone on the stack that is current. */
export function openScene(scene: Scene, params: NavigationParams | undefined): void {
  const current = readTree();
  if (!current) return;
  const navigator = scene.clone ? focusedNavigator(current) : HOME[scene.layer];
  const tree = bringForward(navigator);
  if (!tree) return;
  const stack = tree[navigator];
  // A layer brought forward may already show the scene (the drawer under a root scene).
  if (topName(stack) === scene.key) return;
  dispatchTo(stack, StackActions.push(scene.key, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Goes back to the topmost open instance of the scene; a scene not open changes nothing. */
export function goBackTo(key: string): void {
  const tree = readTree();
  if (!tree) return;
  const order: NavigatorName[] = ['root', 'lightbox', 'main'];
  for (const navigator of order) {
    const stack = tree[navigator];
    const index = stack.routes.findLastIndex((route) => route.name === key);
    if (index >= 0) {
      const forward = bringForward(navigator);
      if (forward) popCount(forward[navigator], forward[navigator].index - index);
      return;
    }
  }
}

function isOpen(tree: Tree, key: string): boolean {
  return Object.values(tree).some((stack) =>
    stack.routes.some((route: { name: string }) => route.name === key),
  );
}

/**
 * Puts the scene in place of the one shown, or, across layers, closes that one and opens it.
 * A scene already open below is gone back to instead, so the user never meets it twice; the
 * scene shown is replaced by a fresh one of its own.
 */
export function replaceScene(scene: Scene): void {
  const tree = readTree();
  if (!tree) return;
  if (currentSceneKey() !== scene.key && isOpen(tree, scene.key)) {
    goBackTo(scene.key);
    return;
  }
  const navigator = focusedNavigator(tree);
  const stack = tree[navigator];
  if (isRegisteredIn(navigator, scene)) {
    dispatchTo(stack, StackActions.replace(scene.key));
    return;
  }
  popCount(stack, Math.min(1, stack.index));
  openScene(scene, undefined);
}
