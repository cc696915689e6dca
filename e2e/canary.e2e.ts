/**
 * A sweep for secrets along a whole session in Chromium, over the local back end: a password
 * sign-in whose session is refreshed at the dashboard's first call, console lines from the
 * dashboard page that carry the session token, the password and a card number, a cart answered
 * 500 with a card number in its message, a cart refused 401 (which signs out), a social sign-in
 * that conflicts, a second sign-in and a sign-out from the page. Every session token the back end
 * handed out, every social token, the password and the card number are then searched for in the
 * console, the browser's storage, every request address and header, every request body and every
 * event the page received. They may appear only where they are meant to go: the key store's
 * session entry, the session headers and the bodies that carry them, each to its own host.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoAccount } from '../web/server/accounts';
import { openPage, startAppSession, until, WAIT, type AppSession } from './harness';

const BUNDLE_ID = 'com.ostrelin.quillmere';
// A card number as a service or a page writes it in a sentence, in groups and in one piece.
const CARD_IN_TEXT = '4539 8765 0123 4566';
const CARD_DIGITS = CARD_IN_TEXT.replace(/ /g, '');

describe('secrets along a session in the browser', () => {
  let session: AppSession;
  const issued: string[] = [];

  before(async () => {
    session = await startAppSession();
    const state = session.backend.state;
    const openSession = state.openSession.bind(state);
    state.openSession = (...args) => {
      const record = openSession(...args);
      issued.push(record.token);
      return record;
    };
  });

  after(async () => {
    await session?.close();
  });

  it('leaves no token or password in logs, storage, addresses or page events', async () => {
    const state = session.backend.state;
    // Sessions that expire inside the refresh window: the first service call refreshes.
    state.setScenario({ sessionLifetimeMs: 600_000 });

    const context = await session.newContext();
    const page = await openPage(context);
    const consoleValues: Array<Promise<unknown>> = [];
    const consoleTexts: string[] = [];
    const addresses: string[] = [];
    const errors: string[] = [];
    const pageEvents: string[] = [];
    page.on('console', message => {
      consoleTexts.push(message.text());
      consoleValues.push(
        Promise.all(message.args().map(arg => arg.jsonValue().catch(() => String(arg)))).then(
          values => [message.type(), message.text(), ...values],
        ),
      );
    });
    page.on('request', request => addresses.push(request.url()));
    page.on('pageerror', error => errors.push(error.message));

    const dash = page.frameLocator('[data-testid="dashboard-webview"] iframe');
    const signIn = page.frameLocator('[data-testid="auth-webview"] iframe');
    const cartAnswered = (status: number) =>
      page.waitForResponse(r => /\/cart\/customer\//.test(r.url()) && r.status() === status);
    const barButton = (name: string) => page.getByRole('button', { name, exact: true });
    /** The bar's cart button, then its close button: closing the drawer fetches the cart. */
    const refetchCart = async () => {
      await barButton('Cart').click();
      await dash.locator('#cart-state', { hasText: 'open' }).waitFor(WAIT);
      await barButton('Close').click();
    };
    const keepEvents = async () =>
      pageEvents.push(...(await dash.locator('#received-events li').allTextContents()));
    const signInWithPassword = async () => {
      await signIn.getByLabel('E-mail address').fill(demoAccount.email);
      await signIn.getByLabel('Password').fill(demoAccount.password);
      await signIn.getByRole('button', { name: 'Sign In', exact: true }).click();
      await dash.locator('#greeting').waitFor(WAIT);
    };
    const start = (p: Page) => p.getByText("Let's Get Started", { exact: true });

    await page.goto(`${session.backend.url}/?bundleId=${BUNDLE_ID}`);
    await start(page).click();
    await page.getByText('Skip', { exact: true }).first().click();
    await signInWithPassword();
    // The dashboard's first cart fetch refreshed the session that was handed over.
    await until(() => issued.length >= 2, 'the session to be refreshed');

    // The page writes to its console what a page might: the session, a form, a card number.
    const relayed = () => consoleTexts.filter(text => text.startsWith('[Console] ')).length;
    const token = issued[issued.length - 1];
    const consoleData = [
      { session: { token } },
      { form: `email=${demoAccount.email}&password=${demoAccount.password}` },
      `payment declined for card ${CARD_IN_TEXT}`,
      `sent {"Authorization":"Token ${token}","body":"{\\"password\\":\\"${demoAccount.password}\\"}"}`,
      `GET https://ann:${demoAccount.password}@pay.example.test/ Authorization: Token ${token}`,
    ];
    const relayedBefore = relayed();
    for (const data of consoleData) {
      await dash.locator('body').evaluate((_body, text) => {
        const bridge = (
          window as unknown as { ReactNativeWebView: { postMessage(t: string): void } }
        ).ReactNativeWebView;
        bridge.postMessage(text);
      }, JSON.stringify({ type: 'Console', data }));
    }
    await until(() => relayed() >= relayedBefore + consoleData.length, 'the console lines relayed');

    await page.route(/\/cart\/customer\//, route =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: `The card ${CARD_DIGITS} was declined.` }),
      }),
    );
    const failed = cartAnswered(500);
    await refetchCart();
    await failed;
    await page.unroute(/\/cart\/customer\//);

    await page.route(/\/cart\/customer\//, route =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'The session is not valid. Please sign in again.' }),
      }),
    );
    const refused = cartAnswered(401);
    await dash.locator('#cart-state', { hasText: 'closed' }).waitFor(WAIT);
    await keepEvents();
    await refetchCart();
    await refused;
    await page.unroute(/\/cart\/customer\//);
    await start(page).waitFor(WAIT); // signed out, back at the splash screen
    state.setScenario({ socialConflict: true });

    await start(page).click();
    const conflict = page.waitForResponse(r => r.url().endsWith('/social') && r.status() === 409);
    await signIn.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
    await conflict;
    await page.getByRole('button', { name: 'Link Account', exact: true }).waitFor(WAIT);
    state.setScenario({ socialConflict: false });

    // A new launch in the same browser: sign in again, then sign out from the page.
    await page.reload();
    await start(page).click();
    await signInWithPassword();
    await keepEvents();
    await dash.getByRole('button', { name: 'Sign out of the page', exact: true }).click();
    await start(page).waitFor(WAIT);

    const storage = await page.evaluate(() => ({ ...window.localStorage }));
    const lines = await Promise.all(consoleValues);
    await context.close();

    const requests = session.backend.requests;
    const socialTokens = requests
      .filter(r => r.path.endsWith('/social'))
      .map(r => String(JSON.parse(r.body).token));
    const secrets = [...issued, ...socialTokens, demoAccount.password, CARD_IN_TEXT, CARD_DIGITS];
    assert.ok(issued.length >= 4, `sessions handed out: ${issued.length}`);
    assert.equal(socialTokens.length, 1);
    const leaks = (value: unknown) => {
      const text = typeof value === 'string' ? value : JSON.stringify(value) ?? '';
      return secrets.filter(secret => text.includes(secret));
    };

    assert.deepEqual(errors, []);
    assert.deepEqual(
      lines.filter(line => leaks(line).length > 0),
      [],
      'console lines with a secret',
    );
    assert.deepEqual(
      Object.entries(storage).filter(
        ([key, value]) => !key.endsWith('KELTO_TOKEN') && leaks(value).length > 0,
      ),
      [],
      'stored entries with a secret',
    );
    assert.deepEqual(
      addresses.filter(url => leaks(url).length > 0),
      [],
      'addresses with a secret',
    );
    assert.deepEqual(
      pageEvents.filter(event => leaks(event).length > 0),
      [],
      'page events',
    );
    assert.ok(pageEvents.length > 0, 'the page received events');

    for (const request of requests) {
      const where = `${request.method} ${request.path}`;
      assert.deepEqual(leaks({ path: request.path, query: request.query }), [], where);
      const { authorization, 'x-kelto-webview-token': dashboardSession, ...rest } = request.headers;
      assert.deepEqual(leaks(rest), [], `${where}: other headers`);
      if (leaks(authorization).length > 0) {
        // The services, and the dashboard page's own calls to its own host.
        assert.match(request.path, /^\/(svc\/\d+-|web\/pay\.)/, where);
      }
      if (leaks(dashboardSession).length > 0) {
        assert.match(request.path, /^\/web\/pay\./, where);
      }
      const inBody = leaks(request.body);
      if (inBody.length > 0) {
        const allowed = /^\/svc\/8443-[^/]+\/refresh$/.test(request.path)
          ? issued
          : /^\/svc\/8443-[^/]+\/social$/.test(request.path)
          ? socialTokens
          : /^\/web\/auth\.[^/]+\/api\/login$/.test(request.path)
          ? [demoAccount.password]
          : [];
        assert.deepEqual(
          inBody.filter(secret => !allowed.includes(secret)),
          [],
          `${where}: body`,
        );
      }
    }
  });
});
