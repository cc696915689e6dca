/**
 * Faults on the road in Chromium: pages that cannot be reached show the load-error view and come
 * back on retry, service answers that are HTML error pages or broken JSON leave the app working,
 * and damaged saved data neither stops the launch nor loses the onboarding flag.
 */
import { after, afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { demoAccount } from '../web/server/accounts';
import { eventually, openPage, settled, startAppSession, WAIT, type AppSession } from './harness';

const BUNDLE_ID = 'com.ostrelin.quillmere';
const LOAD_ERROR = "Sorry, we're having trouble loading this information.";
const SESSION_KEY = 'undefined-KELTO_TOKEN';
const onboarded = JSON.stringify({ session: JSON.stringify({ hasOnboarded: true }) });

describe('faults on the web target', () => {
  let session: AppSession;
  let errors: string[] = [];

  before(async () => {
    session = await startAppSession();
  });

  after(async () => {
    await session?.close();
  });

  afterEach(() => {
    session.backend.state.resetScenario();
    assert.deepEqual(errors, []);
    errors = [];
  });

  /** A fresh browser whose storage holds the given entries before the app starts. */
  async function open(stored: Record<string, string> = {}) {
    const context = await session.newContext();
    await context.addInitScript(entries => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(entries)) {
          window.localStorage.setItem(key, value);
        }
      }
    }, stored);
    const page = await openPage(context);
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(`${session.backend.url}/?bundleId=${BUNDLE_ID}`);
    return { page, context };
  }

  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const signInPage = (page: Page) => page.frameLocator('[data-testid="auth-webview"] iframe');
  const dashboard = (page: Page) => page.frameLocator('[data-testid="dashboard-webview"] iframe');

  async function signIn(page: Page) {
    await button(page, "Let's Get Started").click(WAIT);
    const form = signInPage(page);
    await form.getByLabel('E-mail address').fill(demoAccount.email, WAIT);
    await form.getByLabel('Password').fill(demoAccount.password);
    await form.getByRole('button', { name: 'Sign In', exact: true }).click();
  }

  it('shows the load-error view for a sign-in page that cannot be reached, and retries', async () => {
    const { page, context } = await open({ 'persist:root': onboarded });
    await page.route(/\/web\/auth\./, route => route.abort('connectionrefused'));
    await button(page, "Let's Get Started").click(WAIT);
    await page.getByText(LOAD_ERROR).waitFor(WAIT);
    await page.unroute(/\/web\/auth\./);
    await button(page, 'Retry').click();
    await signInPage(page).getByLabel('E-mail address').waitFor(WAIT);
    await context.close();
  });

  it('shows the load-error view for a dashboard that cannot be reached, and retries', async () => {
    const { page, context } = await open({ 'persist:root': onboarded });
    await page.route(/\/web\/pay\./, route => route.abort('connectionrefused'));
    await signIn(page);
    await page.getByText(LOAD_ERROR).waitFor(WAIT);
    // Still signed in, with the bar in place.
    await button(page, 'Cart').waitFor(WAIT);
    await page.unroute(/\/web\/pay\./);
    await button(page, 'Retry').click();
    await dashboard(page).locator('#greeting').waitFor(WAIT);
    await context.close();
  });

  it('keeps the dashboard and its cart badge when the cart service answers HTML pages or broken JSON', async () => {
    const { page, context } = await open({ 'persist:root': onboarded });
    await signIn(page);
    await dashboard(page).locator('#greeting').waitFor(WAIT);
    const badge = page.getByTestId('navbar-badge');
    // The demo customer's cart holds two payables.
    const count = '2';
    await badge.getByText(count, { exact: true }).waitFor(WAIT);
    for (const answer of [
      {
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Sign in to the Wi-Fi</body></html>',
      },
      { status: 502, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' },
      { status: 200, contentType: 'application/json', body: '{"subCarts": [' },
      { status: 200, contentType: 'application/json', body: '' },
    ]) {
      await page.route(/\/cart\/customer\//, route => route.fulfill(answer));
      const answered = page.waitForResponse(r => /\/cart\/customer\//.test(r.url()));
      const handled = page.waitForEvent('console', message => message.type() === 'error');
      await button(page, 'Cart').click();
      await button(page, 'Close').click(WAIT);
      await answered;
      // The store logs the failed cart request as it ends it.
      await handled;
      await page.unroute(/\/cart\/customer\//);
      // Neither signed out nor stuck: the bar and the page are there, the page still obeys.
      await button(page, 'Cart').waitFor(WAIT);
      await dashboard(page).locator('#cart-state', { hasText: 'closed' }).waitFor(WAIT);
      // A broken answer is no cart: the badge keeps the count it had.
      await settled(page);
      await eventually(() => badge.textContent(), count, JSON.stringify(answer));
    }
    await eventually(
      () => page.evaluate(key => window.localStorage.getItem(key) !== null, SESSION_KEY),
      true,
    );
    await context.close();
  });

  it('stays signed in when the session refresh cannot reach the service, and refreshes once it can', async () => {
    // Sessions that expire inside the refresh window: every service call refreshes first.
    session.backend.state.setScenario({ sessionLifetimeMs: 600_000 });
    const { page, context } = await open({ 'persist:root': onboarded });
    await page.route(/\/refresh$/, route => route.abort('connectionrefused'));
    const refused = page.waitForRequest(r => r.url().endsWith('/refresh'));
    await signIn(page);
    await refused;
    await dashboard(page).locator('#greeting').waitFor(WAIT);
    // A refresh that fails on the way signs nobody out; the dashboard stays.
    await button(page, 'Cart').waitFor(WAIT);
    await eventually(
      () => page.evaluate(key => window.localStorage.getItem(key) !== null, SESSION_KEY),
      true,
    );

    await page.unroute(/\/refresh$/);
    const refreshed = page.waitForResponse(r => r.url().endsWith('/refresh') && r.ok());
    await button(page, 'Cart').click();
    await button(page, 'Close').click(WAIT);
    await refreshed;
    await button(page, 'Cart').waitFor(WAIT);
    await context.close();
  });

  it('starts over a stored session that is not JSON and keeps the onboarding flag', async () => {
    const { page, context } = await open({
      'persist:root': onboarded,
      [SESSION_KEY]: '{"token": "tok',
    });
    // Onboarded already: the button leads straight to the sign-in page.
    await signIn(page);
    await dashboard(page).locator('#greeting').waitFor(WAIT);
    await eventually(
      () =>
        page.evaluate(key => {
          try {
            return typeof JSON.parse(window.localStorage.getItem(key) ?? 'null')?.token;
          } catch {
            return 'unreadable';
          }
        }, SESSION_KEY),
      'string',
    );
    await context.close();
  });

  it('starts over saved state that is not JSON, signed out, and writes readable state again', async () => {
    const { page, context } = await open({ 'persist:root': '{"session":"{\\"hasOn' });
    await button(page, "Let's Get Started").waitFor(WAIT);
    await page.waitForFunction(
      () => {
        try {
          JSON.parse(window.localStorage.getItem('persist:root') ?? '');
          return true;
        } catch {
          return false;
        }
      },
      undefined,
      WAIT,
    );
    await context.close();
  });
});
