/*
 * Pins down by example how a server cart is shaped and how typed amounts pass from the old cart to
 * a fresh one. The formatCart tests read one frozen cart that mixes updates, a deletion and an
 * unrelated change. The setCartWithPartialPay tests then pair a previous cart with a fresh one and
 * look at the sub-carts and the flat list separately, as only the former may show a typed amount.
 * The last group checks that copying keeps an awkward field name as plain data.
 */
import { deepFreeze } from '../../testing/store/storeHarness';
import type { Cart, ServerCart } from './cartRecords';
import { formatCart, setCartWithPartialPay } from './formatCart';

/**
 * The extra fields are spread last, so a test can replace the default amount as well as add to it.
 */
const payable = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  amount: { amount: '10.000000', currencyCode: 'USD' },
  ...extra,
});

/**
 * Five messages cover the paths: two updates of p3, an update of a payable not in the cart, a
 * deletion, and a change type that is passed over.
 */
const twoByTwo: ServerCart = deepFreeze({
  customerId: 'c-1',
  subCarts: [
    { id: 's1', fees: {}, payables: [payable('p1'), payable('p2')] },
    { id: 's2', fees: {}, payables: [payable('p3'), payable('p4')] },
  ],
  messages: [
    { changeType: 'UPDATE', note: 'first', payable: payable('p3', { message: 'old price' }) },
    { changeType: 'UPDATE', note: 'second', payable: payable('p3', { message: 'new price' }) },
    { changeType: 'UPDATE', payable: payable('gone', { message: 'nobody' }) },
    { changeType: 'DELETE', payable: payable('p9', { message: 'expired' }) },
    { changeType: 'MOVE', payable: payable('p1', { message: 'ignored' }) },
  ],
});

describe('formatCart', () => {
  const cart = formatCart(twoByTwo);

  it('lists every payable of every sub-cart, sub-cart by sub-cart', () => {
    expect(cart.payables.map(p => p.id)).toEqual(['p1', 'p2', 'p3', 'p4']);
  });

  it('notes the last update on its payable and drops updates of payables not in the cart', () => {
    expect(cart.payables[2].messageData).toEqual({
      changeType: 'UPDATE',
      note: 'second',
      message: 'new price',
    });
    // Only p3 carries a note: 'gone' matches nothing, p9 goes to the deleted list and the MOVE on
    // p1 is ignored.
    expect(cart.payables.filter(p => p.messageData !== undefined)).toHaveLength(1);
  });

  it('notes an update on the first payable of its identifier only', () => {
    const twice = formatCart(
      deepFreeze({
        subCarts: [{ id: 's1', payables: [payable('p1'), payable('p1')] }],
        messages: [{ changeType: 'UPDATE', payable: payable('p1', { message: 'm' }) }],
      }),
    );
    // The note is used up by the first p1, so the second gets none.
    expect(twice.payables.map(p => p.messageData?.message)).toEqual(['m', undefined]);
  });

  it('lists deleted payables with their message, without the payable inside the note', () => {
    expect(cart.deletedPayables).toEqual([
      {
        ...payable('p9', { message: 'expired' }),
        messageData: { changeType: 'DELETE', message: 'expired' },
      },
    ]);
  });

  it('keeps every server field, the sub-carts and messages as the service sent them', () => {
    expect(cart.customerId).toBe('c-1');
    // Compared by reference, as formatCart builds new flat lists and hands the sub-carts and
    // messages on untouched.
    expect(cart.subCarts).toBe(twoByTwo.subCarts);
    expect(cart.messages).toBe(twoByTwo.messages);
    // This is p3, whose note belongs to its copy in the flat list and must not leak into the
    // sub-cart's own record.
    expect(cart.subCarts?.[1].payables?.[0]).not.toHaveProperty('messageData');
  });

  it.each([
    ['no sub-carts or messages', {}],
    [
      'a sub-cart without payables and a message without payable',
      { subCarts: [{ id: 's' }], messages: [{ changeType: 'UPDATE' }] },
    ],
  ])('copes with %s', (_title, server) => {
    // The update without a payable has no identifier to be filed under, so it is skipped.
    expect(formatCart(deepFreeze(server))).toMatchObject({ payables: [], deletedPayables: [] });
  });
});

