import { Asset } from 'expo-asset';
import { Image } from 'react-native';

/**
 * Fetches pictures ahead, so the browser holds them when they are first drawn: a notice shown
 * once the connection has gone can no longer fetch its own. A failed fetch only means the
 * picture loads when drawn, as it would have.
 */
export function preloadPictures(modules: number[]): void {
  for (const module of modules) {
    Image.prefetch(Asset.fromModule(module).uri).catch(() => undefined);
  }
}
