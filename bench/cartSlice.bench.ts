/**
 * Setting a fetched cart (shaping by the creator, partial-pay carry-over by the reducer) must grow
 * linearly with the number of payables: every payable is matched by its identifier, never searched
 * for. Each size is measured next to a bare copy of the same payables, and the 10,000 / 1,000
 * ratio is printed against the linear 10.
 */
import { setCart, setPartialPayValidationMessage } from '../stateStore/cart/cartActionTypes';
import type { ServerCart } from '../stateStore/cart/cartRecords';
import { cartReducer } from '../stateStore/cart/cartReducer';
import { measure, Measured, report, reportValue } from './harness';

const PER_SUB_CART = 10;

function serverCart(payables: number): ServerCart {
  const subCarts = [];
  for (let s = 0; s < payables / PER_SUB_CART; s++) {
    const list = [];
    for (let p = 0; p < PER_SUB_CART; p++) {
      list.push({
        id: `p${s * PER_SUB_CART + p}`,
        amount: { amount: '10.000000', currencyCode: 'USD' },
      });
    }
    subCarts.push({ id: `s${s}`, payables: list });
  }
  // One payable in ten has a change note from the service.
  const messages = [];
  for (let i = 0; i < payables; i += 10) {
    messages.push({ changeType: 'UPDATE', payable: { id: `p${i}`, message: 'price changed' } });
  }
  return { subCarts, messages };
}

const costs = new Map<number, Measured>();
for (const size of [100, 1_000, 10_000]) {
  const cart = serverCart(size);
  // The cart in the slice holds a typed partial-pay amount on one payable in ten.
  let previous = cartReducer(undefined, setCart(cart));
  for (let i = 5; i < size; i += 10) {
    previous = cartReducer(
      previous,
      setPartialPayValidationMessage(
        `p${i}`,
        { amount: '1.000000', currencyCode: 'USD' },
        'Too low',
      ),
    );
  }
  const batch = Math.max(1, Math.round(10_000 / size));
  const subject = measure(() => cartReducer(previous, setCart(cart)), { batch });
  const baseline = measure(
    () =>
      (cart.subCarts ?? []).map(subCart => ({
        ...subCart,
        payables: (subCart.payables ?? []).map(payable => ({ ...payable })),
      })),
    { batch },
  );
  costs.set(size, subject);
  report(
    `SET_CART, ${size.toLocaleString('en-US')} payables`,
    subject,
    'bare copy of the payables',
    baseline,
  );
}

const ratio = costs.get(10_000)!.nsPerOp / costs.get(1_000)!.nsPerOp;
reportValue('SET_CART cost, 10,000 / 1,000 payables', ratio, 'x', 'linear growth', 10);
if (ratio > 25) {
  console.log('SET_CART grows faster than linearly with the number of payables');
  process.exitCode = 1;
}
