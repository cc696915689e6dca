import { KeltoStore } from './KeltoStore';
import { reducers } from './reducers';
import type { StoreManagers } from './types';

/** A new action object over the given managers, and the one map of slice reducers. */
export function storeFactory(managers: StoreManagers = {}) {
  return { actions: new KeltoStore(managers), reducers };
}
