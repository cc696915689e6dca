import type { KeltoStore } from '../KeltoStore';
import { fetchEvents, markEventAsRead } from './eventsActions';

/** The event members; each reads the events manager when called. */
export function eventsGroup(store: KeltoStore) {
  const deps = () => ({ eventsManager: store.eventsManager, logger: store.logger });
  return {
    fetchEvents: () => fetchEvents(deps()),
    markEventAsRead: (eventId: unknown) => markEventAsRead(deps(), eventId),
  };
}
