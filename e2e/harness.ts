/**
 * End-to-end harness: Debian's Chromium driven by playwright-core, against the production build
 * served by the local back end on a free loopback port.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startBackend, type Backend, type BackendOptions } from '../web/server/backend';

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
  throw new Error('Chromium not found: install it (Debian package "chromium") or set CHROMIUM_PATH');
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

export interface AppSession {
  backend: Backend;
  browser: Browser;
  newPage(query?: Record<string, string>): Promise<{ page: Page; context: BrowserContext }>;
  close(): Promise<void>;
}

/** Starts a back end and a browser; each page gets a fresh context (empty storage). */
export async function startAppSession(options: BackendOptions = {}): Promise<AppSession> {
  const backend = await startBackend({ port: 0, ...options });
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];
  return {
    backend,
    browser,
    async newPage(query = {}) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      contexts.push(context);
      const page = await context.newPage();
      const search = new URLSearchParams(query).toString();
      await page.goto(`${backend.url}/${search ? `?${search}` : ''}`);
      return { page, context };
    },
    async close() {
      await Promise.all(contexts.map(c => c.close().catch(() => undefined)));
      await browser.close();
      await backend.close();
    },
  };
}
