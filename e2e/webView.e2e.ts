/**
 * The web target's web view on its own, in Chromium: a test-only page (e2e/webViewPage) embeds it
 * over fixture pages that the local back end plays for the host "fixture.test".
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  eventually,
  settled,
  shownJson,
  startAppSession,
  until,
  WAIT,
  type AppSession,
} from './harness';
import { demoAccount } from '../web/server/accounts';
import { buildWebTarget } from '../web/server/buildWebTarget';
import type { Route } from '../web/server/http';

/**
 * The page under test for most cases. Its listener gathers `test-event` details in `window.seen`
 * for the injection test, and the query value `a b&c` holds characters that need encoding. The
 * nested frame posts its forged message by itself as soon as it loads, without a click.
 */
const fixtureMain = `<!doctype html><html><head><title>Main fixture</title></head><body>
<pre id="headers"></pre>
<a id="internal" href="/second">internal link</a>
<a id="external" href="https://outside.example/x">external link</a>
<form id="search" action="/search"><input name="q" value="a b&c"><button>search</button></form>
<form id="submit" method="post" action="/submit"><input name="who" value="me"><button>post</button></form>
<button id="post" onclick="window.ReactNativeWebView.postMessage(JSON.stringify({type:'hello'}))">post</button>
<button id="fetch" onclick="fetch('/api/echo').then(r=>r.text()).then(t=>window.ReactNativeWebView.postMessage('fetched '+t))">fetch</button>
<iframe id="nested" srcdoc="<script>window.top.postMessage({'veltra-webview':'forged'}, '*')</script>"></iframe>
<script>
  window.seen = [];
  document.addEventListener('test-event', function (e) { window.seen.push(e.detail); });
</script>
</body></html>`;

/**
 * Title and body are placed in the markup unchanged, so callers pass text that is already valid
 * HTML.
 */
