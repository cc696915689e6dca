/*
 * Tracks the communication preferences together with the state of the request that reads or writes
 * them. Begin and success drop the earlier error, while a failure leaves `data` alone, so its
 * message can stand beside older preferences.
 */
import { withoutField } from '../records';
import type { StoreAction } from '../types';
import type { CommunicationPreferencesAction } from './communicationPreferencesActionTypes';

/** Empty at first; its fields appear as the actions arrive. */
export interface CommunicationPreferencesState {
  isFetching?: boolean;
  /** The preferences as the service sends them, or as the customer last sent them. */
  data?: unknown;
  error?: unknown;
}

export const initialCommunicationPreferencesState: CommunicationPreferencesState = {};

export function communicationPreferencesReducer(
  state: CommunicationPreferencesState = initialCommunicationPreferencesState,
  action: StoreAction,
): CommunicationPreferencesState {
  const handled = action as CommunicationPreferencesAction;
  switch (handled.type) {
    case 'FETCH_COMMUNICATION_PREFERENCES_BEGIN':
      return { ...withoutField(state, 'error'), isFetching: true };
    case 'FETCH_COMMUNICATION_PREFERENCES_SUCCESS':
      // A write answered without contents arrives here with undefined, and the preferences
      // dispatched before the request stay. Other empty-looking values, such as false or an empty
      // record, are stored.
      return handled.data === undefined || handled.data === null
        ? { ...withoutField(state, 'error'), isFetching: false }
        : { ...withoutField(state, 'error'), isFetching: false, data: handled.data };
    case 'FETCH_COMMUNICATION_PREFERENCES_FAILURE':
      return { ...state, isFetching: false, error: handled.error };
    default:
      return state;
  }
}
