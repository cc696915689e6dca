import type { Reducer, UnknownAction } from 'redux';
import { RESET_STATE } from '../../stateStore';
import { config } from './configSlice';
import { session } from './sessionSlice';
import type { AppState, PackageReducers, SessionState } from './types';

/** Of the session's values only the onboarding flag outlives a sign-out. */
export function resetSession(carried: SessionState): SessionState {
  return { hasOnboarded: carried.hasOnboarded };
}

/** What survives a sign-out: the configuration and the onboarding flag; every other slice restarts. */
export function resetState(carried: Partial<AppState> | undefined): Partial<AppState> {
  const next: Partial<AppState> = { config: carried?.config };
  if (carried?.session) {
    next.session = resetSession(carried.session);
  }
  return next;
}

/** The app's root reducer over the store package's `auth`, `cart` and `i18n` reducers. */
export function createRootReducer(
  reducers: PackageReducers,
): Reducer<AppState, UnknownAction, Partial<AppState> | undefined> {
  return function rootReducer(state, action) {
    let next: Partial<AppState> = { ...(state ?? {}) };
    if (action.type === RESET_STATE) {
      next = resetState(action.state as Partial<AppState> | undefined);
    }
    const result: AppState = {
      auth: reducers.auth(next.auth, action),
      cart: reducers.cart(next.cart, action),
      config: config(next.config, action),
      i18n: reducers.i18n(next.i18n, action),
      session: session(next.session, action),
    };
    // Keep the same state object when no slice changed, so bound screens are not drawn again.
    const unchanged =
      state !== undefined &&
      (Object.keys(result) as Array<keyof AppState>).every(slice => result[slice] === state[slice]);
    return unchanged ? (state as AppState) : result;
  };
}
