import type { IncomingMessage, ServerResponse } from 'node:http';

/** Origins on this machine only: the app may be served from another loopback port in development. */
function loopbackOrigin(origin: string | undefined): string | undefined {
  if (origin === undefined) {
    return undefined;
  }
  return /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/.test(origin)
    ? origin
    : undefined;
}

/**
 * Lets a web target served from another loopback origin call the back end (its requests carry
 * the maker's own headers, so the browser asks first). Other origins get no permission at all.
 * Returns true when the request was a preflight and has been answered.
 */
export function allowLoopbackOrigins(
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
): boolean {
  const origin = loopbackOrigin(req.headers.origin);
  if (origin === undefined) {
    return false;
  }
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  if (method !== 'OPTIONS' || req.headers['access-control-request-method'] === undefined) {
    return false;
  }
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}
