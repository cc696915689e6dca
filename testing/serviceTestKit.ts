/**
 * Table-driven checks of service operations against the recording fake fetch: each row names the
 * call and the request it must send, and the runner compares method, address, body and headers.
 */
import {
  getServices,
  type HeaderRecord,
  type ServiceBase,
  type ServiceClientConfig,
} from '../serviceClients';
import { createFakeFetch } from './fakeFetch';

export interface OperationCase {
  call: (service: any) => Promise<unknown>;
  method: string;
  /** Path and query after the service's base address. */
  path: string;
  /** The JSON value whose text the body must be, field order included. */
  json?: unknown;
  /** A body that must go as it is. */
  raw?: unknown;
  /** Headers beyond the instance's own; an unset value means the entry must be absent. */
  headers?: HeaderRecord;
  /** A request through `call`: no default headers are laid under it. */
  direct?: boolean;
}

const DEFAULTS: HeaderRecord = { 'Accept-Language': 'en-US', 'Content-Type': 'application/json' };
const OWN: HeaderRecord = { 'Kelto-AppName': 'app', 'Kelto-Platform': 'ios', Authorization: 'T' };

export function buildClient(extra: ServiceClientConfig = {}) {
  const fake = createFakeFetch();
  const client = getServices({
    appName: 'app',
    environment: 'dev',
    platform: 'ios',
    customerId: 'c1',
    token: 'T',
    fetch: fake.fetch,
    ...extra,
  });
  return {
    fake,
    services: client.services as unknown as Record<string, ServiceBase & Record<string, any>>,
  };
}

export const NO_CACHE_HEADERS: HeaderRecord = { 'Cache-Control': 'no-cache', Pragma: 'no-cache' };

export function describeOperations(className: string, cases: Record<string, OperationCase>): void {
  describe(className, () => {
    it.each(Object.entries(cases))('%s', async (_operation, row) => {
      const { fake, services } = buildClient();
      const service = services[className];
      await row.call(service);
      const sent = fake.last();
      expect(sent.method).toBe(row.method);
      expect(sent.url).toBe(service.baseUrl() + row.path);
      if ('json' in row) {
        expect(sent.body).toBe(JSON.stringify(row.json));
      } else if ('raw' in row) {
        expect(sent.body).toBe(row.raw);
      } else {
        expect(sent.hasBody).toBe(false);
      }
      const expected = row.direct
        ? { ...OWN, ...row.headers }
        : { ...DEFAULTS, ...OWN, ...row.headers };
      expect(sent.headers).toEqual(expected);
    });
  });
}
