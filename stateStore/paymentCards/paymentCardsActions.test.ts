/*
 * Runs the payment card members against mocked operations, lets their records pass through the
 * slice in a harness, and reads back record types, account order, flags and logs. Unless a test
 * gives its own start, the slice begins as `held`, in the order 9, 10, 2, so a moved account or a
 * lost order shows. Saves, edits and look-ups each share one test body across a table of rows. The
 * last groups send card numbers, account numbers and an e-mail address through failures and search
 * everything the store wrote for them.
 */
import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  deferred,
  failedResponse,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreApi, StorePaymentManager } from '../types';
import { updateCardsList } from './paymentCardsActionTypes';
import {
  cardsInOrder,
  initialPaymentCardsState,
  paymentCardsReducer,
  type PaymentCardsState,
} from './paymentCardsReducer';

/**
 * Pads the id to four characters for `last4`: '9' gives '0009' and '10' gives '0010', while a
 * longer id such as 'toString' stays whole. `extra` is spread last, so it can override either
 * field.
 */
const card = (id: string, extra: object = {}) => ({
  _id: id,
  last4: id.padStart(4, '0'),
  ...extra,
});

/** Held accounts whose ids a record would list in number order: "2", "9", "10". */
const heldList = deepFreeze([card('9'), card('10'), card('2')]);
/**
 * Built through the reducer, so the tests need not know how the slice records its order.
 */
const held: PaymentCardsState = deepFreeze(
  paymentCardsReducer(initialPaymentCardsState, updateCardsList(heldList)),
);
/**
 * Reads the ids in slice order. `Object.keys(state.data)` would not do, because JavaScript lists
 * integer-like keys in ascending order: 2, 9, 10 for a list that came as 9, 10, 2.
 */
const ids = (state: PaymentCardsState) => cardsInOrder(state).map(entry => entry._id);

type Operation = keyof StorePaymentManager;

/**
 * The payment manager gets just the operations a test names, so calling another one throws. `api`
 * stands in for the ApiManager, and the auth slice is set only when a test gives one.
 */
function setup(
  operations: Partial<Record<Operation, jest.Mock>> = {},
  { api, auth, start = held }: { api?: jest.Mock; auth?: object; start?: PaymentCardsState } = {},
) {
  const logger = recordingLogger();
  const store = new KeltoStore({
    PaymentManager: operations as unknown as StorePaymentManager,
    ApiManager: api as unknown as StoreApi,
    logger,
  });
  const harness = storeHarness({ paymentCards: start, ...(auth ? { auth } : {}) });
  const slice = () => harness.getState().paymentCards as PaymentCardsState;
  return { store, logger, harness, slice };
}

