/*
 * Binds the scheduled-payment actions to one store, so callers pass only ids or payments.
 */
import type { KeltoStore } from '../KeltoStore';
import {
  cancelScheduledPayment,
  fetchPayments,
  fetchScheduledPaymentsForBill,
} from './scheduledPaymentsActions';
import { addPayments, selectPayment } from './scheduledPaymentsActionTypes';

/** The scheduled-payment members; the asynchronous ones read `api` when called. */
export function scheduledPaymentsGroup(store: KeltoStore) {
  // Evaluated at each member call: the resulting action keeps that `api` and logger even if the
  // store's change before it is dispatched.
  const deps = () => ({ api: store.api, logger: store.logger });
  return {
    selectPayment,
    addPayments,
    fetchScheduledPaymentsForBill: (billId: unknown) =>
      fetchScheduledPaymentsForBill(deps(), billId),
    fetchPayments: () => fetchPayments(deps()),
    cancelScheduledPayment: (firstId: unknown, secondId: unknown) =>
      cancelScheduledPayment(deps(), firstId, secondId),
  };
}
