/**
 * Pricing a sub-cart must grow linearly with its payables, and the checkout summary linearly with
 * its sub-payments (every sub-cart and account is found through a map, never searched for). Each
 * size is measured next to a bare copy of the same records, and the ratio of the larger size's
 * cost to the smaller's is printed against the linear 10.
 */
import { CartCalculator } from '../uiKit/lib/cart/CartCalculator';
import { exampleFees, fee, paymentCards, usd } from '../uiKit/lib/cart/cartFixtures';
import { summarize } from '../uiKit/lib/cart/cartSummaryHoC';
import type { CartPayable, CartSubCart, SubPayment } from '../uiKit/lib/cart/cartTypes';
import { measure, type Measured, report, reportValue } from './harness';

/** Payables with card, bank and county fees; one in four rolls its fees up, one in five waives them. */
function payablesWithFees(count: number): CartPayable[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `p${i}`,
    description: `Payable ${i}`,
    amount: usd(`${(i % 500) + 1}.${String(i % 100).padStart(2, '0')}0000`),
    quantity: (i % 3) + 1,
    rollUpFees: i % 4 === 0,
    waiveFees: i % 5 === 0,
    fees: [fee('CREDIT_CARD', '0.30'), fee('ACH', '0.05'), fee('COUNTY', '1.005')],
  }));
}

const copyPayables = (payables: CartPayable[]) =>
  payables.map(payable => ({
    ...payable,
    fees: (payable.fees ?? []).map(entry => ({ ...entry })),
  }));

function growth(label: string, costs: Map<number, Measured>, small: number, large: number) {
  const ratio = costs.get(large)!.nsPerOp / costs.get(small)!.nsPerOp;
  reportValue(label, ratio, 'x', 'linear growth', large / small);
  if (ratio > (large / small) * 2.5) {
    console.log(`${label} grows faster than linearly`);
    process.exitCode = 1;
  }
}

const calculatorCosts = new Map<number, Measured>();
for (const size of [1_000, 10_000]) {
  const payables = payablesWithFees(size);
  const batch = Math.max(1, Math.round(20_000 / size));
  const subject = measure(
    () => new CartCalculator({ cartFees: exampleFees, payables, paymentType: 'CREDIT_CARD' }),
    { batch },
  );
  const baseline = measure(() => copyPayables(payables), { batch });
  calculatorCosts.set(size, subject);
  report(
    `CartCalculator, ${size.toLocaleString('en-US')} payables with fees`,
    subject,
    'bare copy of the payables',
    baseline,
  );
}
growth('CartCalculator cost, 10,000 / 1,000 payables', calculatorCosts, 1_000, 10_000);

/** A cart of one sub-cart per sub-payment, paid in turn by a card, a debit card and a bank. */
function checkout(count: number): { subCarts: CartSubCart[]; subPayments: SubPayment[] } {
  const tokens = ['tok-visa', 'tok-debit', 'tok-bank'];
  const subCarts = Array.from({ length: count }, (_, i) => ({
    id: `s${i}`,
    payables: payablesWithFees(3),
    fees: exampleFees,
  }));
  // The sub-payments come in the reverse order of the sub-carts, as a search would find them last.
  const subPayments = subCarts
    .map((subCart, i) => ({
      subCartId: subCart.id,
      paymentAccountToken: tokens[i % tokens.length],
      paymentDate: 1709856000 + i * 86400,
    }))
    .reverse();
  return { subCarts, subPayments };
}

const summaryCosts = new Map<number, Measured>();
for (const size of [100, 1_000]) {
  const { subCarts, subPayments } = checkout(size);
  const cart = { subCarts };
  const batch = Math.max(1, Math.round(2_000 / size));
  const subject = measure(() => summarize(cart, paymentCards, subPayments), { batch });
  const baseline = measure(
    () => [
      subPayments.map(payment => ({ ...payment })),
      subCarts.map(subCart => ({ ...subCart, payables: copyPayables(subCart.payables ?? []) })),
    ],
    { batch },
  );
  summaryCosts.set(size, subject);
  report(
    `Checkout summary, ${size.toLocaleString('en-US')} sub-payments`,
    subject,
    'bare copy of the sub-payments and sub-carts',
    baseline,
  );
}
growth('Checkout summary cost, 1,000 / 100 sub-payments', summaryCosts, 100, 1_000);
