import type { StoreState } from './types';

/** The type text of sign-out's reset, which the application's root reducer answers. */
export const RESET_STATE = 'RESET_STATE';

export interface ResetStateAction {
  type: typeof RESET_STATE;
  state: StoreState;
}

/**
 * Carries the whole state of the moment to the application's root reducer, which decides what
 * survives a sign-out; no slice reducer of this package reacts to it.
 */
export function resetState(state: StoreState): ResetStateAction {
  return { type: RESET_STATE, state };
}
