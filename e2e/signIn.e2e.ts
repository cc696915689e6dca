/*
 * Takes the app through its sign-in paths in a browser: first and later launches, a refused
 * password, linking a social account, a cancelled social sign-in, and the hidden developer panel.
 * The sign-in page and the dashboard run in iframes that print what they received, and the tests
 * read this as JSON. Pages come from fresh contexts with empty storage, so each test starts as a
 * first launch although the back end is shared within a suite. The second suite serves a separate
 * developer build, made in a temporary folder before its tests and removed at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { buildWebTarget } from '../web/server/buildWebTarget';
import { eventually, settled, shownJson, startAppSession, WAIT, type AppSession } from './harness';

/**
 * A frame locator is resolved anew at each use, so it can be made before the iframe exists.
 */
const signInFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="auth-webview"] iframe');
const dashboardFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="dashboard-webview"] iframe');

async function startOnSplash(page: Page): Promise<void> {
  await page.getByRole('button', { name: "Let's Get Started" }).waitFor(WAIT);
}

/**
 * Returns once the button is clicked, without waiting for an answer; the caller checks whether the
 * sign-in was accepted or refused.
 */
async function signInWithPassword(page: Page, email: string, password: string): Promise<void> {
  const frame = signInFrame(page);
  await frame.getByLabel('E-mail address').fill(email);
  await frame.getByLabel('Password').fill(password);
  await frame.getByRole('button', { name: 'Sign In', exact: true }).click();
}

async function receivedQuery(frame: FrameLocator): Promise<Record<string, string>> {
  return (await shownJson(() => frame.locator('#received-query').textContent())) as Record<
    string,
    string
  >;
}

/**
 * Waiting for "detached" succeeds at once if the element is not there. To show that something did
 * not appear, first wait for another sign that the app has reacted, or call settled.
 */
