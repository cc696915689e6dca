/*
 * Holds the location search slice and folds its records into new state objects. Predictions and
 * details have separate busy flags, so the end of one read leaves the other's flag alone; the
 * submission object has none, since it is set directly.
 */
import { sliceReducer } from '../sliceReducer';
import type { LocationSearchAction } from './locationSearchActionTypes';

/** Address predictions for what the user types, the chosen place, and the address to submit. */
export interface LocationSearchState {
  isFetchingPredictions: boolean;
  isFetchingDetails: boolean;
  /**
   * Undefined until a read ends and again after a reset; an empty list is what a failed read
   * leaves.
   */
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

export const locationSearchReducer = sliceReducer(
  initialLocationSearchState,
  (state: LocationSearchState, action: LocationSearchAction): LocationSearchState => {
    switch (action.type) {
      case 'BEGIN_LOCATION_PREDICTIONS_FETCH':
        return { ...state, isFetchingPredictions: true };
      case 'END_LOCATION_PREDICTIONS_FETCH':
        return { ...state, isFetchingPredictions: false, predictions: action.predictions };
      // A reset keeps the busy flag as it is, because a read still in flight clears it with its
      // own end record.
      case 'RESET_LOCATION_PREDICTIONS':
        return { ...state, predictions: undefined };
      case 'BEGIN_LOCATION_DETAILS_FETCH':
        return { ...state, isFetchingDetails: true };
      case 'END_LOCATION_DETAILS_FETCH':
        return { ...state, isFetchingDetails: false, details: action.locationDetails };
      case 'RESET_LOCATION_DETAILS':
        return { ...state, details: undefined };
      case 'SET_LOCATION_SUBMISSION_OBJECT':
        return { ...state, submissionObject: action.submissionObject };
      case 'RESET_LOCATION_SUBMISSION_OBJECT':
        return { ...state, submissionObject: undefined };
      default:
        return state;
    }
  },
);
