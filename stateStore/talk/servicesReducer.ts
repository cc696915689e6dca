/*
 * Keeps the settings that a fetch brought back, one entry per conversation name. A begin action
 * puts an empty entry under the name and raises the flag; an end action puts there what arrived
 * and lowers it. Both go through one helper, which returns a new state object.
 */
import { copyRecord, setField } from '../records';
import type { StoreAction } from '../types';
import type { ServicesAction } from './talkActionTypes';

/** A conversation's settings as the manager returned them, with the answer's status. */
export interface ConversationSettings {
  settings?: unknown;
  status?: unknown;
}

/** The settings of every conversation by name; one fetch flag for them all. */
export interface ServicesState {
  isFetching: boolean;
  data: Record<string, ConversationSettings>;
}

export const initialServicesState: ServicesState = { isFetching: false, data: {} };

function withEntry(
  state: ServicesState,
  name: unknown,
  entry: ConversationSettings,
  isFetching: boolean,
) {
  // Without a string there is no key to write under, so only the flag changes and data keeps its
  // reference.
  if (typeof name !== 'string') {
    return { ...state, isFetching };
  }
  const data = copyRecord(state.data);
  setField(data, name, entry);
  return { ...state, isFetching, data };
}

export function servicesReducer(
  state: ServicesState = initialServicesState,
  action: StoreAction,
): ServicesState {
  const handled = action as ServicesAction;
  switch (handled.type) {
    case 'BEGIN_SETTINGS_FETCH':
      return withEntry(state, handled.conversationName, {}, true);
    case 'END_SETTINGS_FETCH': {
      const entry: ConversationSettings = {};
      // An absent value leaves no key, so a refused fetch can end as { status: 'NOT_FOUND' }.
      if (handled.settings !== undefined) {
        entry.settings = handled.settings;
      }
      if (handled.status !== undefined) {
        entry.status = handled.status;
      }
      return withEntry(state, handled.conversationName, entry, false);
    }
    default:
      return state;
  }
}
