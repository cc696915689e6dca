import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { BackendState } from './backendState';
import { allowLoopbackOrigins } from './cors';
import {
  BodyTooLargeError,
  compilePath,
  readBody,
  sendJson,
  sendText,
  type RecordedRequest,
  type Route,
} from './http';
import { createLocalBackend } from './localBackend';
import { serveStatic } from './staticFiles';

export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the built web target. */
  distDir?: string;
  /** Extra routes, tried before the built-in ones and the static files. */
  routes?: Route[];
}

export interface Backend {
  url: string;
  port: number;
  /** Every request received, oldest first (the back end's own control requests excluded). */
  requests: RecordedRequest[];
  /** The played services' data and scenario, for tests in the same process. */
  state: BackendState;
  close(): Promise<void>;
}

/** The port asked for is already in use on 127.0.0.1. */
export class PortTakenError extends Error {
  constructor(readonly port: number) {
    super(`port ${port} on 127.0.0.1 is already in use`);
    this.name = 'PortTakenError';
  }
}

/**
 * Resolved from this module's own folder, so the working directory of the process doesn't matter.
 */
export const defaultDistDir = path.resolve(__dirname, '..', '..', 'dist', 'web');

/** A route as the server tries it: its path compiled, and the methods it answers. */
interface TableRoute extends Route {
  match: (path: string) => Record<string, string> | null;
  /** HEAD wherever GET is. */
  methods: readonly string[];
}

function tableRoute(route: Route): TableRoute {
  return {
    ...route,
    match: compilePath(route.path),
    methods: route.method === 'GET' ? ['GET', 'HEAD'] : [route.method],
  };
}

/** The methods the routes answer at a path, in the routes' order. */
function allowedMethods(table: readonly TableRoute[], pathname: string): string[] {
  const methods = table
    .filter(route => route.match(pathname) !== null)
    .flatMap(route => route.methods);
  return [...new Set(methods)];
}

/**
 * Starts the local back end on 127.0.0.1: the built app, a health answer, the played services and
 * pages, and the given routes.
 */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const distDir = options.distDir ?? defaultDistDir;
  const requests: RecordedRequest[] = [];
  const control: Route[] = [
    { method: 'GET', path: '/health', handle: ({ res }) => sendJson(res, 200, { status: 'ok' }) },
    {
      method: 'GET',
      path: '/__backend/requests',
      handle: ({ res }) => sendJson(res, 200, requests),
    },
    {
      method: 'DELETE',
      path: '/__backend/requests',
      handle: ({ res }) => {
        requests.length = 0;
        sendJson(res, 200, { cleared: true });
      },
    },
  ];
  const local = createLocalBackend();
  const table = [...(options.routes ?? []), ...control, ...local.routes].map(tableRoute);

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = (req.method ?? 'GET').toUpperCase();
      if (allowLoopbackOrigins(req, res, method)) {
        return;
      }
      const body = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
      if (!url.pathname.startsWith('/__backend/')) {
        requests.push({
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: Object.fromEntries(
            Object.entries(req.headers).map(([k, v]) => [
              k,
              Array.isArray(v) ? v.join(', ') : v ?? '',
            ]),
          ),
          body,
          at: Date.now(),
        });
      }
      for (const route of table) {
        if (!route.methods.includes(method)) {
          continue;
        }
        const params = route.match(url.pathname);
        if (params) {
          await route.handle({ req, res, url, body, params });
          return;
        }
      }
      if (
        (method === 'GET' || method === 'HEAD') &&
        (await serveStatic(distDir, url.pathname, res))
      ) {
        return;
      }
      // A control request with the wrong method names the ones the path takes, so a test (or a
      // person) that posts a scenario learns to put it instead of meeting a bare 404.
      const allowed = url.pathname.startsWith('/__backend/')
        ? allowedMethods(table, url.pathname)
        : [];
      if (allowed.length > 0) {
        sendJson(
          res,
          405,
          { error: 'method not allowed', path: url.pathname, allow: allowed },
          { Allow: allowed.join(', ') },
        );
        return;
      }
      sendJson(res, 404, { error: 'not found', path: url.pathname });
    } catch (error) {
      if (error instanceof BodyTooLargeError && !res.headersSent) {
        sendText(res, 413, 'Request body too large.');
      } else if (!res.headersSent) {
        sendText(res, 500, `local back end error: ${(error as Error).message}`);
      } else {
        res.end();
      }
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortTakenError(options.port ?? 0) : error),
    );
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    state: local.state,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
