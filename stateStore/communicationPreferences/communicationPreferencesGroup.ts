/*
 * Binds the preference calls to one store. `deps` is a function so that manager and logger are
 * looked up at each call, not fixed when the group is built.
 */
import type { KeltoStore } from '../KeltoStore';
import {
  fetchCommunicationPreferences,
  updateCommunicationPreferences,
} from './communicationPreferencesActions';

/** The communication-preference members; each reads the communications manager when called. */
export function communicationPreferencesGroup(store: KeltoStore) {
  const deps = () => ({ communicationManager: store.communicationManager, logger: store.logger });
  return {
    fetchCommunicationPreferences: () => fetchCommunicationPreferences(deps()),
    updateCommunicationPreferences: (preferences: unknown) =>
      updateCommunicationPreferences(deps(), preferences),
  };
}
