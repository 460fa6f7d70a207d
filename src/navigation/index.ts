export * from './actions';
export { currentSceneKey, goBack, watchCurrentScene } from './router';
export { INITIAL_SCENE, SCENE_KEYS } from './sceneKeys';
export type { SceneKey } from './sceneKeys';
export type { Scene, SceneLayer, SceneScreenProps, SceneTitle } from './sceneTypes';
