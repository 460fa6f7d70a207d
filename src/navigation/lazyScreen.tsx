import { loadableScreen } from './loadableScreen';

/**
 * A screen kept out of the web start-up bundle: the bundler puts the module behind `load`
 * (an `import()`) in a chunk of its own, fetched the first time the screen is drawn.
 */
export function lazyScreen<K extends string, M extends Record<K, unknown>>(
  load: () => Promise<M>,
  name: K,
  options: { seeThrough?: boolean } = {},
) {
  return loadableScreen(load, name, options);
}
