import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startAppSession, type AppSession } from './harness';

describe('start-up in the browser', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession();
  });

  after(async () => {
    await session.close();
  });

  it('opens a fresh browser at the first screen of the agency its bundle identifier names', async () => {
    // A context of our own, so that errors thrown while the app starts are heard too.
    const context = await session.browser.newContext({ viewport: { width: 375, height: 812 } });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      await page.goto(`${session.backend.url}/?bundleId=com.ostrelin.quillmere.enterprise`);
      await page.getByRole('img', { name: 'Powered by Kelto' }).first().waitFor({ timeout: 15000 });
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      // Only the onboarding flag's slice is ever written; a fresh browser has none yet.
      const saved = await page.evaluate(() => window.localStorage.getItem('persist:root'));
      assert.deepEqual(Object.keys(JSON.parse(saved ?? '{}')).sort(), ['_persist', 'session']);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows the "Error" dialog, and nothing else, for a bundle identifier without a configuration', async () => {
    const { page } = await session.newPage({ bundleId: 'com.example.nowhere' });
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await dialog.waitFor({ timeout: 15000 });
    assert.equal(
      (await dialog.locator('p').textContent())?.trim(),
      'Could not find prod config for com.example.nowhere',
    );
    assert.equal(await page.getByRole('img', { name: 'Powered by Kelto' }).first().count(), 0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  });
});