describe('the account list', () => {
  // Every row starts from `held`, so it also shows that a list replaces the old accounts and is
  // not merged into them. In the row about text ids, the number 10, the missing id, null, 'x' and
  // the empty id all drop out, which leaves 9 alone.
  it.each([
    ['keeps the order of the list for numeric ids', heldList, ['9', '10', '2']],
    [
      'puts a later account of the same id in the earlier one’s place',
      [card('9'), card('10'), card('9', { nickname: 'later' })],
      ['9', '10'],
    ],
    [
      'keeps no account without a text _id',
      [card('9'), { _id: 10 }, { last4: '1111' }, null, 'x', { _id: '' }],
      ['9'],
    ],
    ['empties on an empty list', [], []],
    ['empties on something that is no list', { _id: '9' }, []],
    [
      'keeps ids that name record fields as plain keys',
      [card('__proto__'), card('constructor'), card('toString')],
      ['__proto__', 'constructor', 'toString'],
    ],
  ])('%s', (_t, list, expected) => {
    const next = paymentCardsReducer(held, deepFreeze(updateCardsList(list)));
    expect(ids(next)).toEqual(expected);
    // Both sides are sorted because key order in `data` is not the account order. The comparison
    // catches an account left in `data` but missing from the order, or the reverse.
    expect(Object.keys(next.data).sort()).toEqual([...expected].sort());
    // Assigning an object to `__proto__` on a plain object swaps its prototype and adds no key, so
    // this fails if that id is ever stored by ordinary assignment.
    expect(Object.getPrototypeOf(next.data)).toBe(Object.prototype);
  });

  it('takes the later account of a repeated id', () => {
    const next = paymentCardsReducer(
      held,
      updateCardsList([card('9'), card('9', { nickname: 'later' })]),
    );
    // A repeated id keeps the first entry's place but takes the last entry's fields; the table
    // above checks the place, this the fields.
    expect(next.data['9']).toEqual(card('9', { nickname: 'later' }));
  });

  // `toString` can be reached on any plain object through its prototype, so a check with `in` or
  // bare indexing would take it for a held id. Only an own-key check gets the third row right.
  it.each([
    ['a held id', '10', ['9', '2']],
    ['an id it does not hold', '7', ['9', '10', '2']],
    ['an id inherited by every record', 'toString', ['9', '10', '2']],
  ])('deletes %s and keeps the order of the rest', (_t, id, expected) => {
    const next = paymentCardsReducer(held, deepFreeze({ type: 'DELETE_CARD', id }));
    expect(ids(next)).toEqual(expected);
  });

  it('empties on "CLEAR_CACHE" and returns the very state for a foreign record', () => {
    expect(ids(paymentCardsReducer(held, { type: 'CLEAR_CACHE' }))).toEqual([]);
    // `toBe` asks for the same object and not an equal copy, so code that compares states by
    // reference sees no change.
    expect(paymentCardsReducer(held, { type: 'END_PAYMENT_ACCOUNT_READ' })).toBe(held);
  });
});

