/*
 * Runs the store's cart actions against mocked carting managers and checks the order of the
 * dispatched records, the resulting cart state and, in many tests, what was logged. One table
 * drives the requests that share a shape through success and failure; payment, deletion, the
 * conversation popover and a sign-out during a request have groups of their own. Most tests call
 * setup, which joins a mocked manager, a store, a recording logger and a state harness, then
 * dispatch an action and read the harness.
 */
import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  failedResponse,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreCartingManager } from '../types';
import type { CartState, ServerCart } from './cartRecords';
import { cartReducer, initialCartState } from './cartReducer';
import { setCart } from './cartActionTypes';

type Operation = keyof StoreCartingManager;

/**
 * Builds a manager whose operations reject unless overridden. An action that calls the wrong
 * operation therefore ends in its failure record, which the expected record types expose. Each
 * operation gets its own mock, so call counts are not shared.
 */
function cartingManager(overrides: Partial<Record<Operation, jest.Mock>> = {}) {
  const unexpected = () => jest.fn(() => Promise.reject(new Error('not expected here')));
  // Listed by hand because the Operation type has no value at run time. The annotation catches a
  // misspelt name but not an omitted one: an operation missing here would be undefined on the
  // manager, even when a test overrides it.
  const operations: Operation[] = [
    'getCart',
    'deleteCart',
    'addItemToCart',
    'payForCart',
    'removeItemFromCart',
    'removeBulkItemFromCart',
    'removeMessagesForPayable',
    'getInstallmentPlanForCustomer',
    'setPayableAmount',
  ];
  const manager = {} as Record<Operation, jest.Mock>;
  for (const operation of operations) {
    manager[operation] = overrides[operation] ?? unexpected();
  }
  return manager;
}

/** What the service layer hands on for a body that was not JSON: the response, unread. */
const unreadBody = deepFreeze({ status: 200, json: () => Promise.reject(new Error('not JSON')) });

/**
 * Makes a server cart from the number of payables per sub-cart. cartOf(2, 1) gives s1 with p1-1
 * and p1-2, and s2 with p2-1, so three payables in all. There is no top-level payables list;
 * setCart derives that one.
 */
const cartOf = (...counts: number[]): ServerCart => ({
  subCarts: counts.map((count, s) => ({
    id: `s${s + 1}`,
    payables: Array.from({ length: count }, (_, p) => ({ id: `p${s + 1}-${p + 1}` })),
  })),
  messages: [],
});

function setup(manager: Record<Operation, jest.Mock>, cart?: ServerCart) {
  const logger = recordingLogger();
  const store = new KeltoStore({
    CartingManager: manager as unknown as StoreCartingManager,
    logger,
  });
  // The starting cart goes through setCart and the real reducer, so it has the same derived lists
  // as a fetched one. Starting from the raw server cart would leave out the payables list that the
  // popover counts.
  const start = cart ? cartReducer(initialCartState, setCart(cart)) : initialCartState;
  const harness = storeHarness({ cart: start });
  // cart is a function because the state is replaced with each change; a value read here would
  // stay at the starting state.
  return { store, logger, harness, cart: () => harness.getState().cart as CartState };
}

/**
 * Columns: test name, manager operation, the call on the store, the arguments the manager must
 * receive, the success and failure record types, the start of the log line, and whether the
 * promise resolves to the failure record instead of undefined.
 */
const members: Array<
  [string, Operation, (s: KeltoStore) => unknown, unknown[], string, string, string, boolean]
