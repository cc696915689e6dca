/*
 * Tests the scheduled payments slice from two sides. The reducer is called directly on a
 * deep-frozen state, and the store's bound actions are dispatched through a harness over a service
 * double that gives one prepared answer. The request tests then compare the recorded action types,
 * the slice and the logged lines. Each call of the setup function builds a new store, logger and
 * harness, while the frozen starting state is shared by the tests.
 */
import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  failedResponse,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreApi, StoreServiceMap } from '../types';
import { addPayments, selectPayment } from './scheduledPaymentsActionTypes';
import {
  initialScheduledPaymentsState,
  scheduledPaymentsReducer,
  type ScheduledPaymentsState,
} from './scheduledPaymentsReducer';

/**
 * The reducer files a payment by serviceOfferingId first and _id second, so this one sits at
 * data.water.p1.
 */
const water = { _id: 'p1', serviceOfferingId: 'water', amount: 10 };
/**
 * Two offerings are held, so a change under water can be told from damage to tax, which has to
 * survive untouched.
 */
const held: ScheduledPaymentsState = deepFreeze({
  ...initialScheduledPaymentsState,
  data: { water: { p1: water }, tax: { p9: { _id: 'p9', serviceOfferingId: 'tax' } } },
});

describe('the scheduled payments slice', () => {
  it('adds payments over two offerings, replacing a held one and keeping the rest', () => {
    const changed = { ...water, amount: 12 };
    const fresh = { _id: 'p2', serviceOfferingId: 'power' };
    // Only the first two entries carry both ids. The ones lacking an _id or an offering, the null
    // and the bare string leave no trace in the expected data, and they do not stop the others
    // from being stored.
    const next = scheduledPaymentsReducer(
      held,
      addPayments([changed, fresh, { _id: 'p3' }, { serviceOfferingId: 'water' }, null, 'p4']),
    );
    expect(next.data).toEqual({
      water: { p1: changed },
      tax: held.data.tax,
      power: { p2: fresh },
    });
    // The slice stores another object than the one passed in, so assigning a field of the caller's
    // record later does not alter the state.
    expect(next.data.water.p1).not.toBe(changed);
    // An offering that no incoming payment names keeps its identity, so a reader comparing by
    // reference sees no change there.
    expect(next.data.tax).toBe(held.data.tax);
  });

  it('keeps a server key such as "__proto__" a plain entry', () => {
    const odd = { _id: '__proto__', serviceOfferingId: '__proto__' };
    const next = scheduledPaymentsReducer(held, addPayments([odd]));
    // Plain assignment under this key would replace the object's prototype instead of adding an
    // entry.
    expect(Object.getPrototypeOf(next.data)).toBe(Object.prototype);
    expect(Object.keys(next.data)).toEqual(['water', 'tax', '__proto__']);
    // The descriptor exists only for an own entry, while a plain read of a missing one would fall
    // back to the inherited prototype.
    const offering = Object.getOwnPropertyDescriptor(next.data, '__proto__')?.value;
    expect(Object.getOwnPropertyDescriptor(offering, '__proto__')?.value).toEqual(odd);
  });

  it('selects a payment and leaves foreign records alone', () => {
    expect(scheduledPaymentsReducer(held, selectPayment(water))).toEqual({
      ...held,
      selectedPayment: water,
    });
    // An action of another slice has to give back the very same state object, not an equal copy.
    expect(scheduledPaymentsReducer(held, { type: 'ADD_UTILITY_BILLS' })).toBe(held);
  });
});

/**
 * The answer is a function, so a rejected promise comes into being only when a service method is
 * called, not while the table of cases is built.
 */
function setup(answer: () => Promise<unknown>) {
  const service = {
    getScheduledPaymentsByBillId: jest.fn(answer),
    getScheduledPaymentsByCustomerId: jest.fn(answer),
    cancelScheduledUtilityBillPayment: jest.fn(answer),
  };
  // One double stands under both names because fetches ask for ScheduledPaymentService and
  // cancellations for UtilityBillService.
  const api: StoreApi = operation =>
    operation({
      ScheduledPaymentService: service,
      UtilityBillService: service,
    } as unknown as StoreServiceMap);
  const logger = recordingLogger();
  const store = new KeltoStore({ ApiManager: api, logger });
  const harness = storeHarness({ scheduledPayments: held });
  return {
    store,
    service,
    logger,
    harness,
    slice: () => harness.getState().scheduledPayments as ScheduledPaymentsState,
  };
}

