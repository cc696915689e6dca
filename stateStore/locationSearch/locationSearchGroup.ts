/*
 * Gathers the location search members for one store. The two fetches are handed over bare, so
 * callers leave out their first parameter, the manager and logger, which the binding supplies; the
 * four wrapped in `plain` have no such parameter.
 */
import { bindGroup, plain } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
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
  return bindGroup(store, {
    fetchLocationPredictions,
    fetchLocationDetails,
    resetLocationPredictions: plain(resetLocationPredictions),
    resetLocationDetails: plain(resetLocationDetails),
    setLocationSubmissionObject: plain(setLocationSubmissionObject),
    resetLocationSubmissionObject: plain(resetLocationSubmissionObject),
  });
}
