import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { config } from '../config';
import { dynamicLinks } from '../platform/dynamicLinks';
import { drawnScenes, findScene, LIGHTBOX_ROUTE, MAIN_ROUTE } from './router';
import type { NavigatorName } from './router';
import { INITIAL_SCENE } from './sceneKeys';
import type { Scene } from './sceneTypes';

type ParamList = Record<string, object | undefined>;

/** The shape of React Navigation's path configuration, without its per-screen param typing. */
export interface LinkingConfig {
  initialRouteName?: string;
  screens: Record<string, string | LinkingConfig>;
}

function pathsOf(scenes: readonly Scene[], navigator: NavigatorName): Record<string, string> {
  const layer = navigator === 'lightbox' ? 'overlay' : navigator;
  const paths: Record<string, string> = {};
  for (const scene of scenes) {
    if (scene.layer === layer && scene.path) paths[scene.key] = scene.path.replace(/^\//, '');
  }
  return paths;
}

/**
 * The link paths of the scenes of this build, nested as the router's stacks are. Every level
 * names its first scene, so a link that opens the app on a scene still has the menu below it.
 */
export function linkingConfig(scenes: readonly Scene[] = drawnScenes()): LinkingConfig {
  return {
    initialRouteName: LIGHTBOX_ROUTE,
    screens: {
      [LIGHTBOX_ROUTE]: {
        initialRouteName: MAIN_ROUTE,
        screens: {
          [MAIN_ROUTE]: { initialRouteName: INITIAL_SCENE, screens: pathsOf(scenes, 'main') },
          ...pathsOf(scenes, 'lightbox'),
        },
      },
      ...pathsOf(scenes, 'root'),
    },
  };
}

type LinkState = {
  index?: number;
  routes: { name: string; params?: object; path?: string; state?: LinkState }[];
};

function sceneRoute(state: LinkState): { name: string; params?: object } {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? sceneRoute(route.state) : route;
}

/** Whether the scene a link opens can be drawn with the parameters the link gives it. */
function opensWithValidParams(state: LinkState): boolean {
  const route = sceneRoute(state);
  const validate = findScene(route.name)?.validateParams;
  return validate === undefined || validate((route.params ?? {}) as Record<string, unknown>);
}

/**
 * A link is the router's when it is the app's prefix followed by a scene's path, with the
 * parameters that scene can be drawn with; every other link (a shared cart, an account page by
 * action, a pickup code) is a dynamic link. A link whose parameters the scene refuses (an id
 * that would leave its backend path) opens nothing, so nothing is fetched for it.
 */
export function isRouterLink(link: string): boolean {
  const prefix = config.URI_PREFIX;
  if (prefix === '' || !link.startsWith(prefix)) return false;
  const rest = link.slice(prefix.length);
  const path = rest.startsWith('/') ? rest : `/${rest}`;
  const state = getStateFromPath(path, linkingConfig() as never) as LinkState | undefined;
  return state !== undefined && opensWithValidParams(state);
}

type LinkRoute = LinkState['routes'][number];

const isPlainValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The route as its link writes it: only the parameters a link can carry back. */
function linkableRoute(route: LinkRoute): LinkRoute {
  const params = route.params
    ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlainValue(value)))
    : undefined;
  return {
    name: route.name,
    ...(params && Object.keys(params).length > 0 ? { params } : {}),
    ...(route.state ? { state: linkableState(route.state) } : {}),
  };
}

/**
 * The stacks as far as links can open them: a scene without a link path (one drawn from a
 * record, or the drawer) is cut off with everything above it, so the address names the scene
 * under it, which a reload can draw.
 */
function linkableState(state: LinkState): LinkState {
  const shown = state.index ?? state.routes.length - 1;
  const cut = state.routes.findIndex((route, position) => {
    const scene = findScene(route.name);
    return position <= shown && scene !== undefined && scene.path === undefined;
  });
  const routes = state.routes.slice(0, cut > 0 ? cut : shown + 1).map(linkableRoute);
  return { index: Math.max(0, routes.length - 1), routes };
}

/**
 * The state the menu's own address opens, exactly as React Navigation reads it. Reading any
 * address through the library first builds a matcher for every scene's path, some 10 ms of
 * the start on a slow phone, and in the browser most starts open this one address.
 */
function initialSceneState(path: string): LinkState | undefined {
  if (path !== findScene(INITIAL_SCENE)?.path) return undefined;
  const nest = (name: string, state: LinkState): LinkState => ({ routes: [{ name, state }] });
  return nest(LIGHTBOX_ROUTE, nest(MAIN_ROUTE, { routes: [{ name: INITIAL_SCENE, path }] }));
}

/** The router's link handling, fed from the same source of links as the dynamic links. */
export function createLinking(): LinkingOptions<ParamList> {
  const prefix = config.URI_PREFIX;
  return {
    prefixes: prefix ? [prefix] : [],
    config: linkingConfig() as LinkingOptions<ParamList>['config'],
    // The browser's own address is read here rather than through `getInitialURL`.
    getStateFromPath: (path, options) => {
      const state = initialSceneState(path) ?? getStateFromPath(path, options);
      return state && opensWithValidParams(state as LinkState) ? state : undefined;
    },
    getPathFromState: (state, options) =>
      getPathFromState(linkableState(state as LinkState) as never, options),
    getInitialURL: async () => {
      const link = await dynamicLinks.getInitialLink();
      return link !== null && isRouterLink(link) ? link : null;
    },
    subscribe: (listener) =>
      dynamicLinks.addLinkListener((link) => {
        if (isRouterLink(link)) listener(link);
      }),
  };
}
