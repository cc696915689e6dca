import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  failedResponse,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StorePaymentGatewayManager } from '../types';
import {
  initialPaymentGatewayState,
  paymentGatewayReducer,
  type PaymentGatewayState,
} from './paymentGatewayReducer';

type Operation = keyof StorePaymentGatewayManager;

/**
 * The id a1 appears twice on purpose. Deleting a1 must leave only the a2 entry, while updating a1
 * must touch the entry at index 0 and leave the one at index 2, and a list of distinct ids could
 * not tell these rules apart.
 */
const held = deepFreeze([
  { id: 'a1', nickname: 'first' },
  { id: 'a2', nickname: 'second' },
  { id: 'a1', nickname: 'again' },
]);
/**
 * The selected account a0 is in no list entry, so a read that stores a2 shows as a change. The
 * state is shared by the tests below, which is why it is frozen: a reducer writing into it would
 * disturb later cases.
 */
const start: PaymentGatewayState = deepFreeze({
  ...initialPaymentGatewayState,
  data: {
    ...initialPaymentGatewayState.data,
    selectedPaymentAccount: { id: 'a0' },
    paymentAccounts: held,
  },
});

/**
 * Builds the store around a manager with only the named operation, so a member that reached for
 * another manager method would find nothing to call. The answer is a function, so that a rejected
 * promise is created when the mock is called and not while the table is being built.
 */
function setup(operation: Operation, answer: () => Promise<unknown>) {
  const logger = recordingLogger();
  const manager = { [operation]: jest.fn(answer) } as unknown as StorePaymentGatewayManager;
  const store = new KeltoStore({ PaymentGatewayManager: manager, logger });
  const harness = storeHarness({ paymentGateway: start });
  // Reads the state afresh on each call, because the reducer returns new objects and a value taken
  // before a dispatch would be stale.
  const gateway = () => harness.getState().paymentGateway as PaymentGatewayState;
  return { store, logger, harness, manager, gateway };
}

/**
 * Shares its id with the second held entry, so the same record serves as a read answer and as an
 * update that must land at index 1.
 */
const account = { id: 'a2', nickname: 'renamed', routingNumber: '021000021' };
/**
 * Kept as a whole response because the bank lookup stores and resolves the response itself, not
 * its contents.
 */
const bank = okResponse({ bankName: 'First County Bank' });

/**
 * Every member: the manager operation and arguments, its begin and end types, the answer of a
 * success, the data it leaves, the outcome the caller gets, and the flag it runs under.
 */
