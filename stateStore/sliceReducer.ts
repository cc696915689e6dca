import type { StoreAction } from './types';

/**
 * A slice reducer written over the union of its own slice's action records. The state container
 * hands every reducer every action; the slice's `switch` reads only the types it names, and any
 * other type falls through to the state as it is, so the handler may take the action as one of
 * its own.
 */
export function sliceReducer<S, A extends StoreAction>(
  initial: S,
  reduce: (state: S, action: A) => S,
): (state: S | undefined, action: StoreAction) => S {
  return (state = initial, action) => reduce(state, action as A);
}
