/**
 * Start-up of the build that ships, as users get it: the web target built by the same builder as
 * `npm start`, opened in Chromium with a fresh profile and the CPU slowed down four times, over a
 * bare DevTools connection (no Runtime domain, which makes a page's script slower than any user
 * sees it). Two references come from the same back end in the same rounds: a static page of the
 * same splash (its picture, seal and texts as markup), and the floor page, the same seal and
 * texts drawn by react-native-web alone (bench/floorPage/).
 *
 * Figures, each over alternating rounds (every round opens the three pages, in an order that
 * turns from round to round, so the machine's load falls on all of them alike): the first
 * contentful paint against the static page's; the frame in which the splash's welcome first shows
 * against the floor page's; the JavaScript fetched before the splash, gzipped, against its budget.
 *
 * VELTRA_BENCH_BEFORE=<folder> adds a fourth page to every round: another build of the web
 * target (made with buildWebTarget, say from an earlier commit), reported against this one, so
 * that a change is measured before and after under the same load.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend } from '../web/server/backend';
import { sendText, type Route } from '../web/server/http';
import { serveStatic } from '../web/server/staticFiles';
import { buildWebTarget } from '../web/server/buildWebTarget';
import { launchBareBrowser, type BareBrowser } from './devtools';
import {
  describeSpread,
  gzippedFileBytes,
  median,
  reportValue,
  START_UP_SCRIPT_KB,
  startUpScriptVerdict,
  targetVerdict,
} from './harness';
import { textShownProbe } from './pageProbes';

const TARGETS = { firstContentfulPaint: 1.3, splash: 1.6, splashStretch: 1.5 };
const ROUNDS = Number(process.env.VELTRA_BENCH_ROUNDS ?? 11);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
const WELCOME = 'Welcome to';
const BUNDLE_ID = 'com.ostrelin.quillmere';

type Kind = 'app' | 'static' | 'floor' | 'before';
const BEFORE_DIR = process.env.VELTRA_BENCH_BEFORE;
const KINDS: Kind[] = ['static', 'floor', 'app', ...(BEFORE_DIR ? (['before'] as const) : [])];

interface SplashContent {
  texts: string[];
  seal: string | undefined;
  background: string | undefined;
}

interface Load {
  /** The frame in which the welcome text first showed, since navigation. */
  shown: number;
  firstContentfulPaint: number;
  /** Style rules in the document's sheets at that frame, the page's own included. */
  styleRules: number;
  /** Script files fetched before that frame, by path. */
  scripts: string[];
  /** When the last of them had arrived. */
  lastScript: number;
}

/** The style rules of the document's sheets, the page's own included. */
const STYLE_RULES = `Array.from(document.styleSheets).reduce((sum, sheet) => {
  try { return sum + sheet.cssRules.length; } catch (error) { return sum; }
}, 0)`;

/**
 * Written into each page's head as its first script: the time of the first animation frame that
 * starts once the welcome is in the document, and the style rules the document holds then.
 */
const PROBE = `<script>${textShownProbe(WELCOME, {
  name: '__splash',
  value: `({ shown: performance.now(), styleRules: ${STYLE_RULES} })`,
})}</script>`;

/** The probe has run in the document. */
const PROBED = 'window.__splash !== undefined';

/** Once the splash has shown and the first contentful paint is reported: what the page saw. */
const READ_LOAD = `window.__splash.then(({ shown, styleRules }) => new Promise(resolve => {
  const read = () => {
    const paint = performance.getEntriesByType('paint')
      .find(entry => entry.name === 'first-contentful-paint');
    if (!paint) return requestAnimationFrame(read);
    const scripts = performance.getEntriesByType('resource')
      .filter(entry => entry.responseEnd <= shown && new URL(entry.name).pathname.endsWith('.js'));
    resolve({
      shown,
      styleRules,
      firstContentfulPaint: paint.startTime,
      scripts: scripts.map(entry => new URL(entry.name).pathname),
      lastScript: Math.max(0, ...scripts.map(entry => entry.responseEnd)),
    });
  };
  read();
}))`;

