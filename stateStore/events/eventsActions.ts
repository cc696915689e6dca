import { selectEvents } from '../selectors';
import { requireManager } from '../failures';
import { okTests, request } from '../request';
import type { AsyncAction, StoreEventsManager, StoreLogger } from '../types';
import { beginEventsFetch, endEventsFetch, endMarkEvent } from './eventsActionTypes';

export interface EventsDeps {
  eventsManager: StoreEventsManager | undefined;
  logger: StoreLogger;
}

/**
 * The customer's events. A failed fetch keeps the events shown so far and ends the loading; the
 * caller has nothing to wait on.
 */
export function fetchEvents({ eventsManager, logger }: EventsDeps): AsyncAction<void> {
  return (dispatch, getState) => {
    request(logger, {
      begin: beginEventsFetch(),
      call: () => requireManager(eventsManager, 'eventsManager').eventsSinceLastCheck(),
      success: (events, context) => {
        context.dispatch(endEventsFetch(events));
      },
      log: failure => ['Error fetching from Event Service', failure.message],
      failure: (_failure, context) => {
        const held = selectEvents(context.getState());
        context.dispatch(endEventsFetch(held?.data));
        return undefined;
      },
    })(dispatch, getState);
  };
}

/** The loading flag the mark sets is cleared however the mark ends. */
export function markEventAsRead(
  { eventsManager, logger }: EventsDeps,
  eventId: unknown,
): AsyncAction<Promise<unknown>> {
  return request(logger, {
    begin: beginEventsFetch(),
    call: () => requireManager(eventsManager, 'eventsManager').markEventAsRead(eventId),
    accept: okTests.response,
    success: answer => answer,
    end: endMarkEvent(),
    log: failure => ['Error marking event read in Event Service', failure.message],
  });
}
