/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { conflictAccount, demoAccount } from './accounts';
import { startBackend, type Backend } from './backend';
import { isSignInHost } from './pages';
import { parseScenario } from './scenario';

/**
 * The segment after `/svc/` is the host of the service being played, and it selects the
 * operations: `/accounts/authenticate` under the other host, 8500-dev, is expected to answer 404.
 */
const CUSTOMER = '/svc/8443-dev.kelto.com';
const CARTING = '/svc/8500-app.kelto.com';

describe('local back end services and pages', () => {
  let backend: Backend;

  // Port 0 lets the system pick a free port, so requests must be built from `backend.url`. The
  // build folder holds just a one-line index.html, which spares these tests a real build.
  beforeAll(async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    backend = await startBackend({ port: 0, distDir: dist });
  });

  afterAll(async () => {
    await backend.close();
  });

  // All tests here share one back end, so a scenario such as `unauthorized: true` would otherwise
  // carry over and make later tests fail. Tests that expect `cartPayables` to be 2 also rely on
  // this return to the defaults.
  afterEach(() => {
    backend.state.resetScenario();
  });

  // Sends a string body as it stands, which lets a test post malformed JSON; any other value is
  // serialized, and undefined sends no body. Headers given by the caller are spread last, so they
  // can replace the content type.
  async function call(
    method: string,
    route: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) {
    const res = await fetch(`${backend.url}${route}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    // HTML answers do not parse, so `json` stays undefined for them and the test reads `text`
    // instead. A failed parse must not throw here, because the page tests go through this helper
    // too.
    let json: any;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, json, text, type: res.headers.get('content-type') ?? '' };
  }

  // Does not check the status: after a refused sign-in the fields of the result would be
  // undefined. Tests that need a session under `unauthorized` call this first and set the scenario
  // afterwards.
  async function signIn(account = demoAccount) {
    const { json } = await call('POST', `${CUSTOMER}/accounts/authenticate`, {
      username: account.email,
      password: account.password,
    });
    return json as { token: string; customerId: string; expireDate: number };
  }

  describe('password sign-in', () => {
    // The undefined password in the last row disappears in JSON.stringify, so that request carries
    // no `password` key at all. The row with capitals and blanks pins that the address is matched
    // regardless of case and surrounding spaces.
    it.each([
      ['the demo account', demoAccount.email, demoAccount.password, 200],
      [
        'an e-mail address in capitals with blanks',
        ` ${demoAccount.email.toUpperCase()} `,
        demoAccount.password,
        200,
      ],
      ['a wrong password', demoAccount.email, 'wrong', 400],
      ['an unknown user', 'nobody@veltra.test', demoAccount.password, 400],
      ['no password', demoAccount.email, undefined, 400],
    ])('answers %s with %i', async (_, username, password, status) => {
      const answer = await call('POST', `${CUSTOMER}/accounts/authenticate`, {
        username,
        password,
      });
      expect(answer.status).toBe(status);
      // `toEqual` fails on additional defined fields, so a successful answer carries exactly these
      // four.
      if (status === 200) {
        expect(answer.json).toEqual({
          token: expect.stringMatching(/^local-session-/),
          expireDate: expect.any(Number),
          customerId: demoAccount.customerId,
          isTemporary: false,
        });
        // `expireDate` is in epoch milliseconds; the default lifetime of 60 * 60 * 1000 puts it
        // one hour ahead.
        expect(answer.json.expireDate).toBeGreaterThan(Date.now());
      } else {
        expect(answer.json.message).toEqual(expect.any(String));
      }
    });

    // The string bodies are sent raw: 'username=demo' fails to parse, while '[]' is valid JSON but
    // not an object with fields. Both must end in 400 and not in a server error.
    it.each([
      ['a body that is not JSON', `${CUSTOMER}/accounts/authenticate`, 'username=demo', 400],
      ['a JSON list', `${CUSTOMER}/accounts/authenticate`, '[]', 400],
      ['the host of another service', '/svc/8500-dev.kelto.com/accounts/authenticate', {}, 404],
      ['an operation not played here', `${CUSTOMER}/accounts/guest`, {}, 404],
    ])('refuses %s', async (_, route, body, status) => {
      const answer = await call('POST', route, body);
      expect(answer.status).toBe(status);
      expect(answer.json.message).toEqual(expect.any(String));
    });

    it('hands out sessions that expire as the scenario says', async () => {
      // Setting the state directly skips the range check of `parseScenario`, though -1000 would
      // pass it. The session is then already one second past its expiry when it is handed out.
      backend.state.setScenario({ sessionLifetimeMs: -1000 });
      expect((await signIn()).expireDate).toBeLessThan(Date.now());
    });
  });

  describe('session refresh', () => {
    // The second refresh repeats the first token, so its 401 shows that renewing a session also
    // ends the old one.
    it('replaces a known session by a new one and stops accepting the old token', async () => {
      const first = await signIn();
      const renewed = await call('POST', `${CUSTOMER}/refresh`, {
        token: first.token,
        deviceFingerprint: 'fp',
      });
      expect(renewed.status).toBe(200);
      expect(renewed.json.customerId).toBe(first.customerId);
      expect(renewed.json.token).not.toBe(first.token);
      expect((await call('POST', `${CUSTOMER}/refresh`, { token: first.token })).status).toBe(401);
    });

    // An undefined body marks the row that needs a real token, which the test obtains by signing
    // in. The empty object is not nullish, so it is sent as it is, without a token.
    it.each([
      ['an unknown token', { token: 'made-up' }, {}],
      ['no token', {}, {}],
      ['a known token while the scenario refuses every session', undefined, { unauthorized: true }],
    ])('answers 401 for %s', async (_, body, scenario) => {
      // The sign-in has to come before the scenario is set: the token is then one the back end
      // knows, and the 401 can be traced to `unauthorized` alone.
      const token = body ?? { token: (await signIn()).token };
      backend.state.setScenario(scenario);
      const answer = await call('POST', `${CUSTOMER}/refresh`, token);
      expect(answer.status).toBe(401);
      expect(answer.json.message).toEqual(expect.any(String));
    });
  });

  describe('social sign-in and linking', () => {
    // Both parameters are `unknown` so that the refusal cases can pass undefined, which drops the
    // key from the JSON, or an empty provider.
    const social = (token: unknown, socialProvider: unknown) =>
      call('POST', `${CUSTOMER}/social`, {
        token,
        socialProvider,
        appName: 'VeltraApp',
        signUpOrigin: 'android',
      });

    it('signs in a social-only customer with the provider kept', async () => {
      const answer = await social('local-google-token-ok', 'GOOGLE');
      expect(answer.status).toBe(200);
      expect(answer.json).toMatchObject({
        customerId: 'cust-social-google',
        socialProvider: 'GOOGLE',
        isTemporary: false,
      });
    });

    // The second row sends the token that signs in normally in the test above, so the 409 there
    // comes from `socialConflict` and not from the token.
    it.each([
      ['a conflict token', 'local-apple-token-conflict', {}],
      [
        'any token while the scenario makes every sign-in conflict',
        'local-google-token-ok',
        { socialConflict: true },
      ],
    ])('answers 409 with the existing account for %s', async (_, token, scenario) => {
      backend.state.setScenario(scenario);
      const answer = await social(token, 'APPLE');
      expect(answer.status).toBe(409);
      // The exact match also proves that a conflict hands out no session: a `token` field in this
      // answer would fail the test.
      expect(answer.json).toEqual({
        message: expect.stringContaining(conflictAccount.email),
        email: conflictAccount.email,
        firstName: conflictAccount.firstName,
        lastName: conflictAccount.lastName,
        phoneNumber: conflictAccount.phoneNumber,
      });
    });

    it.each([
      ['an error token', 'local-facebook-token-error', 'FACEBOOK', 500],
      ['no token', undefined, 'GOOGLE', 400],
      ['no provider', 'local-google-token-ok', '', 400],
    ])('refuses %s', async (_, token, provider, status) => {
      expect((await social(token, provider)).status).toBe(status);
    });

    // The token used here is the one that answers 409 on `/social`; linking is how that conflict
    // is settled once the customer has signed in with the password. The session token goes into
    // `Authorization` bare, without a scheme such as Bearer.
    it('links a social account to the signed-in password account', async () => {
      const session = await signIn(conflictAccount);
      const link = (authorization: string) =>
        call(
          'POST',
          `${CUSTOMER}/social/link`,
          { token: 'local-apple-token-conflict', socialProvider: 'APPLE' },
          { Authorization: authorization },
        );
      const answer = await link(session.token);
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({
        customerId: conflictAccount.customerId,
        linkedProviders: ['APPLE'],
      });
      // The same body with an unknown session is refused, so a valid social token alone is not
      // enough to link.
      expect((await link('not-a-session')).status).toBe(401);
    });
  });

  describe('cart', () => {
    // Without a token the `Authorization` header is left out entirely instead of being sent empty.
    const cartOf = (customerId: string, token?: string) =>
      call(
        'GET',
        `${CARTING}/cart/customer/${customerId}`,
        undefined,
        token ? { Authorization: token } : {},
      );

    it.each([0, 1, 3])("holds the scenario's %i payables in one sub-cart", async count => {
      // The count applies when the cart is first asked for, so it is set before the cart request.
      backend.state.setScenario({ cartPayables: count });
      const session = await signIn();
      const answer = await cartOf(session.customerId, session.token);
      expect(answer.status).toBe(200);
      expect(answer.json.messages).toEqual([]);
      expect(answer.json.subCarts).toHaveLength(1);
      expect(answer.json.subCarts[0].payables).toHaveLength(count);
      // With a count of 0 there is no first payable, and the placeholder '0.000000' satisfies the
      // pattern by itself. With 1 or 3 the real amount is checked: an object whose own `amount` is
      // a string with six decimals.
      expect(answer.json.subCarts[0].payables[0]?.amount ?? { amount: '0.000000' }).toEqual(
        expect.objectContaining({ amount: expect.stringMatching(/^\d+\.\d{6}$/) }),
      );
    });

    it.each([
      ['the customer has no cart', { cartMissing: true }, 'own', 404],
      ['the scenario refuses every session', { unauthorized: true }, 'own', 401],
      ['no session is given', {}, 'none', 401],
      ["the cart is another customer's", {}, 'other', 403],
    ])('answers when %s', async (_, scenario, whose, status) => {
      const session = await signIn();
      backend.state.setScenario(scenario);
      // The 'other' row pairs a valid session with another customer's id, which must give 403 and
      // not 401: the session is accepted, but the cart is not its own.
      const customerId = whose === 'other' ? conflictAccount.customerId : session.customerId;
      const answer = await cartOf(customerId, whose === 'none' ? undefined : session.token);
      expect(answer.status).toBe(status);
      expect(answer.json.message).toEqual(expect.any(String));
    });

    // The page's request and the cart service work on the same state: the scenario's 2 payables
    // plus the one added on the dashboard host are read back as 3. The last call has no session
    // and must be refused.
    it('grows by one when the dashboard page adds a payable', async () => {
      backend.state.setScenario({ cartPayables: 2 });
      const session = await signIn();
      const added = await call(
        'POST',
        '/web/demo.kelto.com/api/cart/payables',
        {},
        { Authorization: session.token },
      );
      expect(added.status).toBe(200);
      const answer = await cartOf(session.customerId, session.token);
      expect(answer.json.subCarts[0].payables).toHaveLength(3);
      expect((await call('POST', '/web/demo.kelto.com/api/cart/payables', {})).status).toBe(401);
    });
  });

  describe('scenario control', () => {
    it('takes a partial scenario, refuses a faulty one whole, and resets', async () => {
      expect(
        (await call('PUT', '/__backend/scenario', { cartPayables: 4 })).json.cartPayables,
      ).toBe(4);
      // The value 9 is valid by itself, but the two other fields are faulty, so nothing is stored
      // and the next GET still shows 4. Both names appear in the message because the errors are
      // collected and joined, not cut off at the first.
      const refused = await call('PUT', '/__backend/scenario', {
        cartPayables: 9,
        cartMissing: 'yes',
        color: 1,
      });
      expect(refused.status).toBe(400);
      expect(refused.json.message).toContain('cartMissing');
      expect(refused.json.message).toContain('color');
      expect((await call('GET', '/__backend/scenario')).json.cartPayables).toBe(4);
      expect((await call('DELETE', '/__backend/scenario')).json.cartPayables).toBe(2);
    });

    it.each([
      ['POST', '/__backend/scenario', 'GET, HEAD, PUT, DELETE'],
      ['PATCH', '/__backend/scenario', 'GET, HEAD, PUT, DELETE'],
      ['OPTIONS', '/__backend/scenario', 'GET, HEAD, PUT, DELETE'],
      ['PUT', '/__backend/requests', 'GET, HEAD, DELETE'],
    ])('answers %s %s with 405 and the methods it takes', async (method, route, allow) => {
      // Uses `fetch` directly because `call` does not return the `Allow` header. The OPTIONS row
      // names no `Access-Control-Request-Method`, so it does not count as a preflight and reaches
      // the method check.
      const res = await fetch(`${backend.url}${route}`, {
        method,
        body: method === 'OPTIONS' ? undefined : JSON.stringify({ cartPayables: 4 }),
      });
      expect(res.status).toBe(405);
      expect(res.headers.get('allow')).toBe(allow);
      expect(await res.json()).toEqual({
        error: 'method not allowed',
        path: route,
        allow: allow.split(', '),
      });
      // The refused requests that had a body asked for 4 payables; still reading 2 shows that none
      // of them took effect.
      expect((await call('GET', '/__backend/scenario')).json.cartPayables).toBe(2);
    });

    it('answers a control path it does not have with 404', async () => {
      // The path is one letter longer than a real control path. Patterns match the whole path, so
      // this is an unknown path (404) and not a wrong method (405).
      expect((await call('POST', '/__backend/scenarios', {})).status).toBe(404);
    });
  });

  describe('pages', () => {
    // Reads the data block up to the first closing script tag; the `s` flag lets it span lines. A
    // page without the block makes `exec` return null, and the test fails with a TypeError.
    const readReceived = (html: string) =>
      JSON.parse(/<script type="application\/json" id="received">(.*?)<\/script>/s.exec(html)![1]);

    it('plays the sign-in page on a sign-in host and shows the query and headers it received', async () => {
      const page = await call('GET', '/web/auth.dev.kelto.com/?appId=abc&lang=es', undefined, {
        'X-Kelto-Language': 'es',
      });
      expect(page.type).toContain('text/html');
      expect(page.text).toContain('<form id="sign-in-form">');
      expect(page.text).toContain('kelto-webview-google-login');
      // Header names are expected in lower case because Node lowercases incoming ones. Nothing
      // follows the host's slash, so the rest of the path is empty and is reported as '/'.
      expect(readReceived(page.text)).toMatchObject({
        host: 'auth.dev.kelto.com',
        path: '/',
        query: { appId: 'abc', lang: 'es' },
        headers: { 'x-kelto-language': 'es' },
      });
    });

    // For this address `host` is demo.kelto.com and the `*` segment captures 'agency/home', which
    // gets its leading slash back in the page's data. The token header stays plain text, although
    // it contains JSON.
    it('plays the dashboard on any other host, at any path', async () => {
      const page = await call('GET', '/web/demo.kelto.com/agency/home', undefined, {
        'X-Kelto-Webview-Token': '{"customerId":"c1"}',
      });
      expect(page.text).toContain('id="cart-drawer"');
      expect(readReceived(page.text)).toMatchObject({
        path: '/agency/home',
        headers: { 'x-kelto-webview-token': '{"customerId":"c1"}' },
      });
    });

    it('keeps received texts as data, even when they would close the script', async () => {
      // Written into the page unescaped, this text would end the data block early and run as a
      // script. The test therefore wants the raw form absent from the HTML and the parsed value
      // unchanged.
      const hostile = '</script><script>window.hacked=1</script>';
      const page = await call('GET', `/web/demo.kelto.com/?q=${encodeURIComponent(hostile)}`);
      expect(page.text).not.toContain(hostile);
      expect(readReceived(page.text).query.q).toBe(hostile);
    });

    it('signs in from the sign-in page with the same accounts as the service', async () => {
      const login = (password: string) =>
        call('POST', '/web/auth.dev.kelto.com/api/login', {
          username: demoAccount.email,
          password,
        });
      expect((await login(demoAccount.password)).json.customerId).toBe(demoAccount.customerId);
      expect((await login('wrong')).status).toBe(400);
      // The host is checked before the body is read, so a dashboard host answers 404 and not the
      // 400 of a failed sign-in.
      expect((await call('POST', '/web/demo.kelto.com/api/login', {})).status).toBe(404);
    });

    it('records the page and service requests it received', async () => {
      await call('GET', '/web/demo.kelto.com/?probe=page', undefined, { 'X-Kelto-Language': 'en' });
      // The list can also hold requests of earlier tests, so the test searches it for the distinct
      // `probe` query and does not count entries. The recorded path excludes the query string.
      expect(backend.requests).toContainEqual(
        expect.objectContaining({
          path: '/web/demo.kelto.com/',
          query: { probe: 'page' },
          headers: expect.objectContaining({ 'x-kelto-language': 'en' }),
        }),
      );
    });
  });
});

// The rule wants 'auth' at the very start, followed by a dot or hyphen, or the port 15800 at the
// very end. So 'oauth.' and 'authority' fail the first part, and ':158001' fails the second
// because of its extra digit.
describe('sign-in hosts', () => {
  it.each([
    ['auth.dev.kelto.com', true],
    ['auth-staging.kelto.ca', true],
    ['10.0.2.2:15800', true],
    ['demo.kelto.com', false],
    ['oauth.kelto.com', false],
    ['authority.example', false],
    ['10.0.2.2:158001', false],
  ])('%s is a sign-in host: %s', (host, expected) => {
    expect(isSignInHost(host)).toBe(expected);
  });
});

// The numbers sit just outside the rules: -1 is under the minimum of 0, and 60_001 is one over the
// maximum delay. Null and lists need checks of their own, since `typeof` reports 'object' for
// both.
describe('scenario input', () => {
  it.each([
    [{ cartPayables: 3, pageDelayMs: 500 }, true],
    [{ cartPayables: -1 }, false],
    [{ cartPayables: 1.5 }, false],
    [{ pageDelayMs: 60_001 }, false],
    [{ socialConflict: 1 }, false],
    [{ surprise: true }, false],
    [null, false],
    [[], false],
  ])('%j is accepted: %s', (input, ok) => {
    expect(parseScenario(input).ok).toBe(ok);
  });
});

describe('other loopback origins', () => {
  let backend: Backend;

  beforeAll(async () => {
    // These tests call services and never load the built app, so any existing folder will do as
    // `distDir`.
    backend = await startBackend({ port: 0, distDir: os.tmpdir() });
  });

  afterAll(async () => {
    await backend.close();
  });

  // Both the OPTIONS method and `Access-Control-Request-Method` are needed for the back end to
  // answer this as a preflight; without either, the request goes on to the normal routes.
  const preflight = (origin: string) =>
    fetch(`${backend.url}/svc/8443-dev.kelto.com/refresh`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,kelto-appname',
      },
    });

  it.each(['http://127.0.0.1:5173', 'http://localhost:8081'])(
    'may call the services from %s',
    async origin => {
      const res = await preflight(origin);
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-headers')).toBe('content-type,kelto-appname');
      // The real request follows the preflight. An empty object has no token, hence 401, and even
      // that answer must carry the origin header, or a browser would keep the page from reading
      // it.
      const answer = await fetch(`${backend.url}/svc/8443-dev.kelto.com/refresh`, {
        method: 'POST',
        headers: { Origin: origin },
        body: '{}',
      });
      expect(answer.status).toBe(401);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  // The second origin begins like a loopback address and is stopped only because the pattern is
  // anchored at the end. The third is the literal text 'null', which browsers send for opaque
  // origins such as sandboxed frames.
  it.each(['https://evil.example', 'http://127.0.0.1.evil.example', 'null'])(
    'gives %s no permission',
    async origin => {
      const res = await preflight(origin);
      // Refusal shows in the absent header, which is what a browser acts on, so the status is not
      // checked.
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});
