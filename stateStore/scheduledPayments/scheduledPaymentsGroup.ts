/*
 * Binds the scheduled payment action creators to one store, so callers pass only ids or payments,
 * while the asynchronous creators get the store's api and logger as their first argument.
 */
import { bindGroup, plain } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import {
  cancelScheduledPayment,
  fetchPayments,
  fetchScheduledPaymentsForBill,
} from './scheduledPaymentsActions';
import { addPayments, selectPayment } from './scheduledPaymentsActionTypes';

/** The scheduled-payment members; the asynchronous ones read `api` when called. */
export function scheduledPaymentsGroup(store: KeltoStore) {
  return bindGroup(store, {
    selectPayment: plain(selectPayment),
    addPayments: plain(addPayments),
    fetchScheduledPaymentsForBill,
    fetchPayments,
    cancelScheduledPayment,
  });
}
