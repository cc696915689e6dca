/**
 * Web target routing: the app keeps building the maker's real addresses, and in the browser those
 * requests go to the local back end instead, which plays the maker's services and pages on
 * loopback. Service hosts become `<backend>/svc/<host>/<path>`, page addresses (the sign-in
 * pages, the agencies' dashboards) become `<backend>/web/<host>/<path>`.
 */
import { settings } from '../settings';

export interface WebRouting {
  /** The local back end's origin, without a trailing slash. */
  backendUrl: string;
  /** The maker's service domains, lower case; only hosts under them are service hosts. */
  serviceDomains: readonly string[];
}

/** A service host: number, label and domain, as the service clients build them. */
const SERVICE_HOST = /^(\d+)-(app|staging|system|dev)\.(.+)$/;

function parse(url: string, base?: string): URL | undefined {
  try {
    const parsed = base === undefined ? new URL(url) : new URL(url, base);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
      return undefined;
    }
    // Credentials in an address are never part of what the app builds.
    return parsed.username || parsed.password ? undefined : parsed;
  } catch {
    return undefined;
  }
}

/** The back end address for a request to one of the maker's service hosts, or nothing. */
export function routeServiceUrl(url: string, routing: WebRouting): string | undefined {
  const parsed = parse(url);
  if (parsed === undefined || parsed.protocol !== 'https:' || parsed.port !== '') {
    return undefined;
  }
  const host = parsed.hostname.toLowerCase();
  const match = SERVICE_HOST.exec(host);
  if (match === null || !routing.serviceDomains.includes(match[3])) {
    return undefined;
  }
  return `${routing.backendUrl}/svc/${host}${parsed.pathname}${parsed.search}`;
}

/**
 * The back end address of a page the web view is asked to load, or nothing for what cannot be a
 * page (other schemes, credentials). Every http(s) host is played by the back end, so nothing the
 * web view loads ever leaves loopback; addresses already on the back end stay as they are.
 * Relative addresses resolve against `base`, the page's own address.
 */
export function routePageUrl(url: string, routing: WebRouting, base?: string): string | undefined {
  const parsed = parse(url, base);
  if (parsed === undefined) {
    return undefined;
  }
  if (parsed.origin === new URL(routing.backendUrl).origin) {
    return parsed.href;
  }
  return `${routing.backendUrl}/web/${parsed.host.toLowerCase()}${parsed.pathname}${parsed.search}`;
}

/** The routing of this build: the configured back end, by default the page's own origin. */
export function webRouting(): WebRouting {
  const backend = settings.localBackendUrl || window.location.origin;
  return {
    backendUrl: backend.replace(/\/+$/, ''),
    serviceDomains: [settings.serviceDomain, settings.caServiceDomain, settings.systemServiceDomain]
      .filter(domain => domain !== '')
      .map(domain => domain.toLowerCase()),
  };
}

function requestUrl(input: RequestInfo | URL): string {
  if (typeof input === 'string') {
    return input;
  }
  return input instanceof URL ? input.href : input.url;
}

const installed = Symbol.for('veltra.webRouting');

/**
 * Wraps the browser's fetch so that requests to the maker's service hosts reach the local back
 * end. Call it once from the web entry before the app's code first fetches; other requests pass
 * through untouched, and a second call changes nothing.
 */
export function installWebRouting(
  target: typeof globalThis = globalThis,
  routing: WebRouting = webRouting(),
): void {
  const host = target as typeof globalThis & { [installed]?: true };
  if (host[installed]) {
    return;
  }
  const original = target.fetch.bind(target);
  const routed: typeof fetch = (input, init) => {
    const to = routeServiceUrl(requestUrl(input), routing);
    if (to === undefined) {
      return original(input, init);
    }
    return original(input instanceof Request ? new Request(to, input) : to, init);
  };
  target.fetch = routed;
  host[installed] = true;
}
