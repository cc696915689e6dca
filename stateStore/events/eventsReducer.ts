/*
 * Folds the event records into one loading flag and the last events; fetching and marking share
 * the flag, so whichever ends first lowers it for both.
 */
import type { StoreAction } from '../types';
import type { EventsAction } from './eventsActionTypes';

/** The customer's events; the slice counts as loading until its first fetch ends. */
export interface EventsState {
  isFetching: boolean;
  data: unknown;
}

export const initialEventsState: EventsState = { isFetching: true, data: undefined };

export function eventsReducer(
  state: EventsState = initialEventsState,
  action: StoreAction,
): EventsState {
  const handled = action as EventsAction;
  switch (handled.type) {
    case 'BEGIN_EVENTS_FETCH':
      return { ...state, isFetching: true };
    case 'END_EVENTS_FETCH':
      // Stores what the record carries, undefined included, so a failed fetch keeps the shown
      // events only by sending them back.
      return { ...state, data: handled.events, isFetching: false };
    case 'END_MARK_EVENT':
      return { ...state, isFetching: false };
    default:
      return state;
  }
}
