/*
 * Computes the next cart slice from a record without changing the slice it was given.
 * BEGIN_CART_FETCH raises the busy flag, and the records that end a request lower it in the same
 * step that stores their result or errors. A cart from the service is merged with the one held, so
 * amounts still awaiting correction are not lost.
 */
import { withFields, withoutField } from '../records';
import type { StoreAction } from '../types';
import type { CartAction } from './cartActionTypes';
import type { CartState, Payable } from './cartRecords';
import { buildEmptyCart, setCartWithPartialPay, updatePayableById } from './formatCart';

/**
 * hasBeenInitialized turns true only with SET_CART, and no record turns it back.
 */
export const initialCartState: CartState = {
  cart: buildEmptyCart(),
  errorMessages: [],
  hasBeenInitialized: false,
  isFetching: false,
  popoverNotification: null,
  paymentConfirmation: null,
};

/**
 * Removes the message but keeps the typed amount. Without a message that amount is no longer
 * carried into the next server cart.
 */
function withoutValidationMessage(payable: Payable): Payable {
  return withoutField(payable, 'validationMessage');
}

export function cartReducer(state: CartState = initialCartState, action: StoreAction): CartState {
  const handled = action as CartAction;
  switch (handled.type) {
    case 'BEGIN_CART_FETCH':
      return { ...state, isFetching: true };
    case 'CLEAR_CART':
      return { ...state, cart: buildEmptyCart(), errorMessages: [], isFetching: false };
    // The confirmation stays in the slice until another successful payment replaces it; emptying
    // the cart does not remove it.
    case 'PAY_FOR_CART_SUCCESS':
      return {
        ...state,
        cart: buildEmptyCart(),
        errorMessages: [],
        isFetching: false,
        paymentConfirmation: handled.paymentConfirmation,
      };
    case 'SET_CART':
      return {
        ...state,
        cart: setCartWithPartialPay(handled.cart, state.cart),
        errorMessages: [],
        hasBeenInitialized: true,
        isFetching: false,
      };
    // The cart is left as it was, so a failed request keeps the last one on show.
    case 'SET_CART_ERROR':
      return { ...state, errorMessages: handled.errorMessages, isFetching: false };
    case 'SET_INSTALLMENT_PLAN':
      return {
        ...state,
        installmentPlan: handled.installmentPlan,
        errorMessages: [],
        isFetching: false,
      };
    case 'SET_INSTALLMENT_PLAN_ERROR':
      return { ...state, errorMessages: handled.errorMessages, isFetching: false };
    case 'SET_CART_POPOVER_NOTIFICATION':
      return {
        ...state,
        popoverNotification: {
          message: handled.message,
          notificationType: handled.notificationType,
        },
      };
    case 'CLEAR_CART_POPOVER_NOTIFICATION':
      return { ...state, popoverNotification: null };
    case 'SET_PARTIAL_PAY_VALIDATION_MESSAGE':
      // Only the sub-cart lists hold the typed amount; the flat list keeps the service's.
      return {
        ...state,
        cart: updatePayableById(state.cart, handled.payableId, payable =>
          withFields(payable, {
            amount: handled.amount,
            validationMessage: handled.validationMessage,
          }),
        ),
      };
    case 'CLEAR_VALIDATION_MESSAGE':
      return {
        ...state,
        cart: updatePayableById(state.cart, handled.payableId, withoutValidationMessage),
      };
    // Records of other slices arrive here too; returning the same object tells subscribers that
    // nothing changed.
    default:
      return state;
  }
}
