/*
 * Drives the checkout wrapper as a screen would: a probe component records the properties it is
 * given, and the tests call the functions found among them. Confirming a step stores a sub-payment
 * and moves to the next sub-cart; confirming the last one hands the collected sub-payments to
 * gotoSummary. Pricing is a separate path, in which requestRecalculation replaces the injected
 * calculator for the current step. The helper that stores sub-payments is also tested on its own
 * at the end.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { propsProbe } from '../../../testing/propsProbe';
import {
  cartCheckoutHoC,
  SINGLE_CART_SUB_TITLE,
  SPLIT_CART_SUB_TITLE,
  storeSubPayment,
  type CartCheckoutHoCInjected,
} from './cartCheckoutHoC';
import { exampleSubCart, usd, utilitySubCart } from './cartFixtures';
import type { KitCart } from './cartTypes';

/**
 * The extra property belongs to no injected value; it lets a test see that host properties are
 * passed through.
 */
type Drawn = CartCheckoutHoCInjected & { extra?: string };

const MARCH_7 = '2024-03-07T15:00:00.000Z';
/**
 * Sub-payments carry whole seconds, while Date.parse gives milliseconds.
 */
const MARCH_7_SECONDS = Date.parse(MARCH_7) / 1000;

/**
 * Draws the wrapped probe and returns what the tests need to drive it. The host properties are
 * spread last, so a test may also replace the cart or the summary callback through them.
 */
function drawCheckout(cart: KitCart | null | undefined, hostProps: Record<string, unknown> = {}) {
  const probe = propsProbe<Drawn>();
  const Checkout = cartCheckoutHoC(probe.Probe);
  const gotoSummary = jest.fn();
  render(<Checkout cart={cart} gotoSummary={gotoSummary} {...hostProps} />);
  /** Runs the current step's action, as the wrapped screen's confirm button would. */
  const confirm = (token: string, date?: unknown) =>
    act(() => {
      // The latest drawing is looked up at the moment of the call, so consecutive confirms act on
      // consecutive steps. The optional call does nothing when a step has no action.
      probe.last().action?.(token, date);
    });
  return { probe, gotoSummary, confirm };
}

/**
 * The ids of the two, tax and water, are what the expected sub-payments are keyed by.
 */
const twoSubCarts: KitCart = { subCarts: [exampleSubCart, utilitySubCart] };

