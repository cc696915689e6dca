import type { RequestOptions } from '../types';

/** An identifier handed in by a caller; it goes into paths as one encoded segment. */
export type Id = string | number;

/** Per-call headers of the reads that must not be answered from a cache. */
export const NO_CACHE: Readonly<RequestOptions> = Object.freeze({
  headers: Object.freeze({ 'Cache-Control': 'no-cache', Pragma: 'no-cache' }),
});

/** Request options of the services that speak the JSON:API media type. */
export function jsonApiOptions(): RequestOptions {
  return {
    headers: { 'Content-Type': 'application/vnd.api+json', Accept: 'application/vnd.api+json' },
  };
}

/** The user names that the account service compares in lower case. */
export function lowerCaseUsername(username: unknown): string {
  if (typeof username !== 'string') {
    throw new Error('client_services: username is required');
  }
  return username.toLowerCase();
}

/**
 * A caller's suffix after a view's path. Only a query ("?…") is taken: it can add parameters to
 * the view but cannot change which path the request goes to.
 */
export function querySuffix(suffix: unknown): string {
  if (suffix === undefined || suffix === null || suffix === '') {
    return '';
  }
  if (typeof suffix !== 'string' || !suffix.startsWith('?') || suffix.includes('#')) {
    throw new Error('client_services: a view suffix must be a query beginning with "?"');
  }
  return suffix;
}
