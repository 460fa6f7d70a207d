import type { UnknownAction } from 'redux';

/**
 * A guard that tells a slice's own actions, and the foreign ones it reacts to, by their type.
 * The store hands every reducer any action; past this guard a reducer reads the payloads of
 * its own union without casts.
 */
export function actionsOf<A extends UnknownAction>(types: readonly A['type'][]) {
  const known = new Set<string>(types);
  return (action: UnknownAction): action is A => known.has(action.type);
}
