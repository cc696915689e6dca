import { sliceReducer } from '../sliceReducer';
import {
  addByOffering,
  fetchesBegun,
  fetchesEnded,
  offeringOf,
  type ByOffering,
  type OfferingEntry,
} from '../offeringRecords';
import { copyRecord, setField, withoutField } from '../records';
import type { UtilityAccountsAction } from './utilityAccountsActionTypes';

/** An account of the utility service, sent back whole when it is updated. */
export type UtilityAccount = OfferingEntry;

/** The linked accounts by service offering, then by `_id`, and the offerings being read. */
export interface UtilityAccountsState {
  isFetching: boolean;
  soidsFetching: unknown[];
  data: ByOffering<UtilityAccount>;
  selectedUtilityAccountId?: unknown;
}

export const initialUtilityAccountsState: UtilityAccountsState = {
  isFetching: false,
  soidsFetching: [],
  data: {},
};

/** The offering's record rebuilt of copies of its other accounts; a missing one comes empty. */
function withoutAccount(
  data: ByOffering<UtilityAccount>,
  serviceOfferingId: unknown,
  accountId: unknown,
): ByOffering<UtilityAccount> {
  // Offerings are keyed by strings, so an id of another type cannot name one and the data is
  // returned as it is.
  if (typeof serviceOfferingId !== 'string') {
    return data;
  }
  const rebuilt: Record<string, UtilityAccount> = {};
  for (const [id, account] of Object.entries(offeringOf(data, serviceOfferingId) ?? {})) {
    // Keys are strings and the comparison is strict: of the accounts 'a1' and 'a2', unlinking 'a1'
    // leaves just 'a2'.
    if (id !== accountId) {
      setField(rebuilt, id, copyRecord(account));
    }
  }
  const next = copyRecord(data);
  // Written to the copy, not to `data`. Unlinking the last account leaves an empty record under
  // the offering, whereas `DISABLE_SERVICE` takes the offering's key away.
  setField(next, serviceOfferingId, rebuilt);
  return next;
}

export const utilityAccountsReducer = sliceReducer(
  initialUtilityAccountsState,
  (state: UtilityAccountsState, action: UtilityAccountsAction): UtilityAccountsState => {
    switch (action.type) {
      case 'BEGIN_UTILITY_ACCOUNTS_FETCH':
        return { ...state, ...fetchesBegun(state, action.serviceOfferingIds) };
      case 'END_UTILITY_ACCOUNTS_FETCH':
        return { ...state, ...fetchesEnded(state, action.serviceOfferingIds) };
      case 'ADD_UTILITY_ACCOUNTS':
        return { ...state, data: addByOffering(state.data, action.utilityAccounts) };
      case 'UPDATE_ACCOUNT':
        return { ...state, data: addByOffering(state.data, [action.utilityAccount]) };
      case 'UNLINK_UTILITY_ACCOUNT':
        return {
          ...state,
          data: withoutAccount(state.data, action.serviceOfferingId, action.utilityAccountId),
        };
      case 'DISABLE_SERVICE':
        return {
          ...state,
          data:
            typeof action.serviceOfferingId === 'string'
              ? withoutField(state.data, action.serviceOfferingId)
              : state.data,
        };
      case 'SELECT_UTILITY_ACCOUNT':
        return { ...state, selectedUtilityAccountId: action.utilityAccountId };
      default:
        return state;
    }
  },
);