describe('setCartWithPartialPay', () => {
  // Three cases in one sub-cart: p1 has a pending amount, p2 an empty message that does not count,
  // and p3 a pending amount for a payable the fresh cart lacks.
  const previous: Cart = deepFreeze({
    ...formatCart({ subCarts: [] }),
    subCarts: [
      {
        id: 's1',
        payables: [
          payable('p1', { amount: { amount: '4.000000' }, validationMessage: 'Minimum is 5' }),
          payable('p2', { amount: { amount: '3.000000' }, validationMessage: '' }),
          payable('p3', { amount: { amount: '2.000000' }, validationMessage: 'Too low' }),
        ],
      },
    ],
  });
  const fresh = deepFreeze(
    formatCart({ subCarts: [{ id: 's1', payables: [payable('p1'), payable('p2')] }] }),
  );

  it('keeps a typed amount awaiting acceptance for a payable the new cart still holds', () => {
    const cart = setCartWithPartialPay(fresh, previous);
    // p1 takes over 4.000000 with its message, while p2 keeps the service's 10.000000 and not the
    // earlier 3.000000.
    expect(cart.subCarts?.[0].payables).toEqual([
      payable('p1', { amount: { amount: '4.000000' }, validationMessage: 'Minimum is 5' }),
      payable('p2'),
    ]);
  });

  it('never shows the typed amount in the flat list', () => {
    const cart = setCartWithPartialPay(fresh, previous);
    expect(cart.payables).toBe(fresh.payables);
    expect(cart.payables[0]).toEqual(payable('p1'));
  });

  it('goes by the first payable of an identifier, whose typed amount may have been cleared', () => {
    // The first p1 has no message and settles the matter for that identifier, so the 4.000000 in
    // s2 is never considered and the fresh 10.000000 stays.
    const cleared = deepFreeze({
      ...formatCart({}),
      subCarts: [
        { id: 's1', payables: [payable('p1', { amount: { amount: '7.000000' } })] },
        {
          id: 's2',
          payables: [
            payable('p1', { amount: { amount: '4.000000' }, validationMessage: 'Too low' }),
          ],
        },
      ],
    });
    const cart = setCartWithPartialPay(fresh, cleared);
    expect(cart.subCarts?.[0].payables?.[0]).toEqual(payable('p1'));
  });

  it('starts clean without a previous cart and gives empty sub-carts for a cart without', () => {
    expect(setCartWithPartialPay(fresh, undefined).subCarts?.[0].payables).toEqual([
      payable('p1'),
      payable('p2'),
    ]);
    // The fresh cart has no sub-carts at all, so the pending amounts find no payable and an empty
    // list results.
    expect(setCartWithPartialPay(deepFreeze(formatCart({})), previous).subCarts).toEqual([]);
  });
});

// In an object literal this name would set the prototype, so the field is spliced into the JSON
// text and parsed. It lands on payable p1, on the deletion message and on sub-cart s1.
describe('a server cart whose records carry a "__proto__" field', () => {
  // JSON gives "__proto__" as a plain field; a copy must keep it as one.
  const served: ServerCart = deepFreeze(
    JSON.parse(
      JSON.stringify({
        subCarts: [{ id: 's1', payables: [{ id: 'p1' }, { id: 'p2' }] }],
        messages: [{ changeType: 'DELETE', payable: { id: 'p9', message: 'gone' } }],
      })
        .replace('{"id":"p1"}', '{"id":"p1","__proto__":{"amount":"999.00"}}')
        .replace('"changeType"', '"__proto__":{"isAdmin":true},"changeType"')
        .replace('"id":"s1"', '"id":"s1","__proto__":{"waiveFees":true}'),
    ),
  );

  // Both checks are needed: a copy that dropped the field would still pass the first one.
  const plain = (record: object) => {
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toContain('__proto__');
  };

  it('keeps it a plain field of every copy the store makes', () => {
    // The earlier p1 has a message, so p1 in the new sub-cart is copied along with a typed amount,
    // while its flat copy takes the plain path.
    const previous = formatCart({
      subCarts: [{ id: 's1', payables: [{ id: 'p1', validationMessage: 'Too low', amount: 1 }] }],
    });
    const cart = setCartWithPartialPay(formatCart(served), previous);
    const subCart = cart.subCarts![0];
    const [typed] = subCart.payables!;
    for (const record of [cart.payables[0], subCart, typed]) {
      plain(record);
    }
    plain(cart.deletedPayables[0].messageData!);
    // Had the field become the prototype, this would read '999.00' by inheritance; the same goes
    // for waiveFees on the sub-cart.
    expect((cart.payables[0] as { amount?: unknown }).amount).toBeUndefined();
    expect((subCart as { waiveFees?: unknown }).waiveFees).toBeUndefined();
  });
});
