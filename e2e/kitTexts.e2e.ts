/*
 * Checks how the kit page draws its texts, lists, icons, toasts and banners, and how its buttons,
 * menu rows and editable list respond. Styles are read as the browser computes them, and presses
 * are confirmed through readouts that the page keeps beside the components. Small reader functions
 * are handed to `eventually`, which calls them again until the value matches. The tests share one
 * page, so counters and selections carry over, and the closing test covers the errors collected
 * during all of them.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { eventually, startKitSession, WAIT, type AppSession } from './harness';

/**
 * Returns a reader rather than a value, so that polling fetches the text afresh on each try. A
 * null text becomes an empty string, to compare with plain strings.
 */
const textOf = (page: Page, testId: string) => () =>
  page
    .getByTestId(testId)
    .textContent()
    .then(text => text ?? '');

/**
 * The inner function runs in the browser and cannot see variables of this process, so the property
 * name is passed in as an argument. Computed values come back resolved, with lengths in pixels and
 * colours as rgb() or rgba(), which is the form the expectations below must use.
 */
const cssOf = (locator: Locator, property: string) => () =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

const section = (page: Page, title: string) => page.getByLabel(`section ${title}`, { exact: true });

describe('UI kit texts, toasts, icons, buttons and menus in the browser', () => {
  let session: AppSession;
  let page: Page;
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];

  before(async () => {
    session = await startKitSession();
    ({ page } = await session.newPage());
    page.on('pageerror', error => pageErrors.push(error.message));
    page.on('console', message => {
      if (message.type() === 'error') {
        consoleErrors.push(message.text());
      }
    });
    // This second load is the one the listeners can hear from its start; the first was over before
    // they were attached.
    await page.goto(`${session.backend.url}/kit.html`);
    await section(page, 'Banners').waitFor(WAIT);
  });

  after(async () => {
    await session.close();
  });

  it('draws every size preset at its size and every typed preset in its type style', async () => {
    // Preset label, font size, line height.
    const sizes: [string, string, string][] = [
      ['TextOne', '40px', '55px'],
      ['TextTwo', '24px', '33px'],
      ['TextThree', '20px', '24px'],
      ['TextFour', '16px', '22px'],
      ['TextFive', '14px', '19px'],
      ['TextSix', '12px', '17px'],
      ['TextSeven', '10px', '14px'],
    ];
    for (const [name, size, line] of sizes) {
      const text = page.getByLabel(name, { exact: true });
      await text.waitFor();
      // Both properties are read on every try and compared as a pair, so a preset passes only when
      // its size and line height are right together.
      await eventually(
        () => Promise.all([cssOf(text, 'font-size')(), cssOf(text, 'line-height')()]),
        [size, line],
        name,
      );
    }
    await eventually(
      cssOf(page.getByLabel('TextBase', { exact: true }), 'font-size'),
      '16px',
      'TextBase',
    );
    const agency = page.getByText('Agency colour, bold, centred', { exact: true });
    await eventually(cssOf(agency, 'color'), 'rgb(0, 29, 125)', 'agency colour');

    const typed: [string, string][] = [
      ['Title1Text', '28px'],
      ['Title2Text', '20px'],
      ['Title3Text', '16px'],
      ['RegularText', '18px'],
      ['SmallText', '14px'],
      ['LabelText', '12px'],
      ['DetailText', '10px'],
    ];
    for (const [name, size] of typed) {
      await eventually(cssOf(page.getByText(name, { exact: true }), 'font-size'), size, name);
    }
    const inverted = page.getByText('Inverted SmallText', { exact: true });
    await eventually(cssOf(inverted, 'color'), 'rgb(255, 255, 255)', 'inverted text');
  });

  it('numbers the ordered list and marks the unordered one', async () => {
    const lists = page.getByLabel('text lists', { exact: true });
    // The numbers "1." to "3." are looked up as text of their own, so the ordered list has to draw
    // them as elements; markers produced by CSS would not be found.
    for (const text of ['1.', '2.', '3.', 'Find your bill', 'Pay', 'No cash', 'Open all week']) {
      await lists.getByText(text, { exact: true }).waitFor();
    }
    // Two larger marks (check, prohibited) and two bullets, all loaded.
    await eventually(
      () =>
        lists
          .locator('[role="img"]')
          .evaluateAll(marks => marks.map(mark => Math.round(mark.getBoundingClientRect().width))),
      [16, 16, 8, 8],
      'list markers',
    );
  });

  it('draws every fixed icon size', async () => {
    const sides: [string, number][] = [
      ['Icon0', 8],
      ['Icon1', 16],
      ['Icon2', 24],
      ['Icon3', 32],
      ['Icon4', 40],
      ['Icon5', 48],
      ['Icon6', 56],
    ];
    for (const [name, side] of sides) {
      const icon = section(page, 'FixedIcons').getByLabel(name, { exact: true });
      // An icon that is not drawn yet has no box, which gives two undefined sides; these match
      // nothing, so polling continues.
      await eventually(
        () => icon.boundingBox().then(box => [box?.width, box?.height]),
        [side, side],
        name,
      );
    }
  });

  it('draws all six toasts in their colours, and Close reports to the host', async () => {
    // The plain kinds use the same colours as their dark counterparts at half opacity. A fully
    // opaque colour is computed as rgb(), without an alpha part, hence the two notations.
    const backgrounds: [string, string][] = [
      ['INFO', 'rgba(2, 108, 253, 0.5)'],
      ['ERROR', 'rgba(226, 46, 12, 0.5)'],
      ['SUCCESS', 'rgba(53, 134, 0, 0.5)'],
      ['INFO_DARK', 'rgb(2, 108, 253)'],
      ['ERROR_DARK', 'rgb(226, 46, 12)'],
      ['SUCCESS_DARK', 'rgb(53, 134, 0)'],
    ];
    for (const [kind, background] of backgrounds) {
      const toast = page.getByLabel(`toast ${kind}`, { exact: true });
      await toast.getByText(`${kind} toast`, { exact: true }).waitFor();
      // The label sits on a wrapper, and the background is read from the first div directly inside
      // it.
      const card = toast.locator(':scope > div').first();
      await eventually(cssOf(card, 'background-color'), background, kind);
    }
    const info = page.getByLabel('toast INFO', { exact: true });
    await info.getByText('With a detail line', { exact: true }).waitFor();
    // The search is limited to the INFO toast, as other parts of the page have a Close button too.
    // The count of 1 then stands for this single press.
    await info.getByRole('button', { name: 'Close' }).click();
    await eventually(textOf(page, 'toast-closes'), '1', 'closes');
  });

  it('presses the social and hollow buttons', async () => {
    await page.getByRole('button', { name: 'Sign in with the test account' }).click();
    await eventually(textOf(page, 'social-presses'), '1', 'social presses');
    await page.getByRole('button', { name: 'Hollow button' }).click();
    await eventually(textOf(page, 'hollow-presses'), '1', 'hollow presses');
  });

  it('works each menu row: press, switch, type and link', async () => {
    const menu = section(page, 'MenuRows');
    await menu.getByText('ACCOUNT SETTINGS', { exact: true }).waitFor();
    // The readout holds the label of the last row pressed, so waiting for it after each click ties
    // every change to its own row.
    for (const label of ['Profile', 'Card', 'Add a card', 'Remove account']) {
      await menu.getByText(label, { exact: true }).click();
      await eventually(textOf(page, 'menu-pressed'), label, label);
    }
    // `force` skips Playwright's checks that the target is ready for a click, which could
    // otherwise hold the click back on a disabled row. The readout must still name "Remove
    // account", the last label of the loop above, so reordering that list changes this
    // expectation.
    await menu.getByText('Locked row', { exact: true }).click({ force: true });
    await eventually(textOf(page, 'menu-pressed'), 'Remove account', 'disabled row');

    await menu.getByRole('switch', { name: 'Paperless bills' }).click();
    await eventually(textOf(page, 'menu-paperless'), 'on', 'switch');

    // Sends the address key by key, so the field handles a change for each character instead of
    // one for the whole text.
    await menu.getByRole('textbox', { name: 'Email' }).pressSequentially('me@example.org');
    await eventually(textOf(page, 'menu-email'), 'me@example.org', 'typed email');

    await menu.getByRole('button', { name: 'Link' }).click();
    // Once linked, the row no longer shows the text "Link".
    await eventually(() => menu.getByText('Link', { exact: true }).count(), 0, 'linked');
  });

  it('deletes a card in two steps, and the host removes it', async () => {
    const list = page.getByLabel('editable list', { exact: true });
    await list.getByText('Visa 4242', { exact: true }).click();
    await eventually(textOf(page, 'list-pressed'), 'Visa 4242', 'row press');

    await page.getByText('Edit cards', { exact: true }).click();
    // The first press only asks for confirmation; the item goes with the second button, whose name
    // starts with DELETE.
    await list.getByRole('button', { name: 'Remove Amex 1005' }).click();
    await list.getByRole('button', { name: 'DELETE Amex 1005' }).click();
    await eventually(textOf(page, 'list-deleted'), 'Amex 1005', 'deleted item');
    // The readout shows that the host was told of the deletion; the missing row shows that it also
    // took the item out of the list.
    await eventually(() => list.getByText('Amex 1005', { exact: true }).count(), 0, 'item gone');

    await page.getByText('Done editing', { exact: true }).click();
    // The pattern covers the remove buttons of whichever cards remain, so none may be left once
    // editing ends.
    await eventually(() => list.getByRole('button', { name: /^Remove / }).count(), 0, 'edit off');
    // A different row from the first press is used, so the readout has to change from "Visa 4242"
    // and cannot pass on its old value.
    await list.getByText('Bank 6789', { exact: true }).click();
    await eventually(textOf(page, 'list-pressed'), 'Bank 6789', 'row press after edit');
  });

  it('draws the banners and closes the success bar', async () => {
    const banners = section(page, 'Banners');
    for (const text of [
      'Your phone number is not valid. Proper form is ten digits',
      'Your ZIP code is not valid.',
      'Payment declined',
      'Your changes were saved',
    ]) {
      await banners.getByText(text).waitFor();
    }
    // `count` answers at once, so this absence is checked only after the loop has seen the other
    // banners drawn.
    assert.equal(await banners.getByText('Your email').count(), 0);
    // The bar is as wide as the window and lies within it, its close picture on the screen.
    const bar = banners.getByText('Your changes were saved').locator('xpath=../..');
    const width = page.viewportSize()?.width;
    // With the harness's viewport, 375 wide, the bar must run from 0 to 375. A bar without a box
    // gives null, which keeps the polling going.
    await eventually(
      () => bar.boundingBox().then(box => box && [box.x, box.x + box.width]),
      [0, width],
      'success bar across the window',
    );
    await banners.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('success-closed').waitFor();
  });

  // Has to stay last, since the lists cover only what happened before it runs.
  it('raises no page error and no console error', () => {
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(consoleErrors, []);
  });
});