describe('cartCheckoutHoC steps', () => {
  it('checks out a single sub-cart in one step that opens the summary', () => {
    const { probe, gotoSummary, confirm } = drawCheckout({ subCarts: [exampleSubCart] });
    // A lone sub-cart gets titles without a number, unlike the numbered ones of a split cart.
    expect(probe.last()).toMatchObject({
      stepId: 'subcart-0',
      title: 'Payment Summary',
      totalLabel: 'Total',
      subTitle: SINGLE_CART_SUB_TITLE,
      actionLabel: 'Go To Next Step',
      payables: exampleSubCart.payables,
      paymentTypes: ['CREDIT_CARD', 'DEBIT_CARD', 'ACH'],
      minDate: '2024-03-01',
      maxDate: '2024-03-31',
      // Amounts only: the quantity of two is not applied.
      subtotal: '$18.00',
    });
    confirm('tok-visa', MARCH_7);
    expect(gotoSummary).toHaveBeenCalledTimes(1);
    expect(gotoSummary).toHaveBeenCalledWith({
      subPayments: [
        { subCartId: 'tax', paymentAccountToken: 'tok-visa', paymentDate: MARCH_7_SECONDS },
      ],
    });
    // There is no step after the last, so the screen stays on it while the summary opens.
    expect(probe.last().stepId).toBe('subcart-0');
  });

  // The summary must open only once the last sub-cart is confirmed, and with the first step's
  // token and date still in the list.
  it('walks a split cart step by step and hands the summary every sub-payment in step order', () => {
    const { probe, gotoSummary, confirm } = drawCheckout(twoSubCarts);
    expect(probe.last()).toMatchObject({
      stepId: 'subcart-0',
      title: 'Payment 1 Summary',
      totalLabel: 'Payment 1 Total',
      subTitle: SPLIT_CART_SUB_TITLE,
    });
    // Both texts hold the typographic apostrophe; a straight one in the subtitle would fail here.
    expect(probe.last().subTitle).toContain('can’t be paid');
    expect(probe.last().subTitle).toContain('We’ve split');

    confirm('tok-visa', MARCH_7);
    expect(gotoSummary).not.toHaveBeenCalled();
    expect(probe.last()).toMatchObject({
      stepId: 'subcart-1',
      title: 'Payment 2 Summary',
      totalLabel: 'Payment 2 Total',
      actionLabel: 'Go To Next Step',
      payables: utilitySubCart.payables,
      paymentTypes: ['ACH'],
      // Falsy dates of a sub-cart are handed on as null.
      minDate: null,
      maxDate: null,
      subtotal: '$40.13',
    });

    // Confirmed without a date, so the second sub-payment is expected to have none, while the
    // first keeps its own.
    confirm('tok-bank');
    expect(gotoSummary).toHaveBeenCalledTimes(1);
    expect(gotoSummary.mock.calls[0][0]).toEqual({
      subPayments: [
        { subCartId: 'tax', paymentAccountToken: 'tok-visa', paymentDate: MARCH_7_SECONDS },
        { subCartId: 'water', paymentAccountToken: 'tok-bank' },
      ],
    });
  });

  it('never skips a sub-cart when a step is confirmed twice', () => {
    // Needs an id of its own, because sub-payments are replaced by sub-cart id and a repeated one
    // would overwrite the water payment.
    const third = { ...utilitySubCart, id: 'trash' };
    const { probe, gotoSummary } = drawCheckout({
      subCarts: [exampleSubCart, utilitySubCart, third],
    });
    // Held on to across drawings, to act like a button that still carries the first step's action
    // after the screen has moved on.
    const firstStep = probe.last().action;
    // Both calls run inside one act, before the next drawing reaches the probe. If each call
    // advanced whatever step is current, the second would carry the checkout past the water
    // sub-cart.
    act(() => {
      firstStep?.('tok-visa');
      firstStep?.('tok-debit');
    });
    expect(probe.last().stepId).toBe('subcart-1');
    // The outdated action, run after the move, may still replace the tax payment's token but must
    // not advance the step.
    act(() => firstStep?.('tok-bank'));
    expect(probe.last().stepId).toBe('subcart-1');

    // Two separate acts, because the second must pick up the third step's action, which exists
    // only after the first has been drawn.
    act(() => probe.last().action?.('tok-bank'));
    act(() => probe.last().action?.('tok-bank'));
    // All three tax confirmations come before water is stored, so replacing the entry leaves tax
    // at the front.
    expect(
      gotoSummary.mock.calls[0][0].subPayments.map((p: { subCartId: string }) => p.subCartId),
    ).toEqual(['tax', 'water', 'trash']);
    // The latest confirmation of a step is the one kept.
    expect(gotoSummary.mock.calls[0][0].subPayments[0].paymentAccountToken).toBe('tok-bank');
  });

  // The final action opens the summary again on each run, but the second list must still hold two
  // entries, not three. The later entry replaces the earlier one whole: the March date given with
  // tok-bank does not carry over to tok-debit.
  it('keeps one sub-payment for the last sub-cart, the later one, when the final action runs twice', () => {
    const { gotoSummary, confirm } = drawCheckout(twoSubCarts);
    confirm('tok-visa');
    confirm('tok-bank', MARCH_7);
    confirm('tok-debit');
    expect(gotoSummary).toHaveBeenCalledTimes(2);
    expect(gotoSummary.mock.calls[1][0].subPayments).toEqual([
      { subCartId: 'tax', paymentAccountToken: 'tok-visa' },
      { subCartId: 'water', paymentAccountToken: 'tok-debit' },
    ]);
  });

  // The 999 extra milliseconds tell dropping from rounding: rounded, the result would be one
  // second later.
  it.each([
    ['a date value', new Date(MARCH_7), MARCH_7_SECONDS],
    ['milliseconds, fractions of a second dropped', Date.parse(MARCH_7) + 999, MARCH_7_SECONDS],
    ['an ISO text', MARCH_7, MARCH_7_SECONDS],
    ['no date', undefined, undefined],
    ['the empty date', null, undefined],
  ])('stores %s as the payment date in whole seconds', (_, date, seconds) => {
    const { gotoSummary, confirm } = drawCheckout({ subCarts: [exampleSubCart] });
    confirm('tok-visa', date);
    const [stored] = gotoSummary.mock.calls[0][0].subPayments;
    expect(stored.paymentDate).toBe(seconds);
    // Reading a missing key and a key set to undefined gives the same value, so the key itself is
    // checked: without a date it must be absent.
    expect('paymentDate' in stored).toBe(seconds !== undefined);
  });

  // A text such as 3/7/2024 is refused although many engines would parse it, as its order of day
  // and month is open to more than one reading. An invalid Date object and a plain object are
  // refused as well.
  it.each(['next Friday', '3/7/2024', new Date(NaN), {}])(
    'stores nothing and stays on the step for the unreadable date %p',
    date => {
      const { probe, gotoSummary, confirm } = drawCheckout(twoSubCarts);
      confirm('tok-visa', date);
      expect(probe.last().stepId).toBe('subcart-0');
      // A refused date must not block the step: the same token without a date goes through. The
      // next line tries the bad date on the last step, where accepting it would open the summary.
      confirm('tok-visa');
      confirm('tok-bank', date);
      expect(gotoSummary).not.toHaveBeenCalled();
      confirm('tok-bank');
      expect(gotoSummary.mock.calls[0][0].subPayments).toEqual([
        { subCartId: 'tax', paymentAccountToken: 'tok-visa' },
        { subCartId: 'water', paymentAccountToken: 'tok-bank' },
      ]);
    },
  );

  // Missing carts, missing lists and a null entry must all draw the same blank step instead of
  // throwing.
  it.each<[string, KitCart | null | undefined]>([
    ['no cart', undefined],
    ['the empty cart', null],
    ['a cart without sub-carts', { subCarts: [] }],
    ['a cart without a sub-cart list', {}],
    ['a sub-cart that is no record', { subCarts: [null] as never }],
  ])('offers no step for %s', (_, cart) => {
    const { probe } = drawCheckout(cart);
    // The null action is how the wrapped screen can tell that there is nothing to confirm; the
    // step id keeps its first value all the same.
    expect(probe.last()).toMatchObject({
      action: null,
      title: 'Payment Summary',
      totalLabel: 'Total',
      subtotal: '',
      payables: [],
      paymentTypes: [],
      minDate: null,
      maxDate: null,
      stepId: 'subcart-0',
    });
    // The request must leave the starting calculator in place. One built over no payables with a
    // credit card chosen would show $0.00, so the unknown total proves that none was built.
    act(() => probe.last().requestRecalculation('CREDIT_CARD'));
    expect(probe.last().cartCalculator.grandTotal).toBe('$--.--');
  });

  // Each $1.005 is rounded to 101 pennies before adding, which makes 202; adding first would give
  // $2.01.
  it('adds the subtotal in whole pennies, as the calculator does', () => {
    const { probe } = drawCheckout({
      subCarts: [{ id: 's', payables: [{ amount: usd('1.005') }, { amount: usd('1.005') }] }],
    });
    expect(probe.last().subtotal).toBe('$2.02');
  });

  // A host title loses to the step's own, while a property that the wrapper does not set arrives
  // unchanged.
  it('hands on the host properties, with its own values winning', () => {
    const { probe } = drawCheckout(twoSubCarts, { title: 'Host title', extra: 'kept' });
    expect(probe.last().title).toBe('Payment 1 Summary');
    expect(probe.last().extra).toBe('kept');
  });
});

