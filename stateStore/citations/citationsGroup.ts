import type { KeltoStore } from '../KeltoStore';
import { fetchCitations } from './citationsActions';
import { removeCitation, updateCitations } from './citationsActionTypes';

/** The citation members; the read goes through `api`, read from the store when called. */
export function citationsGroup(store: KeltoStore) {
  return {
    fetchCitations: (serviceOfferingId: unknown) =>
      fetchCitations({ api: store.api, logger: store.logger }, serviceOfferingId),
    removeCitation,
    updateCitations,
  };
}
