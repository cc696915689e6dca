import { sliceReducer } from '../sliceReducer';
import { addByOffering, type ByOffering, type OfferingEntry } from '../offeringRecords';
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

export const scheduledPaymentsReducer = sliceReducer(
  initialScheduledPaymentsState,
  (state: ScheduledPaymentsState, action: ScheduledPaymentsAction): ScheduledPaymentsState => {
    switch (action.type) {
      case 'BEGIN_PAYMENTS_FETCH':
        return { ...state, isFetching: true };
      case 'END_PAYMENTS_FETCH':
        return { ...state, isFetching: false };
      case 'ADD_PAYMENTS':
        return { ...state, data: addByOffering(state.data, action.payments) };
      case 'SELECT_PAYMENT':
        return { ...state, selectedPayment: action.selectedPayment };
      default:
        return state;
    }
  },
);
