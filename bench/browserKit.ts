/**
 * What the browser benchmarks share: the web target built once into a folder of their own (so a
 * benchmark never races a test over the shared build folder), Chromium with a fresh profile per
 * run, CPU throttling, and a probe that times the frame in which a text first shows.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, throttleCpu } from '../e2e/harness';
import { buildWebTarget as buildInto } from '../web/server/buildWebTarget';

/** Builds the web target as `npm start` does into a new folder; returns it. */
export async function buildWebTarget(): Promise<{ dir: string; remove(): void }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-bench-web-'));
  await buildInto(dir, { logLevel: 'silent' });
  return { dir, remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

export { launchBrowser };

export { textShownProbe } from './pageProbes';

/** A page in a fresh context (empty cache and storage), optionally with the CPU slowed down. */
export async function freshPage(
  browser: Browser,
  { cpuSlowdown = 1, initScripts = [] as string[] } = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  for (const script of initScripts) {
    await context.addInitScript(script);
  }
  const page = await context.newPage();
  await throttleCpu(page, cpuSlowdown);
  return { page, context };
}

export { median } from './harness';
