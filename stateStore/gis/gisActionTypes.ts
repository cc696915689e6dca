/**
 * Declares the records of two independent address lookups, one for suggestions and one for a
 * single address, with a creator for each. A lookup opens with its begin record and closes with
 * either a result or an error record. The reducer lowers the fetching flag only on a closing
 * record, so a begin with nothing after it leaves that flag raised.
 */
export interface BeginGetSuggestionFetchAction {
  type: 'BEGIN_GET_SUGGESTION_FETCH';
}
export interface SetSuggestionsAction {
  type: 'SET_SUGGESTIONS';
  /**
   * Typed unknown because the reducer stores it as it comes, without looking at its shape.
   */
  addressSuggestions: unknown;
}
export interface SetGetSuggestionErrorAction {
  type: 'SET_GET_SUGGESTION_ERROR';
  errorMessage: string;
}
export interface BeginFindAddressFetchAction {
  type: 'BEGIN_FIND_ADDRESS_FETCH';
}
export interface SetAddressAction {
  type: 'SET_ADDRESS';
  address: unknown;
}
export interface SetFindAddressErrorAction {
  type: 'SET_FIND_ADDRESS_ERROR';
  errorMessage: string;
}

export type GisAction =
  | BeginGetSuggestionFetchAction
  | SetSuggestionsAction
  | SetGetSuggestionErrorAction
  | BeginFindAddressFetchAction
  | SetAddressAction
  | SetFindAddressErrorAction;

export function beginGetSuggestionFetch(): BeginGetSuggestionFetchAction {
  return { type: 'BEGIN_GET_SUGGESTION_FETCH' };
}

export function setSuggestions(addressSuggestions: unknown): SetSuggestionsAction {
  return { type: 'SET_SUGGESTIONS', addressSuggestions };
}

export function setGetSuggestionError(errorMessage: string): SetGetSuggestionErrorAction {
  return { type: 'SET_GET_SUGGESTION_ERROR', errorMessage };
}

export function beginFindAddressFetch(): BeginFindAddressFetchAction {
  return { type: 'BEGIN_FIND_ADDRESS_FETCH' };
}

export function setAddress(address: unknown): SetAddressAction {
  return { type: 'SET_ADDRESS', address };
}

export function setFindAddressError(errorMessage: string): SetFindAddressErrorAction {
  return { type: 'SET_FIND_ADDRESS_ERROR', errorMessage };
}