describe('saving new accounts', () => {
  // One row per way to save a new account. `errorField` is where that path's failure lands, and
  // `otherField` belongs to the other path and must stay as it was. The last two rows come from
  // the payment type: CREDIT_CARD uses the card records and flag, ACH the bank account ones. Both
  // call the same operation with the first two arguments only, so the payment type picks the
  // records and is not passed on.
  const saves = [
    {
      name: 'addCard',
      operation: 'tokenizeCard' as const,
      run: (s: KeltoStore) =>
        s.paymentCards.addCard('4111111111111111', '12', '2030', '737', { postalCode: '30301' }),
      args: ['4111111111111111', '12', '2030', '737', { postalCode: '30301' }],
      types: ['BEGIN_CARD_SAVE', 'UPDATE_CARDS_LIST', 'END_CARD_SAVE'],
      flag: 'isSaving' as const,
      errorField: 'errorMessage' as const,
      otherField: 'errorMessageBankAccount' as const,
      logText: 'Error adding card',
    },
    {
      name: 'addBankAccount',
      operation: 'storeBankAccountWithKelto' as const,
      run: (s: KeltoStore) =>
        s.paymentCards.addBankAccount('021000021', '000123456789', 'CHECKING', 'Ann', 'Lee'),
      args: ['021000021', '000123456789', 'CHECKING', 'Ann', 'Lee'],
      types: ['BEGIN_BANK_ACCOUNT_SAVE', 'UPDATE_CARDS_LIST', 'END_BANK_ACCOUNT_SAVE'],
      flag: 'isSavingBankAccount' as const,
      errorField: 'errorMessageBankAccount' as const,
      otherField: 'errorMessage' as const,
      logText: 'Error adding card',
    },
    ...(
      [
        ['CREDIT_CARD', 'BEGIN_CARD_SAVE', 'END_CARD_SAVE', 'isSaving', 'errorMessage'],
        [
          'ACH',
          'BEGIN_BANK_ACCOUNT_SAVE',
          'END_BANK_ACCOUNT_SAVE',
          'isSavingBankAccount',
          'errorMessageBankAccount',
        ],
      ] as const
    ).map(([paymentType, begin, end, flag, errorField]) => ({
      name: `addPaymentAccountByPaymentAccountToken with ${paymentType}`,
      operation: 'createPaymentAccountWithToken' as const,
      run: (s: KeltoStore) =>
        s.paymentCards.addPaymentAccountByPaymentAccountToken(
          'tok-nonce',
          'BRAINTREE',
          paymentType,
        ),
      args: ['tok-nonce', 'BRAINTREE'],
      types: [begin, 'UPDATE_CARDS_LIST', end],
      flag,
      errorField,
      otherField:
        errorField === 'errorMessage'
          ? ('errorMessageBankAccount' as const)
          : ('errorMessage' as const),
      logText: 'Error adding card by payment account token',
    })),
  ];

  describe.each(saves)(
    '$name',
    ({ operation, run, args, types, flag, errorField, otherField, logText }) => {
      it('puts the new account first, replacing a held one of its id, and resolves with it', async () => {
        // The id is one already held: 10 sits second in 9, 10, 2, so the save has to lift it to
        // the front and drop the old entry, giving 10, 9, 2 and not 10, 9, 10, 2.
        const saved = card('10', { deviceFingerprint: 'fp-1', nickname: 'new' });
        const call = jest.fn().mockResolvedValue(okResponse(saved));
        const { store, harness, slice, logger } = setup({ [operation]: call });
        await expect(harness.dispatch(run(store))).resolves.toEqual(saved);
        expect(call).toHaveBeenCalledWith(...args);
        expect(harness.types()).toEqual(types);
        expect(ids(slice())).toEqual(['10', '9', '2']);
        expect(slice().data['10']).toEqual(saved);
        expect(slice()[flag]).toBe(false);
        // A key present with the value undefined would still fail here, so a successful save has
        // to leave the error field out of the state.
        expect(slice()).not.toHaveProperty(errorField);
        expect(logger.error).not.toHaveBeenCalled();
      });

      // Each row gives the stored message, then the value the caller's promise rejects with. A
      // refusal with a body splits the two: the slice gets 'card declined', the caller `{ code:
      // 'D01' }`. In the third row the answer is ok, but 42 is a number and cannot key an account,
      // so the save fails with the general message and the caller gets the answer's contents.
      it.each([
        [
          'a refusal with a body',
          () => Promise.reject(failedResponse('UNPROCESSABLE', 'card declined', { code: 'D01' })),
          'card declined',
          { code: 'D01' },
        ],
        [
          'a rejection without a value',
          () => Promise.reject(undefined),
          'Something went wrong',
          { message: 'Something went wrong' },
        ],
        [
          'an ok answer whose account has no text _id',
          () => Promise.resolve(okResponse({ _id: 42 })),
          'Something went wrong',
          { _id: 42 },
        ],
      ])(
        'keeps the list after %s, records the message and rejects',
        async (_t, failing, message, rejected) => {
          const { store, logger } = setup({ [operation]: jest.fn(failing) });
          // This harness starts with an error on the other save path, which shows whether the
          // failure under test clears or overwrites it.
          const harness = storeHarness({
            paymentCards: deepFreeze({ ...held, [otherField]: 'earlier' }),
          });
          await expect(harness.dispatch(run(store))).rejects.toEqual(rejected);
          const state = harness.getState().paymentCards as PaymentCardsState;
          // The list record is missing between begin and end, which is why the held accounts stay
          // in place.
          expect(harness.types()).toEqual([types[0], types[2]]);
          // The end record carries the message only.
          expect(harness.actions[1]).toEqual({ type: types[2], response: { message } });
          expect(ids(state)).toEqual(['9', '10', '2']);
          expect(state).toMatchObject({
            [flag]: false,
            [errorField]: message,
            [otherField]: 'earlier',
          });
          expect(logger.error).toHaveBeenCalledTimes(1);
          expect(logger.error.mock.calls[0][0]).toBe(logText);
        },
      );
    },
  );

  it('refuses a payment type other than a card or a bank account, dispatching nothing', async () => {
    const call = jest.fn();
    const { store, harness, logger } = setup({ createPaymentAccountWithToken: call });
    await expect(
      harness.dispatch(
        store.paymentCards.addPaymentAccountByPaymentAccountToken('tok', 'BRAINTREE', 'CASH'),
      ),
    ).rejects.toEqual({ message: 'paymentType not supported' });
    expect(call).not.toHaveBeenCalled();
    // The type is checked before the begin record goes out, so no busy flag is raised that would
    // need an end.
    expect(harness.actions).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith('paymentType not supported', 'CASH');
  });

  // This member resolves with the whole account list, even for an account it cannot keep. In the
  // second row the list comes back unchanged and the reason is found in `errorMessage`, so a
  // caller cannot rely on a rejection.
  it.each([
    ['a ready account', card('10', { nickname: 'made elsewhere' }), ['10', '9', '2'], undefined],
    [
      'an account without a text _id',
      { last4: '1111' },
      ['9', '10', '2'],
      'A payment account needs a text _id',
    ],
  ])('adds %s without asking a service', async (_t, account, expected, errorMessage) => {
    const { store, harness, slice } = setup();
    const list = await harness.dispatch(
      store.paymentCards.addPaymentAccountByPaymentAccountObject(account),
    );
    expect((list as Array<{ _id: string }>).map(entry => entry._id)).toEqual(expected);
    expect(ids(slice())).toEqual(expected);
    expect(slice().isSaving).toBe(false);
    expect(slice().errorMessage).toBe(errorMessage);
  });
});

