/*
 * Runs the citations read against a fake service and checks the dispatched types, the resulting
 * slice and the log. The read's promises stay open until a test settles them, so a test decides
 * which offering is answered first. Each case of the read starts from a list of one earlier
 * citation, which shows whether it was replaced or left alone. The last suite needs no harness and
 * feeds action objects straight to the reducer.
 */
import { createFakeCallApi } from '../../testing';
import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  failedResponse,
  okResponse,
  recordingLogger,
  settle,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreApi } from '../types';
import { citationsReducer, initialCitationsState, type CitationsState } from './citationsReducer';

/**
 * No test reads the offering OLD, so an entry still marked with it can only come from this
 * starting list.
 */
const held: CitationsState = deepFreeze({
  isFetching: false,
  data: [{ _id: 't1', serviceOfferingId: 'OLD', amount: 10 }],
});

/** A citations service whose answers the test hands out, per offering, in any order. */
function setup() {
  // Keyed by offering: a second read of the same one would overwrite the first resolver, so two
  // open reads need two offerings.
  const answers = new Map<unknown, (answer: unknown) => void>();
  const read = jest.fn(
    (serviceOfferingId: unknown) => new Promise(resolve => answers.set(serviceOfferingId, resolve)),
  );
  const fake = createFakeCallApi({
    CitationsService: { getCitationsForUserByServiceOffering: read },
  });
  const logger = recordingLogger();
  const store = new KeltoStore({ ApiManager: fake.callApi as unknown as StoreApi, logger });
  const harness = storeHarness({ citations: held });
  const answer = async (serviceOfferingId: unknown, value: unknown) => {
    // The resolver enters the map when the service is called, so the call gets time to happen
    // first; the second wait lets the answer reach the slice.
    await settle();
    answers.get(serviceOfferingId)!(value);
    await settle();
  };
  return { store, harness, read, logger, answer, citations: () => harness.getState().citations };
}

describe('fetchCitations', () => {
  it("replaces the list with the offering's citations, each marked with it", async () => {
    const { store, harness, read, answer, citations } = setup();
    // The action gives back no promise to await, so `answer` does the waiting.
    expect(harness.dispatch(store.citations.fetchCitations('A'))).toBeUndefined();
    // Three contents become two citations: the text is filtered out, and `t3` is stored without an
    // amount.
    await answer('A', okResponse([{ _id: 't2', amount: 5 }, 'not a citation', { _id: 't3' }]));
    expect(read).toHaveBeenCalledWith('A');
    expect(harness.types()).toEqual([
      'BEGIN_CITATIONS_FETCH',
      'UPDATE_CITATIONS',
      'END_CITATIONS_FETCH',
    ]);
    expect(citations()).toEqual({
      isFetching: false,
      data: [
        { _id: 't2', amount: 5, serviceOfferingId: 'A' },
        { _id: 't3', serviceOfferingId: 'A' },
      ],
    });
  });

  it('lands only the latest of two reads when the first answers late', async () => {
    const { store, harness, answer, citations } = setup();
    harness.dispatch(store.citations.fetchCitations('A'));
    harness.dispatch(store.citations.fetchCitations('B'));
    await answer('B', okResponse([{ _id: 'b1' }]));
    // A was asked first but is answered last. Both reads share the `latest` key, so starting B has
    // already made A's answer stale.
    await answer('A', okResponse([{ _id: 'a1' }]));
    expect(citations()).toEqual({
      isFetching: false,
      data: [{ _id: 'b1', serviceOfferingId: 'B' }],
    });
    // One update in the whole run: the late answer is dropped before it becomes an action, not
    // undone afterwards.
    expect(harness.types().filter(type => type === 'UPDATE_CITATIONS')).toHaveLength(1);
  });

  it.each([
    ['a refused answer', failedResponse('NOT_FOUND', 'none', { detail: 'x' })],
    ['an ok answer without contents', okResponse()],
    ['contents that are no list', okResponse({ _id: 't9' })],
  ])('keeps the list after %s and logs it', async (_t, value) => {
    const { store, harness, answer, citations, logger } = setup();
    harness.dispatch(store.citations.fetchCitations('A'));
    await answer('A', value);
    expect(harness.types()).toEqual(['BEGIN_CITATIONS_FETCH', 'END_CITATIONS_FETCH']);
    // `held` is idle, so this equality also proves that the end action lowered the flag.
    expect(citations()).toEqual(held);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error.mock.calls[0][0]).toBe('Error retrieving citations');
  });
});

describe('citations slice', () => {
  it.each([
    ['every citation of the id', 't1', [{ _id: 't2' }]],
    ['nothing for an id no citation has', 'zz', [{ _id: 't1' }, { _id: 't2' }, { _id: 't1' }]],
  ])('removes %s', (_t, id, left) => {
    const store = new KeltoStore({});
    const start = deepFreeze({
      ...initialCitationsState,
      data: [{ _id: 't1' }, { _id: 't2' }, { _id: 't1' }],
    });
    // Removal goes by id and not by position, so both `t1` entries leave and `t2` remains.
    expect(citationsReducer(start, store.citations.removeCitation(id)).data).toEqual(left);
    expect(citationsReducer(start, store.citations.updateCitations([{ _id: 'n' }])).data).toEqual([
      { _id: 'n' },
    ]);
  });
});
