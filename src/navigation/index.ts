export * from './actions';
export { navigationMiddleware } from './middleware';
export { ConnectedRootNavigator, RootNavigator } from './RootNavigator';
export type { RootNavigatorProps } from './RootNavigator';
export { SCENES, availableScenes, findScene } from './scenes';
export type { Scene, SceneLayer, SceneScreenProps, SceneTitle } from './scenes';
export { SCENE_KEYS } from './sceneKeys';
export type { SceneKey } from './sceneKeys';
export { useRequiredParams } from './useRequiredParams';
