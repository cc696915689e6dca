/**
 * Builds the plain records that drive the location search slice and derives their union from the
 * builders' return types. Each `as const` keeps `type` a literal, which lets the reducer's switch
 * narrow a record to its payload.
 */
export type LocationSearchAction = ReturnType<
  | typeof beginLocationPredictionsFetch
  | typeof endLocationPredictionsFetch
  | typeof resetPredictions
  | typeof beginLocationDetailsFetch
  | typeof endLocationDetailsFetch
  | typeof resetDetails
  | typeof setLocationSubmissionObject
  | typeof resetLocationSubmissionObject
>;

export function beginLocationPredictionsFetch() {
  return { type: 'BEGIN_LOCATION_PREDICTIONS_FETCH' as const };
}

/**
 * A failed read passes an empty list here; with no argument the slice's predictions become
 * undefined.
 */
export function endLocationPredictionsFetch(predictions?: unknown) {
  return { type: 'END_LOCATION_PREDICTIONS_FETCH' as const, predictions };
}

export function resetPredictions() {
  return { type: 'RESET_LOCATION_PREDICTIONS' as const };
}

export function beginLocationDetailsFetch() {
  return { type: 'BEGIN_LOCATION_DETAILS_FETCH' as const };
}

/**
 * The payload is named `locationDetails`, but the slice keeps it as `details`.
 */
export function endLocationDetailsFetch(locationDetails?: unknown) {
  return { type: 'END_LOCATION_DETAILS_FETCH' as const, locationDetails };
}

export function resetDetails() {
  return { type: 'RESET_LOCATION_DETAILS' as const };
}

export function setLocationSubmissionObject(submissionObject?: unknown) {
  return { type: 'SET_LOCATION_SUBMISSION_OBJECT' as const, submissionObject };
}

export function resetLocationSubmissionObject() {
  return { type: 'RESET_LOCATION_SUBMISSION_OBJECT' as const };
}
