/*
 * Pins down what the payment manager sends to the card service, what it settles with and what it
 * writes to the remote log. The setup helper builds a manager over a service that accepts
 * whichever operation is called, records it and gives a scripted or default answer. The customer
 * id and fingerprint sources are injected as well, so a test can make them empty, failing or never
 * finished. Log entries may follow the rejection, so several tests flush pending work before they
 * inspect the log.
 */
import { answer, createFakeCallApi } from '../testing';
import { PaymentManager } from './PaymentManager';
import type { CallApi } from './types';

/** A card-processor service whose every operation records its call and gives the next answer. */
function paymentSetup({
  replies = {} as Record<string, unknown>,
  fingerprint = 'fp-1' as unknown,
  customerId = Promise.resolve('cust-1') as Promise<string | undefined>,
} = {}) {
  // Calls are kept in order as operation and arguments, so tests can check the sequence as well as
  // the content.
  const sent: Array<[string, unknown[]]> = [];
  const service = new Proxy(
    {},
    {
      // Each property read yields an async function, so an operation needs no declaration before
      // it is called. That includes then: awaiting the service itself would treat it as a promise
      // and never finish.
      get:
        (_t, operation: string) =>
        async (...args: unknown[]) => {
          sent.push([operation, args]);
          // The test is for the key and not its value, so even a scripted undefined is returned as
          // the reply. Unscripted operations succeed with id acc-1, which later expectations rely
          // on.
          return operation in replies ? replies[operation] : answer('OK', { id: 'acc-1' });
        },
    },
  );
  const fake = createFakeCallApi({ BraintreePaymentService: service });
  const remote = { log: jest.fn(), error: jest.fn() };
  const manager = new PaymentManager(
    fake.callApi as CallApi,
    { getCustomerId: () => customerId },
    { getFingerprint: async () => fingerprint as string },
    () => remote,
  );
  return { manager, sent, remote };
}

