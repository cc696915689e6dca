/*
 * Checks how stored sub-payments are priced and printed for the summary. Most tests call the plain
 * function directly: it finds the sub-cart by identifier and the account by token, prices the pair
 * with a calculator and adds the pennies up. The last two render the wrapper to see what reaches
 * the wrapped component. The payment date prints in moment's default zone, so that zone is pinned
 * before the tests run and reset afterwards.
 */
import React from 'react';
import moment from 'moment-timezone';
import { render } from '@testing-library/react-native';
import { propsProbe } from '../../../testing/propsProbe';
import {
  exampleFees,
  examplePayables,
  exampleSubCart,
  fee,
  paymentCards,
  usd,
  utilitySubCart,
} from './cartFixtures';
import { cartSummaryHoC, summarize, type CartSummaryHoCInjected } from './cartSummaryHoC';
import type { KitCart, SubPayment } from './cartTypes';

// The device's zone, pinned: 03:30 UTC on 8 March is still 7 March there.
beforeAll(() => moment.tz.setDefault('America/Chicago'));
afterAll(() => moment.tz.setDefault());
/**
 * Date.UTC counts months from zero, so 2 is March, and it gives milliseconds, while a stored
 * payment date is in seconds.
 */
const EVENING_SECONDS = Date.UTC(2024, 2, 8, 3, 30) / 1000;

const cart: KitCart = { subCarts: [exampleSubCart, utilitySubCart] };
/**
 * The descriptions of the first sub-cart's payables, in their stored order.
 */
const items = ['Property tax', 'Parking permit', 'Dog licence'];