const gone = { ...WAIT, state: 'detached' } as const;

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
    // The key list is compared in order, so adding, dropping or moving a query parameter fails
    // here.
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
    const headers = (await shownJson(() =>
      frame.locator('#received-headers').textContent(),
    )) as Record<string, string>;
    assert.equal(headers['x-kelto-language'], 'en');
    // The value comes from the browser, so only its presence is checked.
    assert.ok(headers['accept-language']);

    await signInWithPassword(page, 'demo@veltra.test', 'demo-password');
    await page.getByTestId('dashboard-webview').waitFor(WAIT);
    await page.getByTestId('auth-webview').waitFor(gone);
    // The session the sign-in page handed over is the one the dashboard is opened with.
    const sessionShown = dashboardFrame(page).locator('#received-session');
    const handed = (await shownJson(() => sessionShown.textContent())) as { token?: string };
    assert.ok(handed?.token);
    assert.deepEqual(errors, []);
  });

  it('a later launch skips the onboarding pages, and a wrong password keeps the user on the page', async () => {
    const { page } = await session.newPage();
    await startOnSplash(page);
    await page.getByRole('button', { name: "Let's Get Started" }).click();
    // Seeing the onboarding page before the reload makes sure that the first launch got that far.
    await page.getByRole('button', { name: 'Skip' }).waitFor(WAIT);

    // A reload keeps the storage of the context, which makes this a later launch; a new page from
    // the session would start empty again.
    await page.reload();
    await startOnSplash(page);
    await page.getByRole('button', { name: "Let's Get Started" }).click();
    const frame = signInFrame(page);
    await frame.getByRole('heading', { name: 'Sign in' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Skip' }).waitFor(gone);

    await signInWithPassword(page, 'demo@veltra.test', 'not-the-password');
    await frame.getByRole('alert').filter({ hasText: 'not correct' }).waitFor(WAIT);
    // The dashboard is absent at this moment in any case, so the page first gets time to draw a
    // wrong reaction to the refused password.
    await settled(page);
    await page.getByTestId('dashboard-webview').waitFor(gone);

    await page.getByRole('button', { name: 'Close' }).click();
    await startOnSplash(page);
  });

  it('a Google sign-in that meets an existing account links it with the password, then signs in', async () => {
    // The query entry decides how the simulated social sign-in ends: "conflict" meets an existing
    // account, and "cancel", used further down, breaks it off.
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
    // Leaving the field is enough to bring up the message; the link button has not been pressed
    // yet.
    await password.blur();
    await page.getByText('Passwords do not match').waitFor(WAIT);

    // Typing hides the message until the next try has been answered.
    await password.fill('wrong-password');
    // "hidden" accepts a message that is still in the DOM but not visible, which the stricter
    // "detached" would not.
    await page.getByText('Passwords do not match').waitFor({ ...WAIT, state: 'hidden' });
    // Linking signs in with the password first; that sign-in is refused.
    const refused = page.waitForResponse(r => r.url().endsWith('/accounts/authenticate'));
    // The wait for the response is already running when this click happens, so a fast answer
    // cannot slip past it.
    await page.getByRole('button', { name: 'Link Account' }).click();
    assert.notEqual((await refused).status(), 200);
    await page.getByText('Passwords do not match').waitFor(WAIT);
    await settled(page);
    await page.getByTestId('dashboard-webview').waitFor(gone);

    // The same form is used again, which shows that a refused try does not block the next one.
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
    // The link belongs to the account-linking screen, so its absence shows that this screen has
    // closed over the sign-in page.
    await page.getByRole('link', { name: 'Create New Account' }).waitFor(gone);
  });

  it('a cancelled Google sign-in leaves the sign-in page as it was', async () => {
    const { page } = await session.newPage({ social: 'cancel' });
    await startOnSplash(page);
    await page.getByRole('button', { name: "Let's Get Started" }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    const frame = signInFrame(page);
    // The store logs the cancelled sign-in as it ends it.
    const ended = page.waitForEvent('console', message => message.type() === 'error');
    await frame.getByRole('button', { name: 'Sign in with Google' }).click();
    await frame.locator('#posted-messages li').first().waitFor(WAIT);
    // Absence proves nothing while the sign-in is still under way, so its end is awaited before
    // the checks below.
    await ended;
    await settled(page);
    await page.getByRole('link', { name: 'Create New Account' }).waitFor(gone);
    await page.getByTestId('dashboard-webview').waitFor(gone);
    await frame.getByRole('heading', { name: 'Sign in' }).waitFor(WAIT);
  });

  it('five quick taps on the powered-by logo open nothing in a production build', async () => {
    const { page } = await session.newPage();
    await startOnSplash(page);
    const logo = page.getByRole('img', { name: 'Powered by Kelto' }).first();
    // The same five taps open the password prompt in the developer build, so here the check is
    // that no password field turns up.
    for (let i = 0; i < 5; i += 1) {
      await logo.click();
    }
    await settled(page);
    await page.getByLabel('Password').waitFor(gone);
  });
});

/**
 * Runs when the module loads, before any test; the random suffix keeps runs from sharing a folder.
 */
const devBuildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-dev-build-'));

// Registered outside the suites, so it runs after both of them, when the back end serving this
// folder has been closed.
after(() => {
  fs.rmSync(devBuildDir, { recursive: true, force: true });
});

/**
 * A developer's build, as the README makes one: a release build for the "dev" environment, which
 * has the panel unless told otherwise. Built apart from the shipped build, which has neither.
 */
async function buildForDevelopers(): Promise<string> {
  // VELTRA_BUILD_ENV comes after the spread, so it wins over a value set in the surrounding
  // environment.
  await buildWebTarget(devBuildDir, {
    logLevel: 'error',
    env: { ...withoutPanelSetting(process.env), VELTRA_BUILD_ENV: 'dev' },
  });
  return devBuildDir;
}

function withoutPanelSetting(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  // Works on a copy, because deleting from process.env itself would change the setting for the
  // rest of the process.
  const rest = { ...env };
  delete rest.VELTRA_DEV_CONTROLS;
  return rest;
}

describe('the developer panel in a developer build', () => {
  let session: AppSession;

  before(async () => {
    // The build is awaited before the session starts, so the back end is given a finished folder.
    session = await startAppSession({ distDir: await buildForDevelopers() });
  });

  after(async () => {
    await session.close();
  });

  // Leaves the page with the panel open over the splash. There is no submit step: the panel
  // appears once the field holds the right password.
  async function openPanel(page: Page): Promise<void> {
    await startOnSplash(page);
    const logo = page.getByRole('img', { name: 'Powered by Kelto' }).first();
    for (let i = 0; i < 5; i += 1) {
      await logo.click({ delay: 0 });
    }
    await page.getByLabel('Password').fill('keltodev');
    await page.getByText('Environment', { exact: true }).waitFor(WAIT);
  }

  // Reads the session when called, since it is assigned only in the before hook. The slash after
  // the host keeps a longer host name with the same beginning from being counted.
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
    // The request list covers the whole session, so the exact counts of one and zero hold only if
    // no earlier test in this suite has opened a sign-in page.
    await eventually(
      () => [
        signInRequests('auth.staging.kelto.com').length,
        signInRequests('auth.dev.kelto.com').length,
      ],
      [1, 0],
    );
    // The host was typed with its https scheme but must arrive as the bare host name.
    assert.equal((await receivedQuery(frame)).pagewrightHostname, 'other.demo.example');
  });

  it('keeps the panel locked for a wrong password and the host for an emptied field', async () => {
    const { page } = await session.newPage();
    await startOnSplash(page);
    const logo = page.getByRole('img', { name: 'Powered by Kelto' }).first();
    for (let i = 0; i < 5; i += 1) {
      await logo.click({ delay: 0 });
    }
    // The trailing space must keep the panel locked, so spaces are not trimmed away.
    await page.getByLabel('Password').fill('keltodev ');
    await settled(page);
    await page.getByText('Environment', { exact: true }).waitFor(gone);
    // Capitals are accepted: the Hostname field filled next exists only once the panel is open,
    // and fill waits for it.
    await page.getByLabel('Password').fill('KELTODEV');
    await page.getByLabel('Hostname').fill('');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: "Let's Get Started" }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    const frame = signInFrame(page);
    await frame.getByRole('heading', { name: 'Sign in' }).waitFor(WAIT);
    // Emptying the field must not send an empty host to the sign-in page.
    assert.notEqual((await receivedQuery(frame)).pagewrightHostname, '');
  });
});