const members: Array<{
  member: string;
  /**
   * Gives back the action of the member without dispatching it, so the same row can be run against
   * a fresh store and harness in each test.
   */
  run: (s: KeltoStore) => unknown;
  /**
   * The method on the manager, which is also the key of the mock. It differs from the member name
   * in the merchant validation row.
   */
  operation: Operation;
  args: unknown[];
  /**
   * Begin type first, end type second. A failure is expected to send the same pair as a success.
   */
  types: [string, string];
  answer: unknown;
  /**
   * Only the fields that change. The test lays them over the starting data, so a field left out
   * here is asserted to be unchanged.
   */
  data: Partial<PaymentGatewayState['data']>;
  /**
   * With 'contents' the caller gets the contents of the answer, with 'whole' the response around
   * them.
   */
  outcome: 'contents' | 'whole';
  flag: 'isCreating' | 'isReading' | 'isUpdating' | 'isDeleting';
  /**
   * Compared exactly with the first argument of the error log, including any trailing colon and
   * space.
   */
  logText: string;
}> = [
  {
    member: 'getPaymentAccountByAccountId',
    run: s => s.paymentGateway.getPaymentAccountByAccountId('a2'),
    operation: 'getPaymentAccountByAccountId',
    args: ['a2'],
    types: ['BEGIN_PAYMENT_ACCOUNT_READ', 'END_PAYMENT_ACCOUNT_READ'],
    answer: okResponse(account),
    data: { selectedPaymentAccount: account, paymentAccounts: held },
    outcome: 'contents',
    flag: 'isReading',
    logText: 'Error retrieving payment account by account id a2: ',
  },
  {
    member: 'getPaymentAccountsByCustomerId',
    run: s => s.paymentGateway.getPaymentAccountsByCustomerId('c-1'),
    operation: 'getPaymentAccountsByCustomerId',
    args: ['c-1'],
    types: ['BEGIN_PAYMENT_ACCOUNTS_READ', 'END_PAYMENT_ACCOUNTS_READ'],
    answer: okResponse([account]),
    data: { paymentAccounts: [account] },
    outcome: 'contents',
    flag: 'isReading',
    logText: 'Error retrieving payment accounts by customer id c-1: ',
  },
  {
    member: 'getPaymentAccounts',
    // An empty list is a valid answer: it passes the list check and replaces the three held
    // entries with none.
    run: s => s.paymentGateway.getPaymentAccounts(),
    operation: 'getPaymentAccounts',
    args: [],
    types: ['BEGIN_PAYMENT_ACCOUNTS_READ', 'END_PAYMENT_ACCOUNTS_READ'],
    answer: okResponse([]),
    data: { paymentAccounts: [] },
    outcome: 'contents',
    flag: 'isReading',
    logText: 'Error retrieving payment accounts:',
  },
  {
    member: 'createBankPaymentAccount',
    // The account number in this request is one of the values the failure test searches the log
    // for. The created account is expected at the end of the list, after the three held ones.
    run: s => s.paymentGateway.createBankPaymentAccount({ accountNumber: '000123456789' }),
    operation: 'createBankPaymentAccount',
    args: [{ accountNumber: '000123456789' }],
    types: ['BEGIN_PAYMENT_ACCOUNT_CREATION', 'END_PAYMENT_ACCOUNT_CREATION'],
    answer: okResponse({ id: 'a3' }),
    data: { paymentAccounts: [...held, { id: 'a3' }] },
    outcome: 'whole',
    flag: 'isCreating',
    logText: 'Error creating bank payment account [createBankAccountRequest redacted]: ',
  },
  {
    member: 'createPaymentCardPaymentAccount',
    run: s => s.paymentGateway.createPaymentCardPaymentAccount({ cardNumber: '4111111111111111' }),
    operation: 'createPaymentCardPaymentAccount',
    args: [{ cardNumber: '4111111111111111' }],
    types: ['BEGIN_PAYMENT_ACCOUNT_CREATION', 'END_PAYMENT_ACCOUNT_CREATION'],
    answer: okResponse({ id: 'a3' }),
    data: { paymentAccounts: [...held, { id: 'a3' }] },
    outcome: 'whole',
    flag: 'isCreating',
    logText:
      'Error creating payment card payment account [createPaymentCardAccountRequest redacted]: ',
  },
  {
    member: 'createApplePayPaymentCardAccount',
    // Sends its own begin and end types and resolves with the contents, unlike the bank and card
    // creations, which resolve with the whole response.
    run: s => s.paymentGateway.createApplePayPaymentCardAccount({ paymentData: 'opaque' }),
    operation: 'createApplePayPaymentCardAccount',
    args: [{ paymentData: 'opaque' }],
    types: ['BEGIN_APPLE_PAY_PAYMENT_ACCOUNT_CREATION', 'END_APPLE_PAY_PAYMENT_ACCOUNT_CREATION'],
    answer: okResponse({ id: 'a3' }),
    data: { paymentAccounts: [...held, { id: 'a3' }] },
    outcome: 'contents',
    flag: 'isCreating',
    logText:
      'Error creating Apple Pay payment card payment account [createApplePayPaymentCardAccount redacted]: ',
  },
  {
    member: 'deletePaymentAccountByAccountId',
    // Both a1 entries go, which leaves only index 1 of the held list.
    run: s => s.paymentGateway.deletePaymentAccountByAccountId('a1'),
    operation: 'deletePaymentAccountByAccountId',
    args: ['a1'],
    types: ['BEGIN_PAYMENT_ACCOUNT_DELETION', 'END_PAYMENT_ACCOUNT_DELETION'],
    answer: okResponse(),
    data: { paymentAccounts: [held[1]] },
    outcome: 'whole',
    flag: 'isDeleting',
    logText: 'Error deleting payment account by account id a1: ',
  },
  {
    member: 'deletePaymentAccountByCustomerId',
    // Shares its begin type with the deletion of one account but has its own end type, which
    // empties the list without naming any id.
    run: s => s.paymentGateway.deletePaymentAccountByCustomerId('c-1'),
    operation: 'deletePaymentAccountByCustomerId',
    args: ['c-1'],
    types: ['BEGIN_PAYMENT_ACCOUNT_DELETION', 'END_DELETE_ALL_PAYMENT_ACCOUNTS'],
    answer: okResponse(),
    data: { paymentAccounts: [] },
    outcome: 'whole',
    flag: 'isDeleting',
    logText: 'Error deleting payment account by customer id c-1: ',
  },
  ...(
    [
      ['updatePaymentAccountBillingAddress', 'Error updating payment account billing address'],
      ['updatePaymentAccountExpirationDate', 'Error updating payment account expiration date'],
      ['updatePaymentAccountOwnerName', 'Error updating payment account owner name'],
    ] as const
  ).map(([operation, logText]) => ({
    member: operation,
    // One mapped row shape covers the three updates. The answer carries id a2, so it takes the
    // place of index 1 while both neighbours stay.
    run: (s: KeltoStore) => s.paymentGateway[operation]('a2', { street: '1 Main St' }),
    operation,
    args: ['a2', { street: '1 Main St' }],
    types: ['BEGIN_PAYMENT_ACCOUNT_UPDATE', 'END_PAYMENT_ACCOUNT_UPDATE'] as [string, string],
    answer: okResponse(account),
    data: { paymentAccounts: [held[0], account, held[2]] },
    outcome: 'whole' as const,
    flag: 'isUpdating' as const,
    logText,
  })),
  {
    member: 'getBankInformationByRoutingNumber',
    run: s => s.paymentGateway.getBankInformationByRoutingNumber('021000021'),
    operation: 'getBankInformationByRoutingNumber',
    args: ['021000021'],
    types: ['BEGIN_BANK_INFORMATION_READ', 'END_BANK_INFORMATION_READ'],
    answer: bank,
    data: { bankInformation: bank },
    outcome: 'whole',
    flag: 'isReading',
    logText: 'Error fetching bank information for routing number 021000021',
  },
  {
    member: 'doApplePayMerchantValidation',
    // The only row whose member and manager method have different names, and the only one whose
    // failure goes to the merchant validation error field.
    run: s => s.paymentGateway.doApplePayMerchantValidation('https://apple.test/v', 'pay.test'),
    operation: 'validateApplePayMerchantSession',
    args: ['https://apple.test/v', 'pay.test'],
    types: ['BEGIN_APPLE_PAY_MERCHANT_VALIDATION', 'END_APPLE_PAY_MERCHANT_VALIDATION'],
    answer: okResponse({ merchantSession: 'm' }),
    data: { applePayMerchantValidationResponse: okResponse({ merchantSession: 'm' }) },
    outcome: 'whole',
    flag: 'isReading',
    logText: 'Error performing ApplePay merchant validation',
  },
];

