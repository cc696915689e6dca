import type { ClientConfig, ClientListEntry, ConfigEnvironment } from './types';

// Enterprise-signed builds carry this word in their bundle identifier; they share the store build's row.
const ENTERPRISE = '.enterprise';

/** The first row of the list whose bundle identifier is the device's, ".enterprise" removed once. */
export function findClientRow(
  list: readonly ClientListEntry[],
  bundleId: string,
): ClientListEntry | undefined {
  // A text pattern replaces the first occurrence only, which is what enterprise builds need.
  const wanted = bundleId.replace(ENTERPRISE, '');
  return list.find(entry => entry.bundleId === wanted);
}

/**
 * The record of the list's row named by the device's bundle identifier for the build's
 * environment, or nothing: no fallback to another row, environment or default record.
 */
export function findConfigInList(
  list: readonly ClientListEntry[],
  bundleId: string,
  environment: string,
): ClientConfig | undefined {
  const row = findClientRow(list, bundleId);
  // Only the map's own keys name environments; "constructor" and the like must find nothing.
  if (row === undefined || !Object.prototype.hasOwnProperty.call(row.configs, environment)) {
    return undefined;
  }
  return row.configs[environment as ConfigEnvironment];
}
