/*
 * Checks both intent-to-pay fetches, the whole list and a single one by id, from the `KeltoStore`
 * action down to the slice. A mocked manager supplies the answers, and the tests compare the
 * entire slice, so a stray change to any field shows up.
 */
import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  failedResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreIntentToPayManager } from '../types';
import {
  initialIntentToPayState,
  intentToPayReducer,
  type IntentToPayState,
} from './intentToPayReducer';

/** What the manager resolves on success: a record of its own, status "success". */
const joined = <T>(contents: T) => ({ ok: true, contents, status: 'success' });
/**
 * Three items, so that a replaced list cannot be mistaken for a merged one.
 */
const several: IntentToPayState = deepFreeze({
  ...initialIntentToPayState,
  intentToPays: [{ id: 'i1' }, { id: 'i2' }, { id: 'i3' }],
});

/**
 * `start` lets a test begin from another slice, such as one that still holds a failure text.
 */
function setup(
  manager: Partial<Record<keyof StoreIntentToPayManager, jest.Mock>>,
  start = several,
) {
  const logger = recordingLogger();
  const store = new KeltoStore({
    IntentToPayManager: manager as unknown as StoreIntentToPayManager,
    logger,
  });
  const harness = storeHarness({ intentToPay: start });
  return {
    store,
    logger,
    harness,
    slice: () => harness.getState().intentToPay as IntentToPayState,
  };
}

describe('intent-to-pay fetches', () => {
  it.each([
    [
      'fetchIntentToPays stores the list',
      'fetchIntentToPays' as const,
      (s: KeltoStore) => s.intentToPay.fetchIntentToPays(),
      joined([{ id: 'i4' }, { id: 'i5' }]),
      [{ id: 'i4' }, { id: 'i5' }],
    ],
    [
      'fetchIntentToPayById replaces the whole list with the one',
      'getIntentToPayById' as const,
      (s: KeltoStore) => s.intentToPay.fetchIntentToPayById('i2'),
      joined({ id: 'i2', barcodeData: 'b' }),
      [{ id: 'i2', barcodeData: 'b' }],
    ],
  ])('%s', async (_t, operation, run, answer, list) => {
    const call = jest.fn().mockResolvedValue(answer);
    const { store, harness, slice } = setup({ [operation]: call });
    const outcome = await harness.dispatch(run(store));
    expect(harness.types()).toEqual(['BEGIN_INTENT_TO_PAY_FETCH', 'SET_INTENT_TO_PAYS']);
    expect(outcome).toBe(harness.actions[1]);
    // Fetching 'i2' by id leaves a list of that one item: 'i1' and 'i3' are gone, and the single
    // record has been wrapped in an array.
    expect(slice()).toEqual({ ...several, intentToPays: list });
  });

  // The first row resolves with an `Error` instead of rejecting, and must still count as a failure
  // with its message kept. The third is marked ok but holds an object where a list is needed, so
  // it fails with an empty message.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a customer without intents to pay',
      () => Promise.resolve(new Error('intentToPays either null or empty')),
      'intentToPays either null or empty',
    ],
    [
      'a failed answer without a message',
      () => Promise.resolve(failedResponse('SERVER_ERROR')),
      '',
    ],
    ['an answer whose contents are no list', () => Promise.resolve(joined({ id: 'i1' })), ''],
  ])('empties the list for %s and keeps the failure text', async (_t, answer, message) => {
    const { store, harness, slice, logger } = setup({ fetchIntentToPays: jest.fn(answer) });
    await expect(harness.dispatch(store.intentToPay.fetchIntentToPays())).resolves.toBeUndefined();
    // A failure discards the three items held before, unlike the address search, which keeps its
    // last result.
    expect(slice()).toEqual({
      intentToPays: [],
      isFetching: false,
      errorMessages: `Unable to retrieve barcode data: ${message}`,
    });
    // The log and the slice carry the same message behind different prefixes.
    expect(logger.error).toHaveBeenCalledWith(`Error fetching IntentToPays: ${message}`);
  });

  it('clears the failure text of an earlier fetch on success, back to an empty list', async () => {
    const failed = deepFreeze({ ...several, errorMessages: 'Unable to retrieve barcode data: x' });
    const { store, harness, slice } = setup(
      { getIntentToPayById: jest.fn().mockResolvedValue(joined({ id: 'i1' })) },
      failed,
    );
    await harness.dispatch(store.intentToPay.fetchIntentToPayById('i1'));
    // `errorMessages` is a string after a failure and an empty array after a success, so code
    // reading it has to cope with both.
    expect(slice()).toEqual({ intentToPays: [{ id: 'i1' }], isFetching: false, errorMessages: [] });
    // A record of another slice returns the very same state object, failure text included.
    expect(intentToPayReducer(failed, { type: 'SET_CART' })).toBe(failed);
  });
});
