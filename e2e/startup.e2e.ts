import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, openPage, startAppSession, WAIT, type AppSession } from './harness';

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
    await page.getByRole('alertdialog').waitFor({ ...WAIT, state: 'detached' });
    // Only the onboarding flag's slice is ever written; a fresh browser has none yet.
    await eventually(
      () =>
        page.evaluate(() => {
          const saved = window.localStorage.getItem('persist:root');
          return saved === null ? null : Object.keys(JSON.parse(saved)).sort();
        }),
      ['_persist', 'session'],
    );
    assert.deepEqual(errors, []);
  });

  it('shows the "Error" dialog, and nothing else, for a bundle identifier without a configuration', async () => {
    const { page } = await session.newPage({ bundleId: 'com.example.nowhere' });
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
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
