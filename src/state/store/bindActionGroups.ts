import type { Dispatch } from 'redux';

type AnyFunction = (...args: never[]) => unknown;

type FunctionsOf<M> = {
  [K in keyof M as M[K] extends AnyFunction ? K : never]: M[K] extends (...args: infer A) => infer R
    ? (...args: A) => R extends (...inner: never[]) => infer T ? T : R
    : never;
};

export type BoundGroups<G extends Record<string, object>> = {
  [Name in keyof G]: FunctionsOf<G[Name]>;
};

/**
 * Gives a connected screen one prop per group, each holding every function that the
 * group's action module exports, bound to dispatch. Non-function exports such as
 * `ACTION_TYPE` are left out.
 */
export function bindActionGroups<G extends Record<string, object>>(groups: G) {
  return (dispatch: Dispatch): BoundGroups<G> => {
    const bound: Record<string, Record<string, unknown>> = {};
    for (const [name, module] of Object.entries(groups)) {
      const group: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(module)) {
        if (typeof value === 'function') {
          group[key] = (...args: unknown[]) =>
            dispatch((value as (...a: unknown[]) => never)(...args));
        }
      }
      bound[name] = group;
    }
    return bound as BoundGroups<G>;
  };
}
