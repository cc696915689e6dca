/**
 * The dashboard on the road of a session, in Chromium over the local back end: sign-in reaching
 * the dashboard with the session and the cart badge, the cart drawer, the profile and workflow
 * routes, sign-out from the page and by expiry back to the splash, and the app's language
 * forwarded to the page.
 */
import { after, afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { demoAccount } from '../web/server/accounts';
import { buildWebTarget } from '../web/server/buildWebTarget';
import {
  eventually,
  settled,
  shownJson,
  startAppSession,
  until,
  WAIT,
  type AppSession,
} from './harness';

const SESSION_KEY = 'undefined-KELTO_TOKEN';
const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-dashboard-app-'));

/**
 * Builds the app's own web target for this file, so the test runs the code as it stands and no
 * other build in the shared output folder is touched.
 */
async function buildApp(): Promise<string> {
  await buildWebTarget(appDir);
  return appDir;
}

after(() => {
  fs.rmSync(appDir, { recursive: true, force: true });
});

/** Labels of the shell's own buttons, in the two languages the test agency speaks. */
const labels = {
  en: {
    start: "Let's Get Started",
    skip: 'Skip',
    cart: 'Cart',
    close: 'Close',
    profile: 'Your Profile',
    back: 'Back',
  },
  es: {
    start: 'Empezar',
    skip: 'Saltar',
    cart: 'Carrito',
    close: 'Cerrar',
    profile: 'Tu Perfil',
    back: 'Regresa',
  },
};
type Language = keyof typeof labels;

const dashboard = (page: Page) => page.frameLocator('[data-testid="dashboard-webview"] iframe');
const signInPage = (page: Page) => page.frameLocator('[data-testid="auth-webview"] iframe');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function pageShows(page: Page, id: string, text: string) {
  await dashboard(page).locator(`#${id}`, { hasText: text }).waitFor(WAIT);
}

describe('dashboard on the road of a session', () => {
  let session: AppSession;
  let errors: string[] = [];

  before(async () => {
    session = await startAppSession({ distDir: await buildApp() });
  });

  after(async () => {
    await session?.close();
  });

  afterEach(() => {
    session.backend.state.resetScenario();
    assert.deepEqual(errors, []);
    errors = [];
  });

  /** Through the splash and onboarding to the sign-in page, signed in there as the demo customer. */
  async function submitSignIn(page: Page, text = labels.en) {
    page.on('pageerror', error => errors.push(error.message));
    await button(page, text.start).click(WAIT);
    await button(page, text.skip).click(WAIT);
    const form = signInPage(page);
    await form.getByLabel('E-mail address').fill(demoAccount.email, WAIT);
    await form.getByLabel('Password').fill(demoAccount.password);
    await form.getByRole('button', { name: 'Sign In', exact: true }).click();
  }

  /** First launch through the splash and onboarding, signed in on the sign-in page as the demo customer. */
  async function signIn(language: Language = 'en', query: Record<string, string> = {}) {
    const text = labels[language];
    const { page } = await session.newPage(query);
    await submitSignIn(page, text);
    await pageShows(page, 'language', language);
    return { page, text };
  }

  async function backOnSplash(page: Page) {
    await button(page, labels.en.start).waitFor(WAIT);
    await page.getByTestId('dashboard-webview').waitFor({ ...WAIT, state: 'detached' });
    await page.getByTestId('navigation-bar').waitFor({ ...WAIT, state: 'detached' });
  }

  it('reaches the dashboard with the session handed over and the cart count on the badge', async () => {
    const { page } = await signIn();
    const handed = (await shownJson(() =>
      dashboard(page).locator('#received-session').textContent(),
    )) as Record<string, string>;
    assert.deepEqual(Object.keys(handed), ['customerId', 'expireDate', 'token']);
    assert.equal(handed.customerId, demoAccount.customerId);
    assert.match(handed.token, /^local-session-/);
    await page.getByTestId('navbar-badge').getByText('2', { exact: true }).waitFor(WAIT);
  });

  it('opens and closes the cart drawer, and follows a payable added in the page', async () => {
    const { page, text } = await signIn();
    await button(page, text.cart).click();
    await pageShows(page, 'cart-state', 'open');
    await button(page, text.close).click();
    await pageShows(page, 'cart-state', 'closed');
    await eventually(
      async () =>
        (
          await dashboard(page).locator('#received-events li').allTextContents()
        ).filter(event => event.includes('cart')),
      ['kelto-webview-open-cart', 'kelto-webview-close-cart-drawer'],
    );
    await button(page, text.cart).waitFor(WAIT);

    await dashboard(page).locator('#add-payable').click();
    await page.getByTestId('navbar-badge').getByText('3', { exact: true }).waitFor(WAIT);
  });

  it('goes to the profile and back, and closes a workflow to the route it began on', async () => {
    const { page, text } = await signIn();
    await button(page, text.profile).click();
    await pageShows(page, 'route', '/profile');
    await button(page, text.close).click();
    await pageShows(page, 'route', '/');

    await dashboard(page).getByRole('button', { name: 'Bills', exact: true }).click();
    await button(page, text.back).waitFor(WAIT);
    await dashboard(page).getByRole('button', { name: 'Start renewal' }).click();
    await pageShows(page, 'route', '/workflow/renewal');
    // The bar follows the page's new route: the basic form, with no back button.
    await button(page, text.back).waitFor({ ...WAIT, state: 'detached' });
    await button(page, text.close).click();
    await pageShows(page, 'route', '/bills');
    await button(page, text.back).click();
    await pageShows(page, 'route', '/');
  });

  it('signs out when the page asks, back to the splash', async () => {
    const { page } = await signIn();
    await dashboard(page).locator('#sign-out').click();
    await backOnSplash(page);
  });

  const requestsTo = (pattern: RegExp) =>
    session.backend.requests.filter(request => pattern.test(request.path)).length;

  it('signs out when the session it is handed has expired, back to the splash', async () => {
    session.backend.state.setScenario({ sessionLifetimeMs: -1000 });
    // The cart it asks for as it mounts first refreshes the expired session.
    const cartCalls = /\/cart\/customer\/|\/refresh$/;
    const cartCallsBefore = requestsTo(cartCalls);
    const { page } = await session.newPage();
    await submitSignIn(page);
    // Signing in replaces the signed-out screens, so the sign-in page goes before the splash is back.
    await page.getByTestId('auth-webview').waitFor({ state: 'detached', ...WAIT });
    await backOnSplash(page);
    // The dashboard was there: it asks for the cart as it mounts.
    await until(() => requestsTo(cartCalls) > cartCallsBefore, 'the dashboard to ask for the cart');
  });

  it('keeps no session stored when the refresh begun by the dashboard answers after sign-out', async () => {
    session.backend.state.setScenario({ sessionLifetimeMs: -1000 });
    const { page } = await session.newPage();
    let answerRefresh: () => void = () => undefined;
    const signedOut = new Promise<void>(resolve => (answerRefresh = resolve));
    await page.route(/\/refresh$/, async route => {
      await signedOut;
      await route.continue();
    });
    await submitSignIn(page);
    await page.getByTestId('auth-webview').waitFor({ state: 'detached', ...WAIT });
    await backOnSplash(page);
    const refreshed = page.waitForResponse(response => /\/refresh$/.test(response.url()), WAIT);
    // Once the refreshed answer is handled, the cart call either goes out with it or fails.
    const handled = Promise.race([
      page.waitForRequest(request => request.url().includes('/cart/customer/'), WAIT),
      page.waitForEvent('console', { predicate: message => message.type() === 'error', ...WAIT }),
    ]);
    answerRefresh();
    await refreshed;
    await handled;
    await settled(page);
    const stored = await page.evaluate(key => window.localStorage.getItem(key), SESSION_KEY);
    assert.equal(stored, null);
  });

  it("forwards the app's language to the page", async () => {
    const { page, text } = await signIn('es', {
      bundleId: 'com.kelto.saltmarrow',
      locale: 'es-MX',
    });
    await pageShows(page, 'greeting', 'Bienvenido');
    const headers = (await shownJson(() =>
      dashboard(page).locator('#received-headers').textContent(),
    )) as Record<string, string>;
    assert.equal(headers['x-kelto-language'], 'es');
    await button(page, text.profile).waitFor(WAIT);
  });
});
