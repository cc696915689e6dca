/**
 * Defines the actions a read or write of the preferences passes through: begin, then either
 * success or failure. A success may carry no data, which the reducer takes as finished without new
 * preferences.
 */
export type CommunicationPreferencesAction =
  | { type: 'FETCH_COMMUNICATION_PREFERENCES_BEGIN' }
  | { type: 'FETCH_COMMUNICATION_PREFERENCES_SUCCESS'; data: unknown }
  | { type: 'FETCH_COMMUNICATION_PREFERENCES_FAILURE'; error: unknown };

export const fetchCommunicationPreferencesBegin = (): CommunicationPreferencesAction => ({
  type: 'FETCH_COMMUNICATION_PREFERENCES_BEGIN',
});

export const fetchCommunicationPreferencesSuccess = (
  data?: unknown,
): CommunicationPreferencesAction => ({ type: 'FETCH_COMMUNICATION_PREFERENCES_SUCCESS', data });

export const fetchCommunicationPreferencesFailure = (
  error: unknown,
): CommunicationPreferencesAction => ({ type: 'FETCH_COMMUNICATION_PREFERENCES_FAILURE', error });
