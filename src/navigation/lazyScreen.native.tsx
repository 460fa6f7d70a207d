import { loadableScreen } from './loadableScreen';

/**
 * Phones keep one bundle (the bundler splits web exports only), so `import()` finds its module
 * already there: the load starts as the scene table is read, as a static import would, and the
 * screen is in before the router first draws it.
 */
export function lazyScreen<K extends string, M extends Record<K, unknown>>(
  load: () => Promise<M>,
  name: K,
  options: { seeThrough?: boolean } = {},
) {
  return loadableScreen(load, name, { ...options, eager: true });
}
