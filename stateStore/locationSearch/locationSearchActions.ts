import { requireManager } from '../failures';
import { okTests, request } from '../request';
import type {
  AsyncAction,
  LocationBias,
  StoreLocationSearchManager,
  StoreLogger,
  StoreAction,
} from '../types';
import {
  beginLocationDetailsFetch,
  beginLocationPredictionsFetch,
  endLocationDetailsFetch,
  endLocationPredictionsFetch,
  resetDetails,
  resetPredictions,
} from './locationSearchActionTypes';

export interface LocationSearchDeps {
  locationSearchManager: StoreLocationSearchManager | undefined;
  logger: StoreLogger;
}

/**
 * A type-ahead read: only the answer to the latest request of its kind lands, so a slow answer
 * for what the user typed before never replaces the one for what they typed last. A failure
 * leaves an empty list; the outcome is read from the slice, so the caller gets nothing back.
 */
function placesRead(
  logger: StoreLogger,
  latest: string,
  begin: StoreAction,
  call: () => unknown,
  end: (places: unknown[]) => StoreAction,
  logText: string,
): AsyncAction<Promise<void>> {
  return request<unknown[], void>(logger, {
    begin,
    call,
    latest,
    accept: okTests.resolvedList,
    success: (places, { dispatch }) => {
      dispatch(end(places));
    },
    log: failure => [logText, failure.summary],
    failure: (_failure, { dispatch }) => {
      dispatch(end([]));
    },
  });
}

export function fetchLocationPredictions(
  { locationSearchManager, logger }: LocationSearchDeps,
  input: string,
  bias?: LocationBias | null,
  sessionToken?: unknown,
): AsyncAction<Promise<void>> {
  return placesRead(
    logger,
    'locationPredictions',
    beginLocationPredictionsFetch(),
    () =>
      requireManager(locationSearchManager, 'locationSearchManager').getPredictions(
        input,
        bias,
        sessionToken,
      ),
    endLocationPredictionsFetch,
    'Error retrieving predictions',
  );
}

export function fetchLocationDetails(
  { locationSearchManager, logger }: LocationSearchDeps,
  placeId: unknown,
): AsyncAction<Promise<void>> {
  return placesRead(
    logger,
    'locationDetails',
    beginLocationDetailsFetch(),
    () =>
      requireManager(locationSearchManager, 'locationSearchManager').getSelectedPlaceData(placeId),
    endLocationDetailsFetch,
    'Error retrieving details',
  );
}

export function resetLocationPredictions(): AsyncAction<void> {
  return dispatch => {
    dispatch(resetPredictions());
  };
}

export function resetLocationDetails(): AsyncAction<void> {
  return dispatch => {
    dispatch(resetDetails());
  };
}
