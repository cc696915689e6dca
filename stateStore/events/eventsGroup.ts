import { bindGroup } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import { fetchEvents, markEventAsRead } from './eventsActions';

/** The event members; each reads the events manager when called. */
export function eventsGroup(store: KeltoStore) {
  return bindGroup(store, {
    fetchEvents,
    markEventAsRead,
  });
}