/** What the app's splash shows, read off the page once it is there: texts, seal and picture. */
const READ_SPLASH = `window.__splash.then(() => {
  const welcome = ${JSON.stringify(WELCOME)};
  const all = Array.from(document.querySelectorAll('body *'));
  const urls = element => {
    const found = /url\\("?(.*?)"?\\)/.exec(getComputedStyle(element).backgroundImage);
    return found ? [new URL(found[1], location.href).pathname] : [];
  };
  const label = all.find(el => el.children.length === 0 && el.textContent.trim() === welcome);
  let card = label;
  while (card && card.parentElement && !card.querySelector('[role="button"]')) {
    card = card.parentElement;
  }
  const texts = Array.from((card || document.body).querySelectorAll('*'))
    .filter(el => el.children.length === 0 && el.textContent.trim())
    .map(el => el.textContent.trim());
  const seal = card && card.querySelector('img');
  const biggest = all
    .filter(el => urls(el).length > 0)
    .sort((a, b) => b.clientWidth * b.clientHeight - a.clientWidth * a.clientHeight)[0];
  return {
    texts,
    seal: seal ? new URL(seal.src).pathname : undefined,
    background: biggest ? urls(biggest)[0] : undefined,
  };
})`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/** The splash's picture, seal and texts as plain markup and styles. */
function staticSplash({ texts, seal, background }: SplashContent): string {
  const [welcome, name, button] = texts;
  return `<!doctype html><html lang="en"><head>${PROBE}<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Splash</title>
<style>
  html, body { height: 100%; margin: 0; font-family: sans-serif; }
  .bg { min-height: 100%; display: flex; align-items: center; justify-content: center;
        background: #fff ${background ? `url("${background}")` : ''} center / cover; }
  .card { margin: 16px; padding: 16px; border: 1px solid #eee; border-radius: 8px; background: #fff;
          text-align: center; }
  .card img { width: 84px; height: 84px; object-fit: contain; }
  h1 { font-size: 30px; font-weight: 300; margin: 8px 0 32px; }
  button { width: 80vw; padding: 14px; border: 0; border-radius: 10px; font-size: 18px; }
</style></head><body>
<div class="bg"><div class="card">
  ${seal ? `<img src="${seal}" alt="">` : ''}
  <h1>${escapeHtml(welcome ?? WELCOME)}<br><b>${escapeHtml(name ?? '')}</b></h1>
  <button>${escapeHtml(button ?? '')}</button>
</div></div></body></html>`;
}

/** A built page's index with the probe first in its head and, for the floor page, its content. */
function withProbe(indexFile: string, content?: SplashContent): string {
  const html = fs.readFileSync(indexFile, 'utf8');
  const data =
    content === undefined
      ? ''
      : `<script type="application/json" id="floor-content">${JSON.stringify({
          seal: content.seal,
          texts: content.texts,
        }).replace(/</g, '\\u003c')}</script>`;
  return html.replace('<head>', `<head>${PROBE}${data}`);
}

/** The built page's index with the probe in, at the back end's root. */
const probedIndex = (dir: string): Route => ({
  method: 'GET',
  path: '/',
  handle: ({ res }) => sendText(res, 200, withProbe(path.join(dir, 'index.html')), 'text/html'),
});

async function load(browser: BareBrowser, url: string): Promise<Load> {
  const page = await browser.newPage({ cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT });
  try {
    await page.navigate(url);
    return await page.evaluate<Load>(READ_LOAD, PROBED);
  } finally {
    await page.close();
  }
}

