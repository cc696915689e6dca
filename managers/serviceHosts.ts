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
 * The origins of the maker's service hosts in the environment the service map was built for,
 * taken from the base addresses of its own service clients. A client whose address cannot be
 * worked out adds nothing.
 */
export function serviceOrigins(services: ServiceMap): Set<string> {
  const origins = new Set<string>();
  for (const service of Object.values(services)) {
    if (service === null || typeof service !== 'object' || typeof service.baseUrl !== 'function') {
      continue;
    }
    try {
      const origin = originOf(service.baseUrl());
      if (origin !== undefined) {
        origins.add(origin);
      }
    } catch {
      // an environment without hosts: no origin to trust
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
