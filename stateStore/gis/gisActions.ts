/*
 * Builds the two address searches on the shared `request` helper. `suggest` and `findAddress`
 * supply their own records and manager call, and `addressSearch` adds the common acceptance test,
 * logging and outcome handling. Each passes a different `latest` key, so a new suggestion query
 * displaces an older one without cancelling an address lookup.
 */
import { requireManager } from '../failures';
import { jsonText, okTests, request } from '../request';
import type { AsyncAction, StoreAction, StoreGisManager, StoreLogger } from '../types';
import {
  beginFindAddressFetch,
  beginGetSuggestionFetch,
  setAddress,
  setFindAddressError,
  setGetSuggestionError,
  setSuggestions,
} from './gisActionTypes';

export interface GisDeps {
  gisManager: StoreGisManager | undefined;
  logger: StoreLogger;
}

/** One log text for both searches. */
const LOG_TEXT = 'Error getting location suggestion. response: ';

/**
 * An address search as the user types: only the latest request of its kind lands, and a failure
 * keeps what was found before beside its error text.
 */
function addressSearch(
  { gisManager, logger }: GisDeps,
  latest: string,
  begin: StoreAction,
  call: (manager: StoreGisManager) => Promise<unknown>,
  success: (contents: unknown) => StoreAction,
  failure: (errorMessage: string) => StoreAction,
): AsyncAction<Promise<unknown>> {
  return request(logger, {
    begin,
    latest,
    // The manager is looked up inside the callback, so creating the action does not yet require
    // one.
    call: () => call(requireManager(gisManager, 'gisManager')),
    accept: okTests.contents,
    // Returning the dispatch result lets the caller's promise resolve with the success record.
    success: (contents, { dispatch }) => dispatch(success(contents)),
    log: searchFailure => [LOG_TEXT + jsonText(searchFailure.summary)],
    failure: (searchFailure, { dispatch }) => {
      dispatch(failure(searchFailure.shownMessage));
      // Failures resolve with undefined instead of rejecting, which is how a caller tells them
      // from a success.
      return undefined;
    },
  });
}

export function suggest(deps: GisDeps, query: unknown): AsyncAction<Promise<unknown>> {
  return addressSearch(
    deps,
    'gisSuggestions',
    beginGetSuggestionFetch(),
    manager => manager.suggest(query),
    setSuggestions,
    setGetSuggestionError,
  );
}

export function findAddress(deps: GisDeps, query: unknown): AsyncAction<Promise<unknown>> {
  return addressSearch(
    deps,
    'gisAddress',
    beginFindAddressFetch(),
    manager => manager.findAddress(query),
    setAddress,
    setFindAddressError,
  );
}
