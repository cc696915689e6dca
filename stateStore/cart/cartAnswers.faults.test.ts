/**
 * The cart fetch over the real managers and service clients, against a loopback back end that
 * answers badly: no broken answer may pass for a cart, so the cart on show stays as it was and
 * the slice says the fetch failed.
 */
import { getManagers } from '../../managers';
import { getServices, type FetchFunction, type ServiceClientConfig } from '../../serviceClients';
import { createKeyValueStore } from '../../testing';
import {
  loopbackServiceOverrides,
  refusedAddress,
  startFaultyBackend,
  type FaultKind,
  type FaultyBackend,
} from '../../testing/faultyBackend';
import { storeFactory } from '../storeFactory';
import { recordingLogger, storeHarness } from '../../testing/store/storeHarness';
import { setCart } from './cartActionTypes';
import type { CartState } from './cartRecords';
import { cartReducer } from './cartReducer';

/**
 * One back end serves every test here. The fault is chosen by the base address a test asks for, so
 * nothing needs restarting between cases.
 */
let backend: FaultyBackend;
let refused: string;
/**
 * Read inside the getServices override below, so a test has to set it before it builds its store;
 * otherwise the address of the previous case would be used.
 */
let cartBase = '';

beforeAll(async () => {
  backend = await startFaultyBackend();
  refused = await refusedAddress();
});

afterAll(() => backend.close());

// The spies are restored after each test, so they have to be put in place again before the next
// one.
beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a store harness already showing a cart, with real managers whose carting calls go to
 * cartBase. The harness, the logger and the cart on show are returned so that a test can compare
 * them after the dispatch.
 */
function storeOverLoopback() {
  // The stored token expires 3,600,000 ms, one hour, after the store is built, so it stays current
  // throughout a test.
  const facade = getManagers({
    PersistenceMechanism: createKeyValueStore({
      'undefined-KELTO_TOKEN': JSON.stringify({
        token: 'tok-1',
        expireDate: Date.now() + 3_600_000,
        customerId: 'c-1',
      }),
    }),
    ClientServices: {
      // The spread comes first so that the test's fetch and service addresses replace any the
      // managers pass in.
      getServices: (config: ServiceClientConfig) =>
        getServices({
          ...config,
          fetch: globalThis.fetch as unknown as FetchFunction,
          services: loopbackServiceOverrides({ CARTING_SERVICE: cartBase }, refused),
        }),
    } as never,
  });
  facade.ConfigManager.initConfig({ app_name: 'CountyApp', platform: 'ios', environment: 'prod' });
  const logger = recordingLogger();
  const { actions } = storeFactory({
    ...facade,
    ApiManager: facade.ApiManager.api,
    logger,
  } as never);
  // The reducer itself makes the starting cart, so it has the shape of a loaded one: sub-cart s1
  // holding p1 and p2, and the same two in the flat list.
  const shown = cartReducer(
    undefined,
    setCart({ subCarts: [{ id: 's1', payables: [{ id: 'p1' }, { id: 'p2' }] }], messages: [] }),
  );
  const harness = storeHarness({ cart: shown });
  return { actions: actions as any, harness, logger, shown };
}

describe('a cart fetch answered badly', () => {
  it.each<[FaultKind | 'refused', string]>([
    ['html-200', 'a 200 that is an HTML page'],
    ['html-500', 'an HTML error page'],
    ['json-500', 'a JSON error'],
    ['invalid-json', 'broken JSON'],
    ['empty-json', 'an empty JSON body'],
    ['refused', 'a refused connection'],
  ])('%s (%s) keeps the cart on show and fails the fetch', async kind => {
    // The refused case is an address of its own and not a fault the back end can serve.
    cartBase = kind === 'refused' ? refused : backend.baseFor(kind);
    const { actions, harness, logger, shown } = storeOverLoopback();
    await harness.dispatch(actions.cart.getCart());
    // With no SET_CART between the two, the bad answer never reached the slice.
    expect(harness.types()).toEqual(['BEGIN_CART_FETCH', 'SET_CART_ERROR']);
    const cart = (harness.getState() as { cart: CartState }).cart;
    expect(cart.cart).toEqual(shown.cart);
    expect(cart.isFetching).toBe(false);
    // Only the start of the text is pinned, so what follows may differ from fault to fault.
    expect(cart.errorMessages).toEqual([expect.stringMatching(/^Error retrieving cart/)]);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('a payment answered with no confirmation', () => {
  it.each<[FaultKind, string]>([
    ['html-200', 'a 200 that is an HTML page'],
    ['empty-text', 'an empty 200'],
    ['no-content', 'a 204'],
    ['null-json', 'a JSON null'],
  ])('%s (%s) keeps the cart and fails every sub-cart', async kind => {
    cartBase = backend.baseFor(kind);
    const { actions, harness, shown } = storeOverLoopback();
    await harness.dispatch(actions.cart.payForCart({ amount: 2 }));
    // PAY_FOR_CART_SUCCESS would have emptied the cart, so its absence matters as much as the
    // error.
    expect(harness.types()).toEqual(['BEGIN_CART_FETCH', 'SET_CART_ERROR']);
    const cart = (harness.getState() as { cart: CartState }).cart;
    expect(cart.cart).toEqual(shown.cart);
    expect(cart.paymentConfirmation).toBeNull();
    // A failed payment reports records and not plain texts, one for each sub-cart; the cart on
    // show has only s1, hence one record.
    expect(cart.errorMessages).toEqual([
      { subCartId: 's1', message: 'Transaction did not succeed.' },
    ]);
  });
});

describe('a cart deletion answered ok without a body', () => {
  // The same two empty answers fail a payment above, but a deletion has nothing to read from the
  // body, so an ok status is enough.
  it.each<[FaultKind, string]>([
    ['empty-text', 'an empty 200'],
    ['no-content', 'a 204'],
  ])('%s (%s) empties the cart', async kind => {
    cartBase = backend.baseFor(kind);
    const { actions, harness, logger } = storeOverLoopback();
    await harness.dispatch(actions.cart.deleteCart());
    expect(harness.types()).toEqual(['BEGIN_CART_FETCH', 'CLEAR_CART']);
    const cart = (harness.getState() as { cart: CartState }).cart;
    expect(cart.cart.payables).toEqual([]);
    expect(cart.errorMessages).toEqual([]);
    expect(logger.error).not.toHaveBeenCalled();
  });
});
