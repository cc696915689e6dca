import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession } from './harness';

describe('UI kit in the browser', () => {
  let session: AppSession;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    session = await startAppSession();
    ({ page } = await session.newPage());
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(`${session.backend.url}/kit.html`);
    await page.getByText('LoadAnimation').first().waitFor({ timeout: 15000 });
  });

  after(async () => {
    await session.close();
  });

  it('draws every component without a page error', async () => {
    for (const title of [
      'Input',
      'Button',
      'InlineLabelTextInput',
      'MaskableTextInput',
      'ValidationLabel',
      'InlineTextWithLabel',
      'LoadAnimation',
      'RemoteImage',
      'Icons',
    ]) {
      assert.equal(await page.getByLabel(`section ${title}`, { exact: true }).count(), 1, title);
    }
    assert.ok(await page.getByText('This field is required').isVisible());
    assert.deepEqual(errors, []);
  });

  it('formats what is typed into the kit inputs and reports it to the host', async () => {
    await page.getByLabel('amount input').pressSequentially('1234');
    assert.equal(await page.getByLabel('amount input').inputValue(), '12.34');
    assert.equal(await page.getByTestId('amount-value').textContent(), '12.34');

    await page.getByLabel('phone input').pressSequentially('555123');
    assert.equal(await page.getByTestId('phone-value').textContent(), '(555) 123-    ');

    await page.getByLabel('masked input').pressSequentially('1225');
    assert.equal(await page.getByLabel('masked input').inputValue(), '12/25');
  });

  it('draws the kit pictures at their size in points', async () => {
    const button = page.getByRole('button', { name: 'Press me' });
    const left = await button.locator('img').first().boundingBox();
    assert.deepEqual([left?.width, left?.height], [24, 24]);
    const arrow = await page
      .getByRole('button', { name: 'Toggle input show or hide' })
      .locator('img')
      .boundingBox();
    assert.deepEqual([arrow?.width, arrow?.height], [24, 24]);
    const icon1 = await page.getByLabel('profile icon', { exact: true }).boundingBox();
    assert.ok(icon1 && icon1.width > 0 && icon1.width === icon1.height);
  });

  it('swaps the remote picture in for its placeholder at its natural size', async () => {
    // The placeholder is drawn 0 by 0 until the picture's natural size is known.
    const size = await page.waitForFunction(
      () => {
        const img = document.querySelector('[aria-label="section RemoteImage"] img');
        const box = img?.getBoundingClientRect();
        return box && box.width > 0 ? [box.width, box.height] : null;
      },
      undefined,
      { timeout: 15000 },
    );
    assert.deepEqual(await size.jsonValue(), [48, 48]);
  });

  it('presses buttons once per drawing and hands back the submitted text', async () => {
    await page.getByRole('button', { name: 'Press me' }).click();
    assert.equal(await page.getByTestId('presses').textContent(), '1');
    await page.getByRole('button', { name: 'me@example.org' }).click();
    assert.equal(await page.getByTestId('untoggled').textContent(), 'me@example.org');
    await page.getByRole('button', { name: 'Toggle input show or hide' }).click();
    assert.equal(await page.getByTestId('submitted').textContent(), 'submitted');
    await page.getByText('Payment amount').click();
    assert.equal(await page.getByTestId('info-presses').textContent(), '1');
  });

  it('loads every picture of the image map', async () => {
    const section = page.getByLabel('section Pictures (250)', { exact: true });
    await section.scrollIntoViewIfNeeded();
    const broken = await page.waitForFunction(
      () => {
        const pictures = Array.from(document.querySelectorAll('img')) as HTMLImageElement[];
        const pending = pictures.filter(img => !img.complete);
        return pending.length === 0 && pictures.length >= 250
          ? pictures.filter(img => img.naturalWidth === 0).map(img => img.src)
          : null;
      },
      undefined,
      { timeout: 15000 },
    );
    assert.deepEqual(await broken.jsonValue(), []);
  });
});
