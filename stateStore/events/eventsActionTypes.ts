/**
 * Builds the plain actions that begin and end loading for the events slice; END_EVENTS_FETCH can
 * carry the fetched events.
 */
export type EventsAction =
  | { type: 'BEGIN_EVENTS_FETCH' | 'END_MARK_EVENT' }
  | { type: 'END_EVENTS_FETCH'; events?: unknown };

export const beginEventsFetch = (): EventsAction => ({ type: 'BEGIN_EVENTS_FETCH' });

export const endEventsFetch = (events?: unknown): EventsAction => ({
  type: 'END_EVENTS_FETCH',
  events,
});

export const endMarkEvent = (): EventsAction => ({ type: 'END_MARK_EVENT' });