describe('payment gateway members', () => {
  describe.each(members)(
    '$member',
    ({ run, operation, args, types, answer, data, outcome, flag, logText }) => {
      it('passes its arguments on, ends with the data and resolves as the table says', async () => {
        const { store, harness, manager, gateway, logger } = setup(operation, () =>
          Promise.resolve(answer),
        );
        const resolved = await harness.dispatch(run(store));
        expect(manager[operation]).toHaveBeenCalledWith(...args);
        expect(harness.types()).toEqual(types);
        // Comparing the whole data object also catches a member that changes a field its row does
        // not mention.
        expect(gateway().data).toEqual({ ...start.data, ...data });
        expect(gateway()[flag]).toBe(false);
        expect(resolved).toEqual(
          outcome === 'whole' ? answer : (answer as { contents: unknown }).contents,
        );
        expect(logger.error).not.toHaveBeenCalled();
      });

      // A failure may write to just one of the two error fields, so the test works out both: the
      // one that must receive the message and the one that must keep its old value.
      const errorField =
        operation === 'validateApplePayMerchantSession'
          ? 'applePayMerchantValidationErrorMessage'
          : 'paymentAccountErrorMessage';
      const otherField =
        errorField === 'paymentAccountErrorMessage'
          ? 'applePayMerchantValidationErrorMessage'
          : 'paymentAccountErrorMessage';

      // Each entry is a label, the failing answer and the message expected in the state. Rejecting
      // with undefined checks that a failure carrying no message still gets a readable one, since
      // the slice takes an empty message for a success.
      const failures: Array<[string, () => Promise<unknown>, string]> = [
        ['a refusal', () => Promise.reject(failedResponse('DECLINED', 'declined')), 'declined'],
        ['a rejection without a value', () => Promise.reject(undefined), 'Something went wrong'],
      ];
      // An ok answer without an account (or a list) is no success for the members that need one.
      if (!/DELETION|DELETE_ALL|BANK_INFORMATION|MERCHANT/.test(types[1])) {
        // The contents are a plain string, which is neither one account nor a list, so the same
        // answer fails both kinds of check. The two deletions, the bank lookup and the merchant
        // validation are left out because they accept an ok response whatever it contains.
        failures.push([
          'an ok answer without what it needs',
          () => Promise.resolve(okResponse('no account')),
          'Something went wrong',
        ]);
      }

      it.each(failures)(
        'keeps the data after %s and records its message',
        async (_t, failing, message) => {
          const { store, logger } = setup(operation, failing);
          // Replaces the harness from setup with one whose other error field is already filled, so
          // that clearing or overwriting it by mistake would show.
          const harness = storeHarness({
            paymentGateway: deepFreeze({ ...start, [otherField]: 'earlier' }),
          });
          // A failure reaches the caller as undefined, not as a rejected promise.
          await expect(harness.dispatch(run(store))).resolves.toBeUndefined();
          const state = harness.getState().paymentGateway as PaymentGatewayState;
          expect(harness.types()).toEqual(types);
          expect(state.data).toEqual(start.data);
          // The end record of a failure has to clear the flag too, or the slice would look busy
          // for good.
          expect(state[flag]).toBe(false);
          expect(state[errorField]).toBe(message);
          expect(state[otherField]).toBe('earlier');
          expect(logger.error).toHaveBeenCalledTimes(1);
          expect(logger.error.mock.calls[0][0]).toBe(logText);
          // Neither the request record nor its card or account number reaches the log.
          expect(JSON.stringify(logger.error.mock.calls)).not.toMatch(
            /4111111111111111|000123456789|Main St/,
          );
        },
      );
    },
  );
});

