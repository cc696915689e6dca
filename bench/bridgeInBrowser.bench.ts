/**
 * The dashboard bridge in Chromium, end to end, per 10,000: route changes posted by the dashboard
 * page and handled by the shell up to its bar (the web view layer, the message check, the screen
 * and its drawing), and events built by the shell's event script run in the page. The messages
 * are set against the same number of bare posts to the parent, the events against the page
 * raising the same event itself; each baseline is measured in the same run.
 */
import { demoAccount } from '../web/server/accounts';
import { startBackend } from '../web/server/backend';
import { webEventScript, webEvents } from '../lib/bridge/webEvents';
import { buildWebTarget, freshPage, launchBrowser, median } from './browserKit';

const COUNT = 10_000;
const RUNS = 3;
const BUNDLE_ID = 'com.ostrelin.quillmere';

/**
 * Posts `count` route changes between two dashboard routes, then one to a profile page, whose
 * basic bar (with its close button) shows only once every earlier message has been handled.
 */
const postRouteChanges = `async count => {
  const shown = () => parent.document.querySelector('[aria-label="Close"]') !== null;
  const started = performance.now();
  for (let i = 0; i < count; i++) {
    window.ReactNativeWebView.postMessage(JSON.stringify({
      type: 'kelto-webview-route-change', data: { path: i % 2 ? '/bills' : '/bills/2026' },
    }));
  }
  window.ReactNativeWebView.postMessage(JSON.stringify({
    type: 'kelto-webview-route-change', data: { path: '/profile' },
  }));
  await new Promise(resolve => {
    const check = () => (shown() ? resolve() : setTimeout(check, 1));
    check();
  });
  return performance.now() - started;
}`;

/** The same number of posts to the parent that nothing handles, and a last one that is awaited. */
const barePosts = `async count => {
  const started = performance.now();
  await new Promise(resolve => {
    const last = event => { if (event.data === 'last') { parent.removeEventListener('message', last); resolve(); } };
    parent.addEventListener('message', last);
    for (let i = 0; i < count; i++) parent.postMessage('bare ' + i, '*');
    parent.postMessage('last', '*');
  });
  return performance.now() - started;
}`;

async function main() {
  const web = await buildWebTarget();
  const backend = await startBackend({ distDir: web.dir });
  const browser = await launchBrowser();
  const handled: number[] = [];
  const bare: number[] = [];
  const events: number[] = [];
  const eventBaseline: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { page, context } = await freshPage(browser);
      await page.goto(`${backend.url}/?bundleId=${BUNDLE_ID}`);
      await page.getByText("Let's Get Started", { exact: true }).click();
      await page.getByText('Skip', { exact: true }).first().click();
      const signIn = page.frameLocator('[data-testid="auth-webview"] iframe');
      await signIn.getByLabel('E-mail address').fill(demoAccount.email);
      await signIn.getByLabel('Password').fill(demoAccount.password);
      await signIn.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page
        .frameLocator('[data-testid="dashboard-webview"] iframe')
        .locator('#greeting')
        .waitFor({ timeout: 30_000 });
      const frame = page.frames().find(f => f !== page.mainFrame())!;

      bare.push(await frame.evaluate(`(${barePosts})(${COUNT})`));
      handled.push(await frame.evaluate(`(${postRouteChanges})(${COUNT})`));

      // The shell's event script, run in the page as the web view layer runs injected script.
      const script = webEventScript(webEvents.replaceRoute('/bills'));
      const timeScript = (source: string) => `(() => {
        const run = new Function(${JSON.stringify(source)});
        const started = performance.now();
        for (let i = 0; i < ${COUNT}; i++) run();
        return performance.now() - started;
      })()`;
      events.push(await frame.evaluate<number>(timeScript(script)));
      // The same event with the same detail, raised by the page itself: what the page's own
      // listeners cost, so the ratio shows what the shell's script adds.
      eventBaseline.push(
        await frame.evaluate<number>(
          timeScript(
            'document.dispatchEvent(new CustomEvent("kelto-webview-request-route", ' +
              `{ bubbles: true, detail: ${JSON.stringify(
                JSON.stringify({ method: 'REPLACE', path: '/bills' }),
              )} }));`,
          ),
        ),
      );
      await context.close();
    }

    const line = (name: string, value: number, baselineName: string, baseline: number) =>
      console.log(
        `${name}: ${value.toFixed(0)} ms per 10,000; baseline ${baselineName}: ` +
          `${baseline.toFixed(0)} ms per 10,000; ratio ${(value / baseline).toFixed(2)}x`,
      );
    line(
      `dashboard messages handled up to the bar, median of ${RUNS}`,
      median(handled),
      'bare posts to the parent',
      median(bare),
    );
    line(
      `events into the page run from the shell's script, median of ${RUNS}`,
      median(events),
      'the same event raised by the page',
      median(eventBaseline),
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
