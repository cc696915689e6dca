/*
 * Takes the kit page's cart components through a two-payment checkout, a line item and a card
 * scan, in one browser session. The helpers wait for text in elements found by test id and press
 * buttons by their exact names. The tests share the page and its list of errors, so the one that
 * expects that list to be empty has to come last.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startKitSession, WAIT, type AppSession } from './harness';

describe('UI kit cart components in the browser', () => {
  let session: AppSession;
  let page: Page;
  const problems: string[] = [];

  before(async () => {
    session = await startKitSession();
    ({ page } = await session.newPage());
    page.on('pageerror', error => problems.push(`page error: ${error.message}`));
    page.on('console', message => {
      if (message.type() === 'error') {
        problems.push(`console error: ${message.text()}`);
      }
    });
    // `newPage` has already loaded the kit page by the time the listeners are attached. Loading it
    // again lets them hear errors raised during loading, and starts the components afresh.
    await page.goto(`${session.backend.url}/kit.html`);
    await page.getByLabel('section Cart checkout', { exact: true }).waitFor(WAIT);
  });

  after(async () => {
    await session.close();
  });

  // Matches a substring, so the element may hold more than the expected text. It reads `page` when
  // called, which is set only once `before` has run.
  const text = (testId: string, expected: string) =>
    page.getByTestId(testId).filter({ hasText: expected }).waitFor(WAIT);
  const press = (name: string) => page.getByRole('button', { name, exact: true }).click();

  it('walks a two-sub-cart cart through the checkout to the summary with its totals', async () => {
    await text('checkout-title', 'Payment 1 Summary');
    await text('checkout-subtotal', 'Subtotal $18.00');
    // Until a payment method is chosen the total is shown as dashes, because the fee depends on
    // the method.
    await text('checkout-total', 'Payment 1 Total $--.--');
    await page.getByText('can’t be paid in the same transaction', { exact: false }).waitFor();

    await press('Credit card');
    await text('checkout-total', 'Payment 1 Total $27.15');
    await page.getByText('Cart Convenience Fee $1.15').waitFor();
    await press('Go To Next Step');

    await text('checkout-title', 'Payment 2 Summary');
    await text('checkout-subtotal', 'Subtotal $40.13');
    await text('checkout-total', 'Payment 2 Total $--.--');
    await press('Bank account');
    // The bank account adds 0.50 to the second payment: 40.13 + 0.50 = 40.63.
    await text('checkout-total', 'Payment 2 Total $40.63');
    await press('Go To Next Step');

    const summary = page.getByTestId('checkout-summary');
    await summary.getByText('Payment 2', { exact: true }).waitFor();
    await summary.getByText('Property tax, Parking permit, Dog licence').waitFor();
    await summary.getByText('$27.15 on 3/7/2024').waitFor();
    await summary.getByText('$40.63 on 3/7/2024').waitFor();
    // The grand total is the sum of both payments, fees included: 27.15 + 40.63 = 67.78.
    await text('summary-total', 'Total $67.78');
  });

  it('shows a line item with its sub-items and change message', async () => {
    const section = page.getByLabel('section Cart line item', { exact: true });
    // The sub-items add up to the item's own amount: 1,081.00 + 15.50 = 1,096.50.
    for (const line of [
      'Vehicle registration: $1,096.50',
      'Registration fee: $1,081.00',
      'Plate fee: $15.50',
      'The amount due has changed.',
    ]) {
      await section.getByText(line, { exact: true }).waitFor(WAIT);
    }
  });

  it('shows the no-camera card, goes back, and completes a scan in the SDK’s own screen', async () => {
    await press('Scan without a camera');
    const oops = page.getByText('Oops...', { exact: true });
    await oops.waitFor(WAIT);
    await page.getByText("We couldn't find a camera.", { exact: true }).waitFor();
    await press('Go Back');
    // The card must be gone from the DOM before the next scan starts, so that the final count
    // speaks for that second scan alone.
    await oops.waitFor({ state: 'detached', ...WAIT });
    await text('scanner-outcome', 'Closed without a card');

    await press('Scan a card');
    await text('scanner-outcome', 'Scanned Visa •••• •••• •••• 1111, expires 12/2030');
    // `count` does not wait, so it is read only after the scan's outcome has appeared.
    assert.equal(await oops.count(), 0);
  });

  it('draws all of it without a page error or a console error', async () => {
    assert.deepEqual(problems, []);
  });
});
