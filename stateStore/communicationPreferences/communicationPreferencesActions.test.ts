/*
 * Follows both preference actions from the first dispatch to the settled slice, with a mocked
 * manager giving the answers. The slice starts with `{ email: true }` and an old error, so a case
 * shows whether the data was kept and whether the error went away. A failure resolves with
 * undefined instead of rejecting, and its message lands in the slice. The update cases also look
 * at the state midway, before the answer is in.
 */
import { KeltoStore } from '../KeltoStore';
import {
  deferred,
  failedResponse,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreCommunicationsManager } from '../types';
import type { CommunicationPreferencesState } from './communicationPreferencesReducer';

function setup(manager: Partial<Record<keyof StoreCommunicationsManager, jest.Mock>>) {
  const logger = recordingLogger();
  const store = new KeltoStore({
    CommunicationsManager: manager as unknown as StoreCommunicationsManager,
    logger,
  });
  const harness = storeHarness({
    communicationPreferences: { data: { email: true }, error: 'old' },
  });
  const preferences = () =>
    harness.getState().communicationPreferences as CommunicationPreferencesState;
  return { store, logger, harness, preferences };
}

/**
 * Used by both suites. The first answer resolves but is not ok, so the accept test refuses it; the
 * second brings no message, so the general one is shown.
 */
const failures: Array<[string, () => Promise<unknown>, string]> = [
  [
    'a refused answer',
    () => Promise.resolve(failedResponse('BAD_REQUEST', 'bad choice')),
    'bad choice',
  ],
  ['a rejection without a value', () => Promise.reject(undefined), 'Something went wrong'],
];

describe('fetchCommunicationPreferences', () => {
  it('stores the answer and resolves with its record', async () => {
    const { store, harness, preferences } = setup({
      getCommunicationPreferences: jest.fn().mockResolvedValue(okResponse({ sms: false })),
    });
    const outcome = await harness.dispatch(
      store.communicationPreferences.fetchCommunicationPreferences(),
    );
    expect(outcome).toEqual({
      type: 'FETCH_COMMUNICATION_PREFERENCES_SUCCESS',
      data: { sms: false },
    });
    // The old error is gone as a field, not merely emptied by the new data.
    expect(preferences()).toEqual({ data: { sms: false }, isFetching: false });
  });

  // The added row fits the read alone: an update answered without contents counts as a success.
  it.each([
    ...failures,
    ['an ok answer without contents', () => Promise.resolve(okResponse()), 'Something went wrong'],
  ])('keeps the preferences after %s, beside its message', async (_t, answer, message) => {
    const { store, harness, preferences, logger } = setup({
      getCommunicationPreferences: jest.fn(answer),
    });
    await expect(
      harness.dispatch(store.communicationPreferences.fetchCommunicationPreferences()),
    ).resolves.toBeUndefined();
    expect(preferences()).toEqual({ data: { email: true }, isFetching: false, error: message });
    expect(logger.error).toHaveBeenCalledTimes(1);
    // The summary is the sole argument; no failure object is logged beside it.
    expect(logger.error.mock.calls[0]).toHaveLength(1);
  });
});

describe('updateCommunicationPreferences', () => {
  it.each([
    [
      'the answer replaces them',
      okResponse({ email: false, saved: true }),
      { email: false, saved: true },
    ],
    ['an answer without contents keeps them', okResponse(), { email: false }],
  ])('shows the given preferences at once; %s', async (_t, answer, data) => {
    const response = deferred();
    const update = jest.fn(() => response.promise);
    const { store, harness, preferences } = setup({ updateCommunicationPreferences: update });
    const pending = harness.dispatch(
      store.communicationPreferences.updateCommunicationPreferences({ email: false }),
    );
    // The flag is true although the given preferences arrive as a success, because begin is
    // dispatched after them. In the reverse order the slice would look idle while the call runs.
    expect(preferences()).toEqual({ data: { email: false }, isFetching: true });
    expect(update).toHaveBeenCalledWith({ email: false });
    response.resolve(answer);
    await pending;
    // In the second row the success carries undefined, which the reducer takes as "keep the data",
    // so `{ email: false }` stays.
    expect(preferences()).toEqual({ data, isFetching: false });
  });

  it.each(failures)(
    'keeps the sent preferences after %s, beside its message',
    async (_t, answer, message) => {
      const { store, harness, preferences } = setup({
        updateCommunicationPreferences: jest.fn(answer),
      });
      await expect(
        harness.dispatch(
          store.communicationPreferences.updateCommunicationPreferences({ email: false }),
        ),
      ).resolves.toBeUndefined();
      // There is no return to `{ email: true }`; the error is the one sign that the write failed.
      expect(preferences()).toEqual({ data: { email: false }, isFetching: false, error: message });
    },
  );
});
