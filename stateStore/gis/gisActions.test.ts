/*
 * Runs the two address searches through a real `KeltoStore` with a mocked manager and checks the
 * records dispatched, the slice left behind and the log. Each entry of `searches` describes one
 * search, and the shared `describe.each` body puts it through success, failure and overlapping
 * calls. The last block calls the reducer directly.
 */
import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  failedResponse,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreGisManager } from '../types';
import { gisReducer, initialGisState, type GisState } from './gisReducer';

/**
 * Both results and both errors are filled in beforehand, so a test can tell a field that was kept
 * from one that was cleared or replaced.
 */
const earlier: GisState = deepFreeze({
  ...initialGisState,
  suggestions: [{ text: 'earlier' }],
  address: { line1: 'earlier' },
  fetchSuggestionsError: 'old suggestion error',
  fetchAddressError: 'old address error',
});

/**
 * The manager carries just the mocks a test passes in, hence the cast through `unknown`. `gis` is
 * a function so that it reads the slice after the dispatch, not the one present at setup.
 */
function setup(manager: Partial<Record<keyof StoreGisManager, jest.Mock>>) {
  const logger = recordingLogger();
  const store = new KeltoStore({ GisManager: manager as unknown as StoreGisManager, logger });
  const harness = storeHarness({ gis: earlier });
  return { store, logger, harness, gis: () => harness.getState().gis as GisState };
}

/**
 * `types` is ordered begin, success, error, and the tests pick from it by index. `otherError`
 * names the error field of the opposite search, which must stay untouched.
 */
const searches = [
  {
    member: 'suggest',
    run: (s: KeltoStore, query: object = { inputText: '12 Ma' }) => s.gis.suggest(query),
    types: ['BEGIN_GET_SUGGESTION_FETCH', 'SET_SUGGESTIONS', 'SET_GET_SUGGESTION_ERROR'],
    field: 'suggestions' as const,
    errorField: 'fetchSuggestionsError' as const,
    otherError: 'fetchAddressError' as const,
    flag: 'isFetchingSuggestions' as const,
  },
  {
    member: 'findAddress',
    run: (s: KeltoStore, query: object = { magicKey: 'k1' }) => s.gis.findAddress(query),
    types: ['BEGIN_FIND_ADDRESS_FETCH', 'SET_ADDRESS', 'SET_FIND_ADDRESS_ERROR'],
    field: 'address' as const,
    errorField: 'fetchAddressError' as const,
    otherError: 'fetchSuggestionsError' as const,
    flag: 'isFetchingAddress' as const,
  },
];

describe.each(searches)(
  '$member',
  ({ member, run, types, field, errorField, otherError, flag }) => {
    it('stores the contents, clears only its own error and resolves with the record', async () => {
      const call = jest.fn().mockResolvedValue(okResponse([{ text: 'found' }]));
      const { store, harness, gis } = setup({ [member]: call });
      const outcome = await harness.dispatch(run(store));
      expect(call).toHaveBeenCalledWith(
        member === 'suggest' ? { inputText: '12 Ma' } : { magicKey: 'k1' },
      );
      expect(harness.types()).toEqual([types[0], types[1]]);
      expect(outcome).toBe(harness.actions[1]);
      expect(gis()[field]).toEqual([{ text: 'found' }]);
      // The key itself has to be gone, because the reducer removes it instead of setting it to
      // undefined.
      expect(gis()).not.toHaveProperty(errorField);
      expect(gis()[otherError]).toBe(earlier[otherError]);
      expect(gis()[flag]).toBe(false);
    });

    it.each([
      ['a refusal', () => Promise.reject(failedResponse('BAD_REQUEST', 'bad query')), 'bad query'],
      [
        'an ok answer without contents',
        () => Promise.resolve(okResponse()),
        'Something went wrong',
      ],
      ['a rejection without a value', () => Promise.reject(undefined), 'Something went wrong'],
    ])('keeps what it found before after %s', async (_t, answer, message) => {
      const { store, harness, gis, logger } = setup({ [member]: jest.fn(answer) });
      // A failed search resolves with undefined instead of rejecting, so the outcome has to be
      // read from the slice.
      await expect(harness.dispatch(run(store))).resolves.toBeUndefined();
      expect(harness.types()).toEqual([types[0], types[2]]);
      expect(gis()[field]).toBe(earlier[field]);
      expect(gis()).toMatchObject({ [errorField]: message, [flag]: false });
      expect(logger.error).toHaveBeenCalledTimes(1);
      // `undefined` is accepted in the text because a rejection without a value leaves no response
      // to print.
      expect(logger.error.mock.calls[0][0]).toMatch(
        /^Error getting location suggestion\. response: (\{.*\}|undefined)$/,
      );
    });

    it('lands only the answer to the latest query', async () => {
      // Collecting the resolvers lets the test answer in reverse order. Both must be present
      // before `answers[1]` is used, so each dispatch has to call the manager before it returns.
      const answers: Array<(value: unknown) => void> = [];
      const call = jest.fn(() => new Promise(resolve => answers.push(resolve)));
      const { store, harness, gis } = setup({ [member]: call });
      const older = harness.dispatch(run(store, { inputText: '1' }));
      const newer = harness.dispatch(run(store, { inputText: '12' }));
      answers[1](okResponse(['for 12']));
      answers[0](okResponse(['for 1']));
      await Promise.all([older, newer]);
      expect(gis()[field]).toEqual(['for 12']);
      // Two begins but one success: the late answer for '1' is dropped before any record is
      // dispatched, so the reducer needs no check of its own.
      expect(harness.types()).toEqual([types[0], types[0], types[1]]);
    });
  },
);

describe('gis slice', () => {
  it('returns the very state for a foreign record', () => {
    expect(gisReducer(earlier, { type: 'SET_CART' })).toBe(earlier);
  });
});
