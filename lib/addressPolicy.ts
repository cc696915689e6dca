/**
 * Where an address a web view meets may go: inside the web view (an internal address), outside
 * the app (handed to the system), or nowhere. Both web views decide with these rules, so a page
 * of another host can neither load inside the app nor start an arbitrary app on the device.
 *
 * Addresses are read by their parts here rather than with the platform's URL class, which is not
 * complete on every device engine; anything unusual in the authority is refused, not guessed. A
 * host written with a trailing dot is refused too: engines hold "host." as an origin apart from
 * "host", so it must never pass for the configured one.
 *
 * The rules are pure; what a web view does with an address they turn away is in
 * `webViewLoadFilter.ts`.
 */

export interface WebAddress {
  scheme: 'http' | 'https';
  host: string;
  /** Always given: the scheme's own port when the address names none. */
  port: string;
  /** Lower case, dot segments resolved, "/" when empty. */
  path: string;
}

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;
const HOST_AND_PORT = /^([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\[[0-9a-f:.]+\])(?::(\d{0,5}))?$/;
const DEFAULT_PORTS = { http: '80', https: '443' } as const;

function resolveDotSegments(path: string): string {
  const kept: string[] = [];
  for (const segment of path.split('/').slice(1)) {
    const plain = segment.replace(/%2e/g, '.');
    if (plain === '..') {
      kept.pop();
    } else if (plain !== '.') {
      kept.push(segment);
    }
  }
  return `/${kept.join('/')}`;
}

/**
 * The parts of an absolute http(s) address, forgiving blanks at both ends and letter case; nothing
 * for any other text, for an address carrying user information, and for blanks, control
 * characters or backslashes inside it (engines read those differently).
 */
export function parseWebAddress(text: unknown): WebAddress | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const trimmed = text.trim().toLowerCase();
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f\\]/.test(trimmed)) {
    return undefined;
  }
  const match = ABSOLUTE.exec(trimmed);
  if (match === null || (match[1] !== 'http' && match[1] !== 'https')) {
    return undefined;
  }
  const scheme = match[1];
  const authority = HOST_AND_PORT.exec(match[2]);
  if (authority === null) {
    return undefined;
  }
  const portText = authority[2] ?? '';
  if (portText !== '' && Number(portText) > 65535) {
    return undefined;
  }
  const port = portText === '' ? DEFAULT_PORTS[scheme] : String(Number(portText));
  return { scheme, host: authority[1], port, path: resolveDotSegments(match[3] || '/') };
}

function sameOrigin(a: WebAddress, b: WebAddress): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/**
 * Whether `url` lies on the origin (scheme, host, port) of `base` and under its path, where it has
 * one: "https://a.example/pay" holds "/pay" and "/pay/bills", not "/payroll".
 */
export function isUnderAddress(url: unknown, base: unknown): boolean {
  const address = parseWebAddress(url);
  const root = parseWebAddress(base);
  if (address === undefined || root === undefined || !sameOrigin(address, root)) {
    return false;
  }
  const rootPath = root.path.replace(/\/+$/, '');
  return rootPath === '' || address.path === rootPath || address.path.startsWith(`${rootPath}/`);
}

/**
 * Whether an address may load inside a web view whose own pages live under `bases` (the
 * configured agency host, and for the sign-in view also the sign-in page's base address).
 */
export function isInternalAddress(url: unknown, bases: readonly unknown[]): boolean {
  return bases.some(base => isUnderAddress(url, base));
}

/** Whether an address comes from the same origin (scheme, host and port) as `base`. */
export function isSameOrigin(url: unknown, base: unknown): boolean {
  const address = parseWebAddress(url);
  const reference = parseWebAddress(base);
  return address !== undefined && reference !== undefined && sameOrigin(address, reference);
}

/** The only kinds of address the system is asked to open outside the app. */
const OPENABLE_SCHEMES: readonly string[] = ['https', 'http', 'mailto', 'tel'];

export function isOpenableOutside(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}
