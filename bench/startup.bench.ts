/**
 * Start-up in Chromium with a fresh profile and the CPU slowed down four times, against a static
 * page of the same splash picture and texts served by the same local back end: the time from
 * navigation to the first paint (for the app, its launch view) and to the frame in which the
 * splash's welcome first shows; and the JavaScript the page fetched before the splash showed,
 * gzipped as a server would send it. Targets: first paint at most 1.3 times the static page's,
 * the splash at most 4 times.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { startBackend } from '../web/server/backend';
import { sendText } from '../web/server/http';
import { buildWebTarget, freshPage, launchBrowser, median, textShownProbe } from './browserKit';
import { reportValue, targetVerdict } from './harness';

const TARGETS = { firstPaint: 1.3, splash: 4.0 };
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const WELCOME = 'Welcome to';
const BUNDLE_ID = 'com.ostrelin.quillmere';

interface SplashContent {
  texts: string[];
  pictures: string[];
  background: string | undefined;
}

/** Records the page's paint entries as they come, buffered from the start. */
const PAINT_PROBE = `(() => {
  window.__paints = {};
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) window.__paints[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
})();`;

const ms = (value: number) => `${value.toFixed(0)} ms`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/** The same picture and texts as the app's splash, as plain markup and styles. */
function staticSplash({ texts, pictures, background }: SplashContent): string {
  const [welcome, name, button] = texts;
  const seal = pictures.find(p => p !== background);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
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

async function main() {
  const web = await buildWebTarget();
  let staticPage = '';
  const backend = await startBackend({
    distDir: web.dir,
    routes: [
      {
        method: 'GET',
        path: '/__bench/static-splash',
        handle: ({ res }) => sendText(res, 200, staticPage, 'text/html; charset=utf-8'),
      },
    ],
  });
  const browser = await launchBrowser();
  const appUrl = `${backend.url}/?bundleId=${BUNDLE_ID}`;
  try {
    // Read what the splash shows, unthrottled, to draw the static page from the same parts.
    {
      const { page, context } = await freshPage(browser);
      await page.goto(appUrl);
      await page.getByText(WELCOME, { exact: true }).waitFor({ timeout: 30_000 });
      // A text, not a function: the script runner would wrap named functions in a helper that
      // the page lacks.
      const content: SplashContent = await page.evaluate(`(() => {
        const welcome = ${JSON.stringify(WELCOME)};
        const all = Array.from(document.querySelectorAll('body *'));
        const urls = el => {
          const found = /url\\("?(.*?)"?\\)/.exec(getComputedStyle(el).backgroundImage);
          return found ? [found[1]] : [];
        };
        const label = all.find(el => el.children.length === 0 && el.textContent.trim() === welcome);
        let card = label;
        while (card && card.parentElement && !card.querySelector('[role="button"]')) {
          card = card.parentElement;
        }
        const texts = Array.from((card || document.body).querySelectorAll('*'))
          .filter(el => el.children.length === 0 && el.textContent.trim())
          .map(el => el.textContent.trim());
        const pictures = [...new Set([
          ...Array.from(document.images).map(img => img.src),
          ...all.flatMap(urls),
        ])];
        const biggest = all
          .filter(el => urls(el).length > 0)
          .sort((a, b) => b.clientWidth * b.clientHeight - a.clientWidth * a.clientHeight)[0];
        return { texts, pictures, background: biggest ? urls(biggest)[0] : undefined };
      })()`);
      staticPage = staticSplash(content);
      console.log(
        `  static page drawn from the splash's texts ${JSON.stringify(content.texts)} and ` +
          `${content.pictures.length} picture(s)`,
      );
      await context.close();
    }

    const times = { app: [] as number[], static: [] as number[] };
    const firstPaints = { app: [] as number[], static: [] as number[] };
    // Where the app's time goes: until the last script it needs has arrived, and from then on
    // running the app and drawing the splash.
    const scriptArrived: number[] = [];
    // The script files fetched before the splash showed, by name.
    const scriptsBeforeSplash = new Set<string>();
    for (let run = 0; run < RUNS; run++) {
      for (const [kind, url] of [
        ['app', appUrl],
        ['static', `${backend.url}/__bench/static-splash`],
      ] as const) {
        const { page, context } = await freshPage(browser, {
          cpuSlowdown: CPU_SLOWDOWN,
          initScripts: [textShownProbe(WELCOME), PAINT_PROBE],
        });
        await page.goto(url);
        const shown = await page.evaluate<number>('window.__textShown');
        times[kind].push(shown);
        // The paint of the frame in which the text showed is reported once that frame is out.
        const firstPaint = await page.evaluate<number>(`new Promise(resolve => {
          const read = () => window.__paints['first-paint'] ?? window.__paints['first-contentful-paint'];
          const wait = () => (read() === undefined ? requestAnimationFrame(wait) : resolve(read()));
          wait();
        })`);
        firstPaints[kind].push(firstPaint);
        if (kind === 'app') {
          scriptArrived.push(
            await page.evaluate<number>(`Math.max(0, ...performance.getEntriesByType('resource')
              .filter(e => e.responseEnd <= ${shown} && new URL(e.name).pathname.endsWith('.js'))
              .map(e => e.responseEnd))`),
          );
          const fetched = await page.evaluate<string[]>(`performance.getEntriesByType('resource')
            .filter(e => e.responseEnd <= ${shown} && new URL(e.name).pathname.endsWith('.js'))
            .map(e => new URL(e.name).pathname)`);
          fetched.forEach(file => scriptsBeforeSplash.add(file));
        }
        await context.close();
      }
    }

    const firstPaintApp = median(firstPaints.app);
    const firstPaintStatic = median(firstPaints.static);
    reportValue(
      `first paint, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
      firstPaintApp,
      'ms',
      'static page of the same picture and texts',
      firstPaintStatic,
    );
    console.log(`  ${targetVerdict(firstPaintApp, firstPaintStatic, TARGETS.firstPaint, ms)}`);
    const app = median(times.app);
    const reference = median(times.static);
    reportValue(
      `splash first shown, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
      app,
      'ms',
      'static page of the same picture and texts',
      reference,
    );
    console.log(`  ${targetVerdict(app, reference, TARGETS.splash, ms)}`);
    const arrived = median(scriptArrived);
    console.log(
      `  app, medians: the launch view painted at ${firstPaintApp.toFixed(0)} ms, the last ` +
        `script fetched before the splash arrived at ${arrived.toFixed(0)} ms; running the app ` +
        `(loading, load-time wiring) and drawing up to the splash took the last ${(
          app - arrived
        ).toFixed(0)} ms`,
    );
    console.log(`  app runs: ${times.app.map(t => t.toFixed(0)).join(', ')} ms`);
    console.log(`  static runs: ${times.static.map(t => t.toFixed(0)).join(', ')} ms`);
    const files = [...scriptsBeforeSplash].sort().map(file => ({
      file: path.basename(file),
      bytes: zlib.gzipSync(fs.readFileSync(path.join(web.dir, file)), { level: 9 }).length,
    }));
    console.log(
      `JavaScript fetched before the splash showed, gzipped: ${(
        files.reduce((sum, f) => sum + f.bytes, 0) / 1024
      ).toFixed(1)} KB in ${files.length} file(s): ${files
        .map(f => `${f.file} ${(f.bytes / 1024).toFixed(1)} KB`)
        .join(', ')}`,
    );
  } finally {
    await browser.close();
    await backend.close();
    web.remove();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
