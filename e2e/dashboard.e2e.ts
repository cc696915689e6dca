/**
 * The dashboard in Chromium, over the local back end's dashboard page: the session it is handed,
 * the cart badge and drawer, the profile and workflow routes, sign-out from the page and by
 * expiry, and the app's language forwarded to the page. The app runs from a test-only entry that
 * stores a session record and signs the store in the way the sign-in page's hand-over does.
 */
import { after, afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build, loadConfigFromFile, type UserConfig } from 'vite';
import type { Page } from 'playwright-core';
import { demoAccount } from '../web/server/accounts';
import { startAppSession, type AppSession } from './harness';

const pageDir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-dashboard-page-'));

/** Builds the test-only entry with the web target's own settings. */
async function buildDashboardPage(): Promise<string> {
  const configFile = path.resolve(__dirname, '..', 'web', 'vite.config.mts');
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, configFile);
  const config: UserConfig = loaded?.config ?? {};
  await build({
    ...config,
    configFile: false,
    root: path.resolve(__dirname, 'dashboardPage'),
    logLevel: 'warn',
    build: {
      ...config.build,
      outDir: pageDir,
      emptyOutDir: true,
      rolldownOptions: {
        ...config.build?.rolldownOptions,
        input: path.resolve(__dirname, 'dashboardPage', 'index.html'),
      },
    },
  });
  return pageDir;
}

after(() => {
  fs.rmSync(pageDir, { recursive: true, force: true });
});

const frame = (page: Page) => page.frameLocator('[data-testid="dashboard-webview"] iframe');
const bar = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pageText = (page: Page, id: string) => frame(page).locator(`#${id}`);
const receivedEvents = async (page: Page) =>
  frame(page).locator('#received-events li').allTextContents();

async function expectText(page: Page, id: string, text: string) {
  await frame(page).locator(`#${id}`, { hasText: text }).waitFor({ timeout: 10000 });
}

describe('dashboard on the web target', () => {
  let session: AppSession;
  let errors: string[] = [];

  before(async () => {
    const distDir = await buildDashboardPage();
    session = await startAppSession({ distDir });
  });

  after(async () => {
    await session?.close();
  });

  afterEach(() => {
    session.backend.state.resetScenario();
    assert.deepEqual(errors, []);
    errors = [];
  });

  /** Opens the app signed in as the demo customer, and waits for the dashboard page. */
  async function openDashboard(query: Record<string, string> = {}) {
    const { page } = await session.newPage({ bundleId: 'com.kelto.saltmarrow', ...query });
    page.on('pageerror', error => errors.push(error.message));
    await page.waitForFunction(() => window.dashboardTest !== undefined);
    const record = session.backend.state.openSession(demoAccount.customerId);
    await page.evaluate(given => window.dashboardTest.signIn(given), { ...record });
    return { page, record };
  }

  it('hands the page the session and shows the cart count on the badge', async () => {
    const { page, record } = await openDashboard();
    await expectText(page, 'language', 'en');
    const handed = JSON.parse((await pageText(page, 'received-session').textContent()) ?? '');
    assert.deepEqual(Object.keys(handed), ['customerId', 'expireDate', 'token']);
    assert.equal(handed.token, record.token);
    assert.equal(handed.customerId, demoAccount.customerId);
    await page.getByTestId('navbar-badge').getByText('2', { exact: true }).waitFor();
  });

  it('opens and closes the cart drawer, and follows a payable added in the page', async () => {
    const { page } = await openDashboard();
    await expectText(page, 'language', 'en');
    await bar(page, 'Cart').click();
    await expectText(page, 'cart-state', 'open');
    await bar(page, 'Close').click();
    await expectText(page, 'cart-state', 'closed');
    const events = await receivedEvents(page);
    assert.deepEqual(
      events.filter(event => event.includes('cart')),
      ['kelto-webview-open-cart', 'kelto-webview-close-cart-drawer'],
    );
    await bar(page, 'Cart').waitFor();

    await pageText(page, 'add-payable').click();
    await page.getByTestId('navbar-badge').getByText('3', { exact: true }).waitFor();
  });

  it('goes to the profile and back, and closes a workflow to the route it began on', async () => {
    const { page } = await openDashboard();
    await expectText(page, 'language', 'en');
    await bar(page, 'Your Profile').click();
    await expectText(page, 'route', '/profile');
    await bar(page, 'Close').click();
    await expectText(page, 'route', '/');

    await frame(page).getByRole('button', { name: 'Bills', exact: true }).click();
    await bar(page, 'Back').waitFor();
    await frame(page).getByRole('button', { name: 'Start renewal' }).click();
    await expectText(page, 'route', '/workflow/renewal');
    assert.equal(await bar(page, 'Back').count(), 0);
    await bar(page, 'Close').click();
    await expectText(page, 'route', '/bills');
    await bar(page, 'Back').click();
    await expectText(page, 'route', '/');
  });

  it('signs out when the page asks, clearing the stored session', async () => {
    const { page } = await openDashboard();
    await expectText(page, 'language', 'en');
    await pageText(page, 'sign-out').click();
    await page.waitForFunction(() => !window.dashboardTest.isAuthenticated());
    await page.getByTestId('navigation-bar').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => window.dashboardTest.storedSession()), undefined);
  });

  it('signs out at once when the stored session has expired', async () => {
    session.backend.state.setScenario({ sessionLifetimeMs: -1000 });
    const { page } = await openDashboard();
    await page.waitForFunction(() => !window.dashboardTest.isAuthenticated());
    await page.getByTestId('navigation-bar').waitFor({ state: 'detached' });
  });

  it('forwards a change of the app language to the page', async () => {
    const { page } = await openDashboard();
    await expectText(page, 'language', 'en');
    await page.evaluate(() => window.dashboardTest.setLanguage('es'));
    await expectText(page, 'language', 'es');
    await expectText(page, 'greeting', 'Bienvenido');
    await bar(page, 'Tu Perfil').waitFor();
  });
});
