/*
 * Runs cartReducer on frozen states and compares what comes out, so a reducer that wrote to its
 * input would be exposed. Simple actions share one table that starts from a loaded state and names
 * only the fields expected to change. The partial-pay tests chain several reducer calls, because a
 * typed amount has to outlive a new cart, lose its message and then give way to the service's
 * amount.
 */
import { deepFreeze } from '../../testing/store/storeHarness';
import {
  beginCartFetch,
  clearCart,
  clearPopoverNotification,
  clearValidationMessage,
  payForCartSuccess,
  setCart,
  setCartError,
  setCartPopoverNotification,
  setInstallmentPlan,
  setInstallmentPlanError,
  setPartialPayValidationMessage,
} from './cartActionTypes';
import type { CartState } from './cartRecords';
import { cartReducer, initialCartState } from './cartReducer';
import { buildEmptyCart, formatCart } from './formatCart';

/**
 * The identifier p1 occurs in both sub-carts, the second time with the amount 'dup', so a test can
 * tell which of the two was touched.
 */
const serverCart = {
  subCarts: [
    { id: 's1', payables: [{ id: 'p1', amount: { amount: '10.000000' } }] },
    {
      id: 's2',
      payables: [
        { id: 'p2', amount: { amount: '20.000000' } },
        { id: 'p1', amount: 'dup' },
      ],
    },
  ],
  messages: [],
};

/**
 * These fields all differ from their initial values, so both a missed reset and an unwanted one
 * show up.
 */
const loaded: CartState = deepFreeze({
  ...initialCartState,
  cart: formatCart(serverCart),
  errorMessages: ['Error retrieving cart'],
  hasBeenInitialized: true,
  isFetching: true,
  popoverNotification: { message: 'old', notificationType: 'info' },
  paymentConfirmation: { id: 'old' },
});

describe('cart reducer', () => {
  it.each([
    [
      'BEGIN_CART_FETCH keeps the last errors until the request ends',
      beginCartFetch(),
      { isFetching: true },
    ],
    [
      'CLEAR_CART empties the cart but keeps it initialised',
      clearCart(),
      { cart: buildEmptyCart(), errorMessages: [], isFetching: false },
    ],
    [
      'PAY_FOR_CART_SUCCESS',
      payForCartSuccess({ id: 'new' }),
      {
        cart: buildEmptyCart(),
        errorMessages: [],
        isFetching: false,
        paymentConfirmation: { id: 'new' },
      },
    ],
    ['SET_CART_ERROR', setCartError(['x']), { errorMessages: ['x'], isFetching: false }],
    [
      'SET_INSTALLMENT_PLAN',
      setInstallmentPlan({ plan: 1 }),
      { installmentPlan: { plan: 1 }, errorMessages: [], isFetching: false },
    ],
    [
      'SET_INSTALLMENT_PLAN_ERROR',
      setInstallmentPlanError(['y']),
      { errorMessages: ['y'], isFetching: false },
    ],
    [
      'SET_CART_POPOVER_NOTIFICATION with its defaults',
      setCartPopoverNotification(),
      { popoverNotification: { message: null, notificationType: 'info' } },
    ],
    ['CLEAR_CART_POPOVER_NOTIFICATION', clearPopoverNotification(), { popoverNotification: null }],
  ])('%s', (_title, action, changes) => {
    const next = cartReducer(loaded, action);
    expect(next).not.toBe(loaded);
    // Spreading the loaded state also pins the fields a case does not name: CLEAR_CART, for one,
    // must leave the confirmation { id: 'old' } in place.
    expect(next).toEqual({ ...loaded, ...changes });
  });

  it('SET_CART marks the cart initialised and clears the last errors', () => {
    // Starts from the initial state because the loaded one is already marked initialised and would
    // prove nothing.
    const next = cartReducer(
      deepFreeze({ ...initialCartState, errorMessages: ['e'], isFetching: true }),
      setCart(serverCart),
    );
    expect(next).toMatchObject({ errorMessages: [], hasBeenInitialized: true, isFetching: false });
    // The flat list keeps repeated identifiers, so p1 is listed twice.
    expect(next.cart.payables.map(p => p.id)).toEqual(['p1', 'p2', 'p1']);
  });

  describe('partial-pay amounts', () => {
    // The typed '4.00' replaces the whole amount record of the first p1; the result is shared by
    // the tests below.
    const typed = cartReducer(loaded, setPartialPayValidationMessage('p1', '4.00', 'Minimum is 5'));

    it('land on the first payable of that identifier in the sub-carts only', () => {
      expect(typed.cart.subCarts?.[0].payables?.[0]).toEqual({
        id: 'p1',
        amount: '4.00',
        validationMessage: 'Minimum is 5',
      });
      // Compared by reference: the second sub-cart also holds a p1, yet must remain the very same
      // object.
      expect(typed.cart.subCarts?.[1]).toBe(loaded.cart.subCarts?.[1]);
      expect(typed.cart.payables).toBe(loaded.cart.payables);
    });

    it('leave the cart alone for a payable it does not hold', () => {
      const next = cartReducer(loaded, setPartialPayValidationMessage('nope', '1', 'm'));
      expect(next.cart).toBe(loaded.cart);
    });

    it('survive a new cart and lose only their message when cleared', () => {
      // The service sends '10.000000' for p1 again, but the previous p1 still has a validation
      // message, so its '4.00' is carried over.
      const refreshed = deepFreeze(cartReducer(deepFreeze(typed), setCart(serverCart)));
      expect(refreshed.cart.subCarts?.[0].payables?.[0]).toMatchObject({
        amount: '4.00',
        validationMessage: 'Minimum is 5',
      });
      const cleared = cartReducer(refreshed, clearValidationMessage('p1'));
      // Clearing takes away the message alone; the typed amount stays until the next cart arrives.
      expect(cleared.cart.subCarts?.[0].payables?.[0]).toEqual({ id: 'p1', amount: '4.00' });
      // Without a message the old amount no longer counts as pending, so the service's amount
      // wins.
      const next = cartReducer(deepFreeze(cleared), setCart(serverCart));
      expect(next.cart.subCarts?.[0].payables?.[0]).toEqual({
        id: 'p1',
        amount: { amount: '10.000000' },
      });
    });

    it('are dropped for a payable the new cart no longer holds', () => {
      const next = cartReducer(
        deepFreeze(typed),
        setCart({ subCarts: [{ id: 's1', payables: [{ id: 'p7' }] }] }),
      );
      expect(next.cart.subCarts).toEqual([{ id: 's1', payables: [{ id: 'p7' }] }]);
    });
  });
});
