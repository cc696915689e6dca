/*
 * Pins down the pricing of a sub-cart: real calculators are built from small option sets and their
 * public getters compared with hand-worked sums, with no mocks. The first group runs shared
 * fixtures through different payment types; the later ones build their own payables to reach free
 * carts, unreadable amounts, inherited keys and entries that are not records. Display texts and
 * penny counts are checked side by side, because the calculator prints the texts from the pennies.
 * The last group runs the fee filter both as a function and as a calculator method, which must
 * agree.
 */
import { CartCalculator, type CartCalculatorOptions } from './CartCalculator';
import type { CartPayable } from './cartTypes';
import { exampleFees, examplePayables, fee, usd } from './cartFixtures';
import { filterFeesByPaymentType } from './filterFeesByPaymentType';

/**
 * Named after the calculator's options, so that the tests can pass them in shorthand and spread a
 * row's options behind them.
 */
const cartFees = exampleFees;
const payables = examplePayables;

/**
 * Reads the getters into a plain object. They live on the prototype, where toEqual on the instance
 * would not look, so a getter left out here goes unchecked in the tables. The return type also
 * types the expected columns.
 */
const results = (calculator: CartCalculator) => ({
  isFree: calculator.isFree,
  precheckoutSubtotal: calculator.precheckoutSubtotal,
  cartSubtotal: calculator.cartSubtotal,
  processingBreakdown: calculator.processingBreakdown,
  processingTotal: calculator.processingTotal,
  processingTotalNumeric: calculator.processingTotalNumeric,
  convenienceBreakdown: calculator.convenienceBreakdown,
  convenienceTotal: calculator.convenienceTotal,
  convenienceTotalNumeric: calculator.convenienceTotalNumeric,
  grandTotal: calculator.grandTotal,
  grandTotalNumeric: calculator.grandTotalNumeric,
});

/**
 * The labels are spelled out instead of imported from the calculator, so a changed label fails
 * here. With a single transaction fee, this label also heads the line in the convenience
 * breakdown.
 */
const processingLine = (amount: string) => ({ label: 'Cart Processing Fee', amount });
const convenienceLine = (amount: string) => ({ label: 'Cart Convenience Fee', amount });

/** What no processing fee and the plain convenience fee give. */
const convenienceOnly = {
  processingBreakdown: [],
  processingTotal: '$0.00',
  processingTotalNumeric: 0,
  convenienceBreakdown: [convenienceLine('$1.00')],
  convenienceTotal: '$1.00',
  convenienceTotalNumeric: 100,
};

/**
 * The subtotal of 2350 is 2300 for the payables plus 50 of their own fees; the convenience fee of
 * 115 is the plain 100 plus 15 rolled up. With the processing fee of 250 that makes 2350 + 250 +
 * 115 = 2715.
 */
const creditCard = {
  isFree: false,
  precheckoutSubtotal: '$23.00',
  cartSubtotal: '$23.50',
  processingBreakdown: [processingLine('$2.50')],
  processingTotal: '$2.50',
  processingTotalNumeric: 250,
  convenienceBreakdown: [convenienceLine('$1.15')],
  convenienceTotal: '$1.15',
  convenienceTotalNumeric: 115,
  grandTotal: '$27.15',
  grandTotalNumeric: 2715,
};

describe('CartCalculator over the worked example', () => {
  // Rows spread the card result and override what differs. A single transaction fee only moves the
  // processing fee into the convenience line, 250 + 115 = 365, so the grand total stays at 2715.
  it.each<[string, Partial<CartCalculatorOptions>, ReturnType<typeof results>]>([
    ['a credit card', { paymentType: 'CREDIT_CARD' }, creditCard],
    // Neither the sub-cart nor payable A has a debit-card fee: the credit-card ones apply.
    ['a debit card', { paymentType: 'DEBIT_CARD' }, creditCard],
    [
      'a bank account',
      { paymentType: 'ACH' },
      {
        ...creditCard,
        ...convenienceOnly,
        cartSubtotal: '$23.25',
        grandTotal: '$24.25',
        grandTotalNumeric: 2425,
      },
    ],
    [
      'no payment type yet',
      {},
      {
        ...creditCard,
        ...convenienceOnly,
        cartSubtotal: '$23.20',
        grandTotal: '$--.--',
        grandTotalNumeric: 0,
      },
    ],
    [
      'a credit card with a single transaction fee',
      { paymentType: 'CREDIT_CARD', singleTransactionFee: true },
      {
        ...creditCard,
        processingTotal: '$0.00',
        processingTotalNumeric: 0,
        convenienceBreakdown: [processingLine('$3.65')],
        convenienceTotal: '$3.65',
        convenienceTotalNumeric: 365,
      },
    ],
    [
      'a bank account with a single transaction fee',
      { paymentType: 'ACH', singleTransactionFee: true },
      {
        ...creditCard,
        ...convenienceOnly,
        cartSubtotal: '$23.25',
        convenienceBreakdown: [processingLine('$1.00')],
        grandTotal: '$24.25',
        grandTotalNumeric: 2425,
      },
    ],
  ])('pays by %s', (_, options, expected) => {
    expect(results(new CartCalculator({ cartFees, payables, ...options }))).toEqual(expected);
  });

  // Once a debit-card fee exists, the credit-card one must drop out at both levels: 1.25 replaces
  // the sub-cart's credit-card fee, and 0.12 is added to the payable instead of 0.30.
  it('prices a debit card by its own fees where it has them', () => {
    const calculator = new CartCalculator({
      cartFees: { ...cartFees, DEBIT_CARD: usd('1.25') },
      payables: [
        { amount: usd('10'), fees: [fee('CREDIT_CARD', '0.30'), fee('DEBIT_CARD', '0.12')] },
      ],
      paymentType: 'DEBIT_CARD',
    });
    expect(calculator.cartSubtotal).toBe('$10.12');
    expect(calculator.processingBreakdown).toEqual([processingLine('$1.25')]);
    // Subtotal, processing fee and the convenience fee that the spread fixture fees still carry:
    // 1237 pennies.
    expect(calculator.grandTotalNumeric).toBe(1012 + 125 + 100);
  });

  it('keeps its results once built', () => {
    const calculator = new CartCalculator({ cartFees, payables, paymentType: 'CREDIT_CARD' });
    // Either outcome of the write is accepted, a throw or a silent refusal; what counts is the
    // comparison at the end.
    try {
      (calculator as { grandTotalNumeric: number }).grandTotalNumeric = 1;
    } catch {
      // A getter without a setter refuses the write in strict code.
    }
    // The breakdown is built once and the same array handed out on each read, so without freezing,
    // a caller's push would show up in later reads.
    expect(() => {
      (calculator.processingBreakdown as unknown[]).push(processingLine('$9.99'));
    }).toThrow(TypeError);
    expect(results(calculator)).toEqual(creditCard);
  });
});

