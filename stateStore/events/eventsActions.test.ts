import { KeltoStore } from '../KeltoStore';
import {
  failedResponse,
  okResponse,
  recordingLogger,
  settle,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreEventsManager } from '../types';
import type { EventsState } from './eventsReducer';

const shown = [{ id: 'e1', read: false }];

/**
 * The loading argument sets the starting isFetching. Starting at true shows that a failed fetch
 * lowers the flag, and starting at false shows that a fetch raises it.
 */
function setup(manager: Partial<Record<keyof StoreEventsManager, jest.Mock>>, loading = false) {
  const logger = recordingLogger();
  const store = new KeltoStore({ EventsManager: manager as unknown as StoreEventsManager, logger });
  const harness = storeHarness({ events: { isFetching: loading, data: shown } });
  return { store, logger, harness, events: () => harness.getState().events as EventsState };
}

describe('fetchEvents', () => {
  it('is loading before the first fetch, then holds the events answered', async () => {
    // A harness without a given state shows the slice's own start: loading is already true before
    // any fetch is dispatched.
    expect(storeHarness().getState().events).toEqual({ isFetching: true, data: undefined });
    const list = [{ id: 'e2' }];
    const { store, harness, events } = setup({
      eventsSinceLastCheck: jest.fn().mockResolvedValue(okResponse(list)),
    });
    expect(harness.dispatch(store.events.fetchEvents())).toBeUndefined();
    expect(events().isFetching).toBe(true);
    await settle();
    expect(events()).toEqual({ isFetching: false, data: list });
  });

  // An ok answer without contents belongs with the failures: it is logged as an error and the
  // events shown before it stay.
  it.each([
    ['a refused answer', () => Promise.resolve(failedResponse('NOT_FOUND', 'none')), 'none'],
    ['an ok answer without contents', () => Promise.resolve(okResponse()), ''],
    ['a rejection', () => Promise.reject(new Error('offline')), 'offline'],
    ['a rejection without a value', () => Promise.reject(undefined), ''],
  ])('keeps the events after %s and ends the loading', async (_t, answer, message) => {
    const { store, harness, events, logger } = setup(
      { eventsSinceLastCheck: jest.fn(answer) },
      true,
    );
    harness.dispatch(store.events.fetchEvents());
    await settle();
    expect(events()).toEqual({ isFetching: false, data: shown });
    expect(logger.error.mock.calls).toEqual([['Error fetching from Event Service', message]]);
  });
});

describe('markEventAsRead', () => {
  // The last column is the number of error lines expected: none for a success, one for either kind
  // of rejection.
  it.each([
    ['a mark that succeeds', () => Promise.resolve(okResponse({ id: 'e1' })), 0],
    ['a refused mark', () => Promise.reject(failedResponse('NOT_FOUND', 'no event')), 1],
    ['a mark that fails to go out', () => Promise.reject(undefined), 1],
  ])('ends the loading it begins after %s', async (_t, answer, errors) => {
    const mark = jest.fn(answer);
    const { store, harness, events, logger } = setup({ markEventAsRead: mark });
    // The awaited dispatch must resolve even when the manager rejects; a rejection passed on here
    // would fail the test.
    await harness.dispatch(store.events.markEventAsRead('e1'));
    expect(mark).toHaveBeenCalledWith('e1');
    // Both outcomes end with END_MARK_EVENT and not END_EVENTS_FETCH, so marking an event does not
    // replace the list. The shown event even keeps read: false after a success.
    expect(harness.types()).toEqual(['BEGIN_EVENTS_FETCH', 'END_MARK_EVENT']);
    expect(events()).toEqual({ isFetching: false, data: shown });
    expect(logger.error).toHaveBeenCalledTimes(errors);
    if (errors > 0) {
      expect(logger.error.mock.calls[0][0]).toBe('Error marking event read in Event Service');
    }
  });
});
