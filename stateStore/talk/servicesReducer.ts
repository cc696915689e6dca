/*
 * Tracks the settings fetched for conversations, keyed by conversation name. Beginning a fetch
 * empties that conversation's entry and raises the shared flag; ending it fills the entry and
 * lowers the flag.
 */
import { sliceReducer } from '../sliceReducer';
import { copyRecord, setField } from '../records';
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
  // Without a string name there is no key to store under, so data stays as it is, but the flag
  // still changes and a fetch can end.
  if (typeof name !== 'string') {
    return { ...state, isFetching };
  }
  const data = copyRecord(state.data);
  setField(data, name, entry);
  return { ...state, isFetching, data };
}

export const servicesReducer = sliceReducer(
  initialServicesState,
  (state: ServicesState, action: ServicesAction): ServicesState => {
    switch (action.type) {
      case 'BEGIN_SETTINGS_FETCH':
        return withEntry(state, action.conversationName, {}, true);
      case 'END_SETTINGS_FETCH': {
        // Fields left undefined are not set at all, so an answer with only a status gives an entry
        // without a settings key.
        const entry: ConversationSettings = {};
        if (action.settings !== undefined) {
          entry.settings = action.settings;
        }
        if (action.status !== undefined) {
          entry.status = action.status;
        }
        return withEntry(state, action.conversationName, entry, false);
      }
      default:
        return state;
    }
  },
);
