/*
 * Exercises the two address forms of the kit page in a real browser, with the device's position
 * fixed beforehand. One session and one page serve all the tests, so they depend on running in the
 * order written, and what one test types or selects stays on the page for the next. Checks go
 * through readouts on the page that hold JSON: they are parsed and polled until the named fields
 * match. Page and console errors gather from the first load on, and the last test expects none.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { eventually, openPage, startKitSession, WAIT, type AppSession } from './harness';

/** Where the browser says the device is: the in-page search's first address. */
const POSITION = { latitude: 38.8977, longitude: -77.0365 };

/**
 * The exact match matters here: "section Address form" is also the start of "section Address form
 * with region picker", so a loose match would find both forms.
 */
const section = (page: Page, title: string) => page.getByLabel(`section ${title}`, { exact: true });

/** The fields of a shown record that a check names, read from its readout. */
const shown = (page: Page, testId: string, fields: string[]) => async () => {
  // Empty text parses as null and then becomes an empty record, so the fields read as undefined
  // and the caller's polling goes on. Malformed JSON throws, which `eventually` also retries until
  // its deadline.
  const record = JSON.parse((await page.getByTestId(testId).textContent()) || 'null') ?? {};
  return Object.fromEntries(fields.map(field => [field, record[field]]));
};

const field = (form: Locator, label: string) => form.getByLabel(label, { exact: true });

describe('UI kit address form in the browser', () => {
  let session: AppSession;
  let page: Page;
  const problems: string[] = [];

  before(async () => {
    session = await startKitSession();
    const context = await session.newContext();
    // The permission and the position belong to the context and are set before the page loads.
    // That is why the page is opened by hand: the session's `newPage` makes its own context and
    // navigates at once.
    await context.grantPermissions(['geolocation'], { origin: session.backend.url });
    await context.setGeolocation(POSITION);
    page = await openPage(context);
    page.on('pageerror', error => problems.push(`page error: ${error.message}`));
    page.on('console', message => {
      if (message.type() === 'error') {
        problems.push(`console error: ${message.text()}`);
      }
    });
    await page.goto(`${session.backend.url}/kit.html`);
    await section(page, 'Address form').waitFor(WAIT);
  });

  after(async () => {
    await session.close();
  });

  it('asks for suggestions near the browser position and takes the chosen address', async () => {
    const form = section(page, 'Address form');
    // The unit is typed before the street is searched, so that the later check can show that
    // choosing a suggestion leaves it alone.
    await field(form, 'Unit').fill('Suite 200');
    await field(form, 'Street').click();
    await field(form, 'Street').fill('1600');
    await eventually(
      async () => JSON.parse((await page.getByTestId('address-query').textContent()) || 'null'),
      { inputText: '1600', ...POSITION, searchRadiusMeters: 10000 },
      'the suggestion query carries the position',
    );
    const suggestion = form.getByRole('button', {
      name: '1600 Pennsylvania Avenue NW, Washington, DC',
      exact: true,
    });
    await suggestion.click();
    await eventually(
      shown(page, 'address-value', [
        'streetAddress',
        'streetAddress2',
        'city',
        'adminDivision1',
        'postcode',
        'country',
        'latitude',
      ]),
      {
        streetAddress: '1600 Pennsylvania Avenue NW',
        streetAddress2: 'Suite 200',
        city: 'Washington',
        adminDivision1: 'DC',
        postcode: '20500',
        country: 'USA',
        latitude: POSITION.latitude,
      },
      'the found address, with the unit kept and the postal code cut to its limit',
    );
    // The chosen suggestion has to leave the DOM, not just be hidden.
    await suggestion.waitFor({ state: 'detached', ...WAIT });
  });

  it('flags the blank required fields of a blank form', async () => {
    const form = section(page, 'Address form with region picker');
    await form.getByRole('button', { name: 'Validate address', exact: true }).click();
    // The text filter matches substrings, and "valid" does not contain "invalid", so a form
    // reported as valid cannot pass.
    await page
      .getByTestId('picker-address-validation')
      .filter({ hasText: 'invalid' })
      .waitFor(WAIT);
    // Street, city and postal code; the region picker shows no flag, the country is never blank.
    await eventually(() => form.getByText('required field', { exact: true }).count(), 3);
  });

  it('clears the region when the country changes in region-picker mode, and lists the new one', async () => {
    const form = section(page, 'Address form with region picker');
    const region = field(form, 'State / Province / Region');
    const read = shown(page, 'picker-address-value', [
      'country',
      'adminDivision1',
      'adminDivision1Code',
    ]);
    await region.selectOption('CA');
    await eventually(read, {
      country: 'USA',
      adminDivision1: 'California',
      adminDivision1Code: 'CA',
    });
    // The country changes while California is still selected. The comparison is strict, so both
    // region fields must become empty strings; missing fields would not match.
    await field(form, 'Country').selectOption('CAN');
    await eventually(read, { country: 'CAN', adminDivision1: '', adminDivision1Code: '' });
    // Being in the DOM is enough for an option, since one inside a closed drop-down need not count
    // as visible. Yukon shows that the list now belongs to Canada.
    await region
      .locator('option', { hasText: 'Yukon Territory' })
      .waitFor({ state: 'attached', ...WAIT });
    await region.selectOption('QC');
    await eventually(read, { country: 'CAN', adminDivision1: 'Quebec', adminDivision1Code: 'QC' });
  });

  it('draws all of it without a page error or a console error', async () => {
    assert.deepEqual(problems, []);
  });
});
