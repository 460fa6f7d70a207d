import type { ComponentType } from 'react';
import type { NavigationParams } from './actions';
import type { SceneKey } from './sceneKeys';

/**
 * Where a scene lives in the router's tree: `main` is the main stack under the overlays,
 * `overlay` a transparent layer above the main stack (the drawer), `root` the root stack
 * above both, so such a scene covers an open drawer.
 */
export type SceneLayer = 'main' | 'overlay' | 'root';

/** A title looked up in the text table, or a fixed text. */
export type SceneTitle = { textKey: string } | { text: string };

/** What every scene's screen receives: the scene's title and each navigation parameter. */
export type SceneScreenProps = { title?: string } & Record<string, unknown>;

export interface Scene {
  key: SceneKey;
  layer: SceneLayer;
  /** The link path that opens the scene; scenes that need a record as a parameter have none. */
  path?: string;
  title?: SceneTitle;
  screen: ComponentType<SceneScreenProps>;
  /** Only the developer scenes show the router's own navigation bar. */
  showsNavigationBar?: boolean;
  /** Opens on top of whichever stack is current rather than on its own layer. */
  clone?: boolean;
  /** Exists only in development builds. */
  developerOnly?: boolean;
  /** False for parameters the screen cannot be drawn with; the scene then goes back. */
  validateParams?: (params: NavigationParams) => boolean;
}
