/*
 * Builds the plain records that the cart actions dispatch and the cart reducer consumes. The
 * creators gather their arguments under a type, except that the server's cart is reshaped on its
 * way in. A request sends the begin record first and then one end record, a success or an error,
 * which clears the busy flag.
 */
import { formatCart } from './formatCart';
import type { CartErrorMessages, ServerCart } from './cartRecords';

/**
 * Derived from the creators, whose `as const` keeps each type a literal so that a switch on it can
 * narrow; a new creator has to be listed here too.
 */
export type CartAction = ReturnType<
  | typeof beginCartFetch
  | typeof clearCart
  | typeof payForCartSuccess
  | typeof setCart
  | typeof setCartError
  | typeof setInstallmentPlan
  | typeof setInstallmentPlanError
  | typeof setCartPopoverNotification
  | typeof clearPopoverNotification
  | typeof setPartialPayValidationMessage
  | typeof clearValidationMessage
>;

export function beginCartFetch() {
  return { type: 'BEGIN_CART_FETCH' as const };
}

export function clearCart() {
  return { type: 'CLEAR_CART' as const };
}

export function payForCartSuccess(paymentConfirmation: unknown) {
  return { type: 'PAY_FOR_CART_SUCCESS' as const, paymentConfirmation };
}

/** The cart is shaped here, once, so that every reader of the record sees the derived lists. */
export function setCart(serverCart: ServerCart) {
  return { type: 'SET_CART' as const, cart: formatCart(serverCart) };
}

/**
 * Carries either texts, such as 'Error retrieving cart: down', or sub-payment entries with a
 * subCartId and a message.
 */
export function setCartError(errorMessages: CartErrorMessages) {
  return { type: 'SET_CART_ERROR' as const, errorMessages };
}

export function setInstallmentPlan(installmentPlan: unknown) {
  return { type: 'SET_INSTALLMENT_PLAN' as const, installmentPlan };
}

export function setInstallmentPlanError(errorMessages: CartErrorMessages) {
  return { type: 'SET_INSTALLMENT_PLAN_ERROR' as const, errorMessages };
}

export function setCartPopoverNotification(
  message: string | null = null,
  notificationType = 'info',
) {
  return { type: 'SET_CART_POPOVER_NOTIFICATION' as const, message, notificationType };
}

export function clearPopoverNotification() {
  return { type: 'CLEAR_CART_POPOVER_NOTIFICATION' as const };
}

export function setPartialPayValidationMessage(
  payableId: unknown,
  amount: unknown,
  validationMessage: string,
) {
  return {
    type: 'SET_PARTIAL_PAY_VALIDATION_MESSAGE' as const,
    payableId,
    amount,
    validationMessage,
  };
}

export function clearValidationMessage(payableId: unknown) {
  return { type: 'CLEAR_VALIDATION_MESSAGE' as const, payableId };
}
