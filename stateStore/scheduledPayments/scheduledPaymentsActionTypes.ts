/**
 * Builds the action records of the scheduled payments slice; the union follows from the builders'
 * return types, and their literal types let the reducer's switch narrow each case.
 */
export type ScheduledPaymentsAction = ReturnType<
  typeof beginPaymentsFetch | typeof endPaymentsFetch | typeof addPayments | typeof selectPayment
>;

export function beginPaymentsFetch() {
  return { type: 'BEGIN_PAYMENTS_FETCH' as const };
}

export function endPaymentsFetch() {
  return { type: 'END_PAYMENTS_FETCH' as const };
}

export function addPayments(payments: unknown) {
  return { type: 'ADD_PAYMENTS' as const, payments };
}

export function selectPayment(selectedPayment: unknown) {
  return { type: 'SELECT_PAYMENT' as const, selectedPayment };
}