describe('CartCalculator free and empty sub-carts', () => {
  // One payable with a zero amount. The list must not be empty for a cart to count as free, which
  // the rows without payables check.
  const nothingDue = [{ id: 'Z', amount: usd('0.000000'), quantity: 1 }];

  // Whether a cart is free depends on the fees of every type, not just the chosen one: the ACH fee
  // of 5 pennies keeps its cart from being free though no type is chosen.
  it.each<[string, CartCalculatorOptions, Partial<ReturnType<typeof results>>]>([
    [
      'a payable of nothing without a payment type',
      { payables: nothingDue },
      { isFree: true, grandTotal: '$0.00', grandTotalNumeric: 0 },
    ],
    [
      'a payable of nothing, with the sub-cart fees and a payment type',
      { payables: nothingDue, cartFees, paymentType: 'CREDIT_CARD' },
      {
        isFree: true,
        cartSubtotal: '$0.00',
        processingTotalNumeric: 0,
        // The fee is still shown, though nothing is charged.
        processingBreakdown: [processingLine('$2.50')],
        convenienceTotalNumeric: 0,
        grandTotal: '$0.00',
        grandTotalNumeric: 0,
      },
    ],
    [
      'no payables without a payment type',
      {},
      { isFree: false, grandTotal: '$--.--', grandTotalNumeric: 0 },
    ],
    [
      'no payables with a payment type',
      { payables: [], paymentType: 'ACH' },
      { isFree: false, grandTotal: '$0.00', grandTotalNumeric: 0 },
    ],
    [
      'a payable of nothing with a fee of another payment type',
      { payables: [{ amount: usd('0'), fees: [fee('ACH', '0.05')] }] },
      { isFree: false, grandTotal: '$--.--' },
    ],
    [
      'a payable of nothing whose waived fees are not charged',
      { payables: [{ amount: usd('0'), waiveFees: true, fees: [fee('CREDIT_CARD', '0.30')] }] },
      { isFree: true, grandTotal: '$0.00' },
    ],
    [
      // Rolled up, the fee is charged through the convenience fee: the sub-cart is not free.
      'a payable of nothing that rolls up fees it also waives',
      {
        payables: [
          {
            amount: usd('0'),
            rollUpFees: true,
            waiveFees: true,
            fees: [fee('CREDIT_CARD', '0.30')],
          },
        ],
        paymentType: 'CREDIT_CARD',
      },
      {
        isFree: false,
        convenienceBreakdown: [convenienceLine('$0.30')],
        convenienceTotalNumeric: 30,
        grandTotal: '$0.30',
        grandTotalNumeric: 30,
      },
    ],
  ])('%s', (_, options, expected) => {
    // Only the fields a row names are compared, and the options go in whole, without the shared
    // fixture fees.
    expect(results(new CartCalculator(options))).toMatchObject(expected);
  });
});

