import { clientList } from './clientList';
import type { ClientConfig, ClientListEntry, ConfigEnvironment } from './types';

// Enterprise-signed builds carry this word in their bundle identifier; they share the store build's row.
const ENTERPRISE = '.enterprise';

/**
 * The record of the row named by the device's bundle identifier for the build's environment, or
 * nothing: no fallback to another row, environment or default record.
 */
export function findClientConfig(
  bundleId: string,
  environment: string,
  list: readonly ClientListEntry[] = clientList,
): ClientConfig | undefined {
  // A text pattern replaces the first occurrence only, which is what enterprise builds need.
  const wanted = bundleId.replace(ENTERPRISE, '');
  const row = list.find(entry => entry.bundleId === wanted);
  // Only the map's own keys name environments; "constructor" and the like must find nothing.
  if (row === undefined || !Object.prototype.hasOwnProperty.call(row.configs, environment)) {
    return undefined;
  }
  return row.configs[environment as ConfigEnvironment];
}
