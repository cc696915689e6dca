import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { basename, dirname } from 'node:path';
import type { Page } from 'playwright-core';
import { readBuildRecord } from '../web/server/buildRecord';
import { recordFileOf, webBuilds } from '../web/server/buildWebTarget';
import { eventually, openPage, startAppSession, until, WAIT, type AppSession } from './harness';

/** The pictures the page shows: its images' addresses and the backgrounds of its elements. */
function drawnPictures(page: Page): Promise<string[]> {
  // A text, not a function: the script runner would wrap a named function in a helper the
  // page lacks.
  return page.evaluate(`(() => {
    const found = new Set(Array.from(document.images, image => new URL(image.src).pathname));
    for (const element of document.querySelectorAll('body *')) {
      const url = /url\\("?(.*?)"?\\)/.exec(getComputedStyle(element).backgroundImage);
      if (url) found.add(new URL(url[1], location.href).pathname);
    }
    return [...found].sort();
  })()`);
}

/**
 * Records what the root element holds at the moment the launch view leaves it: what the app's
 * first drawing put there.
 */
const FIRST_DRAWING_PROBE = `(() => {
  new MutationObserver((records, observer) => {
    const removed = records.some(record =>
      Array.from(record.removedNodes).some(node => node.id === 'launch-view'));
    if (removed) {
      window.__firstDrawing = document.getElementById('root').textContent;
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/** The file of the app build's chunk that holds the module, by its path from the root. */
function chunkHolding(module: string): string {
  const built = readBuildRecord(recordFileOf(webBuilds.app.outDir));
  const chunk = built?.chunks.find(c => Object.keys(c.modules).some(id => id.endsWith(module)));
  assert.ok(chunk, `${module} is in a chunk of the app build`);
  return chunk.fileName;
}

describe('start-up in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession();
  });

  after(async () => {
    await session.close();
  });

  it('opens a fresh browser at the first screen of the agency its bundle identifier names', async () => {
    // A page of our own, so that errors thrown while the app starts are heard too.
    const page = await openPage(await session.newContext());
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(`${session.backend.url}/?bundleId=com.ostrelin.quillmere.enterprise`);
    await page.getByRole('img', { name: 'Powered by Kelto' }).first().waitFor(WAIT);
    // Waiting for "detached" passes at once when no dialog is there, so this step costs nothing on
    // a clean start.
    await page.getByRole('alertdialog').waitFor({ ...WAIT, state: 'detached' });
    // Only the onboarding flag's slice is ever written; a fresh browser has none yet.
    await eventually(
      () =>
        page.evaluate(() => {
          const saved = window.localStorage.getItem('persist:root');
          // Null, while nothing is saved yet, differs from the expected list and keeps
          // `eventually` asking. Sorting makes the order in which the keys were written
          // irrelevant.
          return saved === null ? null : Object.keys(JSON.parse(saved)).sort();
        }),
      ['_persist', 'session'],
    );
    assert.deepEqual(errors, []);
  });

  it('paints the agency seal on the splash ground, and asks for the splash pictures, before any script has run', async () => {
    const page = await openPage(await session.newContext());
    let release!: () => void;
    const scriptsHeld = new Promise<void>(resolve => (release = resolve));
    await page.route(/\/assets\/[^/]+\.js$/, async route => {
      await scriptsHeld;
      await route.continue();
    });
    const since = session.backend.requests.length;
    const requestedPictures = () =>
      session.backend.requests
        .slice(since)
        .map(request => request.path)
        .filter(path => /\.(png|jpe?g)$/.test(path));

    await page.goto(`${session.backend.url}/`, { waitUntil: 'commit' });
    const launchPictures = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLImageElement>('#launch-view img'))
          .filter(image => image.complete && image.naturalWidth > 0)
          .map(image => `${image.className} ${new URL(image.src).pathname}`),
      );
    await eventually(async () => (await launchPictures()).length, 2);
    // Pictures count as content, dots do not: the page's first contentful paint is its own.
    await until(
      () =>
        page.evaluate(() =>
          performance.getEntriesByType('paint').some(e => e.name === 'first-contentful-paint'),
        ),
      'the first contentful paint',
    );
    await until(() => requestedPictures().length >= 3, 'the splash pictures to be requested');
    const beforeScripts = requestedPictures();
    const launchView = await launchPictures();

    release();
    await page.getByRole('img', { name: 'Powered by Kelto' }).first().waitFor(WAIT);
    await page.locator('#launch-view').waitFor({ ...WAIT, state: 'detached' });
    const drawn = await drawnPictures(page);
    assert.equal(drawn.length, 3, `the splash draws ${drawn.join(', ')}`);
    assert.deepEqual([...new Set(beforeScripts)].sort(), drawn);
    // The launch view drew the seal and the ground that the splash draws.
    const [ground, seal] = launchView.map(entry => entry.split(' '));
    assert.equal(ground[0], 'launch-ground');
    assert.equal(seal[0], 'launch-seal');
    assert.ok(drawn.includes(ground[1]) && drawn.includes(seal[1]), launchView.join(', '));
  });

  it('replaces the launch view with the splash in its first drawing', async () => {
    const context = await session.newContext();
    // Has to be registered before the navigation: the observer must be running when the launch
    // view is removed, which happens once.
    await context.addInitScript(FIRST_DRAWING_PROBE);
    const page = await openPage(context);
    await page.goto(`${session.backend.url}/`);
    await page.getByRole('img', { name: 'Powered by Kelto' }).first().waitFor(WAIT);
    await page.locator('#launch-view').waitFor({ ...WAIT, state: 'detached' });
    const firstDrawing = await page.evaluate(
      () => (window as { __firstDrawing?: string }).__firstDrawing,
    );
    // If the observer never saw the removal the value is undefined; the empty string then fails
    // the match with a readable message.
    assert.match(firstDrawing ?? '', /Welcome to/);
  });

  it('draws the splash before the navigator arrives, and carries out a press made meanwhile', async () => {
    const navigatorChunk = chunkHolding('lib/navigation/TrackedNavigator.tsx');
    const page = await openPage(await session.newContext());
    let release!: () => void;
    const navigatorHeld = new Promise<void>(resolve => (release = resolve));
    let asked = false;
    await page.route(`**/${navigatorChunk}`, async route => {
      asked = true;
      await navigatorHeld;
      await route.continue();
    });

    await page.goto(`${session.backend.url}/`);
    await page.getByRole('img', { name: 'Powered by Kelto' }).first().waitFor(WAIT);
    await page.getByRole('button', { name: "Let's Get Started" }).click();
    await until(() => asked, 'the navigator to be asked for');
    release();
    await page.getByRole('button', { name: 'Skip' }).first().waitFor(WAIT);
  });

  it("carries the configurations of the build's device alone, and fetches the others for another device", async () => {
    const listChunk = `/${chunkHolding('clientConfigs/clientList.ts')}`;
    const fetchedList = async (query: Record<string, string>) => {
      const since = session.backend.requests.length;
      const { page } = await session.newPage(query);
      await page.getByRole('img', { name: 'Powered by Kelto' }).first().waitFor(WAIT);
      await page.getByText('Welcome to', { exact: true }).waitFor(WAIT);
      return session.backend.requests.slice(since).some(request => request.path === listChunk);
    };
    assert.equal(await fetchedList({}), false);
    assert.equal(await fetchedList({ bundleId: 'com.ostrelin.quillmere.enterprise' }), false);
    assert.equal(await fetchedList({ bundleId: 'com.kelto.saltmarrow' }), true);
  });

  it("serves the app alone: no test page, and nothing of one in the app's scripts", async () => {
    const kitPage = await fetch(`${session.backend.url}/${webBuilds.kit.page}`);
    assert.equal(kitPage.status, 404);
    const built = readBuildRecord(recordFileOf(webBuilds.app.outDir));
    assert.ok(built, 'the app build has its record');
    const fromWeb = built.sources
      .filter(file => dirname(file) === dirname(webBuilds.app.configFile))
      .map(file => basename(file));
    assert.ok(fromWeb.includes('main.tsx'), `the app's entry is among ${fromWeb.join(', ')}`);
    assert.deepEqual(
      built.sources.filter(file => /[\\/]web[\\/]kit/.test(file)),
      [],
      'no kit page module in the app build',
    );
  });

  it('shows the "Error" dialog, and nothing else, for a bundle identifier without a configuration', async () => {
    const { page } = await session.newPage({ bundleId: 'com.example.nowhere' });
    await page.locator('#launch-view').waitFor({ ...WAIT, state: 'detached' });
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    // The anchors make the paragraph hold this sentence alone, give or take surrounding white
    // space.
    await dialog
      .locator('p', { hasText: /^\s*Could not find prod config for com\.example\.nowhere\s*$/ })
      .waitFor(WAIT);
    await page
      .getByRole('img', { name: 'Powered by Kelto' })
      .first()
      .waitFor({ ...WAIT, state: 'detached' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('alertdialog').waitFor({ ...WAIT, state: 'detached' });
  });
});