/**
 * Each row holds the member's name, its call and the text logged on failure; the bill fetch works
 * its id into that text.
 */
const fetches: Array<[string, (s: KeltoStore) => unknown, string]> = [
  [
    'fetchScheduledPaymentsForBill',
    s => s.scheduledPayments.fetchScheduledPaymentsForBill('b7'),
    'Error retrieving scheduled payments for bill b7',
  ],
  [
    'fetchPayments',
    s => s.scheduledPayments.fetchPayments(),
    'Error retrieving scheduled payments',
  ],
];

describe('scheduled payment fetches', () => {
  it.each(fetches)('%s adds what came and removes nothing', async (_t, run) => {
    const fresh = { _id: 'p2', serviceOfferingId: 'power' };
    const { store, harness, slice } = setup(() => Promise.resolve(okResponse([fresh])));
    await expect(harness.dispatch(run(store))).resolves.toBeUndefined();
    expect(harness.types()).toEqual(['BEGIN_PAYMENTS_FETCH', 'ADD_PAYMENTS', 'END_PAYMENTS_FETCH']);
    expect(slice()).toEqual({ ...held, data: { ...held.data, power: { p2: fresh } } });
  });

  // Missing contents are no failure: ADD_PAYMENTS is left out and nothing is logged as added.
  it.each(fetches)('%s with an ok answer without contents only ends', async (_t, run) => {
    const { store, harness, slice } = setup(() => Promise.resolve(okResponse()));
    await harness.dispatch(run(store));
    expect(harness.types()).toEqual(['BEGIN_PAYMENTS_FETCH', 'END_PAYMENTS_FETCH']);
    expect(slice()).toEqual(held);
  });

  // The logged value is the failure's contents, or its summary when there are none. The first two
  // rows therefore log what the answer held, and the rejection logs its status, code and message.
  it.each([
    ['contents that are no list', () => Promise.resolve(okResponse({ _id: 'p2' })), { _id: 'p2' }],
    [
      'a refused answer, with its contents',
      () => Promise.resolve(failedResponse('SERVER_ERROR', 'down', { error: 'busy' })),
      { error: 'busy' },
    ],
    [
      'a rejection, by its summary',
      () => Promise.reject(failedResponse('UNAUTHORIZED', 'expired')),
      { ok: false, status: 'UNAUTHORIZED', code: 400, message: 'expired' },
    ],
  ])('logs %s and ends the fetch with the data kept', async (_t, answer, logged) => {
    // Each fetch gets its own setup, as otherwise the second would find the action types and log
    // calls of the first.
    for (const [, run, logText] of fetches) {
      const { store, harness, slice, logger } = setup(answer);
      await harness.dispatch(run(store));
      expect(harness.types()).toEqual(['BEGIN_PAYMENTS_FETCH', 'END_PAYMENTS_FETCH']);
      expect(slice()).toEqual(held);
      expect(logger.error.mock.calls).toEqual([[logText, logged]]);
    }
  });
});

describe('cancelScheduledPayment', () => {
  it.each([
    ['an ok answer', () => Promise.resolve(okResponse()), []],
    [
      'an error status, logged as a rejection is',
      () => Promise.resolve(failedResponse('CONFLICT', 'already paid', { error: 'paid' })),
      [['Error canceling scheduled payment', { error: 'paid' }]],
    ],
    [
      'a rejection',
      () => Promise.reject(new Error('offline')),
      [['Error canceling scheduled payment', { name: 'Error', message: 'offline' }]],
    ],
  ])('ends the fetch on %s and keeps the payment', async (_t, answer, lines) => {
    const { store, harness, slice, logger, service } = setup(answer);
    // A failed cancellation resolves as well, so the promise does not tell the caller whether it
    // worked.
    await expect(
      harness.dispatch(store.scheduledPayments.cancelScheduledPayment('b7', 'p1')),
    ).resolves.toBeUndefined();
    expect(service.cancelScheduledUtilityBillPayment).toHaveBeenCalledWith('b7', 'p1');
    // Even an ok answer adds nothing, because the cancellation's accept step yields undefined.
    expect(harness.types()).toEqual(['BEGIN_PAYMENTS_FETCH', 'END_PAYMENTS_FETCH']);
    expect(slice()).toEqual(held);
    expect(logger.error.mock.calls).toEqual(lines);
  });
});