describe('editing an account', () => {
  // The edits send the card save's records, so `isSaving` and `errorMessage` serve them too. Each
  // row edits account 2, the last one in `held`, so its move to the front is plain to see: 9, 10,
  // 2 becomes 2, 9, 10.
  const edits = [
    {
      member: 'addBillingAddressToPaymentAccount',
      operation: 'addBillingAddressToPaymentAccount' as const,
      run: (s: KeltoStore) =>
        s.paymentCards.addBillingAddressToPaymentAccount('2', { postalCode: '30301' }),
      args: ['2', { postalCode: '30301' }],
      logText: 'Error adding billing address to payment account',
    },
    {
      member: 'updatePaymentAccountExpirationDate',
      operation: 'updatePaymentAccountExpirationDate' as const,
      run: (s: KeltoStore) => s.paymentCards.updatePaymentAccountExpirationDate('2', '01', '2031'),
      args: ['2', '01', '2031'],
      logText: 'Error updating expiration date to payment account',
    },
    {
      member: 'addOwnerNameToPaymentAccount',
      operation: 'addOwnerNameToPaymentAccount' as const,
      run: (s: KeltoStore) =>
        s.paymentCards.addOwnerNameToPaymentAccount('c-1', '2', { firstName: 'Ann' }),
      args: ['c-1', '2', { firstName: 'Ann' }],
      logText: 'Error adding owner name to payment account',
    },
  ];

  describe.each(edits)('$member', ({ operation, run, args, logText }) => {
    it('replaces the account and moves it to the front', async () => {
      const changed = card('2', { nickname: 'changed' });
      const call = jest.fn().mockResolvedValue(okResponse(changed));
      const { store, harness, slice } = setup({ [operation]: call });
      await expect(harness.dispatch(run(store))).resolves.toBeUndefined();
      expect(call).toHaveBeenCalledWith(...args);
      expect(harness.types()).toEqual(['BEGIN_CARD_SAVE', 'UPDATE_CARDS_LIST', 'END_CARD_SAVE']);
      expect(ids(slice())).toEqual(['2', '9', '10']);
      expect(slice().data['2']).toEqual(changed);
    });

    it('records a refusal and resolves', async () => {
      const { store, harness, slice, logger } = setup({
        [operation]: jest.fn().mockRejectedValue(failedResponse('BAD_REQUEST', 'bad date')),
      });
      // Unlike a save of a new account, an edit resolves after a refusal, so its caller has to
      // look at `errorMessage` to learn of it.
      await expect(harness.dispatch(run(store))).resolves.toBeUndefined();
      expect(harness.types()).toEqual(['BEGIN_CARD_SAVE', 'END_CARD_SAVE']);
      expect(slice()).toMatchObject({ isSaving: false, errorMessage: 'bad date' });
      expect(ids(slice())).toEqual(['9', '10', '2']);
      expect(logger.error.mock.calls[0][0]).toBe(logText);
    });
  });
});

