import { bindGroup, plain } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import { fetchCitations } from './citationsActions';
import { removeCitation, updateCitations } from './citationsActionTypes';

/** The citation members; the read goes through `api`, read from the store when called. */
export function citationsGroup(store: KeltoStore) {
  return bindGroup(store, {
    fetchCitations,
    removeCitation: plain(removeCitation),
    updateCitations: plain(updateCitations),
  });
}
