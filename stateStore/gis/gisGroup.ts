import { bindGroup } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import { findAddress, suggest } from './gisActions';

/** The address-search members; each reads the address manager when called. */
export function gisGroup(store: KeltoStore) {
  return bindGroup(store, {
    suggest,
    findAddress,
  });
}