describe('removeCard', () => {
  // Removal goes through the ApiManager, which takes a function and runs it on the services. This
  // double runs it at once with a single service, so the test can see the id that reaches
  // `deleteAccount`.
  function removal(answer: () => Promise<unknown>) {
    const deleteAccount = jest.fn(answer);
    const api = jest.fn((operation: (services: object) => unknown) =>
      operation({ BraintreePaymentService: { deleteAccount } }),
    );
    return { ...setup({}, { api }), deleteAccount };
  }

  it('removes the account before the service answers', async () => {
    // Held open so that the list can be read between the dispatch and the service's answer.
    const answer = deferred();
    const { store, harness, slice, deleteAccount } = removal(() => answer.promise);
    const removing = harness.dispatch(store.paymentCards.removeCard('10'));
    expect(ids(slice())).toEqual(['9', '2']);
    answer.resolve(okResponse());
    await expect(removing).resolves.toBeUndefined();
    expect(deleteAccount).toHaveBeenCalledWith('10');
    // The removal at the start is the sole record; a good answer adds nothing to it.
    expect(harness.types()).toEqual(['DELETE_CARD']);
  });

  // The first service answer resolves with a failed response and the second rejects with
  // undefined, yet both reach the caller as a rejection that carries a message. The account is not
  // put back, so the list stays 9, 2 after the failure.
  it.each([
    ['refuses', () => Promise.resolve(failedResponse('SERVER_ERROR', 'down')), { message: 'down' }],
    [
      'rejects without a value',
      () => Promise.reject(undefined),
      { message: 'Something went wrong' },
    ],
  ])('rejects when the service %s and leaves the account out', async (_t, answer, rejected) => {
    const { store, harness, slice, logger } = removal(answer);
    await expect(harness.dispatch(store.paymentCards.removeCard('10'))).rejects.toMatchObject(
      rejected,
    );
    expect(ids(slice())).toEqual(['9', '2']);
    expect(logger.error).toHaveBeenCalledWith('Error deleting card', expect.any(String));
  });
});