describe('a refusal that echoes a creation request', () => {
  // Each creation with a request record and the values a refusal echoes back of it.
  it.each<[string, (s: KeltoStore) => unknown, Operation, string[]]>([
    [
      'a bank account',
      s =>
        s.paymentGateway.createBankPaymentAccount({
          routingNumber: '021000021',
          accountNumber: '0001-2345-6789',
          owner: { email: 'Ann@X.test' },
        }),
      'createBankPaymentAccount',
      ['000123456789', 'ann@x.test'],
    ],
    [
      'a payment card',
      s =>
        s.paymentGateway.createPaymentCardPaymentAccount({
          card: { cardNumber: '4539 1488 0343 6467', cvv: '737', expirationYear: '2031' },
        }),
      'createPaymentCardPaymentAccount',
      ['4539148803436467', '737'],
    ],
    [
      'an Apple Pay card',
      s =>
        s.paymentGateway.createApplePayPaymentCardAccount({
          paymentToken: { paymentData: 'eyJkYXRhIjoib3BhcXVlIn0', transactionId: 'tx-91c2' },
        }),
      'createApplePayPaymentCardAccount',
      ['eyJkYXRhIjoib3BhcXVlIn0', 'tx-91c2'],
    ],
  ])('for %s shows none of them', async (_t, run, operation, echoed) => {
    const echo = `invalid request: ${echoed.join(', ')}`;
    const { store, harness, logger, gateway } = setup(operation, () =>
      Promise.reject(failedResponse('BAD_REQUEST', echo)),
    );
    await expect(harness.dispatch(run(store))).resolves.toBeUndefined();
    const written = JSON.stringify([logger.error.mock.calls, harness.actions, gateway()]);
    for (const value of echoed) {
      expect(written.toLowerCase()).not.toContain(value.toLowerCase());
    }
    expect(gateway().paymentAccountErrorMessage).toMatch(/^invalid request: \[redacted\]/);
  });
});

