import type { StoreState } from './types';

export interface ResetStateAction {
  type: 'RESET_STATE';
  state: StoreState;
}

/**
 * Carries the whole state of the moment to the application's root reducer, which decides what
 * survives a sign-out; no slice reducer of this package reacts to it.
 */
export function resetState(state: StoreState): ResetStateAction {
  return { type: 'RESET_STATE', state };
}
