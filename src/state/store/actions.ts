import type { Action, UnknownAction } from 'redux';

/**
 * The union of the plain actions that a union of creators (`typeof a | typeof b`) makes. The
 * creators are listed by hand: a union read off a whole action module would pass through the
 * thunks' `RootState`, which is made of the reducers that read the union.
 */
export type ActionOf<C> = C extends (...args: never[]) => infer A
  ? A extends Action<string>
    ? A
    : never
  : never;

/**
 * The store hands every reducer every action. A reducer reads its input as the union of the
 * actions it handles: an action outside that union has a type that no `case` names, so it
 * reaches `default` untouched.
 */
export function handledAction<A extends Action<string>>(action: A | UnknownAction): A {
  return action as A;
}

/** The creator of an action that carries nothing but its type. */
export const creatorOf =
  <T extends string>(type: T) =>
  () => ({ type });
