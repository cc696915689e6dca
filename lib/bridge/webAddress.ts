/**
 * Deciding where an address points, for the web views' load filters and message checks. The
 * platform's URL class is not complete on every device engine, so absolute http(s) addresses are
 * read here by their parts, and anything unusual in the authority is refused rather than guessed.
 */

export interface WebAddress {
  scheme: 'http' | 'https';
  host: string;
  port: string;
  /** The path, lower case, with dot segments resolved; "/" when empty. */
  path: string;
}

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const HOST_AND_PORT = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/;
const DEFAULT_PORTS: Record<WebAddress['scheme'], string> = { http: '80', https: '443' };

function resolveDots(path: string): string {
  const out: string[] = [];
  for (const segment of path.split('/').slice(1)) {
    const plain = segment.replace(/%2e/g, '.');
    if (plain === '..') {
      out.pop();
    } else if (plain !== '.') {
      out.push(segment);
    }
  }
  return `/${out.join('/')}`;
}

/**
 * The parts of an absolute http(s) address, with blanks at both ends and letter case forgiven; nothing
 * for any other text, for an address carrying user information, and for blanks, control
 * characters or backslashes inside it (browsers read those in ways that differ).
 */
export function parseWebAddress(text: unknown): WebAddress | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const trimmed = text.trim().toLowerCase();
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\\]/.test(trimmed)) {
    return undefined;
  }
  const match = ABSOLUTE.exec(trimmed);
  if (match === null || (match[1] !== 'http' && match[1] !== 'https')) {
    return undefined;
  }
  const scheme = match[1];
  const authority = HOST_AND_PORT.exec(match[2]);
  if (authority === null || authority[1] === '') {
    return undefined;
  }
  const port =
    authority[2] === undefined || authority[2] === '' ? DEFAULT_PORTS[scheme] : authority[2];
  return {
    scheme,
    // Kept as written: a browser holds "host." as an origin of its own, so it is not our host.
    host: authority[1],
    port: String(Number(port)),
    path: resolveDots(match[3] === '' ? '/' : match[3]),
  };
}

/**
 * Whether `url` lies on the origin (scheme, host, port) of `base` and under its path, where it has
 * one: "https://a.example/pay" holds "/pay" and "/pay/bills", not "/payroll".
 */
export function isUnderAddress(url: unknown, base: unknown): boolean {
  const target = parseWebAddress(url);
  const root = parseWebAddress(base);
  if (target === undefined || root === undefined) {
    return false;
  }
  if (target.scheme !== root.scheme || target.host !== root.host || target.port !== root.port) {
    return false;
  }
  const prefix = root.path.replace(/\/+$/, '');
  return prefix === '' || target.path === prefix || target.path.startsWith(`${prefix}/`);
}
