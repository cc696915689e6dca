import type { KeltoStore } from '../KeltoStore';
import { fetchIntentToPayById, fetchIntentToPays } from './intentToPayActions';

/** The intent-to-pay members; each reads the intent-to-pay manager when called. */
export function intentToPayGroup(store: KeltoStore) {
  const deps = () => ({ intentToPayManager: store.intentToPayManager, logger: store.logger });
  return {
    fetchIntentToPays: () => fetchIntentToPays(deps()),
    fetchIntentToPayById: (intentToPayId: unknown) => fetchIntentToPayById(deps(), intentToPayId),
  };
}
