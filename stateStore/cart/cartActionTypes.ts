/*
 * Defines the records that describe changes to the cart state, with one creator function for each.
 * The creators return plain objects and send nothing themselves; a caller dispatches the result
 * and a reducer applies it. Request records come in a sequence: a begin record first, then one
 * that carries the outcome. Apart from setCart, which shapes its input, the creators pass their
 * arguments on as given.
 */
import { formatCart } from './formatCart';
import type { Cart, CartErrorMessages, ServerCart } from './cartRecords';

export interface BeginCartFetchAction {
  type: 'BEGIN_CART_FETCH';
}
export interface ClearCartAction {
  type: 'CLEAR_CART';
}
export interface PayForCartSuccessAction {
  type: 'PAY_FOR_CART_SUCCESS';
  paymentConfirmation: unknown;
}
export interface SetCartAction {
  type: 'SET_CART';
  cart: Cart;
}
/**
 * The list holds plain texts after a failed cart request, but records such as { subCartId: 's2',
 * message } after a failed payment.
 */
export interface SetCartErrorAction {
  type: 'SET_CART_ERROR';
  errorMessages: CartErrorMessages;
}
export interface SetInstallmentPlanAction {
  type: 'SET_INSTALLMENT_PLAN';
  installmentPlan: unknown;
}
export interface SetInstallmentPlanErrorAction {
  type: 'SET_INSTALLMENT_PLAN_ERROR';
  errorMessages: CartErrorMessages;
}
/**
 * A null message is allowed, so readers must handle a notification that has no text.
 */
export interface SetCartPopoverNotificationAction {
  type: 'SET_CART_POPOVER_NOTIFICATION';
  message: string | null;
  notificationType: string;
}
export interface ClearCartPopoverNotificationAction {
  type: 'CLEAR_CART_POPOVER_NOTIFICATION';
}
/**
 * Keeps an amount that failed its check together with the reason, tied to one payable by
 * payableId.
 */
export interface SetPartialPayValidationMessageAction {
  type: 'SET_PARTIAL_PAY_VALIDATION_MESSAGE';
  payableId: unknown;
  amount: unknown;
  validationMessage: string;
}
export interface ClearValidationMessageAction {
  type: 'CLEAR_VALIDATION_MESSAGE';
  payableId: unknown;
}

/**
 * The literal in type tells the members apart, so a switch on it narrows a record to its own
 * payload. A new record must be added here to be part of that check.
 */
export type CartAction =
  | BeginCartFetchAction
  | ClearCartAction
  | PayForCartSuccessAction
  | SetCartAction
  | SetCartErrorAction
  | SetInstallmentPlanAction
  | SetInstallmentPlanErrorAction
  | SetCartPopoverNotificationAction
  | ClearCartPopoverNotificationAction
  | SetPartialPayValidationMessageAction
  | ClearValidationMessageAction;

export function beginCartFetch(): BeginCartFetchAction {
  return { type: 'BEGIN_CART_FETCH' };
}

export function clearCart(): ClearCartAction {
  return { type: 'CLEAR_CART' };
}

export function payForCartSuccess(paymentConfirmation: unknown): PayForCartSuccessAction {
  return { type: 'PAY_FOR_CART_SUCCESS', paymentConfirmation };
}

/** The cart is shaped here, once, so that every reader of the record sees the derived lists. */
export function setCart(serverCart: ServerCart): SetCartAction {
  return { type: 'SET_CART', cart: formatCart(serverCart) };
}

export function setCartError(errorMessages: CartErrorMessages): SetCartErrorAction {
  return { type: 'SET_CART_ERROR', errorMessages };
}

export function setInstallmentPlan(installmentPlan: unknown): SetInstallmentPlanAction {
  return { type: 'SET_INSTALLMENT_PLAN', installmentPlan };
}

export function setInstallmentPlanError(
  errorMessages: CartErrorMessages,
): SetInstallmentPlanErrorAction {
  return { type: 'SET_INSTALLMENT_PLAN_ERROR', errorMessages };
}

/**
 * The defaults also apply to undefined: a call with just 'Saved' gives that message with type
 * 'info', and a call without arguments gives a null message.
 */
export function setCartPopoverNotification(
  message: string | null = null,
  notificationType = 'info',
): SetCartPopoverNotificationAction {
  return { type: 'SET_CART_POPOVER_NOTIFICATION', message, notificationType };
}

export function clearPopoverNotification(): ClearCartPopoverNotificationAction {
  return { type: 'CLEAR_CART_POPOVER_NOTIFICATION' };
}

export function setPartialPayValidationMessage(
  payableId: unknown,
  amount: unknown,
  validationMessage: string,
): SetPartialPayValidationMessageAction {
  return { type: 'SET_PARTIAL_PAY_VALIDATION_MESSAGE', payableId, amount, validationMessage };
}

/**
 * Names the payable whose message is to go, so messages on other payables needn't be touched.
 */
export function clearValidationMessage(payableId: unknown): ClearValidationMessageAction {
  return { type: 'CLEAR_VALIDATION_MESSAGE', payableId };
}