/** The script files the loads fetched before their splash, gzipped as a server would send them. */
function scriptsBeforeSplash(loads: Load[], dir: string) {
  return [...new Set(loads.flatMap(l => l.scripts))].sort().map(file => ({
    file: path.basename(file),
    bytes: gzippedFileBytes(path.join(dir, file)),
  }));
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-bench-startup-'));
  const appDir = path.join(scratch, 'app');
  const floorDir = path.join(scratch, 'floor');
  // The shipped build, as `npm start` makes it, and the floor page with its own configuration.
  await buildWebTarget(appDir, { logLevel: 'silent' });
  await buildWebTarget(floorDir, {
    configFile: path.resolve(__dirname, 'floorPage', 'vite.config.mts'),
    logLevel: 'silent',
  });
  let content: SplashContent = { texts: [], seal: undefined, background: undefined };
  const backend = await startBackend({
    distDir: appDir,
    routes: [
      probedIndex(appDir),
      {
        method: 'GET',
        path: '/__bench/static-splash',
        handle: ({ res }) => sendText(res, 200, staticSplash(content), 'text/html'),
      },
      {
        method: 'GET',
        path: '/__bench/floor/',
        handle: ({ res }) =>
          sendText(res, 200, withProbe(path.join(floorDir, 'index.html'), content), 'text/html'),
      },
      {
        method: 'GET',
        path: '/__bench/floor/*',
        handle: async ({ res, params }) => {
          if (!(await serveStatic(floorDir, `/${params['*']}`, res))) {
            sendText(res, 404, 'not found');
          }
        },
      },
    ],
  });
  // The other build, on a back end of its own, with the probe in its page too.
  const before = BEFORE_DIR
    ? await startBackend({ distDir: BEFORE_DIR, routes: [probedIndex(BEFORE_DIR)] })
    : undefined;
  const urls: Record<Kind, string> = {
    app: `${backend.url}/?bundleId=${BUNDLE_ID}`,
    static: `${backend.url}/__bench/static-splash`,
    floor: `${backend.url}/__bench/floor/`,
    before: `${before?.url}/?bundleId=${BUNDLE_ID}`,
  };
  const browser = await launchBareBrowser();
  try {
    // What the splash shows, read unthrottled, to draw both references from the same parts.
    {
      const page = await browser.newPage({ cpuSlowdown: 1, viewport: VIEWPORT });
      await page.navigate(urls.app);
      content = await page.evaluate<SplashContent>(READ_SPLASH, PROBED);
      await page.close();
      console.log(
        `  references drawn from the splash's texts ${JSON.stringify(content.texts)}, its seal ` +
          `and its picture`,
      );
    }

    const loads: Record<Kind, Load[]> = { app: [], static: [], floor: [], before: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (let i = 0; i < KINDS.length; i++) {
        const kind = KINDS[(round + i) % KINDS.length];
        loads[kind].push(await load(browser, urls[kind]));
      }
    }

    const of = (kind: Kind, figure: 'shown' | 'firstContentfulPaint') =>
      loads[kind].map(l => l[figure]);
    const perRound = (kind: Kind, reference: Kind, figure: 'shown' | 'firstContentfulPaint') =>
      loads[kind].map((l, round) => l[figure] / loads[reference][round][figure]);
    const setting = `${CPU_SLOWDOWN}x CPU slowdown, ${ROUNDS} alternating rounds`;

    const fcp = {
      app: of('app', 'firstContentfulPaint'),
      static: of('static', 'firstContentfulPaint'),
    };
    reportValue(
      `first contentful paint, ${setting}, median`,
      median(fcp.app),
      'ms',
      'static page of the same splash',
      median(fcp.static),
    );
    console.log(
      `  app ${describeSpread(fcp.app, ms)}; static page ${describeSpread(fcp.static, ms)}; ` +
        `floor page ${describeSpread(of('floor', 'firstContentfulPaint'), ms)}`,
    );
    const fcpRatios = perRound('app', 'static', 'firstContentfulPaint');
    console.log(`  ratio per round ${describeSpread(fcpRatios, r => r.toFixed(2))}`);
    console.log(
      `  ${targetVerdict(median(fcp.app), median(fcp.static), TARGETS.firstContentfulPaint, ms)}`,
    );

    const shown = {
      app: of('app', 'shown'),
      floor: of('floor', 'shown'),
      static: of('static', 'shown'),
    };
    reportValue(
      `splash first shown, ${setting}, median`,
      median(shown.app),
      'ms',
      'floor page (react-native-web alone)',
      median(shown.floor),
    );
    console.log(
      `  app ${describeSpread(shown.app, ms)}; floor page ${describeSpread(shown.floor, ms)}; ` +
        `static page ${describeSpread(shown.static, ms)}`,
    );
    const splashRatios = perRound('app', 'floor', 'shown');
    console.log(`  ratio per round ${describeSpread(splashRatios, r => r.toFixed(2))}`);
    console.log(`  ${targetVerdict(median(shown.app), median(shown.floor), TARGETS.splash, ms)}`);
    console.log(
      `  stretch: ${targetVerdict(
        median(shown.app),
        median(shown.floor),
        TARGETS.splashStretch,
        ms,
      )}`,
    );
    const lastScript = median(loads.app.map(l => l.lastScript));
    console.log(
      `  app, medians: the last script fetched before the splash arrived at ${ms(lastScript)}; ` +
        `running the app and drawing up to the splash took the last ${ms(
          median(shown.app) - lastScript,
        )}`,
    );
    console.log(
      `  style rules at the splash: app ${median(
        loads.app.map(l => l.styleRules),
      )}, floor page ${median(loads.floor.map(l => l.styleRules))} (medians)`,
    );

    const fetched = scriptsBeforeSplash(loads.app, appDir);
    const total = fetched.reduce((sum, f) => sum + f.bytes, 0) / 1024;
    reportValue(
      'JavaScript fetched before the splash showed, gzipped',
      total,
      'KB',
      'goal',
      START_UP_SCRIPT_KB.goal,
    );
    console.log(
      `  ${fetched.length} file(s): ${fetched
        .map(f => `${f.file} ${(f.bytes / 1024).toFixed(1)} KB`)
        .join(', ')}`,
    );
    console.log(`  ${startUpScriptVerdict(total)}`);
    if (BEFORE_DIR) {
      console.log(`before and after, against the build in ${BEFORE_DIR}, medians:`);
      for (const figure of ['firstContentfulPaint', 'shown'] as const) {
        console.log(
          `  ${
            figure === 'shown' ? 'splash first shown' : 'first contentful paint'
          }: before ${describeSpread(of('before', figure), ms)}; after ${describeSpread(
            of('app', figure),
            ms,
          )}; after / before per round ${describeSpread(perRound('app', 'before', figure), r =>
            r.toFixed(2),
          )}`,
        );
      }
      const kbOf = (files: Array<{ bytes: number }>) =>
        (files.reduce((sum, f) => sum + f.bytes, 0) / 1024).toFixed(1);
      console.log(
        `  JavaScript before the splash, gzipped: before ${kbOf(
          scriptsBeforeSplash(loads.before, BEFORE_DIR),
        )} KB, after ${kbOf(fetched)} KB; style rules at the splash: before ${median(
          loads.before.map(l => l.styleRules),
        )}, after ${median(loads.app.map(l => l.styleRules))}`,
      );
    }
  } finally {
    await browser.close();
    await backend.close();
    await before?.close();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
