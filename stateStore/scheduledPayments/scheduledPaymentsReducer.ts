import { addByOffering, type ByOffering, type OfferingEntry } from '../offeringRecords';
import type { StoreAction } from '../types';
import type { ScheduledPaymentsAction } from './scheduledPaymentsActionTypes';

/** An entry of the scheduling service's results, passed through. */
export type ScheduledPayment = OfferingEntry;

/**
 * The customer's scheduled payments by service offering, then by `_id`. A fetch only adds or
 * replaces: a payment the service no longer returns, or one cancelled, stays.
 */
export interface ScheduledPaymentsState {
  isFetching: boolean;
  data: ByOffering<ScheduledPayment>;
  selectedPayment?: unknown;
}

export const initialScheduledPaymentsState: ScheduledPaymentsState = {
  isFetching: false,
  data: {},
};

export function scheduledPaymentsReducer(
  state: ScheduledPaymentsState = initialScheduledPaymentsState,
  action: StoreAction,
): ScheduledPaymentsState {
  const handled = action as ScheduledPaymentsAction;
  switch (handled.type) {
    case 'BEGIN_PAYMENTS_FETCH':
      return { ...state, isFetching: true };
    case 'END_PAYMENTS_FETCH':
      return { ...state, isFetching: false };
    case 'ADD_PAYMENTS':
      return { ...state, data: addByOffering(state.data, handled.payments) };
    case 'SELECT_PAYMENT':
      return { ...state, selectedPayment: handled.selectedPayment };
    default:
      return state;
  }
}
