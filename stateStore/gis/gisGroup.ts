import type { KeltoStore } from '../KeltoStore';
import { findAddress, suggest } from './gisActions';

/** The address-search members; each reads the address manager when called. */
export function gisGroup(store: KeltoStore) {
  const deps = () => ({ gisManager: store.gisManager, logger: store.logger });
  return {
    suggest: (query: unknown) => suggest(deps(), query),
    findAddress: (query: unknown) => findAddress(deps(), query),
  };
}
