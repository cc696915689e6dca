/**
 * The managers over real service clients and real requests to a loopback back end that answers
 * badly: what each broken answer becomes at the API access point, which of them run the
 * authentication filter (and how often, when many calls are refused together), and what a
 * damaged stored session does to the calls after it.
 */
import { createKeyValueStore, type MemoryKeyValueStore } from '../testing';
import {
  loopbackServiceOverrides,
  refusedAddress,
  startFaultyBackend,
  type FaultKind,
  type FaultyBackend,
} from '../testing/faultyBackend';
import { getServices, type FetchFunction, type ServiceClientConfig } from '../serviceClients';
import { getManagers } from './getManagers';

/**
 * The raw store key of the session record. Tests plant and inspect the record here directly, while
 * the managers address it as `KELTO_TOKEN`.
 */
const KEY = 'undefined-KELTO_TOKEN';
const HOUR = 3_600_000;

/**
 * One server is shared by all tests, so its request log has to be emptied before each of them.
 */
let backend: FaultyBackend;
let refused: string;

beforeAll(async () => {
  backend = await startFaultyBackend({ slowMs: 200 });
  refused = await refusedAddress();
});

// A server left listening would keep the test process from ending.
afterAll(() => backend.close());

/** Where the two services the road needs are sent; each test points them at a fault. */
const bases = { cart: '', account: '' };
/**
 * A refused connection is no answer at all, so it needs an address outside the back end; every
 * other kind is a base address on it.
 */
const at = (kind: FaultKind | 'refused') => (kind === 'refused' ? refused : backend.baseFor(kind));

/**
 * `bases` is read whenever the clients are built, not when the facade is, so a test can redirect a
 * service after `beforeEach` has run.
 */
const loopbackServices = {
  getServices: (config: ServiceClientConfig) =>
    getServices({
      ...config,
      fetch: globalThis.fetch as unknown as FetchFunction,
      services: loopbackServiceOverrides(
        { CARTING_SERVICE: bases.cart, CUSTOMER_SERVICE: bases.account },
        refused,
      ),
    }),
};

let store: MemoryKeyValueStore;
let facade: ReturnType<typeof getManagers>;
let filterRuns: number;
/**
 * Console calls in order, each as its level followed by its arguments.
 */
let lines: Array<[string, ...unknown[]]>;

/**
 * `expireIn` is in milliseconds from now, so each record must be made inside the test that uses
 * it.
 */
const session = (expireIn = HOUR) => ({
  token: 'tok-1',
  expireDate: Date.now() + expireIn,
  customerId: 'c-1',
});

beforeEach(() => {
  store = createKeyValueStore();
  facade = getManagers({
    ClientServices: loopbackServices as never,
    PersistenceMechanism: store,
    DeviceFingerprintLib: { getFingerprint: async () => 'device-1' },
  });
  facade.ConfigManager.initConfig({ app_name: 'CountyApp', platform: 'ios', environment: 'prod' });
  filterRuns = 0;
  // The filter only counts. It does not sign out, so whatever happens to the stored record is the
  // work of the managers.
  facade.ApiManager.setAuthFilter(() => {
    filterRuns += 1;
  });
  lines = [];
  // Recording also keeps the expected failures out of the test output.
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...items: unknown[]) => {
      lines.push([level, ...items]);
    });
  }
  bases.cart = at('ok');
  bases.account = at('ok');
  // Emptied in place because the array belongs to the back end, which goes on adding to it.
  backend.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Writes the record straight into the store, without a sign-in request that would show up in the
 * log.
 */
const signedIn = (expireIn = HOUR) => store.items.set(KEY, JSON.stringify(session(expireIn)));
const cartRequests = () => backend.requests.filter(r => r.path.includes('/cart/customer/'));
const refreshRequests = () => backend.requests.filter(r => r.path.endsWith('/refresh'));

describe('a cart fetch answered badly', () => {
  // A 500 with either body still gives an answer with a status and is logged as a warning. An
  // unreadable body or a refused connection gives an error without a status, logged as an error.
  // HTML sent with a 200 counts as success. None of them is a matter of authentication, so the
  // filter stays still.
  it.each([
    // kind, how the manager's promise ends, the status it carries, the log line's level
    ['html-500', 'rejects', 'INTERNAL_SERVER_ERROR', 'warn'],
    ['json-500', 'rejects', 'INTERNAL_SERVER_ERROR', 'warn'],
    ['invalid-json', 'rejects', undefined, 'error'],
    ['empty-json', 'rejects', undefined, 'error'],
    ['refused', 'rejects', undefined, 'error'],
    ['html-200', 'resolves', 'OK', 'info'],
  ] as const)('%s: the call %s, the filter does not run', async (kind, outcome, status, level) => {
    signedIn();
    bases.cart = at(kind);
    // Both endings are turned into a value, so one set of checks serves the resolving and the
    // rejecting cases.
    const settled = await facade.CartingManager.getCart().then(
      value => ({ outcome: 'resolves', value }),
      value => ({ outcome: 'rejects', value }),
    );
    expect(settled.outcome).toBe(outcome);
    expect((settled.value as { status?: string }).status).toBe(status);
    expect(filterRuns).toBe(0);
    // Comparing the whole list also shows that a call logs exactly one line.
    expect(lines.map(([lineLevel, text]) => [lineLevel, text])).toEqual([
      [level, level === 'info' ? 'api manager caught success: ' : 'api manager caught error: '],
    ]);
  });

  it('passes the service message of a JSON error on to the log line and the caller', async () => {
    signedIn();
    bases.cart = at('json-500');
    await expect(facade.CartingManager.getCart()).rejects.toMatchObject({
      message: 'the service is down',
    });
    expect(lines).toEqual([['warn', 'api manager caught error: ', 'the service is down']]);
  });

  it('a slow answer leaves other calls through the access point free to finish first', async () => {
    signedIn();
    bases.cart = at('slow');
    // Not awaited, since the second call has to start while this one is still open.
    const slow = facade.CartingManager.getCart();
    // The address is worked out as the request is built: switch only once the slow one is out.
    while (!backend.requests.some(request => request.path.includes('/slow/'))) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
    bases.cart = at('ok');
    const order: string[] = [];
    await Promise.all([
      slow.then(() => order.push('slow')),
      facade.CartingManager.getCart().then(() => order.push('fast')),
    ]);
    // The slow call was sent first yet finishes last: calls are not queued behind one another.
    expect(order).toEqual(['fast', 'slow']);
  });
});

