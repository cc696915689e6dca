import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startAppSession, WAIT, type AppSession } from './harness';

describe('web target', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession();
  });

  after(async () => {
    await session.close();
  });

  it('renders the root component', async () => {
    const { page } = await session.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.getByRole('img', { name: 'Powered by Kelto' }).first().waitFor(WAIT);
    assert.deepEqual(errors, []);
  });
});
