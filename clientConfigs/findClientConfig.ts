import { clientList } from './clientList';
import { findConfigInList } from './findClientRow';
import type { ClientConfig, ClientListEntry } from './types';

/**
 * The record of the row named by the device's bundle identifier for the build's environment, or
 * nothing: no fallback to another row, environment or default record.
 */
export function findClientConfig(
  bundleId: string,
  environment: string,
  list: readonly ClientListEntry[] = clientList,
): ClientConfig | undefined {
  return findConfigInList(list, bundleId, environment);
}
