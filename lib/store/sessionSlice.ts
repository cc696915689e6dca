/*
 * Keeps named session values: `addSessionData` builds the action whose value the reducer copies in
 * under its key.
 */
import type { UnknownAction } from 'redux';
import type { SessionState } from './types';

export const ADD_SESSION_DATA = 'ADD_SESSION_DATA';
export const types = { ADD_SESSION_DATA } as const;

export type AddSessionDataAction = {
  type: typeof ADD_SESSION_DATA;
  data: unknown;
  key: string;
};

export function addSessionData(key: string, data: unknown): AddSessionDataAction {
  return { type: ADD_SESSION_DATA, data, key };
}

export function session(state: SessionState = {}, action: UnknownAction): SessionState {
  if (action.type === ADD_SESSION_DATA) {
    const { key, data } = action as AddSessionDataAction;
    return { ...state, [key]: data };
  }
  // The same object tells the root reducer that this slice has not changed.
  return state;
}