/**
 * A zero timer runs after the promise callbacks already queued, and those they queue in turn, so
 * log entries waiting on settled promises have been sent by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

const tokeniser = (result: unknown = 'nonce-1') => ({ tokenizeCard: jest.fn(async () => result) });

describe('tokenizeCard', () => {
  it('without a tokenisation client fetches the client token, creates nothing, logs once and rejects', async () => {
    const { manager, sent, remote } = paymentSetup({
      replies: { getClientToken: answer('OK', { authToken: 'auth-1' }) },
    });
    await expect(manager.tokenizeCard('4111111111111111', '12', '2030', '123')).rejects.toThrow(
      'No card tokenisation client',
    );
    // The client token is asked for before the missing client is noticed, and no create operation
    // may follow.
    expect(sent.map(([operation]) => operation)).toEqual(['getClientToken']);
    await flush();
    expect(remote.log).toHaveBeenCalledTimes(1);
    expect(remote.log).toHaveBeenCalledWith({
      level: 'INFO',
      message:
        'Error adding payment card: {"operation":"tokenizeCard","message":"No card tokenisation client is set"}',
      customerID: 'cust-1',
    });
  });

  it.each([
    [
      'with an address',
      { streetAddress: '1 Main', postalCode: '19000' },
      'createPaymentAccountWithAddress',
    ],
    ['without an address', undefined, 'createPaymentAccount'],
  ])('%s stores the tokenised card with the fingerprint', async (_name, address, operation) => {
    const { manager, sent } = paymentSetup({
      replies: { getClientToken: answer('OK', { authToken: 'auth-1' }) },
    });
    const client = tokeniser();
    manager.setBraintreeClient(client);
    // The card number is passed as a number here, yet the client must receive it as text.
    const stored = await manager.tokenizeCard(4111111111111111, '12', '2030', '123', address);
    expect(client.tokenizeCard).toHaveBeenCalledWith('auth-1', {
      cvv: '123',
      cardNumber: '4111111111111111',
      expirationMonth: '12',
      expirationYear: '2030',
    });
    // The first recorded call fetched the client token, so the store call is the second. Without
    // an address the argument list has exactly two entries, not a trailing undefined.
    expect(sent[1]).toEqual([
      operation,
      address ? ['nonce-1', 'fp-1', address] : ['nonce-1', 'fp-1'],
    ]);
    expect(stored).toMatchObject({
      ok: true,
      contents: { id: 'acc-1', deviceFingerprint: 'fp-1' },
    });
  });

  // The refused contents repeat the card number on purpose, so the last assertion fails if an
  // answer's contents are ever copied into the log. One refusal gives two entries, the storing
  // step first and then the tokenising step around it, and the caller still receives the same
  // answer object.
  it('rejects with a refused store answer, logging it for both steps without card data', async () => {
    const refused = answer(
      'BAD_REQUEST',
      { cardNumber: '4111111111111111' },
      { message: 'declined' },
    );
    const { manager, remote } = paymentSetup({ replies: { createPaymentAccount: refused } });
    manager.setBraintreeClient(tokeniser());
    await expect(manager.tokenizeCard('4111111111111111', '1', '30', '999')).rejects.toBe(refused);
    await flush();
    const messages = remote.log.mock.calls.map(([entry]) => entry.message);
    expect(messages).toEqual([
      'Error adding payment card: {"operation":"storeCardWithKelto","status":"BAD_REQUEST","code":400,"message":"declined"}',
      'Error adding payment card: {"operation":"tokenizeCard","status":"BAD_REQUEST","code":400,"message":"declined"}',
    ]);
    expect(JSON.stringify(remote.log.mock.calls)).not.toContain('4111');
  });
});

describe('the remote log entry', () => {
  it('never holds back the rejection, even while the customer read is still pending', async () => {
    const { manager, remote } = paymentSetup({
      replies: { createAchAccount: answer('BAD_REQUEST') },
      customerId: new Promise(() => undefined),
    });
    await expect(
      manager.storeBankAccountWithKelto('021', '123', 'CHECKING', 'A', 'B'),
    ).rejects.toMatchObject({
      status: 'BAD_REQUEST',
    });
    expect(remote.log).not.toHaveBeenCalled();
  });

  // The rows hold functions so that the rejected promise is created inside the test; one created
  // while the table is built would have no handler yet.
  it.each([
    ['no stored session', () => Promise.resolve(undefined)],
    ['a failing session read', () => Promise.reject(new Error('store broken'))],
  ])('is still sent, without a customer, with %s', async (_name, customerId) => {
    const { manager, remote } = paymentSetup({
      replies: { addBillingAddressToPaymentAccount: answer('NOT_FOUND') },
      customerId: customerId(),
    });
    await expect(manager.addBillingAddressToPaymentAccount('acc-1', {})).rejects.toMatchObject({
      status: 'NOT_FOUND',
    });
    await flush();
    // Jest treats an undefined property like a missing one here, so an entry without a customerID
    // key would match too.
    expect(remote.log).toHaveBeenCalledWith({
      level: 'INFO',
      message: expect.stringContaining('"operation":"addBillingAddressToPaymentAccount"'),
      customerID: undefined,
    });
  });
});

describe('account updates', () => {
  // Each row gives the method's arguments and then those the service must receive; the method and
  // the operation share one name.
  it.each([
    ['addBillingAddressToPaymentAccount', ['acc-1', { city: 'X' }], ['acc-1', { city: 'X' }]],
    ['updatePaymentAccountExpirationDate', ['acc-1', '04', '2031'], ['acc-1', '04', '2031']],
    [
      'addOwnerNameToPaymentAccount',
      ['other', 'acc-1', { first: 'A' }],
      ['other', 'acc-1', { first: 'A' }],
    ],
    [
      'storeBankAccountWithKelto',
      ['021', '123', 'CHECKING', 'A', 'B'],
      ['021', '123', 'CHECKING', 'A', 'B'],
    ],
  ])('%s resolves with the answer and the fingerprint added', async (operation, args, sentArgs) => {
    const { manager, sent } = paymentSetup();
    const result = await (manager as any)[operation](...args);
    expect(sent[0][1]).toEqual(sentArgs);
    expect(result).toMatchObject({
      ok: true,
      contents: { id: 'acc-1', deviceFingerprint: 'fp-1' },
    });
  });

  // Identity is checked because this method, unlike the updates above, adds no fingerprint and
  // returns the very answer it got.
  it('createPaymentAccountWithToken resolves with the answer unchanged', async () => {
    const ok = answer('OK', { id: 'acc-2' });
    const { manager } = paymentSetup({ replies: { createPaymentAccountWithToken: ok } });
    await expect(manager.createPaymentAccountWithToken('tok', 'BRAINTREE')).resolves.toBe(ok);
  });

  // These lookups do not reject on a refusal, so their callers must inspect the answer. The flush
  // gives a late log entry time to appear before its absence is asserted.
  it.each([
    ['getCardInformation', ['411111', 16]],
    ['getBankInformation', ['021']],
  ])('%s passes a refused answer on as its result, logging nothing', async (operation, args) => {
    const notFound = answer('NOT_FOUND');
    const { manager, remote } = paymentSetup({ replies: { [operation]: notFound } });
    await expect((manager as any)[operation](...args)).resolves.toBe(notFound);
    await flush();
    expect(remote.log).not.toHaveBeenCalled();
  });
});

describe('fetchPaymentCards', () => {
  it('adds the fingerprint to each stored account', async () => {
    const { manager } = paymentSetup({
      replies: { getAllAccounts: answer('OK', [{ id: 'a' }, { id: 'b' }]) },
    });
    await expect(manager.fetchPaymentCards()).resolves.toEqual([
      { id: 'a', deviceFingerprint: 'fp-1' },
      { id: 'b', deviceFingerprint: 'fp-1' },
    ]);
  });

  it('resolves with an empty list when the answer holds no list', async () => {
    const { manager } = paymentSetup({ replies: { getAllAccounts: answer('OK') } });
    await expect(manager.fetchPaymentCards()).resolves.toEqual([]);
  });

  // The rejection value is the contents alone, not the whole answer as in the store operations.
  // The entry goes to the error channel and names just the operation, without the contents.
  it('rejects a refused answer with its contents and sends the error entry', async () => {
    const contents = { reason: 'gone' };
    const { manager, remote } = paymentSetup({
      replies: { getAllAccounts: answer('INTERNAL_SERVER_ERROR', contents) },
    });
    await expect(manager.fetchPaymentCards()).rejects.toBe(contents);
    expect(remote.error).toHaveBeenCalledWith('Error retrieving payment cards', {
      operation: 'fetchPaymentCards',
    });
  });
});

describe('the device fingerprint', () => {
  // A token inside a record is taken out, so the first source gives t-9; a record without one is
  // used whole, and text is used as it is.
  it.each([
    ['a record with a token', { token: 't-9', other: 1 }, 't-9'],
    ['another record', { id: 'x' }, { id: 'x' }],
    ['a text', 'abc', 'abc'],
  ])('of %s', async (_name, source, expected) => {
    const { manager } = paymentSetup({ fingerprint: source });
    const account = await manager.addOwnerNameToPaymentAccount('c', 'a', {});
    expect((account as any).contents.deviceFingerprint).toEqual(expected);
  });

  // Null and empty text both count as no fingerprint. The replacement is made anew on each read,
  // so two calls on one manager must differ, and keeping the first value would fail the last
  // assertion.
  it.each([[null], ['']])(
    'is a new random decimal between 0 and 1 on each read when the source gives %p',
    async nothing => {
      const { manager } = paymentSetup({ fingerprint: nothing });
      const first = ((await manager.addOwnerNameToPaymentAccount('c', 'a', {})) as any).contents
        .deviceFingerprint;
      const second = ((await manager.addOwnerNameToPaymentAccount('c', 'a', {})) as any).contents
        .deviceFingerprint;
      for (const value of [first, second]) {
        // The value is text that parses to a number from 0 up to but not including 1, so both its
        // type and its range are checked.
        expect(typeof value).toBe('string');
        expect(Number(value)).toBeGreaterThanOrEqual(0);
        expect(Number(value)).toBeLessThan(1);
      }
      expect(first).not.toBe(second);
    },
  );
});
