/**
 * A new account list ("UPDATE_CARDS_LIST") must cost in proportion to the number of accounts:
 * each account is keyed by its `_id` once, its order kept beside the record. Each size is measured
 * next to a bare copy of the same accounts, for record ids as the card service gives them and for
 * numeric ids listed out of number order, and the 10,000 / 1,000 ratio is printed against the
 * linear 10.
 */
import { updateCardsList } from '../stateStore/paymentCards/paymentCardsActionTypes';
import {
  initialPaymentCardsState,
  paymentCardsReducer,
} from '../stateStore/paymentCards/paymentCardsReducer';
import { measure, Measured, report, reportValue } from './harness';

const ID_KINDS = {
  'record ids': (n: number) => n.toString(16).padStart(24, '6a0f'),
  'numeric ids': (n: number) => String(n),
};

function accounts(count: number, idOf: (n: number) => string) {
  const list = [];
  for (let i = 0; i < count; i++) {
    list.push({
      // A permutation of 0 … count - 1, so the list is in no id order.
      _id: idOf((i * 7919) % count),
      paymentAccountToken: `tok-${i}`,
      paymentAccountType: i % 5 === 0 ? 'BANK' : 'CREDIT_CARD',
      last4: String(1000 + (i % 9000)),
    });
  }
  return list;
}

let superLinear = false;
for (const [kind, idOf] of Object.entries(ID_KINDS)) {
  const costs = new Map<number, Measured>();
  for (const size of [1_000, 10_000]) {
    const list = accounts(size, idOf);
    const held = paymentCardsReducer(
      initialPaymentCardsState,
      updateCardsList(accounts(size, idOf)),
    );
    const action = updateCardsList(list);
    const batch = Math.max(1, Math.round(10_000 / size));
    const subject = measure(() => paymentCardsReducer(held, action), { batch });
    const baseline = measure(() => list.map(account => ({ ...account })), { batch });
    costs.set(size, subject);
    report(
      `UPDATE_CARDS_LIST, ${size.toLocaleString('en-US')} accounts, ${kind}`,
      subject,
      'bare copy of the accounts',
      baseline,
    );
  }
  const ratio = costs.get(10_000)!.nsPerOp / costs.get(1_000)!.nsPerOp;
  reportValue(
    `UPDATE_CARDS_LIST cost, 10,000 / 1,000 accounts, ${kind}`,
    ratio,
    'x',
    'linear growth',
    10,
  );
  // A shared machine makes ten times the work cost up to about twice ten; a quadratic build
  // would cost a hundred times.
  superLinear ||= ratio > 40;
}
if (superLinear) {
  console.log('UPDATE_CARDS_LIST grows faster than linearly with the number of accounts');
  process.exitCode = 1;
}
