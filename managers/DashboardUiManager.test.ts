/*
 * Checks that dashboard calls given a full address send the session only to hosts of the service
 * clients, and what happens to refused answers. Most groups run the manager over a fake access
 * point whose dashboard client records requests and returns one fixed reply, so a test can compare
 * both what was sent and which object came back. The last group swaps in the real `ApiManager` and
 * the real service clients, with only `fetch` and the session source faked, to show that the host
 * rule holds for the addresses those clients really use.
 */
import { getServices } from '../serviceClients';
import { answer, createFakeCallApi, createFakeFetch, jsonResponse } from '../testing';
import { ApiManager } from './ApiManager';
import { ConfigManager } from './ConfigManager';
import { DashboardUiManager } from './DashboardUiManager';
import { originOf } from './serviceHosts';
import type { CallApi, SessionManagerContract } from './types';

/** Two service clients of one environment, the dashboard one recording its generic verbs. */
function dashboardServices(reply: unknown) {
  // Both verbs write to this one list, so it shows the order of requests, and an empty list proves
  // that neither verb was reached.
  const requests: Array<{ verb: string; url: unknown; body?: unknown }> = [];
  const services = {
    // The service map also holds a plain function with no `baseUrl`, and below a client whose
    // `baseUrl` throws. The accepted addresses in the first group have to pass with both present.
    createClientError: () => undefined,
    CartingService: { baseUrl: () => 'https://8500-app.kelto.com:443' },
    DashboardUiService: {
      baseUrl: () => 'https://5900-app.kelto.com:443',
      // Returns the very object given to `dashboardServices`, which lets the tests compare by
      // identity with `toBe`.
      get: async (url: unknown) => {
        requests.push({ verb: 'GET', url });
        return reply;
      },
      post: async (url: unknown, body: unknown) => {
        requests.push({ verb: 'POST', url, body });
        return reply;
      },
    },
    EventService: {
      baseUrl: () => {
        throw new Error('client_services: Unknown Environment Provided');
      },
    },
  };
  const fake = createFakeCallApi(services);
  return { manager: new DashboardUiManager(fake.callApi as CallApi), requests, fake };
}

describe('full addresses taken from dashboard data', () => {
  // The base addresses spell out port 443. The first case omits it, the second lies on the carting
  // host and not the dashboard one, and the third is in capitals; these still match because
  // origins are compared. The request must carry the address exactly as given, not a normalised
  // form.
  it.each([
    'https://5900-app.kelto.com/api/app/x/layout',
    'https://8500-app.kelto.com:443/cart/summary?x=1',
    'HTTPS://5900-APP.KELTO.COM/path',
  ])('go out with the session when they lie on a service host: %s', async url => {
    const ok = answer('OK', { layout: [] });
    const { manager, requests } = dashboardServices(ok);
    await expect(manager.getArbitraryDashboardLayout(url)).resolves.toBe(ok);
    await expect(manager.postToDashboard(url, { a: 1 })).resolves.toBe(ok);
    expect(requests).toEqual([
      { verb: 'GET', url },
      { verb: 'POST', url, body: { a: 1 } },
    ]);
  });

  // Near misses of a real base address. In the credentials case the text before "@" is user
  // information, so the host is evil.example. The back-slash case is listed because URL parsers
  // read back-slashes as slashes for https and would find a service host there.
  it.each([
    ['another host', 'https://evil.example/api'],
    ['a look-alike suffix', 'https://5900-app.kelto.com.evil.example/api'],
    ['credentials in the authority', 'https://5900-app.kelto.com@evil.example/api'],
    ['plain http', 'http://5900-app.kelto.com/api'],
    ['another port', 'https://5900-app.kelto.com:8443/api'],
    ['a relative address', '/api/app/x'],
    ['back-slashes', 'https:\\\\5900-app.kelto.com/api'],
    ['no text at all', undefined],
  ])('fail without sending for %s', async (_name, url) => {
    const { manager, requests, fake } = dashboardServices(answer('OK'));
    await expect(manager.getArbitraryDashboardLayout(url)).rejects.toThrow(
      'Refusing to send the session',
    );
    await expect(manager.postToDashboard(url, {})).rejects.toThrow('Refusing to send the session');
    expect(requests).toEqual([]);
    // The refusal is thrown inside the call, before any answer exists, so the count that an
    // "UNAUTHORIZED" layout answer raises to 1 in the next group stays at 0.
    expect(fake.filterRuns).toBe(0);
  });
});

