import { bindGroup } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import { fetchIntentToPayById, fetchIntentToPays } from './intentToPayActions';

/** The intent-to-pay members; each reads the intent-to-pay manager when called. */
export function intentToPayGroup(store: KeltoStore) {
  return bindGroup(store, {
    fetchIntentToPays,
    fetchIntentToPayById,
  });
}
