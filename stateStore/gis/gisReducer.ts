/*
 * Reduces the records of both address lookups into one slice. Each lookup owns a flag, a result
 * and an error, and its cases leave the other lookup's three untouched, so the two can run at the
 * same time. A record of another kind returns the same state object.
 */
import { withoutField } from '../records';
import type { StoreAction } from '../types';
import type { GisAction } from './gisActionTypes';

/** Address suggestions for a typed text and the address found for a chosen one. */
export interface GisState {
  isFetchingSuggestions: boolean;
  suggestions: unknown;
  fetchSuggestionsError?: string;
  isFetchingAddress: boolean;
  /**
   * Absent until a first address is stored, whereas `suggestions` starts as an empty list.
   */
  address?: unknown;
  fetchAddressError?: string;
}

export const initialGisState: GisState = {
  isFetchingSuggestions: false,
  suggestions: [],
  isFetchingAddress: false,
};

export function gisReducer(state: GisState = initialGisState, action: StoreAction): GisState {
  const handled = action as GisAction;
  switch (handled.type) {
    case 'BEGIN_GET_SUGGESTION_FETCH':
      // An earlier error and result stay in place while the request runs; only a success removes
      // the error.
      return { ...state, isFetchingSuggestions: true };
    case 'SET_SUGGESTIONS':
      return {
        ...withoutField(state, 'fetchSuggestionsError'),
        isFetchingSuggestions: false,
        suggestions: handled.addressSuggestions,
      };
    case 'SET_GET_SUGGESTION_ERROR':
      return {
        ...state,
        isFetchingSuggestions: false,
        fetchSuggestionsError: handled.errorMessage,
      };
    case 'BEGIN_FIND_ADDRESS_FETCH':
      return { ...state, isFetchingAddress: true };
    case 'SET_ADDRESS':
      return {
        ...withoutField(state, 'fetchAddressError'),
        isFetchingAddress: false,
        address: handled.address,
      };
    case 'SET_FIND_ADDRESS_ERROR':
      return { ...state, isFetchingAddress: false, fetchAddressError: handled.errorMessage };
    default:
      return state;
  }
}