describe('summarize', () => {
  // By card, the first sub-cart costs 10 + 2 × 5 + 3 = 23.00, plus payable fees of 0.30 + 0.20 +
  // 0.15 and cart fees of 2.50 + 1.00, which makes 27.15. By bank, the second costs 40.125 + 0.50,
  // printed as 40.63. Unlike the cart's subtotal, these totals apply quantities.
  it('prices each sub-payment by its account and adds the grand totals', () => {
    const summary = summarize(cart, paymentCards, [
      { subCartId: 'tax', paymentAccountToken: 'tok-visa', paymentDate: EVENING_SECONDS },
      { subCartId: 'water', paymentAccountToken: 'tok-bank' },
    ]);
    expect(summary).toEqual({
      payments: [
        {
          paymentAccount: paymentCards.card1,
          title: 'Payment 1',
          items,
          total: '$27.15',
          paymentDate: '3/7/2024',
        },
        {
          paymentAccount: paymentCards.bank1,
          title: 'Payment 2',
          items: ['Water bill'],
          total: '$40.63',
          paymentDate: null,
        },
      ],
      total: '$67.78',
    });
  });

  // By bank, the 23.00 of payables takes fees of 0.05 + 0.20 and the cart fee of 1.00, which makes
  // 24.25; the card fees drop out. With a single sub-payment, its own total and the grand total
  // must agree.
  it.each([
    // A bank account pays with the bank fees.
    ['tok-bank', '$24.25'],
    // No debit-card fee in the sub-cart: the credit-card fee applies.
    ['tok-debit', '$27.15'],
    ['tok-visa', '$27.15'],
  ])('prices the account %p by its payment type', (token, total) => {
    const summary = summarize(cart, paymentCards, [
      { subCartId: 'tax', paymentAccountToken: token },
    ]);
    expect(summary?.payments[0].total).toBe(total);
    expect(summary?.total).toBe(total);
  });

  // A title takes its number from the place in the list of sub-payments, not from the entries
  // kept, so the second one stays "Payment 2" after the first is skipped.
  it('leaves out a sub-payment whose sub-cart is missing, later titles keeping their places', () => {
    const summary = summarize(cart, paymentCards, [
      { subCartId: 'gone', paymentAccountToken: 'tok-visa' },
      { subCartId: 'water', paymentAccountToken: 'tok-bank' },
    ]);
    expect(summary?.payments.map(p => p.title)).toEqual(['Payment 2']);
    expect(summary?.total).toBe('$40.63');
  });

  // An account that is found but has no payment type: it is still shown, yet its sub-payment
  // cannot be priced.
  const untyped = { paymentAccountToken: 'tok-new' };
  it.each<[string, unknown, unknown]>([
    ['not among the accounts', paymentCards, null],
    ['without accounts', undefined, null],
    ['whose account has no payment type', { ...paymentCards, untyped }, untyped],
  ])('shows no total for a sub-payment %s, never a smaller one', (_, cards, account) => {
    const summary = summarize(cart, cards, [
      { subCartId: 'tax', paymentAccountToken: 'tok-new' },
      { subCartId: 'water', paymentAccountToken: 'tok-bank' },
    ]);
    expect(summary?.payments[0]).toMatchObject({ paymentAccount: account, total: '$--.--' });
    // The water bill alone has a known price, but the unpriced sub-payment adds not-a-number,
    // which carries through the sum. Adding only the known part would understate what is due.
    expect(summary?.total).toBe('$--.--');
  });

  // Without an account there is no payment type, which would make the sum unknown; a free sub-cart
  // is the exception and adds zero.
  it('counts a free sub-cart whose account is not found as nothing due', () => {
    const free = { id: 'free', payables: [{ description: 'Waived', amount: usd('0') }] };
    const summary = summarize({ subCarts: [free, utilitySubCart] }, paymentCards, [
      { subCartId: 'free', paymentAccountToken: 'tok-unknown' },
      { subCartId: 'water', paymentAccountToken: 'tok-bank' },
    ]);
    expect(summary?.payments[0].total).toBe('$0.00');
    expect(summary?.total).toBe('$40.63');
  });

  // The summary does not hand this flag to its calculator, whereas the checkout step does, so the
  // total equals the one without it.
  it('prices without the single transaction fee, which leaves the grand total as it is', () => {
    const single = { ...exampleSubCart, singleTransactionFee: true };
    const summary = summarize({ subCarts: [single] }, paymentCards, [
      { subCartId: 'tax', paymentAccountToken: 'tok-visa' },
    ]);
    expect(summary?.total).toBe('$27.15');
  });

  // Each case lacks just one thing, the cart, its list or the sub-payments, which shows that any
  // one of them is enough to give null.
  it.each<[string, unknown, unknown]>([
    ['no cart', undefined, [{ subCartId: 'tax' }]],
    ['a cart without a sub-cart list', {}, [{ subCartId: 'tax' }]],
    ['no sub-payments', cart, undefined],
    ['an empty list of sub-payments', cart, []],
  ])('gives nothing for %s', (_, host, subPayments) => {
    expect(summarize(host, paymentCards, subPayments)).toBeNull();
  });

  // The visa account sits only on the prototype, and Object.values skips inherited entries, so its
  // token finds nothing.
  it('finds accounts by own values only, whatever their keys', () => {
    const cards = Object.assign(Object.create({ inherited: paymentCards.card1 }), {
      other: paymentCards.bank1,
    });
    const summary = summarize(cart, cards, [{ subCartId: 'tax', paymentAccountToken: 'tok-visa' }]);
    expect(summary?.payments[0].paymentAccount).toBeNull();
  });

  // NaN is of type number, so a type check alone would let it through to the date formatter.
  it('reads an unusable payment date as none', () => {
    const summary = summarize(cart, paymentCards, [
      { subCartId: 'tax', paymentAccountToken: 'tok-visa', paymentDate: NaN },
    ]);
    expect(summary?.payments[0].paymentDate).toBeNull();
  });

  // Rounding must happen per sub-cart: adding 10.5 pennies three times and rounding once would
  // give 32, which differs from the sum of the printed totals.
  it('sums whole pennies over many sub-carts', () => {
    const subCarts = Array.from({ length: 3 }, (_, i) => ({
      id: `s${i}`,
      payables: [{ description: 'Fee', amount: usd('0.10'), fees: [fee('ACH', '0.005')] }],
    }));
    const subPayments: SubPayment[] = subCarts.map(s => ({
      subCartId: s.id,
      paymentAccountToken: 'tok-bank',
    }));
    // Each sub-cart costs 10 pennies and a fee of half a penny, rounded up to 1: 33 in all.
    expect(summarize({ subCarts }, paymentCards, subPayments)?.total).toBe('$0.33');
  });
});

describe('cartSummaryHoC', () => {
  it('hands the summary to the wrapped component over the host properties', () => {
    const probe = propsProbe<CartSummaryHoCInjected & { heading: string }>();
    const Summary = cartSummaryHoC(probe.Probe);
    render(
      <Summary
        cart={cart}
        paymentCards={paymentCards}
        subPayments={[{ subCartId: 'water', paymentAccountToken: 'tok-bank' }]}
        {...{ heading: 'Review', total: 'host total' }}
      />,
    );
    expect(probe.last().heading).toBe('Review');
    expect(probe.last().total).toBe('$40.63');
    expect(probe.last().payments).toHaveLength(1);
  });

  // The summary is null here and becomes an empty set of values, so the keys are absent
  // altogether, not present as undefined.
  it('passes neither payments nor a total without sub-payments', () => {
    const probe = propsProbe<Partial<CartSummaryHoCInjected>>();
    const Summary = cartSummaryHoC(probe.Probe);
    render(
      <Summary
        cart={{ subCarts: [{ id: 'tax', payables: examplePayables, fees: exampleFees }] }}
      />,
    );
    expect(probe.last()).not.toHaveProperty('payments');
    expect(probe.last()).not.toHaveProperty('total');
  });
});