describe('many calls refused at once', () => {
  it('runs the filter once for every refused call and fails each with its own answer', async () => {
    signedIn();
    bases.cart = at('unauthorized');
    // `allSettled` waits for all six; `Promise.all` would stop at the first rejection and the
    // count below could come too early.
    const results = await Promise.allSettled(
      Array.from({ length: 6 }, () => facade.CartingManager.getCart()),
    );
    expect(results.map(r => r.status)).toEqual(Array(6).fill('rejected'));
    for (const result of results) {
      expect((result as PromiseRejectedResult).reason).toMatchObject({
        ok: false,
        status: 'UNAUTHORIZED',
        code: 401,
      });
    }
    // Refusals are not merged: six calls give six filter runs, so a host's filter must bear being
    // run repeatedly.
    expect(filterRuns).toBe(6);
    expect(cartRequests()).toHaveLength(6);
  });

  // Any answer that refuses the refresh runs the filter, even a 500, which does not do so when it
  // comes from the cart service. A refused connection carries no answer, so there the count is 0.
  it.each([
    // how the refresh is answered, filter runs for three expiring calls
    ['unauthorized' as const, 3],
    ['json-500' as const, 3],
    ['refused' as const, 0],
    ['html-500' as const, 3],
  ])(
    'three calls whose session is about to expire, refresh answered %s: the filter runs %i times',
    async (refreshKind, expectedRuns) => {
      // 899,000 ms is one second under fifteen minutes: the session has not expired yet, but is
      // close enough to be refreshed first.
      signedIn(899_000);
      bases.account = at(refreshKind);
      const results = await Promise.allSettled(
        Array.from({ length: 3 }, () => facade.CartingManager.getCart()),
      );
      expect(results.every(r => r.status === 'rejected')).toBe(true);
      expect(filterRuns).toBe(expectedRuns);
      // Nothing goes to the cart service on a session that could not be refreshed.
      expect(cartRequests()).toHaveLength(0);
      if (refreshKind !== 'refused') {
        // Each call refreshes for itself, three calls making three requests. The refused case is
        // left out because its requests never reach the back end and so leave no trace.
        expect(refreshRequests()).toHaveLength(3);
      }
      // The record is kept: the filter, not the refresh, decides about signing out.
      expect(JSON.parse(store.items.get(KEY)!).token).toBe('tok-1');
    },
  );
});

describe('a stored session that is not valid JSON', () => {
  it('is read as no session and removed, so the call refreshes without a token', async () => {
    // A record cut off in the middle, so that parsing it throws.
    store.items.set(KEY, '{"token":"tok-1","expireDate":');
    bases.account = at('unauthorized');
    await expect(facade.CartingManager.getCart()).rejects.toMatchObject({
      status: 'UNAUTHORIZED',
    });
    expect(store.items.has(KEY)).toBe(false);
    expect(filterRuns).toBe(1);
    expect(refreshRequests()).toHaveLength(1);
    // `JSON.stringify` drops undefined properties, so the token is missing from the request rather
    // than sent as a text. The part still legible in the damaged record must not be used.
    expect(JSON.parse(refreshRequests()[0].body).token).toBeUndefined();
    expect(refreshRequests()[0].headers.authorization).toBeUndefined();
  });

  it('does not stop the next sign-in: a record saved after it is used by the next call', async () => {
    store.items.set(KEY, 'not json at all');
    // Reading the damaged record resolves with nothing instead of rejecting; otherwise every later
    // call would fail on it.
    await expect(facade.SessionManager.getSession()).resolves.toBeUndefined();
    await facade.PersistenceManager.saveData('KELTO_TOKEN', session());
    await expect(facade.CartingManager.getCart()).resolves.toMatchObject({ ok: true });
    // The header holds the bare token, with no scheme word before it.
    expect(cartRequests()[0].headers.authorization).toBe('tok-1');
  });
});
