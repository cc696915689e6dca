/*
 * Holds the cart slice: its initial state and the pure step from one state to the next.
 * BEGIN_CART_FETCH raises isFetching, and every action that ends a request, well or badly, lowers
 * it again. Changes to payables are left to the formatCart helpers, which return new carts and
 * leave the current state as it was.
 */
import { sliceReducer } from '../sliceReducer';
import { withFields, withoutField } from '../records';
import type { CartAction } from './cartActionTypes';
import type { CartState, Payable } from './cartRecords';
import { buildEmptyCart, setCartWithPartialPay, updatePayableById } from './formatCart';

export const initialCartState: CartState = {
  cart: buildEmptyCart(),
  errorMessages: [],
  hasBeenInitialized: false,
  isFetching: false,
  popoverNotification: null,
  paymentConfirmation: null,
};

/**
 * Drops the field itself and keeps the typed amount beside it.
 */
function withoutValidationMessage(payable: Payable): Payable {
  return withoutField(payable, 'validationMessage');
}

export const cartReducer = sliceReducer(
  initialCartState,
  (state: CartState, action: CartAction): CartState => {
    switch (action.type) {
      // The errors of the last request stay until this one ends.
      case 'BEGIN_CART_FETCH':
        return { ...state, isFetching: true };
      case 'CLEAR_CART':
        return { ...state, cart: buildEmptyCart(), errorMessages: [], isFetching: false };
      case 'PAY_FOR_CART_SUCCESS':
        return {
          ...state,
          cart: buildEmptyCart(),
          errorMessages: [],
          isFetching: false,
          paymentConfirmation: action.paymentConfirmation,
        };
      // The outgoing cart goes in too, since replacing it outright would lose typed amounts that
      // still carry a validation message. The cart on the action must already have its flat lists,
      // because only the sub-carts are rebuilt here.
      case 'SET_CART':
        return {
          ...state,
          cart: setCartWithPartialPay(action.cart, state.cart),
          errorMessages: [],
          hasBeenInitialized: true,
          isFetching: false,
        };
      // The cart is left alone, so a failed request keeps the last good one on show.
      case 'SET_CART_ERROR':
        return { ...state, errorMessages: action.errorMessages, isFetching: false };
      case 'SET_INSTALLMENT_PLAN':
        return {
          ...state,
          installmentPlan: action.installmentPlan,
          errorMessages: [],
          isFetching: false,
        };
      case 'SET_INSTALLMENT_PLAN_ERROR':
        return { ...state, errorMessages: action.errorMessages, isFetching: false };
      case 'SET_CART_POPOVER_NOTIFICATION':
        return {
          ...state,
          popoverNotification: {
            message: action.message,
            notificationType: action.notificationType,
          },
        };
      case 'CLEAR_CART_POPOVER_NOTIFICATION':
        return { ...state, popoverNotification: null };
      case 'SET_PARTIAL_PAY_VALIDATION_MESSAGE':
        // Only the sub-cart lists hold the typed amount; the flat list keeps the service's.
        return {
          ...state,
          cart: updatePayableById(state.cart, action.payableId, payable =>
            withFields(payable, {
              amount: action.amount,
              validationMessage: action.validationMessage,
            }),
          ),
        };
      // This also ends the pending state: the next SET_CART carries over only amounts whose
      // payable has a message.
      case 'CLEAR_VALIDATION_MESSAGE':
        return {
          ...state,
          cart: updatePayableById(state.cart, action.payableId, withoutValidationMessage),
        };
      // Returning the same object tells callers that nothing changed.
      default:
        return state;
    }
  },
);
