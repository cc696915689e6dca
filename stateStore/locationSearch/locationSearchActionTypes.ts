/**
 * Declares the actions of the location search slice together with their builders. Predictions and
 * place details each have a begin, an end and a reset action; the submission object is not
 * fetched, so it has only set and reset. Payloads are unknown because nothing here looks into
 * them. The reducer narrows on the union, so a new action has to join it before its branch
 * type-checks.
 */
export interface BeginLocationPredictionsFetchAction {
  type: 'BEGIN_LOCATION_PREDICTIONS_FETCH';
}
export interface EndLocationPredictionsFetchAction {
  type: 'END_LOCATION_PREDICTIONS_FETCH';
  predictions: unknown;
}
export interface ResetLocationPredictionsAction {
  type: 'RESET_LOCATION_PREDICTIONS';
}
export interface BeginLocationDetailsFetchAction {
  type: 'BEGIN_LOCATION_DETAILS_FETCH';
}
export interface EndLocationDetailsFetchAction {
  type: 'END_LOCATION_DETAILS_FETCH';
  locationDetails: unknown;
}
export interface ResetLocationDetailsAction {
  type: 'RESET_LOCATION_DETAILS';
}
export interface SetLocationSubmissionObjectAction {
  type: 'SET_LOCATION_SUBMISSION_OBJECT';
  submissionObject: unknown;
}
export interface ResetLocationSubmissionObjectAction {
  type: 'RESET_LOCATION_SUBMISSION_OBJECT';
}

export type LocationSearchAction =
  | BeginLocationPredictionsFetchAction
  | EndLocationPredictionsFetchAction
  | ResetLocationPredictionsAction
  | BeginLocationDetailsFetchAction
  | EndLocationDetailsFetchAction
  | ResetLocationDetailsAction
  | SetLocationSubmissionObjectAction
  | ResetLocationSubmissionObjectAction;

export function beginLocationPredictionsFetch(): BeginLocationPredictionsFetchAction {
  return { type: 'BEGIN_LOCATION_PREDICTIONS_FETCH' };
}

export function endLocationPredictionsFetch(
  predictions?: unknown,
): EndLocationPredictionsFetchAction {
  // Without an argument the key is still present and holds undefined. The reducer then stores
  // undefined, as a reset would, but lowers the busy flag too.
  return { type: 'END_LOCATION_PREDICTIONS_FETCH', predictions };
}

/**
 * The store's resetLocationPredictions member is a thunk that dispatches this record and returns
 * nothing; the effect on the slice is the same.
 */
export function resetPredictions(): ResetLocationPredictionsAction {
  return { type: 'RESET_LOCATION_PREDICTIONS' };
}

export function beginLocationDetailsFetch(): BeginLocationDetailsFetchAction {
  return { type: 'BEGIN_LOCATION_DETAILS_FETCH' };
}

export function endLocationDetailsFetch(locationDetails?: unknown): EndLocationDetailsFetchAction {
  return { type: 'END_LOCATION_DETAILS_FETCH', locationDetails };
}

export function resetDetails(): ResetLocationDetailsAction {
  return { type: 'RESET_LOCATION_DETAILS' };
}

export function setLocationSubmissionObject(
  submissionObject?: unknown,
): SetLocationSubmissionObjectAction {
  return { type: 'SET_LOCATION_SUBMISSION_OBJECT', submissionObject };
}

export function resetLocationSubmissionObject(): ResetLocationSubmissionObjectAction {
  return { type: 'RESET_LOCATION_SUBMISSION_OBJECT' };
}
