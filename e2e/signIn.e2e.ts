import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { startAppSession, type AppSession } from './harness';

const WAIT = { timeout: 15000 };

const signInFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="auth-webview"] iframe');
const dashboardFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="dashboard-webview"] iframe');

async function startOnSplash(page: Page): Promise<void> {
  await page.getByRole('button', { name: "Let's Get Started" }).waitFor(WAIT);
}

async function signInWithPassword(page: Page, email: string, password: string): Promise<void> {
  const frame = signInFrame(page);
  await frame.getByLabel('E-mail address').fill(email);
  await frame.getByLabel('Password').fill(password);
  await frame.getByRole('button', { name: 'Sign In', exact: true }).click();
}

async function receivedQuery(frame: FrameLocator): Promise<Record<string, string>> {
  return JSON.parse((await frame.locator('#received-query').textContent()) ?? '{}');
}

describe('signing in in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession();
  });

  after(async () => {
    await session.close();
  });

  it('first launch: splash, onboarding pages, the sign-in page, then the dashboard', async () => {
    const { page } = await session.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await startOnSplash(page);
    await page.getByRole('button', { name: "Let's Get Started" }).click();

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();

    const frame = signInFrame(page);
    await frame.getByRole('heading', { name: 'Sign in' }).waitFor(WAIT);
    const query = await receivedQuery(frame);
    assert.deepEqual(Object.keys(query), [
      'appId',
      'isEmbedded',
      'lang',
      'isWebview',
      'platformOS',
      'useNativeAppleLogin',
      'pagewrightHostname',
    ]);
    assert.equal(query.lang, 'en');
    assert.equal(query.platformOS, 'ANDROID');
    const headers = JSON.parse((await frame.locator('#received-headers').textContent()) ?? '{}');
    assert.equal(headers['x-kelto-language'], 'en');
    assert.ok(headers['accept-language']);

    await signInWithPassword(page, 'demo@veltra.test', 'demo-password');
    await page.getByTestId('dashboard-webview').waitFor(WAIT);
    assert.equal(await page.getByTestId('auth-webview').count(), 0);
    // The session the sign-in page handed over is the one the dashboard is opened with.
    const sessionShown = dashboardFrame(page).locator('#received-session');
    await sessionShown.filter({ hasText: 'token' }).waitFor(WAIT);
    assert.ok(JSON.parse((await sessionShown.textContent()) ?? 'null')?.token);
    assert.deepEqual(errors, []);
  });

  it('a later launch skips the onboarding pages, and a wrong password keeps the user on the page', async () => {
    const { page } = await session.newPage();
    await startOnSplash(page);
    await page.getByRole('button', { name: "Let's Get Started" }).click();
    await page.getByRole('button', { name: 'Skip' }).waitFor(WAIT);

    await page.reload();
    await startOnSplash(page);
    await page.getByRole('button', { name: "Let's Get Started" }).click();
    const frame = signInFrame(page);
    await frame.getByRole('heading', { name: 'Sign in' }).waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);

    await signInWithPassword(page, 'demo@veltra.test', 'not-the-password');
    await frame.getByRole('alert').filter({ hasText: 'not correct' }).waitFor(WAIT);
    assert.equal(await page.getByTestId('dashboard-webview').count(), 0);

    await page.getByRole('button', { name: 'Close' }).click();
    await startOnSplash(page);
  });

  it('a Google sign-in that meets an existing account links it with the password, then signs in', async () => {
    const { page } = await session.newPage({ social: 'conflict' });
    await startOnSplash(page);
    await page.getByRole('button', { name: "Let's Get Started" }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await signInFrame(page).getByRole('button', { name: 'Sign in with Google' }).click();

    await page
      .getByText('Sorry but taken@veltra.test is already registered.', { exact: false })
      .waitFor(WAIT);
    const password = page.getByLabel('Password');
    await password.fill('short');
    await password.blur();
    await page.getByText('Passwords do not match').waitFor(WAIT);

    await password.fill('wrong-password');
    await page.getByRole('button', { name: 'Link Account' }).click();
    await page.getByText('Passwords do not match').waitFor(WAIT);
    assert.equal(await page.getByTestId('dashboard-webview').count(), 0);

    await password.fill('linking-password');
    await page.getByRole('button', { name: 'Link Account' }).click();
    await page.getByTestId('dashboard-webview').waitFor(WAIT);
  });

  it('"Create New Account" returns to the sign-in page that was left open', async () => {
    const { page } = await session.newPage({ social: 'conflict' });
    await startOnSplash(page);
    await page.getByRole('button', { name: "Let's Get Started" }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await signInFrame(page).getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByRole('link', { name: 'Create New Account' }).click();
    await signInFrame(page).getByRole('heading', { name: 'Sign in' }).waitFor(WAIT);
    assert.equal(await page.getByRole('link', { name: 'Create New Account' }).count(), 0);
  });

  it('a cancelled Google sign-in leaves the sign-in page as it was', async () => {
    const { page } = await session.newPage({ social: 'cancel' });
    await startOnSplash(page);
    await page.getByRole('button', { name: "Let's Get Started" }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    const frame = signInFrame(page);
    await frame.getByRole('button', { name: 'Sign in with Google' }).click();
    await frame.locator('#posted-messages li').first().waitFor(WAIT);
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('link', { name: 'Create New Account' }).count(), 0);
    assert.equal(await page.getByTestId('dashboard-webview').count(), 0);
    await frame.getByRole('heading', { name: 'Sign in' }).waitFor(WAIT);
  });

  it('five quick taps on the powered-by logo open nothing in a production build', async () => {
    const { page } = await session.newPage();
    await startOnSplash(page);
    const logo = page.getByRole('img', { name: 'Powered by Kelto' }).first();
    for (let i = 0; i < 5; i += 1) {
      await logo.click();
    }
    assert.equal(await page.getByLabel('Password').count(), 0);
  });
});