const fixturePage = (title: string, body = '') =>
  `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;

/**
 * Made when the module loads, under a unique name, so parallel runs do not build into each other's
 * directory.
 */
const pageDir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-webview-page-'));
/**
 * Holds the promise and not its result, so a second caller joins a build that is still running.
 */
let built: Promise<unknown> | undefined;

/**
 * Builds the test-only page once for the whole file, with the web target's own settings (aliases,
 * build environment) but only this page as its input.
 */
async function buildTestPage(): Promise<string> {
  // Only the first call starts a build. A failed one stays stored as well, so both suites then
  // report the same error instead of building again.
  built ??= buildWebTarget(pageDir, {
    root: path.resolve(__dirname, 'webViewPage'),
    input: path.resolve(__dirname, 'webViewPage', 'index.html'),
  });
  await built;
  return pageDir;
}

// Registered outside the suites, so it runs after both of them; either one may still be serving
// from this directory until then.
after(() => {
  fs.rmSync(pageDir, { recursive: true, force: true });
});

/**
 * A frame locator is looked up anew at each use, so it stays valid when the web view loads another
 * page or replaces its iframe.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-view"] iframe');
const logOf = (page: Page) => page.evaluate(() => window.webViewTest.log);
const entries = async (page: Page, kind: string) =>
  (await logOf(page)).filter(e => e.kind === kind);
/**
 * Parses every message, so it suits pages that post nothing but JSON. The main fixture's `fetched
 * echo` would throw here; tests on that page read `entries` instead.
 */
const messages = async (page: Page) =>
  (await entries(page, 'message')).map(
    e => JSON.parse(String(e.data)) as { type: string; data?: unknown },
  );

/** Waits until the page has posted a message of this type, and gives all messages of it. */
async function posted(page: Page, type: string) {
  // The wait compares text, in the form `JSON.stringify` gives it, without spaces. The closing
  // quote belongs to the match: waiting for `kelto-webview-close-cart` is not ended by
  // `kelto-webview-close-cart-drawer`. The type travels as an argument because the function runs
  // in the page and cannot see this scope.
  await page.waitForFunction(
    t =>
      window.webViewTest.log.some(
        e => e.kind === 'message' && String(e.data).includes(`"type":"${t}"`),
      ),
    type,
    WAIT,
  );
  return (await messages(page)).filter(m => m.type === type);
}

describe('web view on the web target', () => {
  let session: AppSession;
  let distDir: string;
  // One function for each request to `/held` that waits for its answer; calling it sends the page.
  let held: Array<() => void> = [];

  // Pages of the host `fixture.test` live under `/web/fixture.test/`. The wildcard GET comes after
  // the exact GET paths that it would cover as well.
  const routes: Route[] = [
    {
      method: 'GET',
      path: '/web/fixture.test/main',
      handle: ({ res, req }) => {
        // `JSON.stringify` leaves out undefined values, so a header that did not arrive is missing
        // from the page and the comparison in the test fails.
        const headers = JSON.stringify({
          'accept-language': req.headers['accept-language'],
          'x-kelto-language': req.headers['x-kelto-language'],
        });
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end(
          fixtureMain.replace('<pre id="headers"></pre>', `<pre id="headers">${headers}</pre>`),
        );
      },
    },
    {
      method: 'GET',
      path: '/web/fixture.test/held',
      // The handler stays pending until the test calls the stored function, which answers first
      // and then resolves.
      handle: ({ res }) =>
        new Promise<void>(resolve => {
          held.push(() => {
            res.writeHead(200, { 'Content-Type': 'text/html' });
            res.end(fixturePage('Held page'));
            resolve();
          });
        }),
    },
    {
      method: 'GET',
      path: '/web/fixture.test/broken',
      handle: ({ res }) => {
        // Dropping the connection without an answer gives the browser a network failure, not a
        // page with an error status.
        res.socket?.destroy();
      },
    },
    {
      method: 'GET',
      path: '/web/fixture.test/api/echo',
      handle: ({ res }) => {
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        res.end('echo');
      },
    },
    {
      method: 'GET',
      path: '/web/fixture.test/*',
      // A request for `/web/fixture.test/second` is headed "Page /second". The query is printed in
      // its encoded form, so the test can check how it was sent.
      handle: ({ res, url, params }) => {
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end(
          fixturePage(`Page /${params['*']}`, `<p id="query">${url.searchParams.toString()}</p>`),
        );
      },
    },
    {
      method: 'POST',
      path: '/web/fixture.test/submit',
      // Echoes the raw body and its content type, which is how the test sees what a posted form
      // carried.
      handle: ({ res, body, req }) => {
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end(
          fixturePage(
            'Submitted',
            `<p id="body">${body}</p><p id="type">${req.headers['content-type']}</p>`,
          ),
        );
      },
    },
  ];

  before(async () => {
    // The build must be finished before the session starts, since the session is given its
    // directory to serve.
    distDir = await buildTestPage();
    session = await startAppSession({ distDir, routes });
  });

  after(async () => {
    // Requests left open by a failed test are answered first, so none is still pending when the
    // session closes. The `?.` covers a `before` that failed and left no session.
    held.forEach(release => release());
    await session?.close();
  });

  // A fresh list for each test, because a function may be called once only: a second `writeHead`
  // on an answered response throws.
  beforeEach(() => {
    held = [];
  });

  // Without a query the test page opens the main fixture. Every call gives a page of its own, with
  // its own log and error list.
  async function open(query: Record<string, string> = {}) {
    const { page } = await session.newPage(query);
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    return { page, errors };
  }

  it('fetches the first request with its headers, through the back end, under its real address', async () => {
    const { page, errors } = await open();
    const headers = await shownJson(() => frame(page).locator('#headers').textContent());
    assert.deepEqual(headers, {
      'accept-language': 'es-US',
      'x-kelto-language': 'es',
    });
    const received = session.backend.requests.find(r => r.path === '/web/fixture.test/main');
    assert.equal(received?.method, 'GET');
    // The prefix `load` keeps `loadStart` and `loadEnd` and drops messages and filter entries. The
    // list is compared in order and in full, so a second load would fail it.
    await eventually(
      async () =>
        (await logOf(page)).filter(e => e.kind.startsWith('load')).map(e => [e.kind, e.url]),
      [
        ['loadStart', 'https://fixture.test/main'],
        ['loadEnd', 'https://fixture.test/main'],
      ],
    );
    await page.getByTestId('loading').waitFor({ ...WAIT, state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('hands on messages of its own frame only, with the page address', async () => {
    const { page } = await open();
    await frame(page).locator('#post').click();
    await page.waitForFunction(
      () => window.webViewTest.log.some(e => e.data === '{"type":"hello"}'),
      undefined,
      WAIT,
    );
    const received = await entries(page, 'message');
    // The expected list is as long as the received one, whatever that length is. Two empty lists
    // would agree, but the check for the hello message below rules that out.
    assert.deepEqual(
      received.map(m => m.url),
      received.map(() => 'https://fixture.test/main'),
    );
    const texts = received.map(m => m.data);
    assert.ok(texts.includes('{"type":"hello"}'));
    assert.ok(!texts.includes('forged'), 'a nested frame cannot post as the page');
  });

  it("routes the page's own requests to the back end", async () => {
    const { page } = await open();
    // The page asks for `/api/echo` on its own host. The request has to arrive as
    // `/web/fixture.test/api/echo`, whose answer `echo` comes back in the message `fetched echo`.
    await frame(page).locator('#fetch').click();
    await page.waitForFunction(
      () => window.webViewTest.log.some(e => e.data === 'fetched echo'),
      undefined,
      WAIT,
    );
  });

  it('asks the load filter before a link load, and loads only what it allows', async () => {
    const { page } = await open();
    await frame(page).locator('#external').click();
    await eventually(
      () => entries(page, 'filter'),
      [
        {
          kind: 'filter',
          url: 'https://outside.example/x',
          navigationType: 'click',
          allowed: false,
        },
      ],
    );
    // A load that must not happen can only be ruled out after some time, so the page is left to
    // settle before the request list is read.
    await settled(page);
    await frame(page).locator('#external').waitFor(WAIT); // the page stays
    assert.ok(!session.backend.requests.some(r => r.path.startsWith('/web/outside.example')));

    await frame(page).locator('#internal').click();
    await frame(page).locator('h1', { hasText: 'Page /second' }).waitFor(WAIT);
    // The refused external link is still in the log, so the newest entry is the one to look at.
    assert.equal((await entries(page, 'filter')).at(-1)?.url, 'https://fixture.test/second');
  });

  it('submits forms through the filter, by GET with the query and by POST with the body', async () => {
    const { page } = await open();
    await frame(page).locator('#search button').click();
    // In form encoding the space becomes `+` and the `&` becomes `%26`; an unescaped `&` would
    // have split the value into two parameters.
    await eventually(() => frame(page).locator('#query').textContent(), 'q=a+b%26c');
    assert.equal((await entries(page, 'filter')).at(-1)?.navigationType, 'formsubmit');

    // The search has taken the first page away from the main fixture, so the POST form needs a
    // page that still shows it.
    const second = await open();
    await frame(second.page).locator('#submit button').click();
    await eventually(() => frame(second.page).locator('#body').textContent(), 'who=me');
    await eventually(
      () => frame(second.page).locator('#type').textContent(),
      'application/x-www-form-urlencoded',
    );
  });

  it('runs injected script in the page and reloads by ref', async () => {
    const { page } = await open();
    await frame(page).locator('#post').waitFor(WAIT);
    // If the web view has no handle yet, the optional call does nothing and the check of `seen`
    // below fails by timing out.
    await page.evaluate(() =>
      window.webViewTest
        .handle()
        ?.injectJavaScript(
          'document.dispatchEvent(new CustomEvent("test-event", {bubbles: true, detail: {n: 1}})); true;',
        ),
    );
    // Evaluated on an element inside the frame, so `window` is the fixture's own and not that of
    // the page embedding it.
    await eventually(
      () =>
        frame(page)
          .locator('body')
          .evaluate(() => (window as unknown as { seen: unknown[] }).seen),
      [{ n: 1 }],
    );

    // Earlier tests in this session asked for the same page, so the reload is measured as one more
    // than the count taken now.
    const earlier = session.backend.requests.filter(
      r => r.path === '/web/fixture.test/main',
    ).length;
    await page.evaluate(() => window.webViewTest.handle()?.reload());
    // One `loadEnd` comes from the first load and the second from the reload. Once both are
    // logged, the reload's request is certainly in the list.
    await page.waitForFunction(
      () => window.webViewTest.log.filter(e => e.kind === 'loadEnd').length === 2,
      undefined,
      WAIT,
    );
    const again = session.backend.requests.filter(r => r.path === '/web/fixture.test/main');
    assert.equal(again.length, earlier + 1);
    assert.equal(
      again.at(-1)?.headers['x-kelto-language'],
      'es',
      'a reload asks with the source headers',
    );
  });

  it('shows the loading view until the page arrives, and stops loading by ref', async () => {
    const { page } = await open({ uri: 'https://fixture.test/held' });
    await page.getByTestId('loading').waitFor(WAIT);
    // The loading view may show before the request reaches the back end. Releasing too early would
    // find an empty list, do nothing and leave the page held for good.
    await until(() => held.length > 0, 'the back end to hold the page');
    // Taken out of the list as well as called, because the `forEach` further down would otherwise
    // answer this request a second time.
    held.shift()?.();
    await frame(page).locator('h1', { hasText: 'Held page' }).waitFor(WAIT);
    await page.getByTestId('loading').waitFor({ ...WAIT, state: 'detached' });

    const stopped = await open({ uri: 'https://fixture.test/held' });
    await stopped.page.getByTestId('loading').waitFor(WAIT);
    await stopped.page.evaluate(() => window.webViewTest.handle()?.stopLoading());
    await stopped.page.getByTestId('loading').waitFor({ ...WAIT, state: 'detached' });
    // The answer is sent only after the stop, to show that a late page does not bring the frame
    // back.
    held.forEach(release => release());
    // A stopped load shows nothing, even once its answer arrives.
    await settled(stopped.page);
    await stopped.page.locator('iframe').waitFor({ ...WAIT, state: 'detached' });
  });

  it('shows the error view when the page fails to load, and retries', async () => {
    const { page } = await open({ uri: 'https://fixture.test/broken' });
    await page
      .getByTestId('load-error')
      .filter({ hasText: /^Load failed \(WebTarget -1\)/ })
      .waitFor(WAIT);
    // `loadStart` is filtered out; what counts is that a failed load reports its error first and
    // still ends with `loadEnd`.
    await eventually(
      async () =>
        (await logOf(page))
          .filter(e => e.kind === 'error' || e.kind === 'loadEnd')
          .map(e => e.kind),
      ['error', 'loadEnd'],
    );
    const tries = () =>
      session.backend.requests.filter(r => r.path === '/web/fixture.test/broken').length;
    // Read before the click, so that requests made by the first load are not taken for the retry.
    const earlier = tries();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.waitForFunction(
      () => window.webViewTest.log.filter(e => e.kind === 'error').length === 2,
      undefined,
      WAIT,
    );
    // The browser itself may retry a dropped connection once, so only "asked again" is certain.
    await until(() => tries() > earlier, 'the page to be asked for again');
  });

  it('refuses to load what is not an http(s) address', async () => {
    // An address of another scheme ends in the same error view as a failed load.
    const { page } = await open({ uri: 'ftp://fixture.test/file' });
    await page.getByTestId('load-error').waitFor(WAIT);
  });
});

describe("the local back end's pages in the web view", () => {
  let session: AppSession;
  let distDir: string;
  const signInUri = 'https://auth.dev.kelto.com/?appId=feature-1&isEmbedded=true&lang=es';
  const dashUri = 'https://demo.kelto.com/';

  before(async () => {
    distDir = await buildTestPage();
    // No extra routes here: the pages come from the local back end itself.
    session = await startAppSession({ distDir });
  });

  after(async () => {
    await session?.close();
  });

  // Tests here change the scenario, for instance to a page delay of 1500 ms, and the next test
  // must not inherit that.
  beforeEach(() => {
    session.backend.state.resetScenario();
  });

  // Dispatches an event in the embedded page by building script text. `JSON.stringify` quotes the
  // name and the detail so that they are valid script literals. Without a detail the property is
  // left out: `kelto-webview-open-cart` becomes `new CustomEvent("kelto-webview-open-cart",
  // {bubbles: true})`.
  const inject = (page: Page, name: string, detail?: unknown) =>
    page.evaluate(
      ([n, d]) =>
        window.webViewTest
          .handle()
          ?.injectJavaScript(
            `document.dispatchEvent(new CustomEvent(${JSON.stringify(n)}, {bubbles: true${
              d === undefined ? '' : `, detail: ${JSON.stringify(d)}`
            }})); true;`,
          ),
      [name, detail] as const,
    );

  it('the sign-in page shows what it was asked with and hands over the session of a password sign-in', async () => {
    const { page } = await session.newPage({
      uri: signInUri,
      internal: 'https://auth.dev.kelto.com/',
    });
    const shown = frame(page);
    assert.deepEqual(await shownJson(() => shown.locator('#received-query').textContent()), {
      appId: 'feature-1',
      isEmbedded: 'true',
      lang: 'es',
    });
    const headers = (await shownJson(() =>
      shown.locator('#received-headers').textContent(),
    )) as Record<string, string>;
    assert.equal(headers['x-kelto-language'], 'es');
    assert.equal(headers['accept-language'], 'es-US');

    await shown.getByLabel('E-mail address').fill(demoAccount.email);
    await shown.getByLabel('Password').fill('wrong');
    await shown.getByRole('button', { name: 'Sign In', exact: true }).click();
    // The refusal has to be on screen before the second try, so that the two sign-ins do not
    // overlap and the count of one message at the end means something.
    await shown.getByRole('alert').filter({ hasText: 'not correct' }).waitFor(WAIT);
    await shown.getByLabel('Password').fill(demoAccount.password);
    await shown.getByRole('button', { name: 'Sign In', exact: true }).click();
    const [token] = await posted(page, 'kelto-auth-token-message');
    assert.equal(token.type, 'kelto-auth-token-message');
    // Compares the keys in order, so the page must write them in exactly this sequence and add no
    // others.
    assert.deepEqual(Object.keys(token.data as object), [
      'token',
      'expireDate',
      'customerId',
      'isTemporary',
    ]);
    assert.equal((token.data as { customerId: string }).customerId, demoAccount.customerId);
    assert.equal(
      (await posted(page, 'kelto-auth-token-message')).length,
      1,
      'the failed try posted nothing',
    );
  });

  it('the sign-in page asks for each native sign-in', async () => {
    const { page } = await session.newPage({
      uri: signInUri,
      internal: 'https://auth.dev.kelto.com/',
    });
    for (const [label, type] of [
      ['Sign in with Google', 'kelto-webview-google-login'],
      ['Sign in with Apple', 'kelto-webview-apple-login'],
      ['Sign in with Facebook', 'kelto-webview-facebook-login'],
    ]) {
      await frame(page).getByRole('button', { name: label }).click();
      // The whole message is compared: exactly one of this type, carrying no `data` property.
      assert.deepEqual(await posted(page, type), [{ type }]);
    }
  });

  it('the dashboard reports itself mounted, follows route requests and shows the events it got', async () => {
    const { page } = await session.newPage({ uri: dashUri, internal: dashUri });
    // The cart message is the later of the two, so once it has arrived the list below is complete.
    await posted(page, 'kelto-webview-cart-mounted');
    assert.deepEqual(
      (await messages(page)).map(m => m.type),
      ['kelto-webview-component-mounted', 'kelto-webview-cart-mounted'],
    );
    const shown = frame(page);
    await shown.getByRole('button', { name: 'Bills', exact: true }).click();
    await shown.getByRole('button', { name: 'Bill 2026' }).click();
    await inject(page, 'kelto-webview-request-route', { method: 'GO', path: -1 });
    await inject(page, 'kelto-webview-request-route', { method: 'REPLACE', path: '/profile' });
    await shown.locator('#route', { hasText: '/profile' }).waitFor(WAIT);
    // Each step reports where it led: "Bills" to `/bills`, "Bill 2026" to `/bills/2026`, going
    // back by one to `/bills` again, and the replacement to `/profile`. The two injected requests
    // follow each other without a wait, so this also checks that they are handled in order.
    await eventually(
      async () =>
        (await messages(page))
          .filter(m => m.type === 'kelto-webview-route-change')
          .map(m => (m.data as { path: string }).path),
      ['/bills', '/bills/2026', '/bills', '/profile'],
    );

    await inject(page, 'kelto-webview-set-language', { bcp47: 'es' });
    await shown.getByRole('heading', { name: 'Bienvenido' }).waitFor(WAIT);
    await inject(page, 'kelto-webview-open-cart');
    await shown.locator('#cart-state', { hasText: 'open' }).waitFor(WAIT);
    await inject(page, 'kelto-webview-close-cart-drawer');
    await shown.locator('#cart-state', { hasText: 'closed' }).waitFor(WAIT);
    // The page lists an event as its name, followed by its detail as JSON if it has one; the two
    // cart events carry none and appear as the bare name.
    await eventually(
      () => shown.locator('#received-events li').allTextContents(),
      [
        'kelto-webview-request-route {"method":"GO","path":-1}',
        'kelto-webview-request-route {"method":"REPLACE","path":"/profile"}',
        'kelto-webview-set-language {"bcp47":"es"}',
        'kelto-webview-open-cart',
        'kelto-webview-close-cart-drawer',
      ],
    );
  });

  it('the dashboard reads its session header, posts its requests and grows the cart', async () => {
    // The scenario is set before the session and the page exist, so the cart starts with one
    // payable from the first drawing on.
    session.backend.state.setScenario({ cartPayables: 1 });
    const record = session.backend.state.openSession(demoAccount.customerId);
    const header = JSON.stringify({
      customerId: record.customerId,
      expireDate: record.expireDate,
      token: record.token,
    });
    // The session is encoded twice: once as the header's value, and again inside the JSON map of
    // headers that goes into the page's query.
    const { page } = await session.newPage({
      uri: dashUri,
      internal: dashUri,
      headers: JSON.stringify({ 'X-Kelto-Webview-Token': header }),
    });
    const shown = frame(page);
    const handed = (await shownJson(() => shown.locator('#received-session').textContent())) as {
      token: string;
    };
    assert.equal(handed.token, record.token);

    await shown.getByRole('button', { name: 'Add payable' }).click();
    // The page's message marks the addition as done; reading the back end's cart before it could
    // still find the old one. One payable from the scenario and one added make 2.
    await posted(page, 'kelto-webview-update-payable-count');
    assert.equal(session.backend.state.cart(demoAccount.customerId).subCarts[0].payables.length, 2);

    for (const [label, type] of [
      ['Go to cart', 'kelto-webview-go-to-cart'],
      ['Write to console', 'Console'],
      ['Sign out of the page', 'kelto-webview-logout'],
    ]) {
      await shown.getByRole('button', { name: label }).click();
      assert.equal((await posted(page, type)).length, 1);
    }
    // The drawer is opened by an event first, since its close button is used next.
    await inject(page, 'kelto-webview-open-cart');
    await shown.getByRole('button', { name: 'Close cart drawer' }).click();
    assert.equal((await posted(page, 'kelto-webview-close-cart')).length, 1);
  });

  it('a slow page keeps the loading view up until it arrives', async () => {
    // Set before the page is opened, and long enough for the loading view to be seen before the
    // page arrives.
    session.backend.state.setScenario({ pageDelayMs: 1500 });
    const { page } = await session.newPage({ uri: dashUri, internal: dashUri });
    await page.getByTestId('loading').waitFor(WAIT);
    await frame(page).getByRole('heading', { name: 'Welcome' }).waitFor(WAIT);
    await page.getByTestId('loading').waitFor({ ...WAIT, state: 'detached' });
  });

  it('the sign-in page shows the answer to a body too large for the service', async () => {
    const { page } = await session.newPage({
      uri: signInUri,
      internal: 'https://auth.dev.kelto.com/',
    });
    const shown = frame(page);
    const email = shown.getByLabel('E-mail address');
    await email.waitFor(WAIT);
    // The long address is built inside the browser, so two million characters need not be typed or
    // sent there. Setting `value` this way fires no input event, so the test relies on the page
    // reading the field when it submits.
    await email.evaluate((input: HTMLInputElement) => {
      input.value = `${'e'.repeat(2_000_000)}@veltra.test`;
    });
    await shown.getByLabel('Password').fill(demoAccount.password);
    // The wait starts before the click; started afterwards, it could miss an answer that came
    // quickly.
    const answered = page.waitForResponse(r => r.url().endsWith('/api/login'));
    await shown.getByRole('button', { name: 'Sign In', exact: true }).click();
    assert.equal((await answered).status(), 413);
    await shown.getByRole('alert').filter({ hasText: 'Request body too large.' }).waitFor(WAIT);
  });

  it("the dashboard's Add payable shows a service it cannot reach, and throws nothing", async () => {
    const { page } = await session.newPage({ uri: dashUri, internal: dashUri });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    // Fails the cart request alone, as a refused connection would; the dashboard itself still
    // loads from the back end.
    await page.route(/\/api\/cart\/payables/, route => route.abort('connectionrefused'));
    await frame(page).getByRole('button', { name: 'Add payable' }).click();
    await frame(page)
      .getByRole('alert')
      .filter({ hasText: 'The payable could not be added: the service cannot be reached.' })
      .waitFor(WAIT);
    // A rejected promise that nobody handles surfaces a little after the alert, so the page
    // settles before the error list is checked.
    await settled(page);
    assert.deepEqual(errors, []);
  });
});
