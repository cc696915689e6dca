/*
 * Runs the intent-to-pay joins against scripted services and checks both the joined records and
 * the way failures come out. A `Script` holds the replies, `setup` turns it into a fake `CallApi`
 * and returns the manager with a log of the reads made. The list call resolves even with its
 * failures, while the look-up of one record rejects, so the two groups of tests assert failures
 * differently.
 */
import { answer, createFakeCallApi } from '../testing';
import { IntentToPayManager } from './IntentToPayManager';
import type { CallApi } from './types';

/**
 * The `extra` field proves that the join copies named fields only: the exact comparison in the
 * first test would fail if it came through. `_id` comes out as `id`.
 */
const itp = (id: string, paymentAccountId: string) => ({
  _id: id,
  customerId: 'cust-1',
  paymentProcessor: 'PAYNEAR',
  paymentAccountId,
  status: 'PENDING',
  totalAmount: 12.5,
  extra: 'not copied',
});

/**
 * Each list of ids becomes one sub-cart, so ['p1'], ['p2'] gives two sub-carts with one payable
 * each, which the join flattens to p1, p2.
 */
const scheduledCart = (intentToPayId: string, ...payableIds: string[][]) => ({
  intentToPayId,
  cart: { subCarts: payableIds.map(ids => ({ payables: ids.map(id => ({ id })) })) },
});

/**
 * A reply left out makes its read answer undefined, except for barcodes, where an id without an
 * entry gets an OK answer without contents.
 */
interface Script {
  intentToPays?: unknown;
  scheduled?: unknown;
  cash?: unknown;
  barcodes?: Record<string, unknown>;
  account?: unknown;
  single?: unknown;
}

/** The three services behind the join, answering from one small script. */
function setup(script: Script) {
  const reads: Array<[string, unknown[]]> = [];
  // Logs the name and arguments before the reply is worked out, so a test can check which reads
  // were made and with what.
  const read =
    (name: string, reply: (...args: any[]) => unknown) =>
    async (...args: unknown[]) => {
      reads.push([name, args]);
      return reply(...args);
    };
  const services = {
    BraintreePaymentService: {
      getAllIntentToPaysForCustomer: read('intentToPays', () => script.intentToPays),
      getIntentToPayById: read('intentToPay', () => script.single),
      getIntentToPayData: read('barcode', (id: string) => script.barcodes?.[id] ?? answer('OK')),
    },
    CartingService: {
      getAllScheduledPaymentsByCustomerId: read('scheduled', () => script.scheduled),
    },
    PaymentGatewayService: {
      getCashPaymentAccountsByCustomerId: read('cash', () => script.cash),
      getPaymentAccountByAccountId: read('account', () => script.account),
    },
  };
  const fake = createFakeCallApi(services);
  return { manager: new IntentToPayManager(fake.callApi as CallApi), reads };
}

/**
 * Built so that matching by position would fail: the scheduled carts come in reverse order, no
 * cash account has the id acc-9, and the barcode answer for i2 names another intent. So i2 ends
 * with {} as its account, '' as its barcode and p3 as its payable.
 */
const twoIntentToPays: Script = {
  intentToPays: answer('OK', [itp('i1', 'acc-1'), itp('i2', 'acc-9')]),
  scheduled: answer('OK', [scheduledCart('i2', ['p3']), scheduledCart('i1', ['p1'], ['p2'])]),
  cash: answer('OK', [{ id: 'acc-1', cashAccountInfo: { store: 'Corner' } }]),
  barcodes: {
    i1: answer('OK', { intentToPayId: 'i1', barcode: '111' }),
    i2: answer('OK', { intentToPayId: 'other', barcode: '999' }),
  },
};

