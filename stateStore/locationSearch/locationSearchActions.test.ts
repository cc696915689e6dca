/*
 * Exercises the location search members through a real `KeltoStore` and a harness whose slice
 * starts with old predictions and details. The `reads` table runs the same cases over both
 * type-ahead reads, which differ in operation, arguments, field, flag and log text. The remaining
 * cases call the reducer directly for the resets and check which members hand back plain records.
 */
import { KeltoStore } from '../KeltoStore';
import { deepFreeze, recordingLogger, storeHarness } from '../../testing/store/storeHarness';
import type { StoreLocationSearchManager } from '../types';
import {
  resetLocationSubmissionObject,
  setLocationSubmissionObject,
} from './locationSearchActionTypes';
import {
  initialLocationSearchState,
  locationSearchReducer,
  type LocationSearchState,
} from './locationSearchReducer';

function setup(manager: Partial<Record<keyof StoreLocationSearchManager, jest.Mock>>) {
  const logger = recordingLogger();
  const store = new KeltoStore({
    LocationSearchManager: manager as unknown as StoreLocationSearchManager,
    logger,
  });
  // Old values in both fields make a failed read visible: it has to replace `['old']` with an
  // empty list, not just leave the slice alone.
  const start = deepFreeze({
    ...initialLocationSearchState,
    predictions: ['old'],
    details: ['old'],
  });
  const harness = storeHarness({ locationSearch: start });
  const slice = () => harness.getState().locationSearch as LocationSearchState;
  return { store, logger, harness, slice };
}

const reads = [
  {
    member: 'fetchLocationPredictions',
    operation: 'getPredictions' as const,
    // The default text matches `args` for the single-request cases, while the overlap test passes
    // its own.
    run: (s: KeltoStore, text = '12 Main') =>
      s.locationSearch.fetchLocationPredictions(
        text,
        { latitude: 1, longitude: 2, radius: 3 },
        'st-1',
      ),
    args: ['12 Main', { latitude: 1, longitude: 2, radius: 3 }, 'st-1'],
    types: ['BEGIN_LOCATION_PREDICTIONS_FETCH', 'END_LOCATION_PREDICTIONS_FETCH'],
    field: 'predictions' as const,
    flag: 'isFetchingPredictions' as const,
    logText: 'Error retrieving predictions',
  },
  {
    member: 'fetchLocationDetails',
    operation: 'getSelectedPlaceData' as const,
    run: (s: KeltoStore, placeId = 'place-1') => s.locationSearch.fetchLocationDetails(placeId),
    args: ['place-1'],
    types: ['BEGIN_LOCATION_DETAILS_FETCH', 'END_LOCATION_DETAILS_FETCH'],
    field: 'details' as const,
    flag: 'isFetchingDetails' as const,
    logText: 'Error retrieving details',
  },
];

describe.each(reads)('$member', ({ operation, run, args, types, field, flag, logText }) => {
  // The third row resolves, yet counts as a failure: `{ results: [] }` is an object and not an
  // array, so the read ends with an empty list and logs once, just as a rejection does.
  it.each<[string, () => Promise<unknown>, unknown[], boolean]>([
    ['a list', () => Promise.resolve([{ place_id: 'p1' }]), [{ place_id: 'p1' }], false],
    ['a failure', () => Promise.reject({ status: 'OVER_QUERY_LIMIT' }), [], true],
    ['something that is no list', () => Promise.resolve({ results: [] }), [], true],
  ])('ends with %s as the places, and returns nothing', async (_t, answer, places, logged) => {
    const call = jest.fn(answer);
    const { store, harness, slice, logger } = setup({ [operation]: call });
    await expect(harness.dispatch(run(store))).resolves.toBeUndefined();
    expect(call).toHaveBeenCalledWith(...args);
    expect(harness.types()).toEqual(types);
    expect(slice()[field]).toEqual(places);
    expect(slice()[flag]).toBe(false);
    expect(logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) {
      expect(logger.error.mock.calls[0][0]).toBe(logText);
    }
  });

  it('lands only the answer for what was asked last, and then clears its flag', async () => {
    // Each call parks its resolver here in call order, so the test can answer the newer request
    // (index 1) before the older one (index 0).
    const answers: Array<(places: unknown) => void> = [];
    const call = jest.fn(() => new Promise(resolve => answers.push(resolve)));
    const { store, harness, slice } = setup({ [operation]: call });
    const older = harness.dispatch(run(store, 'older' as never));
    const newer = harness.dispatch(run(store, 'newer' as never));
    answers[1](['for the newer']);
    await newer;
    // The flag is down once the newest request ends, although the older one is still waiting.
    expect(slice()[flag]).toBe(false);
    answers[0](['for the older']);
    await older;
    expect(slice()[field]).toEqual(['for the newer']);
    // Two begins but one end: the late answer dispatches nothing, so it can neither replace the
    // list nor touch the flag.
    expect(harness.types()).toEqual([types[0], types[0], types[1]]);
  });
});

describe('location search slice', () => {
  const filled: LocationSearchState = deepFreeze({
    ...initialLocationSearchState,
    predictions: ['p'],
    details: ['d'],
    submissionObject: { street: '1 Main St' },
  });
  // `toEqual` treats an undefined field like an absent one, so these rows prove that the value is
  // gone, not that the key is.
  it.each([
    ['RESET_LOCATION_PREDICTIONS', { predictions: undefined }],
    ['RESET_LOCATION_DETAILS', { details: undefined }],
    ['RESET_LOCATION_SUBMISSION_OBJECT', { submissionObject: undefined }],
  ])('%s unsets its field only', (type, changes) => {
    expect(locationSearchReducer(filled, { type })).toEqual({ ...filled, ...changes });
  });

  it('the reset members dispatch their records; the submission members are plain records', () => {
    // An empty set of managers is enough, because neither the resets nor the submission records
    // ask one.
    const store = new KeltoStore({});
    const harness = storeHarness({ locationSearch: filled });
    harness.dispatch(store.locationSearch.resetLocationPredictions());
    harness.dispatch(store.locationSearch.resetLocationDetails());
    expect(harness.types()).toEqual(['RESET_LOCATION_PREDICTIONS', 'RESET_LOCATION_DETAILS']);
    // `toBe` checks identity: the submission members are the record builders themselves, with
    // nothing wrapped around them.
    expect(store.locationSearch.setLocationSubmissionObject).toBe(setLocationSubmissionObject);
    expect(store.locationSearch.resetLocationSubmissionObject).toBe(resetLocationSubmissionObject);
    expect(setLocationSubmissionObject({ zip: '30301' })).toEqual({
      type: 'SET_LOCATION_SUBMISSION_OBJECT',
      submissionObject: { zip: '30301' },
    });
  });
});
