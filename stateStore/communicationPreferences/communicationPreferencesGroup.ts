import { bindGroup } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import {
  fetchCommunicationPreferences,
  updateCommunicationPreferences,
} from './communicationPreferencesActions';

/** The communication-preference members; each reads the communications manager when called. */
export function communicationPreferencesGroup(store: KeltoStore) {
  return bindGroup(store, {
    fetchCommunicationPreferences,
    updateCommunicationPreferences,
  });
}
