/**
 * What the service layer makes of broken answers, sent over loopback through a real service client
 * and the platform's own fetch: the failure rules hold for answers that no test double would think
 * of (HTML error pages, truncated JSON, empty bodies), for a refused connection and a slow answer.
 */
import {
  refusedAddress,
  startFaultyBackend,
  type FaultKind,
  type FaultyBackend,
} from '../testing/faultyBackend';
import { getServices } from './getServices';
import type { FetchFunction } from './types';

/**
 * Shared by the whole suite, so its list of requests grows from test to test.
 */
let backend: FaultyBackend;

beforeAll(async () => {
  backend = await startFaultyBackend({ slowMs: 300 });
});

afterAll(() => backend.close());

/**
 * Builds a new client for each call. The `basePath` is used before any host is worked out, so
 * 'prod' merely satisfies the required field and requests go to `base`.
 */
function cartServiceAt(base: string) {
  const client = getServices({
    appName: 'CountyApp',
    environment: 'prod',
    platform: 'ios',
    customerId: 'c-1',
    token: 'tok-1',
    fetch: globalThis.fetch as unknown as FetchFunction,
    services: [{ name: 'CARTING_SERVICE', basePath: base }],
  });
  // This read constructs the instance, and its constructor installs the client's fetch for the
  // whole module.
  return client.services.CartingService;
}

const cartOf = (kind: FaultKind) => cartServiceAt(backend.baseFor(kind));

describe('answers that resolve to a response record', () => {
  it.each([
    // kind, ok, status, message, whether the body is handed over unread
    ['html-500', false, 'INTERNAL_SERVER_ERROR', undefined, true],
    ['html-200', true, 'OK', undefined, true],
    ['json-500', false, 'INTERNAL_SERVER_ERROR', 'the service is down', false],
    ['empty-text', true, 'OK', undefined, true],
    ['no-content', true, 'NO_CONTENT', undefined, false],
    ['null-json', true, 'OK', undefined, false],
    ['unauthorized', false, 'UNAUTHORIZED', 'session refused', false],
  ] as const)('%s', async (kind, ok, status, message, unread) => {
    // The customer id given to the client becomes the last part of the path, so the expected
    // address is the base followed by /cart/customer/c-1.
    const response = await cartOf(kind).getCart();
    expect(response).toMatchObject({
      ok,
      status,
      url: `${backend.baseFor(kind)}/cart/customer/c-1`,
    });
    expect(response.message).toBe(message);
    if (unread) {
      // An answer that is not JSON is handed on as the platform's response, its body unread.
      expect(response.contents).toEqual(expect.objectContaining({ status: response.code }));
      // A callable `json` shows that `contents` is the response object itself and not a parsed
      // value.
      expect(typeof response.contents.json).toBe('function');
    } else if (kind !== 'json-500' && kind !== 'unauthorized') {
      // Covers the no-content and null-json rows, where there is nothing to hand over. The two
      // rows with a JSON error body are left out because their check is the message above.
      expect(response.contents).toBeUndefined();
    }
  });

  it('never takes a message out of an HTML error page, even one that holds JSON text', async () => {
    const response = await cartOf('html-500').getCart();
    expect(response.message).toBeUndefined();
    // The record is frozen for a failed answer too, so callers cannot adjust it in place.
    expect(Object.isFrozen(response)).toBe(true);
  });
});

describe('answers and transports that make the call fail', () => {
  it.each([
    ['invalid-json' as const, 'a truncated JSON body'],
    ['empty-json' as const, 'an empty body under a JSON type'],
  ])('%s: %s fails with the parse error, no record is made', async (kind, _what) => {
    // Errors of the platform's fetch come from another realm, so they are told apart by name.
    await expect(cartOf(kind).getCart()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('a refused connection fails with the fetch error itself and nothing is retried', async () => {
    const address = await refusedAddress();
    const calls: string[] = [];
    // Notes each address before passing the request on, so an attempt is counted even when the
    // connection fails. A retry would show up as a second entry.
    const counting: FetchFunction = (url, init) => {
      calls.push(url);
      return (globalThis.fetch as unknown as FetchFunction)(url, init);
    };
    // Reading `CartingService` straight away matters: building it makes `counting` the installed
    // fetch, replacing the one left by earlier tests, before `getCart` runs.
    const cart = getServices({
      appName: 'CountyApp',
      environment: 'prod',
      platform: 'ios',
      customerId: 'c-1',
      fetch: counting,
      services: [{ name: 'CARTING_SERVICE', basePath: address }],
    }).services.CartingService;
    // Turns the rejection into a plain value so that both the error and the recorded calls can be
    // checked. An unexpected success would yield a response record and fail the match.
    const failure = await cart.getCart().catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    expect(calls).toEqual([`${address}/cart/customer/c-1`]);
  });

  it('a service without a customer id fails at the call and sends nothing', async () => {
    // Earlier tests have already filled the list, so the check compares against this count and not
    // against zero.
    const before = backend.requests.length;
    const cart = getServices({
      appName: 'CountyApp',
      environment: 'prod',
      platform: 'ios',
      fetch: globalThis.fetch as unknown as FetchFunction,
      services: [{ name: 'CARTING_SERVICE', basePath: backend.baseFor('ok') }],
    }).services.CartingService;
    // The error is thrown synchronously, before a promise exists; a rejected promise would not
    // satisfy this form of `toThrow`.
    expect(() => cart.getCart()).toThrow('client_services: customerId is required');
    expect(backend.requests.length).toBe(before);
  });
});

describe('a slow answer', () => {
  it('holds up only its own call: a later fast call settles first, and both settle', async () => {
    const settled: string[] = [];
    // The slow call is started first, so settling in call order would give slow, fast and fail the
    // order check below.
    const slow = cartOf('slow')
      .getCart()
      .then(response => {
        settled.push('slow');
        return response;
      });
    const fast = cartOf('ok')
      .getCart()
      .then(response => {
        settled.push('fast');
        return response;
      });
    // Waiting for both keeps the order check from running before the slow answer has been noted.
    const [slowAnswer, fastAnswer] = await Promise.all([slow, fast]);
    expect(settled).toEqual(['fast', 'slow']);
    expect(slowAnswer.contents).toEqual({ id: 'slow' });
    expect(fastAnswer.contents).toEqual({ id: 'fast' });
  });
});
