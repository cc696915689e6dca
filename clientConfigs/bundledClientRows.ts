import { clientList } from './clientList';
import type { ClientListEntry } from './types';

/**
 * The rows of the client list that come with the app's start-up code. A device build carries
 * every agency's configuration: all of them, so the list never has to be loaded.
 */
export const bundledClientRows: readonly ClientListEntry[] = clientList;

/** The whole client list. */
export async function loadClientList(): Promise<readonly ClientListEntry[]> {
  return clientList;
}