describe('cartCheckoutHoC calculator', () => {
  it('starts with a calculator over nothing and prices the current step on request', () => {
    // The split cart is needed for the end of this case, where the calculator has to outlive a
    // change of step.
    const { probe, confirm } = drawCheckout(twoSubCarts);
    expect(probe.last().cartCalculator.grandTotal).toBe('$--.--');

    act(() => probe.last().requestRecalculation('CREDIT_CARD'));
    const priced = probe.last().cartCalculator;
    expect(priced.grandTotalNumeric).toBe(2715);

    // The same sub-cart and payment type again: the calculator is kept.
    const drawings = probe.drawn.length;
    act(() => probe.last().requestRecalculation('CREDIT_CARD'));
    // Asking for the same price must cause no new drawing. A screen that requests a price whenever
    // it is drawn would otherwise go round in a loop.
    expect(probe.drawn.length).toBe(drawings);
    expect(probe.last().cartCalculator).toBe(priced);

    act(() => probe.last().requestRecalculation('ACH'));
    expect(probe.last().cartCalculator.grandTotalNumeric).toBe(2425);

    // Moving on keeps the calculator until the next step asks for its own.
    confirm('tok-visa');
    expect(probe.last().cartCalculator.grandTotalNumeric).toBe(2425);
    act(() => probe.last().requestRecalculation('ACH'));
    // The $40.13 of the second sub-cart plus 50 pennies of fees, 4063 in all; the 2425 before it
    // still belonged to the first.
    expect(probe.last().cartCalculator.grandTotalNumeric).toBe(4013 + 50);
  });

  // Guards against keeping a calculator by payment type alone, which would leave the old 2425
  // standing after the cart has changed.
  it('prices again when the cart hands in new payables for the same payment type', () => {
    const probe = propsProbe<Drawn>();
    const Checkout = cartCheckoutHoC(probe.Probe);
    const first = { subCarts: [exampleSubCart] };
    const screen = render(<Checkout cart={first} gotoSummary={jest.fn()} />);
    act(() => probe.last().requestRecalculation('ACH'));
    expect(probe.last().cartCalculator.grandTotalNumeric).toBe(2425);

    // Keeps the sub-cart's id and fees and only shortens the payables, so new payables alone have
    // to be enough for a new price.
    const fewer = {
      subCarts: [{ ...exampleSubCart, payables: exampleSubCart.payables?.slice(0, 1) }],
    };
    // Draws the same component again with new properties, so its state, including the calculator
    // already made, survives.
    screen.rerender(<Checkout cart={fewer} gotoSummary={jest.fn()} />);
    act(() => probe.last().requestRecalculation('ACH'));
    // The remaining payable's $10.00 and its own 25-penny bank-account fee, plus the $1.00
    // convenience fee.
    expect(probe.last().cartCalculator.grandTotalNumeric).toBe(1000 + 25 + 100);
  });

  // Shows that the sub-cart's flag reaches the calculator: $2.50 of processing and $1.15 of
  // convenience become one line of $3.65.
  it('prices a single-transaction fee into the convenience line', () => {
    const { probe } = drawCheckout({
      subCarts: [{ ...exampleSubCart, singleTransactionFee: true }],
    });
    act(() => probe.last().requestRecalculation('CREDIT_CARD'));
    expect(probe.last().cartCalculator.convenienceBreakdown).toEqual([
      { label: 'Cart Processing Fee', amount: '$3.65' },
    ]);
  });
});

describe('storeSubPayment', () => {
  // The list is ordered by the latest storing, not by step, so storing an earlier sub-cart again
  // moves it behind the others. The date is taken in seconds and kept as given, here 60.
  it('replaces the sub-cart’s earlier sub-payment and appends the new one at the end', () => {
    const stored = storeSubPayment(
      [
        { subCartId: 'a', paymentAccountToken: '1' },
        { subCartId: 'b', paymentAccountToken: '2' },
      ],
      'a',
      '3',
      60,
    );
    expect(stored).toEqual([
      { subCartId: 'b', paymentAccountToken: '2' },
      { subCartId: 'a', paymentAccountToken: '3', paymentDate: 60 },
    ]);
  });
});
