/**
 * The local back end with a set of broken answers on top, for tests that send real requests over
 * loopback and show what the service layer and the managers make of them. A service pointed at
 * `baseFor(kind)` gets that kind of answer for every path below it; `refusedAddress()` names a
 * loopback port that nobody listens on, so a request there is refused by the operating system.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { SERVICE_NUMBERS, type ServiceOverride } from '../serviceClients';
import { startBackend, type Backend } from '../web/server/backend';
import { sendJson, sendText, type Route } from '../web/server/http';

export const FAULT_KINDS = [
  'html-500',
  'html-200',
  'json-500',
  'invalid-json',
  'empty-json',
  'empty-text',
  'no-content',
  'null-json',
  'unauthorized',
  'ok',
  'slow',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Something went wrong</h1><p>{"message": "not from the service"}</p></body></html>';

export interface FaultyBackendOptions {
  /** How long the "slow" kind waits before it answers. */
  slowMs?: number;
}

function answerFault(
  kind: string,
  res: Parameters<Route['handle']>[0]['res'],
  slowMs: number,
): void | Promise<void> {
  switch (kind as FaultKind) {
    case 'html-500':
      return sendText(res, 500, HTML_ERROR_PAGE, 'text/html; charset=utf-8');
    case 'html-200':
      // What a captive portal or a misrouted proxy answers.
      return sendText(res, 200, HTML_ERROR_PAGE, 'text/html; charset=utf-8');
    case 'json-500':
      return sendJson(res, 500, { message: 'the service is down' });
    case 'invalid-json':
      return sendText(res, 200, '{"contents": [1, 2,', 'application/json');
    case 'empty-json':
      return sendText(res, 200, '', 'application/json');
    case 'empty-text':
      return sendText(res, 200, '');
    case 'no-content':
      res.writeHead(204, { 'Content-Type': 'application/json' });
      res.end();
      return;
    case 'null-json':
      return sendText(res, 200, 'null', 'application/json');
    case 'unauthorized':
      return sendJson(res, 401, { message: 'session refused' });
    case 'ok':
      return sendJson(res, 200, { id: 'fast' });
    case 'slow':
      return new Promise<void>(resolve =>
        setTimeout(() => {
          sendJson(res, 200, { id: 'slow' });
          resolve();
        }, slowMs),
      );
    default:
      return sendJson(res, 404, { message: `no fault named ${kind}` });
  }
}

export interface FaultyBackend extends Backend {
  /** The base address under which every request gets the named answer. */
  baseFor(kind: FaultKind): string;
}

export async function startFaultyBackend({
  slowMs = 300,
}: FaultyBackendOptions = {}): Promise<FaultyBackend> {
  const routes: Route[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].map(method => ({
    method,
    path: '/faults/:kind/*',
    handle: ({ res, params }) => answerFault(params.kind, res, slowMs),
  }));
  const backend = await startBackend({ routes });
  return { ...backend, baseFor: kind => `${backend.url}/faults/${kind}` };
}

/** A loopback address whose port was free a moment ago and is closed now. */
export async function refusedAddress(): Promise<string> {
  const server = net.createServer();
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>(resolve => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * Base-address overrides for every service key: the chosen ones at their given addresses, every
 * other at `fallback`, so a request that goes astray stays on loopback instead of reaching a real
 * service host.
 */
export function loopbackServiceOverrides(
  chosen: Record<string, string>,
  fallback: string,
): ServiceOverride[] {
  const names = new Set([
    ...Object.keys(SERVICE_NUMBERS),
    'REFUND_SERVICE',
    ...Object.keys(chosen),
  ]);
  return [...names].map(name => ({ name, basePath: chosen[name] ?? fallback }));
}
