/**
 * Defines the records that the scheduled-payment reducer handles and the functions that build
 * them. The begin and end records carry no data and bracket a fetch or cancellation.
 */
export interface BeginPaymentsFetchAction {
  type: 'BEGIN_PAYMENTS_FETCH';
}
export interface EndPaymentsFetchAction {
  type: 'END_PAYMENTS_FETCH';
}
export interface AddPaymentsAction {
  type: 'ADD_PAYMENTS';
  /**
   * Typed `unknown` because service answers arrive here unchecked entry by entry; unusable entries
   * are skipped on adding.
   */
  payments: unknown;
}
export interface SelectPaymentAction {
  type: 'SELECT_PAYMENT';
  selectedPayment: unknown;
}

export type ScheduledPaymentsAction =
  | BeginPaymentsFetchAction
  | EndPaymentsFetchAction
  | AddPaymentsAction
  | SelectPaymentAction;

export function beginPaymentsFetch(): BeginPaymentsFetchAction {
  return { type: 'BEGIN_PAYMENTS_FETCH' };
}

export function endPaymentsFetch(): EndPaymentsFetchAction {
  return { type: 'END_PAYMENTS_FETCH' };
}

export function addPayments(payments: unknown): AddPaymentsAction {
  return { type: 'ADD_PAYMENTS', payments };
}

export function selectPayment(selectedPayment: unknown): SelectPaymentAction {
  return { type: 'SELECT_PAYMENT', selectedPayment };
}
