/*
 * Holds the preferences beside a loading flag and the last error; no action clears the data, so
 * earlier preferences outlast a reload or a failed call.
 */
import { sliceReducer } from '../sliceReducer';
import { withoutField } from '../records';
import type { CommunicationPreferencesAction } from './communicationPreferencesActionTypes';

/** Empty at first; its fields appear as the actions arrive. */
export interface CommunicationPreferencesState {
  isFetching?: boolean;
  /** The preferences as the service sends them, or as the customer last sent them. */
  data?: unknown;
  error?: unknown;
}

export const initialCommunicationPreferencesState: CommunicationPreferencesState = {};

export const communicationPreferencesReducer = sliceReducer(
  initialCommunicationPreferencesState,
  (
    state: CommunicationPreferencesState,
    action: CommunicationPreferencesAction,
  ): CommunicationPreferencesState => {
    switch (action.type) {
      case 'FETCH_COMMUNICATION_PREFERENCES_BEGIN':
        // Drops the earlier error as the new call starts, so a message on show belongs to the
        // latest outcome.
        return { ...withoutField(state, 'error'), isFetching: true };
      case 'FETCH_COMMUNICATION_PREFERENCES_SUCCESS':
        // A success without data still ends the fetch but keeps what is held, which lets a write
        // answered without contents leave the sent preferences standing. Values such as false or
        // an empty text do count as data.
        return action.data === undefined || action.data === null
          ? { ...withoutField(state, 'error'), isFetching: false }
          : { ...withoutField(state, 'error'), isFetching: false, data: action.data };
      case 'FETCH_COMMUNICATION_PREFERENCES_FAILURE':
        return { ...state, isFetching: false, error: action.error };
      default:
        return state;
    }
  },
);
