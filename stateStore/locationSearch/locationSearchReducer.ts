/*
 * Keeps three independent parts in one slice: predictions, place details and the submission
 * object. Each fetch raises its own flag at its begin action and lowers it at its end action, so
 * one can run while the other is idle. The reducer cannot tell overlapping requests apart; the
 * fetching thunks hold back an outdated answer before any end action is dispatched.
 */
import type { StoreAction } from '../types';
import type { LocationSearchAction } from './locationSearchActionTypes';

/** Address predictions for what the user types, the chosen place, and the address to submit. */
export interface LocationSearchState {
  isFetchingPredictions: boolean;
  isFetchingDetails: boolean;
  predictions?: unknown;
  details?: unknown;
  submissionObject?: unknown;
}

export const initialLocationSearchState: LocationSearchState = {
  isFetchingPredictions: false,
  isFetchingDetails: false,
  predictions: undefined,
  details: undefined,
  submissionObject: undefined,
};

export function locationSearchReducer(
  state: LocationSearchState = initialLocationSearchState,
  action: StoreAction,
): LocationSearchState {
  const handled = action as LocationSearchAction;
  switch (handled.type) {
    case 'BEGIN_LOCATION_PREDICTIONS_FETCH':
      // The earlier predictions stay in place while new ones load.
      return { ...state, isFetchingPredictions: true };
    case 'END_LOCATION_PREDICTIONS_FETCH':
      return { ...state, isFetchingPredictions: false, predictions: handled.predictions };
    case 'RESET_LOCATION_PREDICTIONS':
      // The busy flag is left as it is, so an end action that arrives after the reset fills the
      // list again.
      return { ...state, predictions: undefined };
    case 'BEGIN_LOCATION_DETAILS_FETCH':
      return { ...state, isFetchingDetails: true };
    case 'END_LOCATION_DETAILS_FETCH':
      return { ...state, isFetchingDetails: false, details: handled.locationDetails };
    case 'RESET_LOCATION_DETAILS':
      return { ...state, details: undefined };
    case 'SET_LOCATION_SUBMISSION_OBJECT':
      return { ...state, submissionObject: handled.submissionObject };
    case 'RESET_LOCATION_SUBMISSION_OBJECT':
      return { ...state, submissionObject: undefined };
    default:
      return state;
  }
}
