/*
 * Binds the location search members to one store. The two fetches gather the manager and the
 * logger afresh on each call and return a thunk. The resets and the submission members need
 * neither, so they are passed through as they are; the submission ones give plain action records,
 * not thunks.
 */
import type { KeltoStore } from '../KeltoStore';
import type { LocationBias } from '../types';
import {
  fetchLocationDetails,
  fetchLocationPredictions,
  resetLocationDetails,
  resetLocationPredictions,
} from './locationSearchActions';
import {
  resetLocationSubmissionObject,
  setLocationSubmissionObject,
} from './locationSearchActionTypes';

/** The location search members; the reads take the location search manager when called. */
export function locationSearchGroup(store: KeltoStore) {
  const deps = () => ({
    locationSearchManager: store.locationSearchManager,
    logger: store.logger,
  });
  return {
    fetchLocationPredictions: (input: string, bias?: LocationBias | null, sessionToken?: unknown) =>
      fetchLocationPredictions(deps(), input, bias, sessionToken),
    fetchLocationDetails: (placeId: unknown) => fetchLocationDetails(deps(), placeId),
    resetLocationPredictions,
    resetLocationDetails,
    setLocationSubmissionObject,
    resetLocationSubmissionObject,
  };
}
