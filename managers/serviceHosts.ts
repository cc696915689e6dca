import { getBuilderByEnvironment, SERVICE_NUMBERS } from '../serviceClients';
import type { ServiceMap } from './types';

const DEFAULT_PORTS: Record<string, string> = { 'https:': '443', 'http:': '80' };

/**
 * The origin (scheme, host and port, lower case, default port dropped) of an absolute http(s)
 * address, or nothing when the text is not one plainly: credentials in the authority, missing
 * slashes, back-slashes or surrounding blanks all count as not an address, so nothing that a
 * lenient parser might read differently gets through.
 */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const match = /^(https?:)\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i.exec(url);
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(/\.$/, '');
  const port = match[3] === undefined || match[3] === DEFAULT_PORTS[scheme] ? '' : `:${match[3]}`;
  return host === '' ? undefined : `${scheme}//${host}${port}`;
}

/**
 * The origins of the maker's service hosts in the environment the service map was built for:
 * every numbered service host of that environment, and the base address of each of the map's own
 * clients. An environment without hosts has none.
 */
function serviceOrigins(services: ServiceMap): Set<string> {
  const origins = new Set<string>();
  const add = (address: () => unknown) => {
    try {
      const origin = originOf(address());
      if (origin !== undefined) {
        origins.add(origin);
      }
    } catch {
      // an environment without hosts: no origin to trust
    }
  };
  const clients = Object.values(services).filter(
    service => service !== null && typeof service === 'object',
  );
  const environment = clients.find(client => typeof client.environment === 'string')?.environment;
  if (environment !== undefined) {
    for (const serviceNumber of Object.values(SERVICE_NUMBERS)) {
      add(() => getBuilderByEnvironment(environment)(serviceNumber));
    }
  }
  for (const client of clients) {
    if (typeof client.baseUrl === 'function') {
      add(() => client.baseUrl());
    }
  }
  return origins;
}

/**
 * Fails, before anything is sent, when a full address taken from server data does not lie on one
 * of the maker's service hosts: the request would carry the session's token to whoever the data
 * names.
 */
export function assertServiceHost(services: ServiceMap, url: unknown): void {
  const origin = originOf(url);
  if (origin === undefined || !serviceOrigins(services).has(origin)) {
    throw new Error('Refusing to send the session to an address outside the service hosts');
  }
}
