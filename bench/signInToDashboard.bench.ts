/**
 * From sign-in to the dashboard in Chromium, unthrottled, over the local back end's sign-in and
 * dashboard pages: the time from the sign-in page's token message to the dashboard page's first
 * request reaching the back end (target: at most 150 ms), and from then to the first frame that
 * shows the dashboard page, against the same page opened on its own.
 */
import { demoAccount } from '../web/server/accounts';
import { startBackend } from '../web/server/backend';
import { FRAME_CHANNEL } from '../platform/web/frameDocument';
import { buildWebTarget, freshPage, launchBrowser, median, textShownProbe } from './browserKit';
import { reportValue } from './harness';

const TARGET_MS = 150;
const RUNS = 5;
const BUNDLE_ID = 'com.ostrelin.quillmere';

/** Notes the wall-clock moment the shell receives the token message and the dashboard shows. */
const probe = `(() => {
  if (window.parent !== window) return;
  window.__marks = {};
  window.addEventListener('message', event => {
    const data = event.data && event.data[${JSON.stringify(FRAME_CHANNEL)}];
    if (typeof data === 'string' && data.includes('kelto-auth-token-message')) {
      window.__marks.token = window.__marks.token || Date.now();
    }
  }, true);
  const watch = () => {
    const frame = document.querySelector('[data-testid="dashboard-webview"] iframe');
    const greeting = frame && frame.contentDocument && frame.contentDocument.getElementById('greeting');
    if (greeting) {
      window.__marks.dashboard = Date.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

async function main() {
  const web = await buildWebTarget();
  const backend = await startBackend({ distDir: web.dir });
  const browser = await launchBrowser();
  const toRequest: number[] = [];
  const toPaint: number[] = [];
  const alone: number[] = [];
  let dashboardPath = '';
  try {
    for (let run = 0; run < RUNS; run++) {
      const { page, context } = await freshPage(browser, { initScripts: [probe] });
      await page.goto(`${backend.url}/?bundleId=${BUNDLE_ID}`);
      await page.getByText("Let's Get Started", { exact: true }).click();
      await page.getByText('Skip', { exact: true }).first().click();
      const signIn = page.frameLocator('[data-testid="auth-webview"] iframe');
      await signIn.getByLabel('E-mail address').fill(demoAccount.email);
      await signIn.getByLabel('Password').fill(demoAccount.password);
      await signIn.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.waitForFunction('window.__marks.dashboard !== undefined', undefined, {
        timeout: 30_000,
      });
      const marks = await page.evaluate<{ token: number; dashboard: number }>('window.__marks');
      const first = backend.requests.find(
        r => r.method === 'GET' && r.at >= marks.token && /^\/web\/pay\./.test(r.path),
      );
      if (first === undefined) {
        throw new Error('the dashboard page was never asked for');
      }
      dashboardPath = first.path;
      toRequest.push(first.at - marks.token);
      toPaint.push(marks.dashboard - first.at);
      await context.close();
    }

    // The same dashboard page opened on its own, from its request to its first frame.
    for (let run = 0; run < RUNS; run++) {
      const { page, context } = await freshPage(browser, {
        initScripts: [textShownProbe('Welcome')],
      });
      await page.goto(`${backend.url}${dashboardPath}`);
      const shown = await page.evaluate<number>('window.__textShown');
      const asked = await page.evaluate<number>(
        "performance.getEntriesByType('navigation')[0].requestStart",
      );
      alone.push(shown - asked);
      await context.close();
    }

    const request = median(toRequest);
    reportValue(
      `token message to the dashboard page's first request, median of ${RUNS}`,
      request,
      'ms',
      'target',
      TARGET_MS,
    );
    console.log(
      `  target <= ${TARGET_MS} ms: ${request <= TARGET_MS ? 'met' : 'missed'}` +
        (request <= TARGET_MS ? '' : ` by ${(request - TARGET_MS).toFixed(0)} ms`) +
        `; runs ${toRequest.map(t => t.toFixed(0)).join(', ')} ms`,
    );
    reportValue(
      `dashboard page's first request to its first frame in the app, median of ${RUNS}`,
      median(toPaint),
      'ms',
      'the same page opened on its own',
      median(alone),
    );
    console.log(
      `  runs in the app ${toPaint.map(t => t.toFixed(0)).join(', ')} ms; on its own ${alone
        .map(t => t.toFixed(0))
        .join(', ')} ms`,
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
