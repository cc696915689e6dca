/*
 * Covers the two address mappings and the fetch wrapper built on the first of them. Service
 * addresses have to match a strict host pattern and otherwise give undefined, while page addresses
 * accept any http or https host. The wrapper is tried on a fake global whose `fetch` records its
 * arguments, so nothing is sent over the network.
 */
import { installWebRouting, routePageUrl, routeServiceUrl, type WebRouting } from './routing';

const routing: WebRouting = {
  backendUrl: 'http://127.0.0.1:8080',
  serviceDomains: ['kelto.com', 'kelto.ca', 'keltosystem.com'],
};

describe('service host routing', () => {
  // The URL parser does much of the work: it drops the default port 443, lower-cases the host and
  // resolves dot segments, so `/a/../../../etc` becomes `/etc` before the `/svc/<host>` prefix is
  // added and can't climb out of it. The fragment is left off, and the query keeps its escapes, as
  // in `a%26b`.
  it.each([
    ['https://8500-app.kelto.com:443/cart/customer/c1', '/svc/8500-app.kelto.com/cart/customer/c1'],
    [
      'https://8443-dev.kelto.com/accounts/authenticate',
      '/svc/8443-dev.kelto.com/accounts/authenticate',
    ],
    [
      'https://8443-staging.kelto.ca/refresh?x=1&y=a%26b',
      '/svc/8443-staging.kelto.ca/refresh?x=1&y=a%26b',
    ],
    ['https://3900-system.keltosystem.com/events', '/svc/3900-system.keltosystem.com/events'],
    ['https://8500-APP.Kelto.com/cart#frag', '/svc/8500-app.kelto.com/cart'],
    ['https://8500-app.kelto.com/a/../../../etc', '/svc/8500-app.kelto.com/etc'],
  ])('sends %s to the back end', (url, path) => {
    expect(routeServiceUrl(url, routing)).toBe(`http://127.0.0.1:8080${path}`);
  });

  // The domain is compared whole, not by its ending: `8500-app.notkelto.com` fits the host pattern
  // but yields `notkelto.com`, which is not in the list. Port 8443 is refused because only the
  // default https port is accepted, the number in the host name being separate from it.
  it.each([
    ['another domain', 'https://8500-app.kelto.com.evil.example/cart'],
    ['a look-alike domain', 'https://8500-app.notkelto.com/cart'],
    ['an unknown label', 'https://8500-beta.kelto.com/cart'],
    ['a host without a number', 'https://app.kelto.com/cart'],
    ['plain http', 'http://8500-app.kelto.com/cart'],
    ['another port', 'https://8500-app.kelto.com:8443/cart'],
    ['credentials', 'https://user:pw@8500-app.kelto.com/cart'],
    ['a page host', 'https://demo.kelto.com/'],
    ['no address at all', 'not a url'],
  ])('leaves %s alone', (_, url) => {
    expect(routeServiceUrl(url, routing)).toBeUndefined();
  });
});

describe('page routing', () => {
  it.each([
    [
      'https://auth.dev.kelto.com/?appId=a&lang=en',
      undefined,
      '/web/auth.dev.kelto.com/?appId=a&lang=en',
    ],
    ['http://10.0.2.2:15800/?appId=a', undefined, '/web/10.0.2.2:15800/?appId=a'],
    ['https://Demo.Kelto.com/agency/', undefined, '/web/demo.kelto.com/agency/'],
    ['/api/login', 'https://auth.dev.kelto.com/?appId=a', '/web/auth.dev.kelto.com/api/login'],
    ['profile', 'https://demo.kelto.com/agency/home', '/web/demo.kelto.com/agency/profile'],
    ['http://127.0.0.1:8080/health', undefined, '/health'],
  ])('maps %s (on %s)', (url, base, path) => {
    expect(routePageUrl(url, routing, base)).toBe(`http://127.0.0.1:8080${path}`);
  });

  // "nonsense" fails because no base is given; with one it would resolve as a relative path.
  it.each([
    'mailto:someone@example.com',
    'ftp://demo.kelto.com/file',
    'https://user@demo.kelto.com/',
    'nonsense',
  ])('has no page for %s', url => {
    expect(routePageUrl(url, routing)).toBeUndefined();
  });
});

describe('installWebRouting', () => {
  // `calls` holds what reaches the underlying fetch after routing. The wrapper keeps a reference
  // to this mock when it is installed, so recording goes on once `target.fetch` has been replaced.
  function fakeGlobal() {
    const calls: unknown[] = [];
    const target = {
      fetch: jest.fn(async (input: unknown, init?: unknown) => {
        calls.push([input, init]);
        return new Response('{}');
      }),
    } as unknown as typeof globalThis;
    return { target, calls };
  }

  it('routes service requests, passes others through, and wraps only once', async () => {
    const { target, calls } = fakeGlobal();
    installWebRouting(target, routing);
    // The first call leaves a marker on the target, and this one returns as soon as it sees it.
    installWebRouting(target, routing);
    const init = { method: 'POST', headers: { 'Kelto-AppName': 'VeltraApp' }, body: '{}' };
    await target.fetch('https://8443-dev.kelto.com/refresh', init);
    await target.fetch('https://example.org/other');
    await target.fetch(new URL('https://8500-app.kelto.com/cart'));
    // A routed string or URL object arrives as a string with the same `init`; an address that
    // isn't routed arrives as it was given.
    expect(calls).toEqual([
      ['http://127.0.0.1:8080/svc/8443-dev.kelto.com/refresh', init],
      ['https://example.org/other', undefined],
      ['http://127.0.0.1:8080/svc/8500-app.kelto.com/cart', undefined],
    ]);
  });

  // A Request's address can't be changed, so the wrapper builds a new one from the old, which
  // carries over everything but the address.
  it("keeps a Request object's method, headers and body", async () => {
    const { target, calls } = fakeGlobal();
    installWebRouting(target, routing);
    await target.fetch(
      new Request('https://8443-dev.kelto.com/social', {
        method: 'POST',
        headers: { 'X-A': '1' },
        body: 'b',
      }),
    );
    const sent = (calls[0] as [Request])[0];
    expect(sent.url).toBe('http://127.0.0.1:8080/svc/8443-dev.kelto.com/social');
    expect(sent.method).toBe('POST');
    expect(sent.headers.get('x-a')).toBe('1');
    expect(await sent.text()).toBe('b');
  });
});