describe('fetchIntentToPays', () => {
  it('joins each intent to pay, in order, with its barcode, cash account and payables', async () => {
    const { manager, reads } = setup(twoIntentToPays);
    await expect(manager.fetchIntentToPays()).resolves.toEqual({
      ok: true,
      status: 'success',
      contents: [
        {
          customerId: 'cust-1',
          paymentProcessor: 'PAYNEAR',
          paymentAccountId: 'acc-1',
          status: 'PENDING',
          totalAmount: 12.5,
          id: 'i1',
          cashAccountInfo: { store: 'Corner' },
          barcodeData: { intentToPayId: 'i1', barcode: '111' },
          payables: [{ id: 'p1' }, { id: 'p2' }],
        },
        {
          customerId: 'cust-1',
          paymentProcessor: 'PAYNEAR',
          paymentAccountId: 'acc-9',
          status: 'PENDING',
          totalAmount: 12.5,
          id: 'i2',
          cashAccountInfo: {},
          barcodeData: '',
          payables: [{ id: 'p3' }],
        },
      ],
    });
    // The customer id is taken from the first intent in the list; no session manager is handed in
    // here.
    expect(reads).toContainEqual(['cash', ['cust-1']]);
    expect(reads.filter(([name]) => name === 'barcode')).toEqual([
      ['barcode', ['i1']],
      ['barcode', ['i2']],
    ]);
  });

  // Failures thrown by the join arrive as plain records, and a refused service answer arrives
  // unchanged. In the barcode case i1 falls back to an empty OK answer, so i2 alone causes the
  // failure. In the last case only i1 has a cart, so the payables of i2 cannot be found.
  it.each<[string, Script, unknown]>([
    [
      'an empty scheduled-cart list',
      { ...twoIntentToPays, scheduled: answer('OK', []) },
      { ok: false, contents: 'scheduledCarts either null or empty', status: 'failure' },
    ],
    [
      'one failing barcode read',
      {
        ...twoIntentToPays,
        barcodes: { i2: answer('NOT_FOUND', undefined, { message: 'no data' }) },
      },
      answer('NOT_FOUND', undefined, { message: 'no data' }),
    ],
    [
      'an intent to pay without a scheduled cart',
      { ...twoIntentToPays, scheduled: answer('OK', [scheduledCart('i1', ['p1'])]) },
      expect.objectContaining({ ok: false, status: 'failure' }),
    ],
  ])('resolves with the failure for %s', async (_name, script, failure) => {
    const { manager } = setup(script);
    await expect(manager.fetchIntentToPays()).resolves.toEqual(failure);
  });

  it.each([
    ['no intent to pay at all', answer('OK', [])],
    ['no list', answer('OK')],
  ])('resolves with the error for %s', async (_name, intentToPays) => {
    const { manager } = setup({ ...twoIntentToPays, intentToPays });
    // No catch is needed, because the Error is the resolved value; callers have to look for `ok`
    // being true.
    const result = await manager.fetchIntentToPays();
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe('intentToPays either null or empty');
  });
});

describe('getIntentToPayById', () => {
  // There is no `cash` reply because this path reads the one account by its id and not the
  // customer's cash accounts.
  const one: Script = {
    single: answer('OK', itp('i1', 'acc-7')),
    scheduled: answer('OK', [scheduledCart('i1', ['p1'])]),
    account: answer('OK', { id: 'acc-7', cashAccountInfo: { store: 'Any' } }),
    barcodes: { i1: answer('OK', { intentToPayId: 'i1', barcode: '1' }) },
  };

  it('joins the one intent to pay with its account of any kind and its barcode', async () => {
    const { manager, reads } = setup(one);
    const result = await manager.getIntentToPayById('i1');
    expect(result).toMatchObject({
      ok: true,
      status: 'success',
      contents: {
        id: 'i1',
        cashAccountInfo: { store: 'Any' },
        barcodeData: { intentToPayId: 'i1', barcode: '1' },
        payables: [{ id: 'p1' }],
      },
    });
    expect(reads).toContainEqual(['account', ['acc-7']]);
  });

  it('uses an empty record and the empty text when the account and barcode carry nothing', async () => {
    // The account answers OK without contents, and the empty barcode map leads to the same kind of
    // answer, so both fallbacks of the join are used.
    const { manager } = setup({ ...one, account: answer('OK'), barcodes: {} });
    const { contents } = await manager.getIntentToPayById('i1');
    expect(contents.cashAccountInfo).toEqual({});
    expect(contents.barcodeData).toBe('');
  });

  // Nothing is caught on this path: the refused answer itself is the rejection, and an OK answer
  // without contents becomes an Error.
  it.each<[string, Script, unknown]>([
    ['a refused intent-to-pay read', { ...one, single: answer('NOT_FOUND') }, answer('NOT_FOUND')],
    ['a missing record', { ...one, single: answer('OK') }, new Error('Intent to pay null')],
  ])('rejects for %s', async (_name, script, failure) => {
    const { manager } = setup(script);
    await expect(manager.getIntentToPayById('i1')).rejects.toEqual(failure);
  });
});
