import { sliceReducer } from '../sliceReducer';
import {
  fetchesBegun,
  fetchesEnded,
  isOfferingEntry,
  type OfferingEntry,
} from '../offeringRecords';
import { setField } from '../records';
import type { UtilityBillsAction } from './utilityBillsActionTypes';

/** A bill of the utility service; a property-tax bill carries its account's older ones. */
export interface UtilityBill extends OfferingEntry {
  accountId?: unknown;
  taxYear?: unknown;
  oldBills?: UtilityBill[];
}

/** The customer's utility bills by `_id`, and the service offerings whose bills are being read. */
export interface UtilityBillsState {
  isFetching: boolean;
  soidsFetching: unknown[];
  data: Record<string, UtilityBill>;
  currentBill?: unknown;
}

export const initialUtilityBillsState: UtilityBillsState = {
  isFetching: false,
  soidsFetching: [],
  data: {},
};

/** The held bills that pass the test, in a new record. */
function keepBills(
  data: Record<string, UtilityBill>,
  keep: (bill: UtilityBill) => boolean,
): Record<string, UtilityBill> {
  const next: Record<string, UtilityBill> = {};
  for (const [id, bill] of Object.entries(data)) {
    if (keep(bill)) {
      setField(next, id, bill);
    }
  }
  return next;
}

/**
 * Copies the held bills first, then files each entry by its `_id`, so a bill read again replaces
 * the held one whole instead of being merged: held a and b plus a new b and c give a, the new b,
 * and c. A value that is not a list adds nothing, and elements that are not offering entries are
 * skipped.
 */
function withBills(data: Record<string, UtilityBill>, bills: unknown): Record<string, UtilityBill> {
  const next = keepBills(data, () => true);
  for (const bill of Array.isArray(bills) ? bills : []) {
    if (isOfferingEntry(bill)) {
      setField(next, bill._id, bill);
    }
  }
  return next;
}

export const utilityBillsReducer = sliceReducer(
  initialUtilityBillsState,
  (state: UtilityBillsState, action: UtilityBillsAction): UtilityBillsState => {
    switch (action.type) {
      case 'BEGIN_UTILITY_BILLS_FETCH':
        return { ...state, ...fetchesBegun(state, action.serviceOfferingIds) };
      case 'END_UTILITY_BILLS_FETCH':
        return { ...state, ...fetchesEnded(state, action.serviceOfferingIds) };
      case 'ADD_UTILITY_BILLS':
        return { ...state, data: withBills(state.data, action.utilityBills) };
      case 'REMOVE_BILLS_BY_SOID':
        return {
          ...state,
          data: keepBills(state.data, bill => bill?.serviceOfferingId !== action.soid),
        };
      case 'REMOVE_BILLS_BY_ACCOUNT_ID':
        return {
          ...state,
          data: keepBills(state.data, bill => bill?.accountId !== action.accountId),
        };
      case 'SET_CURRENT_UTILITY_BILL':
        return { ...state, currentBill: action.currentUtilityBill };
      default:
        return state;
    }
  },
);
