/**
 * What the dashboard page posts to the shell: the JSON text of a record with a `type` and, for
 * some types, `data`. Everything the screen acts on passes through `parsePageMessage`, which is
 * the one place where unknown or malformed messages are dropped.
 */
import { isUnderAddress } from '../addressPolicy';
import { isRecord } from '../records';
import { log } from '../../platform';

export const PAGE_MESSAGE_TYPES = [
  'kelto-webview-route-change',
  'kelto-webview-component-mounted',
  'kelto-webview-go-to-cart',
  'kelto-webview-close-cart',
  'kelto-webview-cart-mounted',
  'kelto-webview-update-payable-count',
  'kelto-webview-logout',
  'Console',
] as const;

export type PageMessageType = (typeof PAGE_MESSAGE_TYPES)[number];

export type PageMessage =
  | { type: 'kelto-webview-route-change'; data: { path: string } }
  | { type: 'kelto-webview-component-mounted' }
  | { type: 'kelto-webview-go-to-cart' }
  | { type: 'kelto-webview-close-cart' }
  | { type: 'kelto-webview-cart-mounted' }
  | { type: 'kelto-webview-update-payable-count' }
  | { type: 'kelto-webview-logout' }
  | { type: 'Console'; data: unknown };

const isKnownType = (type: unknown): type is PageMessageType =>
  (PAGE_MESSAGE_TYPES as readonly unknown[]).includes(type);

/**
 * The longest message text a page may post, in characters. The pages' own messages are a few
 * hundred; reading anything far larger would hold up the app for nothing.
 */
export const PAGE_MESSAGE_LIMIT = 1_048_576;

/**
 * What both web views' pages post: the JSON text of a record with a text `type` and any `data`.
 * Nothing for a text that is not JSON or whose value is not such a record, and for one over the
 * size limit, which is dropped unread with a line in the log.
 */
export function readMessageRecord(
  text: unknown,
): (Record<string, unknown> & { type: string }) | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  if (text.length > PAGE_MESSAGE_LIMIT) {
    log.warn('web view: dropped a page message over the size limit');
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(value) && typeof value.type === 'string'
    ? (value as Record<string, unknown> & { type: string })
    : undefined;
}

/**
 * The message in a posted text, or nothing when the text is not JSON, not a record, of a type
 * the shell does not know, or a route change without a text `path`.
 */
export function parsePageMessage(text: unknown): PageMessage | undefined {
  const value = readMessageRecord(text);
  if (value === undefined || !isKnownType(value.type)) {
    return undefined;
  }
  switch (value.type) {
    case 'kelto-webview-route-change': {
      const data = value.data;
      return isRecord(data) && typeof data.path === 'string'
        ? { type: value.type, data: { path: data.path } }
        : undefined;
    }
    case 'Console':
      return { type: value.type, data: value.data };
    default:
      return { type: value.type };
  }
}

/**
 * The message a dashboard page posted, when it comes from an address under the configured host:
 * only the dashboard's own pages speak for the customer, a frame or page elsewhere does not.
 */
export function readDashboardMessage(
  event: { url?: unknown; data?: unknown },
  hostname: string | undefined,
): PageMessage | undefined {
  return isUnderAddress(event.url, hostname) ? parsePageMessage(event.data) : undefined;
}

/**
 * A web view's message handler that never lets a failure out into the web view: whatever a page
 * posts is handled, refused or dropped, and a fault in handling it is logged with a fixed text.
 */
export function guardPageMessages<E>(
  what: string,
  handler: (event: E) => void,
): (event: E) => void {
  return event => {
    try {
      handler(event);
    } catch {
      log.error(`${what}: a page message could not be handled`);
    }
  };
}
