/**
 * Builds the records of two address lookups, one for suggestions and one for a found address, each
 * with a begin, a success and an error record. `GisAction` is derived from the creators' return
 * types, so the `as const` on each `type` is what lets a switch narrow to the right payload.
 */
export type GisAction = ReturnType<
  | typeof beginGetSuggestionFetch
  | typeof setSuggestions
  | typeof setGetSuggestionError
  | typeof beginFindAddressFetch
  | typeof setAddress
  | typeof setFindAddressError
>;

export function beginGetSuggestionFetch() {
  return { type: 'BEGIN_GET_SUGGESTION_FETCH' as const };
}

export function setSuggestions(addressSuggestions: unknown) {
  return { type: 'SET_SUGGESTIONS' as const, addressSuggestions };
}

export function setGetSuggestionError(errorMessage: string) {
  return { type: 'SET_GET_SUGGESTION_ERROR' as const, errorMessage };
}

export function beginFindAddressFetch() {
  return { type: 'BEGIN_FIND_ADDRESS_FETCH' as const };
}

export function setAddress(address: unknown) {
  return { type: 'SET_ADDRESS' as const, address };
}

export function setFindAddressError(errorMessage: string) {
  return { type: 'SET_FIND_ADDRESS_ERROR' as const, errorMessage };
}