> = [
  [
    'getCart',
    'getCart',
    s => s.cart.getCart(),
    [],
    'SET_CART',
    'SET_CART_ERROR',
    'error retrieving cart. response: ',
    true,
  ],
  [
    'deleteCart',
    'deleteCart',
    s => s.cart.deleteCart(),
    [],
    'CLEAR_CART',
    'SET_CART_ERROR',
    'error deleting cart. response: ',
    false,
  ],
  [
    'addItemToCart',
    'addItemToCart',
    s => s.cart.addItemToCart({ id: 'x' }),
    [{ id: 'x' }],
    'SET_CART',
    'SET_CART_ERROR',
    'error adding item to cart. response: ',
    false,
  ],
  [
    'removeItemFromCart',
    'removeItemFromCart',
    s => s.cart.removeItemFromCart('p1'),
    ['p1'],
    'SET_CART',
    'SET_CART_ERROR',
    'error removing item from cart. response: ',
    false,
  ],
  [
    'removeBulkItemFromCart',
    'removeBulkItemFromCart',
    s => s.cart.removeBulkItemFromCart('g1'),
    ['g1'],
    'SET_CART',
    'SET_CART_ERROR',
    'error removing bulk item from cart. response: ',
    false,
  ],
  [
    'removeMessagesForPayable',
    'removeMessagesForPayable',
    s => s.cart.removeMessagesForPayable('p1'),
    ['p1'],
    'SET_CART',
    'SET_CART_ERROR',
    'error removing payable messages from cart. response: ',
    false,
  ],
  [
    'getInstallmentPlanForCustomer',
    'getInstallmentPlanForCustomer',
    s => s.cart.getInstallmentPlanForCustomer(),
    [],
    'SET_INSTALLMENT_PLAN',
    'SET_INSTALLMENT_PLAN_ERROR',
    'error getting installment plan for customer. response: ',
    false,
  ],
  [
    'setPayableAmount',
    'setPayableAmount',
    s => s.cart.setPayableAmount('p1', '5.00'),
    ['p1', '5.00'],
    'SET_CART',
    'SET_CART_ERROR',
    'error updating cart. response:\n',
    true,
  ],
];

/**
 * Columns: title, the manager's answer, the message that ends the log line, and the text put in
 * the state. With no message to be had, the log line is its bare lead and the user text loses its
 * colon and suffix.
 */
const failures: Array<[string, () => Promise<unknown>, string, string]> = [
  [
    'a refusal with a message',
    () => Promise.reject(failedResponse('SERVER_ERROR', 'down')),
    'down',
    'Error retrieving cart: down',
  ],
  ['a rejection without a value', () => Promise.reject(undefined), '', 'Error retrieving cart'],
  [
    'an ok answer without contents',
    () => Promise.resolve(okResponse()),
    '',
    'Error retrieving cart',
  ],
];

