/**
 * End-to-end harness: Debian's Chromium driven by playwright-core, against the production build
 * served by the local back end on a free loopback port.
 *
 * Slow mode: VELTRA_E2E_CPU_SLOWDOWN=4 runs every page on a CPU four times slower (Chromium's
 * CPU throttling), and lets every wait last that much longer, to show checks that only pass
 * because the machine is fast.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startBackend, type Backend, type BackendOptions } from '../web/server/backend';
import { webBuilds } from '../web/server/buildWebTarget';

function readSlowdown(value: string | undefined): number {
  if (value === undefined || value === '') {
    return 1;
  }
  const factor = Number(value);
  if (!Number.isFinite(factor) || factor < 1) {
    throw new Error(`VELTRA_E2E_CPU_SLOWDOWN must be a factor of 1 or more, got "${value}"`);
  }
  return factor;
}

/** How many times slower than the machine every page runs. */
export const cpuSlowdown = readSlowdown(process.env.VELTRA_E2E_CPU_SLOWDOWN);

/** How long a check waits for the state it expects before it fails. */
export const WAIT = { timeout: 20_000 * cpuSlowdown };

const viewport = { width: 375, height: 812 };

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!fs.existsSync(fromSetting)) {
      throw new Error(`CHROMIUM_PATH points to ${fromSetting}, which does not exist`);
    }
    return fromSetting;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error(
    'Chromium not found: install it (Debian package "chromium") or set CHROMIUM_PATH',
  );
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Runs the page's CPU `rate` times slower than the machine's. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate !== 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
}

/** A fresh context (empty storage) whose waits follow the slow mode. */
export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  context.setDefaultTimeout(WAIT.timeout);
  return context;
}

/** A page of the context, slowed down as the slow mode says before it loads anything. */
export async function openPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await throttleCpu(page, cpuSlowdown);
  return page;
}

export interface AppSession {
  backend: Backend;
  browser: Browser;
  /** A page of the app (or the session's page) in a fresh context, opened with this query. */
  newPage(query?: Record<string, string>): Promise<{ page: Page; context: BrowserContext }>;
  /** A fresh context, closed with the session. */
  newContext(): Promise<BrowserContext>;
  close(): Promise<void>;
}

export interface SessionOptions extends BackendOptions {
  /** The page `newPage` opens: the app's (the folder's index) unless told otherwise. */
  page?: string;
}

/** Starts a back end and a browser; each page gets a fresh context (empty storage). */
export async function startAppSession({
  page: opened = '',
  ...options
}: SessionOptions = {}): Promise<AppSession> {
  const backend = await startBackend({ port: 0, ...options });
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];
  const session: AppSession = {
    backend,
    browser,
    async newContext() {
      const context = await newContext(browser);
      contexts.push(context);
      return context;
    },
    async newPage(query = {}) {
      const context = await session.newContext();
      const page = await openPage(context);
      const search = new URLSearchParams(query).toString();
      await page.goto(`${backend.url}/${opened}${search ? `?${search}` : ''}`);
      return { page, context };
    },
    async close() {
      await Promise.all(contexts.map(c => c.close().catch(() => undefined)));
      await browser.close();
      await backend.close();
    },
  };
  return session;
}

/** A session over the kit page's own build (e2e/run.ts makes it), served at /kit.html. */
export function startKitSession(): Promise<AppSession> {
  return startAppSession({ distDir: webBuilds.kit.outDir, page: webBuilds.kit.page });
}

const pause = () => new Promise(resolve => setTimeout(resolve, 50));

/**
 * Polls `read` until what it gives deep-equals `expected`; at the deadline fails with the last
 * value it read. For what the screen, the page or the back end shows that a locator cannot wait
 * for: a text to be parsed, a list of events, a count of requests.
 */
export async function eventually<T>(
  read: () => T | Promise<T>,
  expected: T,
  message?: string,
): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    let value: T | undefined;
    let failure: unknown;
    try {
      value = await read();
      if (isDeepStrictEqual(value, expected)) {
        return;
      }
    } catch (error) {
      failure = error;
    }
    if (Date.now() > deadline) {
      if (failure !== undefined) {
        throw failure;
      }
      assert.deepEqual(value, expected, message);
    }
    await pause();
  }
}

/** Polls until the condition holds; at the deadline fails naming what was awaited. */
export async function until(
  condition: () => boolean | Promise<boolean>,
  awaited: string,
): Promise<void> {
  await eventually(async () => Boolean(await condition()), true, `timed out waiting: ${awaited}`);
}

/**
 * Waits until the page has drawn what it had to draw: two animation frames and a task after
 * them. For checks that something did not happen, once the app has had its turn to react.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>(resolve =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/** Parses the JSON a page shows in an element, once the element holds JSON. */
export async function shownJson(read: () => Promise<string | null>): Promise<unknown> {
  let parsed: unknown;
  await until(async () => {
    try {
      parsed = JSON.parse((await read()) ?? '');
      return true;
    } catch {
      return false;
    }
  }, 'JSON to be shown');
  return parsed;
}
