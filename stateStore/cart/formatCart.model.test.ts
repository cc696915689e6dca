/**
 * The indexed cart shaping against the plain reading of its rules (search the lists for every
 * payable) over random carts with repeated identifiers, so that no indexing shortcut changes
 * which payable a note or a typed amount lands on.
 */
import fc from 'fast-check';
import { deepFreeze } from '../../testing/store/storeHarness';
import type { Cart, ChangeMessage, Payable, ServerCart } from './cartRecords';
import { formatCart, setCartWithPartialPay } from './formatCart';

/**
 * The plain reading of formatCart: flatten the payables, sort the messages into deletions and
 * updates, then search the whole list for each update.
 */
function referenceFormat(server: ServerCart): Cart {
  const payables: Payable[] = [];
  for (const subCart of server.subCarts ?? []) {
    for (const payable of subCart.payables ?? []) {
      payables.push({ ...payable });
    }
  }
  const deletedPayables: Payable[] = [];
  const updates: Payable[] = [];
  for (const message of server.messages ?? []) {
    const { payable, ...rest } = message as ChangeMessage;
    const entry = { ...payable, messageData: { ...rest, message: payable?.message } };
    if (message.changeType === 'DELETE') {
      deletedPayables.push(entry);
    } else if (message.changeType === 'UPDATE') {
      updates.push(entry);
    }
  }
  // Updates run in message order and each replaces the note on the first match, so the last one
  // for an identifier wins.
  for (const update of updates) {
    const index = payables.findIndex(p => p.id === update.id);
    if (index !== -1) {
      payables[index] = { ...payables[index], messageData: update.messageData };
    }
  }
  return { ...server, payables, deletedPayables };
}

/**
 * The plain reading of setCartWithPartialPay; the flat lists of the new cart pass through as they
 * are.
 */
function referencePartialPay(next: Cart, previous: Cart): Cart {
  const before = (previous.subCarts ?? []).flatMap(s => s.payables ?? []);
  return {
    ...next,
    subCarts: (next.subCarts ?? []).map(subCart => ({
      ...subCart,
      payables: (subCart.payables ?? []).map(payable => {
        // The search stops at the first payable of the identifier even if it has no message, so
        // that one hides any later duplicate.
        const match = before.find(p => p.id === payable.id);
        // An empty message counts as none, and the new cart's amount stays.
        return match?.validationMessage
          ? { ...payable, amount: match.amount, validationMessage: match.validationMessage }
          : { ...payable };
      }),
    })),
  };
}

/**
 * Four identifiers spread over at most 3 × 4 = 12 payables make repeats frequent, and let two
 * independent carts share payables.
 */
const id = fc.constantFrom('a', 'b', 'c', 'd');
/**
 * Both message fields are optional, so absent, empty and filled validation messages all occur.
 */
const payable = fc.record(
  {
    id,
    amount: fc.nat(99),
    message: fc.constantFrom('m1', 'm2'),
    validationMessage: fc.constantFrom('', 'too low'),
  },
  { requiredKeys: ['id', 'amount'] },
);
/**
 * MOVE stands for a change that belongs in neither list, and the note number helps show which
 * message landed on a payable.
 */
const serverCart = fc.record({
  subCarts: fc.array(
    fc.record({ id: fc.string(), payables: fc.array(payable, { maxLength: 4 }) }),
    {
      maxLength: 3,
    },
  ),
  messages: fc.array(
    fc.record({
      changeType: fc.constantFrom('UPDATE', 'DELETE', 'MOVE'),
      note: fc.nat(9),
      payable,
    }),
    { maxLength: 5 },
  ),
});

describe('cart shaping', () => {
  it('puts every note and typed amount where the plain rules put them', () => {
    fc.assert(
      fc.property(serverCart, serverCart, (previousServer, nextServer) => {
        // Inputs and results are both frozen, so shaping that wrote into a cart it was given would
        // be exposed.
        const previous = deepFreeze(formatCart(deepFreeze(previousServer)));
        const next = deepFreeze(formatCart(deepFreeze(nextServer)));
        expect(next).toEqual(referenceFormat(nextServer));
        expect(setCartWithPartialPay(next, previous)).toEqual(referencePartialPay(next, previous));
      }),
    );
  });
});
