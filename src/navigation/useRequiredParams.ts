import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationParams } from './actions';
import type { Scene } from './sceneTypes';

/**
 * Whether the scene can be drawn with these parameters. When it cannot (a required record
 * missing or malformed, as a hand-edited link may give), the scene goes back instead.
 */
export function useRequiredParams(scene: Scene, params: NavigationParams): boolean {
  const navigation = useNavigation();
  const valid = scene.validateParams?.(params) ?? true;
  useEffect(() => {
    if (!valid && navigation.canGoBack()) navigation.goBack();
  }, [valid, navigation]);
  return valid;
}
