/// <reference types="vite/client" />
/**
 * The client list's row of the device a browser build plays (its bundle identifier is a build
 * setting), and the configuration set's module that row's records come from. Read at build time,
 * through Vite's module runner, so that the start-up script carries that row alone.
 */
import { clientList, findClientRow } from '../clientConfigs';
import type { EnvironmentMap } from '../clientConfigs';
import { settings } from '../platform/settings';

const sets = import.meta.glob<EnvironmentMap>('../clientConfigs/*/configs.ts', {
  eager: true,
  import: 'configs',
});

/** The row's bundle identifier and its set's module, relative to this file; nothing without a row. */
export function rowOfBuildDevice(): { bundleId: string; module: string } | undefined {
  const row = findClientRow(clientList, settings.webDevice.bundleId);
  const module = Object.keys(sets).find(file => sets[file] === row?.configs);
  return row && module ? { bundleId: row.bundleId, module } : undefined;
}