/**
 * A developer's build: made for the "dev" environment, with the panel in it. Built here beside the
 * shipped build, which holds neither.
 */
function buildForDevelopers(): string {
  const root = path.resolve(__dirname, '..');
  const outDir = path.join(root, 'dist', 'web-dev');
  const built = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--config',
      'web/vite.config.mts',
      '--outDir',
      outDir,
      '--logLevel',
      'error',
    ],
    {
      cwd: root,
      env: { ...process.env, VELTRA_BUILD_ENV: 'dev', VELTRA_DEV_CONTROLS: 'on' },
      encoding: 'utf8',
    },
  );
  assert.equal(built.status, 0, built.stderr);
  return outDir;
}

describe('the developer panel in a developer build', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession({ distDir: buildForDevelopers() });
  });

  after(async () => {
    await session.close();
  });

  async function openPanel(page: Page): Promise<void> {
    await startOnSplash(page);
    const logo = page.getByRole('img', { name: 'Powered by Kelto' }).first();
    for (let i = 0; i < 5; i += 1) {
      await logo.click({ delay: 0 });
    }
    await page.getByLabel('Password').fill('keltodev');
    await page.getByText('Environment', { exact: true }).waitFor(WAIT);
  }

  const signInRequests = (host: string) =>
    session.backend.requests.filter(r => r.method === 'GET' && r.path.startsWith(`/web/${host}/`));

  it('switches the sign-in page to the chosen environment and the agency host to the typed one', async () => {
    const { page } = await session.newPage();
    await openPanel(page);
    await page.getByRole('button', { name: 'staging', exact: true }).click();
    const hostname = page.getByLabel('Hostname');
    await hostname.fill('https://other.demo.example');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: "Let's Get Started" }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    const frame = signInFrame(page);
    await frame.getByRole('heading', { name: 'Sign in' }).waitFor(WAIT);
    assert.equal(signInRequests('auth.staging.kelto.com').length, 1);
    assert.equal(signInRequests('auth.dev.kelto.com').length, 0);
    assert.equal((await receivedQuery(frame)).pagewrightHostname, 'other.demo.example');
  });

  it('keeps the panel locked for a wrong password and the host for an emptied field', async () => {
    const { page } = await session.newPage();
    await startOnSplash(page);
    const logo = page.getByRole('img', { name: 'Powered by Kelto' }).first();
    for (let i = 0; i < 5; i += 1) {
      await logo.click({ delay: 0 });
    }
    await page.getByLabel('Password').fill('keltodev ');
    assert.equal(await page.getByText('Environment', { exact: true }).count(), 0);
    await page.getByLabel('Password').fill('KELTODEV');
    await page.getByLabel('Hostname').fill('');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: "Let's Get Started" }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    const frame = signInFrame(page);
    await frame.getByRole('heading', { name: 'Sign in' }).waitFor(WAIT);
    assert.notEqual((await receivedQuery(frame)).pagewrightHostname, '');
  });
});
