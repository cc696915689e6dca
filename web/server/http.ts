import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as the local back end received it, kept so tests can ask what arrived. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: string;
  params: Record<string, string>;
}

export type RouteHandler = (ctx: RouteContext) => void | Promise<void>;

export interface Route {
  method: string;
  /** Path pattern with `:name` segments, matched against the whole path. */
  path: string;
  handle: RouteHandler;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
) {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
) {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * Compiles `/cart/customer/:id` into a matcher that yields the named segments, decoded. A last
 * segment `*` matches the rest of the path, slashes included, as the parameter "*" (undecoded).
 */
export function compilePath(pattern: string): (path: string) => Record<string, string> | null {
  const names: string[] = [];
  const parts = pattern.split('/');
  const source = parts
    .map((part, index) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      if (part === '*' && index === parts.length - 1) {
        names.push('*');
        return '?(.*)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const re = new RegExp(`^${source}/?$`);
  return path => {
    const m = re.exec(path);
    if (!m) {
      return null;
    }
    const params: Record<string, string> = {};
    names.forEach((name, i) => {
      params[name] = name === '*' ? m[i + 1] ?? '' : decodeURIComponent(m[i + 1]);
    });
    return params;
  };
}

/** The largest request body the local back end takes. */
export const bodyLimitBytes = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`request body over ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/**
 * Reads a request body as text. A body over the limit rejects with `BodyTooLargeError` as soon as
 * that is known; the rest is still read and dropped, so the client, which may still be sending,
 * gets the answer instead of a reset connection.
 */
export function readBody(req: IncomingMessage, limit = bodyLimitBytes): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number(req.headers['content-length']) > limit;
    if (tooLarge) {
      reject(new BodyTooLargeError(limit));
    }
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) {
        return;
      }
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        reject(new BodyTooLargeError(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