describe('fetchPaymentCards', () => {
  // The third row wraps its list in an ok response and still counts as a failure: this operation
  // has to resolve with the bare array, whereas the saves read the contents of a response. On
  // failure the held accounts stay and one error is logged.
  it.each<[string, () => Promise<unknown>, string[], boolean]>([
    ['a list', () => Promise.resolve([card('3'), card('1')]), ['3', '1'], false],
    ['a failure', () => Promise.reject(new Error('offline')), ['9', '10', '2'], true],
    ['something that is no list', () => Promise.resolve(okResponse([])), ['9', '10', '2'], true],
  ])('replaces the list only on %s', async (_t, answer, expected, logged) => {
    const { store, harness, slice, logger } = setup({ fetchPaymentCards: jest.fn(answer) });
    await expect(harness.dispatch(store.paymentCards.fetchPaymentCards())).resolves.toBeUndefined();
    expect(ids(slice())).toEqual(expected);
    expect(slice().isFetching).toBe(false);
    expect(logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

describe('look-ups', () => {
  const lookUps = [
    {
      member: 'fetchBankInformation',
      operation: 'getBankInformation' as const,
      run: (s: KeltoStore) => s.paymentCards.fetchBankInformation('021000021'),
      field: 'bankInformation' as const,
      flag: 'isFetchingBankInformation' as const,
      end: 'END_BANK_INFORMATION_FETCH',
      logText: 'Error retrieving bank information',
    },
    {
      member: 'fetchCardInformation',
      operation: 'getCardInformation' as const,
      run: (s: KeltoStore) => s.paymentCards.fetchCardInformation('411111', 16),
      field: 'cardInformation' as const,
      flag: 'isFetchingCardInformation' as const,
      end: 'END_CARD_INFORMATION_FETCH',
      logText: 'Error retrieving card information',
    },
  ];
  describe.each(lookUps)('$member', ({ operation, run, field, flag, end, logText }) => {
    // Not finding anything is an answer too: its body is stored just as a found one's is. The
    // member resolves with the end record, so a caller can read the result without going to the
    // slice.
    it.each([
      ['a found answer', okResponse({ name: 'found' }), { name: 'found' }],
      [
        'a not-found answer',
        failedResponse('NOT_FOUND', 'none', { reason: 'unknown' }),
        { reason: 'unknown' },
      ],
    ])('stores the contents of %s and resolves with the end record', async (_t, answer, stored) => {
      const { store, harness, slice } = setup({ [operation]: jest.fn().mockResolvedValue(answer) });
      const outcome = await harness.dispatch(run(store));
      expect(outcome).toEqual({ type: end, [field]: stored });
      expect(slice()[field]).toEqual(stored);
      expect(slice()[flag]).toBe(false);
    });

    it('ends without information when the call rejects', async () => {
      // The slice starts with 'old' information, so the test can tell a dropped value from one
      // that was never there.
      const { store, harness, slice, logger } = setup(
        { [operation]: jest.fn().mockRejectedValue(new Error('offline')) },
        { start: deepFreeze({ ...held, [field]: 'old' }) },
      );
      // `toEqual` passes over undefined fields, so an end record whose information is undefined
      // still matches. The next check is stricter and wants the key gone from the slice.
      await expect(harness.dispatch(run(store))).resolves.toEqual({ type: end });
      expect(slice()).not.toHaveProperty(field);
      expect(slice()[flag]).toBe(false);
      expect(logger.error.mock.calls[0][0]).toBe(logText);
    });
  });
});

// The decision rests on `customerType` in the auth slice. With nobody signed in it is undefined,
// which is not 'GUEST', so the accounts stay.
describe('removeCacheIfGuest', () => {
  it.each([
    ['a guest', 'GUEST', ['CLEAR_CACHE'], []],
    ['a customer', 'CUSTOMER', [], ['9', '10', '2']],
    ['nobody signed in', undefined, [], ['9', '10', '2']],
  ])('for %s', (_t, customerType, types, left) => {
    const { store, harness, slice } = setup({}, { auth: deepFreeze({ customerType }) });
    // The member works synchronously and returns no promise, so the records can be checked right
    // after the dispatch.
    expect(harness.dispatch(store.paymentCards.removeCacheIfGuest())).toBeUndefined();
    expect(harness.types()).toEqual(types);
    expect(ids(slice())).toEqual(left);
  });
});

describe('a card number given to the store', () => {
  const CANARY = '4111111111111111';
  const CVV = '737';
  // The number comes back by three routes: a thrown error's message, a refusal's message and body,
  // and an answer that resolves but is not ok. Each has to be handled before anything is logged or
  // dispatched.
  it.each([
    [
      'an error that quotes it',
      () => Promise.reject(new Error(`card ${CANARY} / ${CVV} declined`)),
    ],
    [
      'a refusal that echoes the request',
      () =>
        Promise.reject(
          failedResponse('UNPROCESSABLE', `number ${CANARY} is not valid`, {
            request: { number: CANARY, cvv: CVV },
          }),
        ),
    ],
    ['an answer that is not ok', () => Promise.resolve(failedResponse('DECLINED', `${CANARY}`))],
  ])('stays out of logs, state and records after %s', async (_t, answer) => {
    const { store, harness, logger } = setup({ tokenizeCard: jest.fn(answer) });
    const adding = harness.dispatch(store.paymentCards.addCard(CANARY, '12', '2030', CVV));
    // The rejection is swallowed and not searched: the rule tested here covers what the store
    // writes to logs, state and records, not the value handed to the caller.
    await (adding as Promise<unknown>).catch(() => undefined);
    const written = JSON.stringify([
      logger.error.mock.calls,
      logger.info.mock.calls,
      harness.getState(),
      harness.actions,
    ]);
    expect(written).not.toContain(CANARY);
    // The word boundaries make this match 737 standing alone, so the same three digits inside a
    // longer number do not fail the test.
    expect(written).not.toMatch(new RegExp(`\\b${CVV}\\b`));
    // The failure must still leave a message; otherwise the searches above would also pass for a
    // store that recorded nothing.
    expect(harness.getState().paymentCards).toMatchObject({ errorMessage: expect.any(String) });
  });
});

describe('a number typed in one form and echoed in another', () => {
  // Takes the number first and the store later, so a table row can hold a ready-made call.
  const addCard = (number: string) => (s: KeltoStore) =>
    s.paymentCards.addCard(number, '12', '2030', '737');
  const addBankAccount = (number: string) => (s: KeltoStore) =>
    s.paymentCards.addBankAccount('021000021', number, 'CHECKING', 'Ann', 'Lee');
  // Typed and echoed numbers differ only in their separators, so a search for the exact typed text
  // would miss the echo. '0001-2345-6789' and '000123456789', for example, are the same twelve
  // digits and have to be recognised as one number, in both directions.
  it.each<
    [
      string,
      Operation,
      (s: KeltoStore) => unknown,
      string,
      'errorMessage' | 'errorMessageBankAccount',
    ]
  >([
    [
      'a card typed in groups, echoed in one piece',
      'tokenizeCard',
      addCard('4539 1488 0343 6467'),
      '4539148803436467',
      'errorMessage',
    ],
    [
      'a card typed in one piece, echoed in groups',
      'tokenizeCard',
      addCard('4539148803436467'),
      '4539-1488-0343-6467',
      'errorMessage',
    ],
    [
      'an account number typed with dashes, echoed in one piece',
      'storeBankAccountWithKelto',
      addBankAccount('0001-2345-6789'),
      '000123456789',
      'errorMessageBankAccount',
    ],
    [
      'an account number typed in one piece, echoed in groups',
      'storeBankAccountWithKelto',
      addBankAccount('000123456789'),
      '0001 2345 6789',
      'errorMessageBankAccount',
    ],
  ])('stays out of logs, state and records: %s', async (_t, operation, run, echoed, field) => {
    const { store, harness, logger, slice } = setup({
      [operation]: jest.fn(() =>
        Promise.reject(failedResponse('UNPROCESSABLE', `number ${echoed} is not valid`)),
      ),
    });
    await (harness.dispatch(run(store)) as Promise<unknown>).catch(() => undefined);
    const written = JSON.stringify([
      logger.error.mock.calls,
      logger.info.mock.calls,
      harness.getState(),
      harness.actions,
    ]);
    // Searches for the echo as sent and again as bare digits: '4539-1488-0343-6467' is also sought
    // as '4539148803436467', so merely stripping the dashes would not pass.
    for (const form of [echoed, echoed.replace(/\D/g, '')]) {
      expect(written).not.toContain(form);
    }
    // The exact text shows that the number alone is replaced and the rest of the message stays
    // readable.
    expect(slice()[field]).toBe('number [redacted] is not valid');
  });
});

describe('an e-mail address in the billing address', () => {
  // The e-mail address sits one level down, under `contact`, so looking at the top-level fields of
  // the billing address would not find it.
  const billingAddress = { line1: '1 Main St', contact: { email: 'Ann.Lee@Example.test' } };
  it.each([
    ['as typed', 'Ann.Lee@Example.test'],
    ['in another letter case', 'ann.lee@example.test'],
  ])('stays out of logs, state and records when echoed %s', async (_t, echoed) => {
    const { store, harness, logger, slice } = setup({
      tokenizeCard: jest.fn(() =>
        Promise.reject(failedResponse('UNPROCESSABLE', `billing contact ${echoed} is not valid`)),
      ),
    });
    await (
      harness.dispatch(
        store.paymentCards.addCard('4539148803436467', '12', '2030', '737', billingAddress),
      ) as Promise<unknown>
    ).catch(() => undefined);
    // Everything written is put in lower case, so one lower-case search finds the address however
    // its letters were echoed.
    const written = JSON.stringify([
      logger.error.mock.calls,
      logger.info.mock.calls,
      harness.getState(),
      harness.actions,
    ]).toLowerCase();
    expect(written).not.toContain('ann.lee@example.test');
    expect(slice().errorMessage).toBe('billing contact [redacted] is not valid');
  });
});