describe('payment gateway slice', () => {
  // Both messages are set, so that a begin record clearing the wrong one, or both, fails the
  // comparison.
  const failedBefore = deepFreeze({
    ...start,
    paymentAccountErrorMessage: 'account failed',
    applePayMerchantValidationErrorMessage: 'merchant failed',
  });
  it.each([
    [
      'a merchant validation begins',
      { type: 'BEGIN_APPLE_PAY_MERCHANT_VALIDATION' },
      { isReading: true, applePayMerchantValidationErrorMessage: null },
    ],
    [
      'an account read begins',
      { type: 'BEGIN_PAYMENT_ACCOUNT_READ' },
      { isReading: true, paymentAccountErrorMessage: null },
    ],
    [
      'deleting all begins',
      { type: 'BEGIN_PAYMENT_ACCOUNT_DELETION' },
      { isDeleting: true, paymentAccountErrorMessage: null },
    ],
  ])('clears only its own error field when %s', (_t, action, changes) => {
    expect(paymentGatewayReducer(failedBefore, deepFreeze(action))).toEqual({
      ...failedBefore,
      ...changes,
    });
  });

  // Neither update finds an entry: zz matches none of the held ids, and a missing account has no
  // id to look for.
  it.each([
    ['an id in no entry', { id: 'zz', nickname: 'x' }],
    ['no account at all', undefined],
  ])('leaves the list as it was for an update with %s', (_t, updatedPaymentAccount) => {
    const next = paymentGatewayReducer(
      start,
      deepFreeze({ type: 'END_PAYMENT_ACCOUNT_UPDATE', updatedPaymentAccount, errorMessage: null }),
    );
    // Checks identity and not just equality, so an unneeded copy of the list would fail here.
    expect(next.data.paymentAccounts).toBe(start.data.paymentAccounts);
  });

  // With ids a1, a2, a1 the search stops at index 0, so the later a1 entry keeps its nickname
  // 'again'.
  it('replaces the first entry with the updated id, in its place', () => {
    const updatedPaymentAccount = { id: 'a1', nickname: 'updated' };
    const next = paymentGatewayReducer(
      start,
      deepFreeze({ type: 'END_PAYMENT_ACCOUNT_UPDATE', updatedPaymentAccount, errorMessage: null }),
    );
    expect(next.data.paymentAccounts).toEqual([updatedPaymentAccount, held[1], held[2]]);
  });

  // The same object must come back, because a new but equal one would look like a change to code
  // that compares states by reference.
  it('returns the very state for a record it does not handle', () => {
    expect(paymentGatewayReducer(start, { type: 'END_CARD_SAVE' })).toBe(start);
  });
});
