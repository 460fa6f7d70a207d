import { Asset } from 'expo-asset';
import { Image } from 'react-native';
import { whenIdle } from './idle';

/**
 * Fetches pictures ahead, so the browser holds them when they are first drawn: a notice shown
 * once the connection has gone can no longer fetch its own. The fetches leave at the page's
 * first idle moment, behind the start's own work. A failed fetch only means the picture loads
 * when drawn, as it would have.
 */
export function preloadPictures(modules: number[]): void {
  whenIdle(() => {
    for (const module of modules) {
      Image.prefetch(Asset.fromModule(module).uri).catch(() => undefined);
    }
  });
}