describe('CartCalculator amounts', () => {
  // Each amount is rounded to pennies before it is multiplied: 1.005 becomes 101, times 3 is 303.
  // Float arithmetic has 1.005 * 100 just below 100.5, which would round to 100 and give 300.
  it.each([
    ['a quantity', { amount: usd('5.00'), quantity: 3 }, 1500],
    ['no quantity, counted once', { amount: usd('5.00') }, 500],
    ['an empty quantity, counted once', { amount: usd('5.00'), quantity: null }, 500],
    ['no amount, counted as nothing', { quantity: 2 }, 0],
    ['amounts that float arithmetic would round down', { amount: usd('1.005'), quantity: 3 }, 303],
  ])('adds %s to the pre-checkout subtotal', (_, payable, pennies) => {
    // No fees are given, so the grand total equals the pre-checkout subtotal. A payment type is
    // still needed, as without one the number is 0.
    const calculator = new CartCalculator({ payables: [payable], paymentType: 'ACH' });
    expect(calculator.grandTotalNumeric).toBe(pennies);
  });

  // Ten additions of 0.1 in floats end just below 1; ten times 10 pennies is exactly 100.
  it('sums whole pennies, never fractions of a cent', () => {
    const tenths = Array.from({ length: 10 }, () => ({ amount: usd('0.10') }));
    const calculator = new CartCalculator({ payables: tenths, paymentType: 'ACH' });
    expect(calculator.grandTotalNumeric).toBe(100);
    expect(calculator.grandTotal).toBe('$1.00');
  });

  it.each<[string, CartCalculatorOptions]>([
    ['an amount that is no number', { payables: [{ amount: usd('ten') }] }],
    ['a quantity that is not whole', { payables: [{ amount: usd('1'), quantity: 1.5 }] }],
    ['a quantity that is a text', { payables: [{ amount: usd('1'), quantity: '2' as never }] }],
    [
      'an unreadable fee of the payable',
      { payables: [{ amount: usd('1'), fees: [fee('COUNTY', 'x')] }] },
    ],
    ['an unreadable rolled-up fee', { payables: [{ rollUpFees: true, fees: [fee('ACH', '?')] }] }],
    [
      'an unreadable sub-cart fee',
      { payables: [{ amount: usd('1') }], cartFees: { ACH: usd('n/a') } },
    ],
    [
      'an unreadable convenience fee of a free sub-cart',
      { payables: [{ amount: usd('0') }], cartFees: { KELTO_FEE: usd('') } },
    ],
  ])('shows no grand total for %s', (_, options) => {
    // The payment type matters: without one the text would be the same dashes for a readable cart
    // too, and the number would be 0 instead of not-a-number.
    const calculator = new CartCalculator({ ...options, paymentType: 'ACH' });
    expect(calculator.grandTotal).toBe('$--.--');
    expect(calculator.grandTotalNumeric).toBeNaN();
    // An unreadable part rules out a free cart, even where the payable itself amounts to nothing.
    expect(calculator.isFree).toBe(false);
  });

  // An empty object still inherits these names, so a plain property lookup would return something
  // that is not a fee. Only the object's own entries may count, leaving the bare 100 pennies.
  it.each(['constructor', 'toString', '__proto__'])(
    'finds no sub-cart fee for the inherited key %p',
    paymentType => {
      const calculator = new CartCalculator({
        payables: [{ amount: usd('1') }],
        cartFees: {},
        paymentType,
      });
      expect(calculator.processingBreakdown).toEqual([]);
      expect(calculator.grandTotalNumeric).toBe(100);
    },
  );

  // The null entry is priced as an empty payable, zero times one, and does not make the total
  // unreadable.
  it('reads payables that are not records as empty ones', () => {
    const calculator = new CartCalculator({
      payables: [null, { amount: usd('2') }] as CartPayable[],
      paymentType: 'ACH',
    });
    expect(calculator.grandTotalNumeric).toBe(200);
  });
});

describe('filterFeesByPaymentType, of the entry and of every calculator', () => {
  // One calculator without options serves all rows, since the method works from its arguments
  // alone and never reads the computed sums.
  const calculator = new CartCalculator({});
  const other = fee('COUNTY', '0.20');
  const credit = fee('CREDIT_CARD', '0.30');
  const debit = fee('DEBIT_CARD', '0.25');
  const ach = fee('ACH', '0.05');

  // Fees of no payment type, such as the county one, are kept in every row, and the kept fees stay
  // in their input order.
  it.each([
    ['a credit card', [other, credit, debit, ach], 'CREDIT_CARD', [other, credit]],
    ['a debit card with its own fee', [other, credit, debit, ach], 'DEBIT_CARD', [other, debit]],
    ['a debit card without its own fee', [credit, other, ach], 'DEBIT_CARD', [credit, other]],
    ['a bank account', [other, credit, ach], 'ACH', [other, ach]],
    ['no payment type', [credit, other, ach], undefined, [other]],
    ['the empty payment type', [credit, other], '', [other]],
    ['an unknown payment type', [credit, other], 'PAYPAL', [other]],
  ])('keeps the fees of %s', (_, fees, paymentType, kept) => {
    expect(filterFeesByPaymentType(fees, paymentType)).toEqual(kept);
    expect(calculator.filterFeesByPaymentType(fees, paymentType)).toEqual(kept);
  });

  it.each([undefined, null])('counts the absent list %p as empty', fees => {
    expect(filterFeesByPaymentType(fees, 'ACH')).toEqual([]);
    expect(calculator.filterFeesByPaymentType(fees, 'ACH')).toEqual([]);
  });
});
