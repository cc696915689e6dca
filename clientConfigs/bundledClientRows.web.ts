import type { ClientListEntry } from './types';

/**
 * The rows of the client list that come with the app's start-up code. The browser build plays
 * one device (its bundle identifier is a build setting), and carries that device's row alone,
 * which the build writes in place of the empty list below (web/bundledClientRows.mts); every
 * other agency's configuration is loaded only for a page that asks for another device.
 */
export const bundledClientRows: readonly ClientListEntry[] = [];

/** The whole client list, in a chunk of its own. */
export async function loadClientList(): Promise<readonly ClientListEntry[]> {
  return (await import('./clientList')).clientList;
}
