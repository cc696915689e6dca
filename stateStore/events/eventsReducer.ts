import { sliceReducer } from '../sliceReducer';
import type { EventsAction } from './eventsActionTypes';

/** The customer's events; the slice counts as loading until its first fetch ends. */
export interface EventsState {
  isFetching: boolean;
  data: unknown;
}

export const initialEventsState: EventsState = { isFetching: true, data: undefined };

export const eventsReducer = sliceReducer(
  initialEventsState,
  (state: EventsState, action: EventsAction): EventsState => {
    switch (action.type) {
      case 'BEGIN_EVENTS_FETCH':
        return { ...state, isFetching: true };
      case 'END_EVENTS_FETCH':
        return { ...state, data: action.events, isFetching: false };
      case 'END_MARK_EVENT':
        return { ...state, isFetching: false };
      default:
        return state;
    }
  },
);