describe('cart requests', () => {
  describe.each(members)(
    '%s',
    (_name, operation, run, args, successType, failureType, logText, resolvesFailure) => {
      // setPayableAmount drops the payable's pending validation message before the request begins,
      // so its record list starts one entry earlier than the others.
      const lead = operation === 'setPayableAmount' ? ['CLEAR_VALIDATION_MESSAGE'] : [];

      it('ends with its success record and passes the arguments on', async () => {
        const answer = okResponse(cartOf(1));
        const { store, harness, logger, cart } = setup(
          cartingManager({ [operation]: jest.fn().mockResolvedValue(answer) }),
        );
        const outcome = await harness.dispatch(run(store));
        expect(store.cartingManager?.[operation]).toHaveBeenCalledWith(...args);
        expect(harness.types()).toEqual([...lead, 'BEGIN_CART_FETCH', successType]);
        // The promise must carry the very record that was dispatched last, not an equal copy.
        expect(outcome).toBe(harness.actions[harness.actions.length - 1]);
        expect(cart().isFetching).toBe(false);
        expect(logger.error).not.toHaveBeenCalled();
      });

      // deleteCart needs no contents, so that row of failures does not apply to it.
      const applicable = operation === 'deleteCart' ? failures.slice(0, 2) : failures;
      it.each(applicable)(
        'ends with one error text after %s',
        async (_t, answer, message, userText) => {
          const { store, harness, logger, cart } = setup(
            cartingManager({ [operation]: jest.fn(answer) }),
            cartOf(2),
          );
          const before = cart().cart;
          const outcome = await harness.dispatch(run(store));
          expect(harness.types()).toEqual([...lead, 'BEGIN_CART_FETCH', failureType]);
          // getCart and setPayableAmount hand the failure record to their caller; the other rows
          // resolve to undefined, so a caller there has to read the state to learn of the failure.
          expect(outcome).toBe(
            resolvesFailure ? harness.actions[harness.actions.length - 1] : undefined,
          );
          expect(cart()).toMatchObject({ errorMessages: [userText], isFetching: false });
          // A failed request must keep the same cart object. This holds for setPayableAmount too,
          // although a clearing record ran first: its 'p1' matches neither p1-1 nor p1-2, so the
          // reducer has nothing to change.
          expect(cart().cart).toBe(before);
          expect(logger.error).toHaveBeenCalledTimes(1);
          expect(logger.error).toHaveBeenCalledWith(logText + message);
        },
      );
    },
  );

  it('empties the cart without an error when the customer has none', async () => {
    const { store, harness, logger, cart } = setup(
      cartingManager({
        getCart: jest.fn().mockRejectedValue(failedResponse('NOT_FOUND', 'no cart')),
      }),
      cartOf(2),
    );
    const outcome = await harness.dispatch(store.cart.getCart());
    expect(harness.types()).toEqual(['BEGIN_CART_FETCH', 'CLEAR_CART']);
    // NOT_FOUND takes the failure path but is turned into a clearing record there, and the log
    // step returns nothing for it. hasBeenInitialized still becomes true, so an absent cart counts
    // as a loaded one.
    expect(outcome).toEqual({ type: 'CLEAR_CART' });
    expect(cart()).toMatchObject({
      cart: { payables: [] },
      errorMessages: [],
      hasBeenInitialized: true,
    });
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('fails cleanly when the store has no carting manager', async () => {
    const logger = recordingLogger();
    const store = new KeltoStore({ logger });
    const harness = storeHarness();
    await harness.dispatch(store.cart.getCart());
    // The manager is looked up inside the request's call, after the begin record. Its absence is
    // thus handled like any refusal, and the busy flag raised by the begin record gets its end
    // record.
    expect(harness.types()).toEqual(['BEGIN_CART_FETCH', 'SET_CART_ERROR']);
    expect((harness.getState().cart as CartState).errorMessages).toEqual([
      'Error retrieving cart: KeltoStore has no cartingManager',
    ]);
  });

  it('keeps a typed amount that failed its check local: no request, busy flag untouched', async () => {
    const { store, harness, cart } = setup(cartingManager(), cartOf(1));
    const outcome = await harness.dispatch(
      store.cart.setPayableAmount('p1-1', '1.00', 'Minimum is 5'),
    );
    // One record and no more: neither the begin record nor the clearing of the earlier message may
    // appear, since the action returns before both.
    expect(harness.types()).toEqual(['SET_PARTIAL_PAY_VALIDATION_MESSAGE']);
    expect(outcome).toEqual({
      type: 'SET_PARTIAL_PAY_VALIDATION_MESSAGE',
      payableId: 'p1-1',
      amount: '1.00',
      validationMessage: 'Minimum is 5',
    });
    expect(store.cartingManager?.setPayableAmount).not.toHaveBeenCalled();
    expect(cart().isFetching).toBe(false);
    expect(cart().cart.subCarts?.[0].payables?.[0]).toMatchObject({
      validationMessage: 'Minimum is 5',
    });
  });
});

describe('payForCart', () => {
  // Starts from two sub-carts, s1 and s2, with one payable each. Payment is wrapped in run so that
  // a test can read the cart before it is dispatched.
  const pay = (answer: () => Promise<unknown>) => {
    const context = setup(cartingManager({ payForCart: jest.fn(answer) }), cartOf(1, 1));
    return {
      ...context,
      run: () => context.harness.dispatch(context.store.cart.payForCart({ amount: 2 })),
    };
  };

  it('empties the cart and keeps the confirmation when every sub-cart was paid', async () => {
    const contents = {
      subPaymentConfirmations: [
        { subCartId: 's1', confirmationId: 'k1' },
        { subCartId: 's2', confirmationId: 'k2' },
      ],
    };
    const { run, harness, cart, store } = pay(() => Promise.resolve(okResponse(contents)));
    await run();
    expect(store.cartingManager?.payForCart).toHaveBeenCalledWith({ amount: 2 });
    expect(harness.types()).toEqual(['BEGIN_CART_FETCH', 'PAY_FOR_CART_SUCCESS']);
    // The whole answer is kept as the confirmation, not just its list of sub-payments.
    expect(cart()).toMatchObject({
      cart: { subCarts: [] },
      paymentConfirmation: contents,
      isFetching: false,
    });
  });

  it('keeps the cart and reports just the sub-payments that failed', async () => {
    const failed = { subCartId: 's2', message: 'card declined' };
    const { run, cart, logger } = pay(() =>
      Promise.resolve(
        okResponse({
          subPaymentConfirmations: [{ subCartId: 's1', confirmationId: 'k1' }, failed],
        }),
      ),
    );
    const before = cart().cart;
    await run();
    // The failed entry itself is stored, with its subCartId, rather than a text, so an error can
    // be tied to its sub-cart. The paid s1 leaves no trace in the errors.
    expect(cart()).toMatchObject({ errorMessages: [failed], isFetching: false });
    expect(cart().cart).toBe(before);
    expect(logger.error).toHaveBeenCalledWith(
      'some subCart payments were not successful. Response: s2: card declined.',
    );
  });

  // A sub-payment counts as failed when its confirmationId is falsy, so the empty string of s3
  // fails just as the missing one of s1 does. An answer without a list yields no failed entries
  // and counts as paid. s3 is not in the starting cart, which shows that the entries come from the
  // answer and are not matched against the cart.
  it.each([
    ['without a confirmation list', {}, 'PAY_FOR_CART_SUCCESS', [], []],
    [
      'whose first and last sub-payments failed',
      {
        subPaymentConfirmations: [
          { subCartId: 's1', message: 'card declined' },
          { subCartId: 's2', confirmationId: 'k2' },
          { subCartId: 's3', confirmationId: '', message: 'limit reached' },
        ],
      },
      'SET_CART_ERROR',
      [
        { subCartId: 's1', message: 'card declined' },
        { subCartId: 's3', confirmationId: '', message: 'limit reached' },
      ],
      [
        'some subCart payments were not successful. Response: ' +
          's1: card declined.\ns3: limit reached.',
      ],
    ],
  ])('judges a payment answer %s', async (_t, contents, type, errorMessages, logLines) => {
    const { run, harness, cart, logger } = pay(() => Promise.resolve(okResponse(contents)));
    await run();
    expect(harness.types()).toEqual(['BEGIN_CART_FETCH', type]);
    expect(cart().errorMessages).toEqual(errorMessages);
    // Each expected line becomes the argument list of one logger call, so an empty list asserts
    // that nothing was logged.
    expect(logger.error.mock.calls).toEqual(logLines.map(line => [line]));
  });

  // The last three rows are ok answers that hold no confirmation record. They must fail, because
  // emptying the cart on them would tell the customer that a payment went through without any
  // evidence of it.
  it.each([
    [
      'with its message',
      () => Promise.reject(failedResponse('SERVER_ERROR', 'gateway down')),
      'gateway down',
    ],
    ['without a value', () => Promise.reject(undefined), 'Transaction did not succeed.'],
    [
      'as an ok answer without contents',
      () => Promise.resolve(okResponse()),
      'Transaction did not succeed.',
    ],
    [
      'as an ok answer whose body is a page, not a confirmation',
      () => Promise.resolve(okResponse(unreadBody)),
      'Transaction did not succeed.',
    ],
    [
      'as an ok answer whose confirmation is no record',
      () => Promise.resolve(okResponse(['paid'])),
      'Transaction did not succeed.',
    ],
  ])(
    'reports a payment that failed outright %s against every sub-cart',
    async (_t, answer, message) => {
      const { run, cart, logger, harness } = pay(answer);
      const before = cart().cart;
      await run();
      expect(harness.types()).toEqual(['BEGIN_CART_FETCH', 'SET_CART_ERROR']);
      expect(cart().cart).toBe(before);
      expect(cart().paymentConfirmation).toBeNull();
      // With no per-payment result to go by, the action repeats one message for each sub-cart in
      // the state; the two starting sub-carts give two entries.
      expect(cart().errorMessages).toEqual([
        { subCartId: 's1', message },
        { subCartId: 's2', message },
      ]);
      // Only the start of the line is matched because the rest varies by row. The fallback
      // sentence is put in the state, not in the log, which gets the failure's own message even
      // when that is empty.
      expect(logger.error).toHaveBeenCalledWith(
        expect.stringMatching(/^error paying for cart\. response: /),
      );
    },
  );
});

// The message comes from the payable count after the refresh minus the count before. From 3 to 2
// the difference is -1, and the default text negates it to '1 items removed'. A formatter receives
// the signed number, hence 'd=-1'. For a cart that is gone, the clearing record leaves 0 payables,
// so 0 - 2 gives two removed.
describe('handleTalkBoxCartChange', () => {
  it.each([
    [
      'grew from 1 to 3',
      cartOf(1),
      () => Promise.resolve(okResponse(cartOf(2, 1))),
      undefined,
      '2 items added to cart.',
    ],
    [
      'shrank from 3 to 2',
      cartOf(2, 1),
      () => Promise.resolve(okResponse(cartOf(2))),
      undefined,
      '1 items removed from cart.',
    ],
    [
      'grew, with a formatter',
      cartOf(1),
      () => Promise.resolve(okResponse(cartOf(3))),
      (d: number) => `d=${d}`,
      'd=2',
    ],
    [
      'shrank, with a formatter',
      cartOf(2),
      () => Promise.resolve(okResponse(cartOf(1))),
      (d: number) => `d=${d}`,
      'd=-1',
    ],
    [
      'is gone',
      cartOf(1, 1),
      () => Promise.reject(failedResponse('NOT_FOUND')),
      undefined,
      '2 items removed from cart.',
    ],
  ])(
    'tells how many payables changed when the cart %s',
    async (_t, start, answer, formatter, message) => {
      const { store, harness, cart } = setup(cartingManager({ getCart: jest.fn(answer) }), start);
      const outcome = await harness.dispatch(store.cart.handleTalkBoxCartChange(formatter));
      // Only the first record is checked, because the one that ends the refresh differs: SET_CART
      // for an answer, CLEAR_CART for a cart that is gone.
      expect(harness.types()[0]).toBe('BEGIN_CART_FETCH');
      expect(cart().popoverNotification).toEqual({ message, notificationType: 'info' });
      expect(outcome).toEqual({
        type: 'SET_CART_POPOVER_NOTIFICATION',
        message,
        notificationType: 'info',
      });
    },
  );

  it.each([
    ['keeps its count', () => Promise.resolve(okResponse(cartOf(1, 1)))],
    ['cannot be refreshed', () => Promise.reject(failedResponse('SERVER_ERROR', 'down'))],
  ])('shows nothing when the cart %s', async (_t, answer) => {
    const { store, harness, cart } = setup(
      cartingManager({ getCart: jest.fn(answer) }),
      cartOf(1, 1),
    );
    // Both rows compute 2 - 2 = 0, the second because a failed refresh leaves the cart in place.
    // The action then resolves to true instead of a record.
    await expect(harness.dispatch(store.cart.handleTalkBoxCartChange())).resolves.toBe(true);
    expect(cart().popoverNotification).toBeNull();
    expect(harness.types()).not.toContain('SET_CART_POPOVER_NOTIFICATION');
  });
});

describe('deleteCart', () => {
  // Deletion accepts any ok response, whatever its contents. The first two bodies would fail the
  // record check that the other cart requests use by default.
  it.each([
    ['an empty body', okResponse()],
    ['a body that is no JSON', okResponse(unreadBody)],
    ['a record', okResponse({ deleted: true })],
  ])('empties the cart on an ok answer with %s', async (_t, answer) => {
    const { store, harness, cart, logger } = setup(
      cartingManager({ deleteCart: jest.fn().mockResolvedValue(answer) }),
      cartOf(2),
    );
    await expect(harness.dispatch(store.cart.deleteCart())).resolves.toEqual({
      type: 'CLEAR_CART',
    });
    expect(harness.types()).toEqual(['BEGIN_CART_FETCH', 'CLEAR_CART']);
    expect(cart()).toMatchObject({ cart: { payables: [] }, errorMessages: [], isFetching: false });
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('a cart answer after sign-out', () => {
  it.each([
    ['getCart', (s: KeltoStore) => s.cart.getCart()],
    ['handleTalkBoxCartChange', (s: KeltoStore) => s.cart.handleTalkBoxCartChange()],
  ])("%s leaves the old customer's payables out of the new session", async (_name, run) => {
    // Replaced by the pending promise's resolver once getCart is called, which lets the test
    // choose the moment the service answers.
    let answer: (value: unknown) => void = () => undefined;
    const logger = recordingLogger();
    const store = new KeltoStore({
      CartingManager: cartingManager({
        getCart: jest.fn(
          () =>
            new Promise(resolve => {
              answer = resolve;
            }),
        ),
      }) as unknown as StoreCartingManager,
      AuthManager: { logout: jest.fn().mockResolvedValue(undefined) } as never,
      logger,
    });
    const harness = storeHarness({}, { signOutResets: true });
    // Deliberately not awaited: the request has to be still open while the sign-out runs, and its
    // promise cannot settle before answer is called.
    const fetching = harness.dispatch(run(store));
    await harness.dispatch(store.auth.logout());
    answer(okResponse(cartOf(2, 1)));
    await expect(fetching).resolves.toBeUndefined();
    // Nothing may follow RESET_STATE. A SET_CART here would put three payables of the previous
    // customer into the new session, and a popover would compare counts from two sessions.
    expect(harness.types()).toEqual([
      'BEGIN_CART_FETCH',
      'USER_IS_NOT_AUTHENTICATED',
      'RESET_STATE',
    ]);
    // The badge counts the new session's payables: none.
    expect((harness.getState().cart as CartState).cart.payables).toEqual([]);
    // Full equality also covers the busy flag, which the begin record had raised and which no end
    // record of this request will lower.
    expect(harness.getState().cart).toEqual(initialCartState);
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('cart members', () => {
  it('read the carting manager at the call, not at construction', async () => {
    const first = cartingManager({ getCart: jest.fn().mockResolvedValue(okResponse(cartOf(1))) });
    const second = cartingManager({ getCart: jest.fn().mockResolvedValue(okResponse(cartOf(2))) });
    const { store, harness, cart } = setup(first);
    // The member is taken off the store before the manager is swapped. It must still reach the
    // second manager, whose cart has two payables where the first has one, so a member may be held
    // on to and called later.
    const action = store.cart.getCart;
    store.cartingManager = second as unknown as StoreCartingManager;
    await harness.dispatch(action());
    expect(first.getCart).not.toHaveBeenCalled();
    expect(cart().cart.payables).toHaveLength(2);
  });

  it('return the popover clearing record without any manager', () => {
    expect(new KeltoStore({}).cart.clearPopoverNotification()).toEqual(
      deepFreeze({ type: 'CLEAR_CART_POPOVER_NOTIFICATION' }),
    );
  });
});
