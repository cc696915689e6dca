import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { eventually, startKitSession, WAIT, type AppSession } from './harness';

describe('UI kit in the browser', () => {
  let session: AppSession;
  let page: Page;
  const errors: string[] = [];

  before(async () => {
    session = await startKitSession();
    ({ page } = await session.newPage());
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(`${session.backend.url}/kit.html`);
    await page.getByText('LoadAnimation').first().waitFor(WAIT);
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
      // A count of exactly 1 fails on a missing section as well as on a doubled one; `exact` keeps
      // longer labels out of the count.
      await eventually(
        () => page.getByLabel(`section ${title}`, { exact: true }).count(),
        1,
        title,
      );
    }
    await page.getByText('This field is required').waitFor(WAIT);
    assert.deepEqual(errors, []);
  });

  it('formats what is typed into the kit inputs and reports it to the host', async () => {
    // Keys are sent one by one because the input reformats after each. The digits 1234 end as
    // 12.34, both in the field and in the value handed to the host.
    await page.getByLabel('amount input').pressSequentially('1234');
    await eventually(() => page.getByLabel('amount input').inputValue(), '12.34');
    await eventually(() => page.getByTestId('amount-value').textContent(), '12.34');

    await page.getByLabel('phone input').pressSequentially('555123');
    // Six digits fill the first two groups, and the four places still open come through as spaces:
    // the reported value keeps the full length of the mask.
    await eventually(() => page.getByTestId('phone-value').textContent(), '(555) 123-    ');

    await page.getByLabel('masked input').pressSequentially('1225');
    await eventually(() => page.getByLabel('masked input').inputValue(), '12/25');
  });

  it('keeps each text box inside its rounded frame, and the frames apart', async () => {
    const box = async (locator: Locator) => {
      const drawn = await locator.boundingBox();
      assert.ok(drawn, 'drawn');
      return drawn;
    };
    const layout = async () => {
      const amountFrame = await box(page.getByLabel('amount input').locator('..'));
      const phoneField = await box(page.getByLabel('phone input'));
      const phoneFrame = await box(page.getByLabel('phone input').locator('..'));
      return {
        // The field's focus ring runs round its box: inside the frame, it stays on the screen.
        fieldStartsInFrame: phoneField.x >= phoneFrame.x && phoneFrame.x >= 0,
        fieldEndsInFrame: phoneField.x + phoneField.width <= phoneFrame.x + phoneFrame.width,
        framesApart: phoneFrame.y > amountFrame.y + amountFrame.height,
      };
    };
    await eventually(layout, {
      fieldStartsInFrame: true,
      fieldEndsInFrame: true,
      framesApart: true,
    });
  });

  it('draws the kit pictures at their size in points', async () => {
    const size = async (locator: Locator) => {
      const box = await locator.boundingBox();
      return [box?.width, box?.height];
    };
    const button = page.getByRole('button', { name: 'Press me' });
    await eventually(() => size(button.locator('img').first()), [24, 24]);
    const arrow = page.getByRole('button', { name: 'Submit' }).locator('img');
    await eventually(() => size(arrow), [24, 24]);
    const icon = page.getByLabel('profile icon', { exact: true });
    await eventually(async () => {
      const [width, height] = await size(icon);
      return width !== undefined && width > 0 && width === height;
    }, true);
  });

  it('swaps the remote picture in for its placeholder at its natural size', async () => {
    // The placeholder is drawn 0 by 0 until the picture's natural size is known.
    const size = await page.waitForFunction(
      () => {
        const img = document.querySelector('[aria-label="section RemoteImage"] img');
        const box = img?.getBoundingClientRect();
        // Null keeps the wait going; the first box with a width ends it, and that size is compared
        // below.
        return box && box.width > 0 ? [box.width, box.height] : null;
      },
      undefined,
      WAIT,
    );
    assert.deepEqual(await size.jsonValue(), [48, 48]);
  });

  it('presses buttons once per drawing and hands back the submitted text', async () => {
    await page.getByRole('button', { name: 'Press me' }).click();
    await eventually(() => page.getByTestId('presses').textContent(), '1');
    await page.getByRole('button', { name: 'me@example.org' }).click();
    await eventually(() => page.getByTestId('untoggled').textContent(), 'me@example.org');
    await page.getByRole('button', { name: 'Submit' }).click();
    await eventually(() => page.getByTestId('submitted').textContent(), 'submitted');
    await page.getByText('Payment amount').click();
    await eventually(() => page.getByTestId('info-presses').textContent(), '1');
    await page.getByRole('button', { name: 'More information on Payment amount' }).click();
    await eventually(() => page.getByTestId('info-presses').textContent(), '2');
  });

  it('loads every picture of the image map', async () => {
    const section = page.getByLabel('section Pictures (250)', { exact: true });
    await section.scrollIntoViewIfNeeded();
    const broken = await page.waitForFunction(
      () => {
        const pictures = Array.from(document.querySelectorAll('img')) as HTMLImageElement[];
        const pending = pictures.filter(img => !img.complete);
        // An empty page has no pending pictures either, so the count of 250 guards against passing
        // too early. A failed picture also counts as complete; its natural width of 0 is what
        // tells it apart.
        return pending.length === 0 && pictures.length >= 250
          ? pictures.filter(img => img.naturalWidth === 0).map(img => img.src)
          : null;
      },
      undefined,
      WAIT,
    );
    assert.deepEqual(await broken.jsonValue(), []);
  });
});
