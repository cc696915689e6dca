/*
 * Holds the state of two independent lookups, each with its own fetching flag, result and error. A
 * begin record raises the flag, and the success or error record lowers it. Success replaces the
 * result and removes that lookup's error, while an error leaves the last result in place.
 */
import { sliceReducer } from '../sliceReducer';
import { withoutField } from '../records';
import type { GisAction } from './gisActionTypes';

/** Address suggestions for a typed text and the address found for a chosen one. */
export interface GisState {
  isFetchingSuggestions: boolean;
  suggestions: unknown;
  /**
   * Absent until a fetch fails, and removed again by the next success.
   */
  fetchSuggestionsError?: string;
  isFetchingAddress: boolean;
  address?: unknown;
  fetchAddressError?: string;
}

export const initialGisState: GisState = {
  isFetchingSuggestions: false,
  suggestions: [],
  isFetchingAddress: false,
};

export const gisReducer = sliceReducer(
  initialGisState,
  (state: GisState, action: GisAction): GisState => {
    switch (action.type) {
      case 'BEGIN_GET_SUGGESTION_FETCH':
        // An earlier error stays visible while the new fetch runs, since a begin record changes
        // the flag alone.
        return { ...state, isFetchingSuggestions: true };
      case 'SET_SUGGESTIONS':
        return {
          ...withoutField(state, 'fetchSuggestionsError'),
          isFetchingSuggestions: false,
          suggestions: action.addressSuggestions,
        };
      case 'SET_GET_SUGGESTION_ERROR':
        return {
          ...state,
          isFetchingSuggestions: false,
          fetchSuggestionsError: action.errorMessage,
        };
      case 'BEGIN_FIND_ADDRESS_FETCH':
        return { ...state, isFetchingAddress: true };
      case 'SET_ADDRESS':
        return {
          ...withoutField(state, 'fetchAddressError'),
          isFetchingAddress: false,
          address: action.address,
        };
      case 'SET_FIND_ADDRESS_ERROR':
        return { ...state, isFetchingAddress: false, fetchAddressError: action.errorMessage };
      default:
        return state;
    }
  },
);