describe('refused answers to full addresses', () => {
  const url = 'https://5900-app.kelto.com/api/app/x/layout';
  // The post rejects inside the call, so the access point logs it and never signs out; the
  // layout read lets the access point judge the answer first.
  it.each([
    ['postToDashboard', 'NOT_FOUND', [true], 0],
    ['postToDashboard', 'UNAUTHORIZED', [true], 0],
    ['getArbitraryDashboardLayout', 'NOT_FOUND', [], 0],
    ['getArbitraryDashboardLayout', 'UNAUTHORIZED', [], 1],
  ] as const)('%s answered %s rejects with the answer', async (operation, status, inside, runs) => {
    const refused = answer(status);
    const { manager, fake } = dashboardServices(refused);
    await expect(manager[operation](url, { a: 1 })).rejects.toBe(refused);
    // Compares by identity: `[true]` means exactly one failure was logged and it is the answer
    // itself, while an empty list means nothing was logged.
    expect(fake.failures.map(failure => failure === refused)).toEqual(inside);
    expect(fake.filterRuns).toBe(runs);
  });
});

// The default port of the scheme falls away (443 for https, 80 for http) but 8443 stays; the host
// is lower-cased and loses a trailing dot. Another scheme, a leading space, user information or a
// port above 65535 gives undefined instead of an exception.
describe('originOf', () => {
  it.each([
    ['https://a.example:443/x', 'https://a.example'],
    ['http://a.example:80', 'http://a.example'],
    ['https://A.Example:8443?q', 'https://a.example:8443'],
    ['https://a.example./x', 'https://a.example'],
    ['ftp://a.example/x', undefined],
    [' https://a.example/x', undefined],
    ['https://user:pw@a.example/x', undefined],
    ['https://a.example:99999999/x', undefined],
  ])('%s gives %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('over the real service clients', () => {
  function realSetup(environment: string) {
    const fake = createFakeFetch();
    fake.setDefault(jsonResponse(200, { layout: ['a'] }));
    // A configuration of its own, so the environment chosen here does not leak into the shared
    // `configManager`.
    const config = new ConfigManager();
    config.initConfig({ app_name: 'app', environment, platform: 'ios' });
    const sessions: SessionManagerContract = {
      getKeys: async () => ({} as never),
      // The session expires one hour ahead (3,600,000 ms), so it is still current while the test
      // runs.
      getSession: async () => ({ token: 'session-token', expireDate: Date.now() + 3_600_000 }),
      storeTokenInfo: async () => undefined,
      clearSessionData: async () => undefined,
      createSavedSocialToken: record => record,
      isValidSession: () => true,
      isValidSocialSession: () => false,
      getCustomerId: async () => 'cust-1',
    };
    const api = new ApiManager(sessions, true, { config });
    api.setClientServices({
      // The configuration built by `ApiManager` goes through unchanged except for `fetch`, so the
      // real clients choose their own base addresses for the environment under test.
      getServices: clientConfig => getServices({ ...clientConfig, fetch: fake.fetch as never }),
    });
    return { manager: new DashboardUiManager(api.callApi), fake };
  }

  it('sends the session to a numbered service host that has no client of its own', async () => {
    const { manager, fake } = realSetup('prod');
    // 2800 is the workflow service's number.
    await manager.getArbitraryDashboardLayout('https://2800-app.kelto.com/layouts/7');
    expect(fake.last().url).toBe('https://2800-app.kelto.com/layouts/7');
    // The header holds the bare session token, with no scheme word before it.
    expect(fake.last().headers.Authorization).toBe('session-token');
  });

  // The first address is a staging host used under a 'prod' configuration: being a host of the
  // same domain is not enough, it has to belong to the configured environment.
  it.each([
    ['another environment', 'prod', 'https://5900-staging.kelto.com/api'],
    ['a host outside the maker', 'staging', 'https://dashboards.example/api'],
  ])('refuses %s before anything is sent', async (_name, environment, url) => {
    const { manager, fake } = realSetup(environment);
    await expect(manager.postToDashboard(url, { a: 1 })).rejects.toThrow(
      'Refusing to send the session',
    );
    // An empty list shows that the refusal came before the network, not from a failed request.
    expect(fake.requests).toEqual([]);
  });
});
