/**
 * Defines the records for changes to the bills slice, with a creator for each that packs its
 * arguments and checks nothing. A fetch sends a begin record, adds the bills that came and sends
 * an end record. The two removal records are dispatched by the account thunks, because bills leave
 * together with their account or offering.
 */
export interface BeginUtilityBillsFetchAction {
  type: 'BEGIN_UTILITY_BILLS_FETCH';
  serviceOfferingIds: unknown[];
}
export interface EndUtilityBillsFetchAction {
  type: 'END_UTILITY_BILLS_FETCH';
  serviceOfferingIds: unknown[];
}
/**
 * Also puts bills back after a failed removal. A held bill with the same `_id` is replaced.
 */
export interface AddUtilityBillsAction {
  type: 'ADD_UTILITY_BILLS';
  utilityBills: unknown;
}
export interface RemoveBillsBySoidAction {
  type: 'REMOVE_BILLS_BY_SOID';
  /**
   * Compared with a bill's `serviceOfferingId`, whatever its account.
   */
  soid: unknown;
}
export interface RemoveBillsByAccountIdAction {
  type: 'REMOVE_BILLS_BY_ACCOUNT_ID';
  /**
   * Applies across offerings: a bill for water and one for tax both go if they share this account.
   */
  accountId: unknown;
}
export interface SetCurrentUtilityBillAction {
  type: 'SET_CURRENT_UTILITY_BILL';
  /**
   * The slice keeps this value under the shorter name `currentBill`.
   */
  currentUtilityBill: unknown;
}

export type UtilityBillsAction =
  | BeginUtilityBillsFetchAction
  | EndUtilityBillsFetchAction
  | AddUtilityBillsAction
  | RemoveBillsBySoidAction
  | RemoveBillsByAccountIdAction
  | SetCurrentUtilityBillAction;

export function beginUtilityBillsFetch(
  serviceOfferingIds: unknown[],
): BeginUtilityBillsFetchAction {
  return { type: 'BEGIN_UTILITY_BILLS_FETCH', serviceOfferingIds };
}

export function endUtilityBillsFetch(serviceOfferingIds: unknown[]): EndUtilityBillsFetchAction {
  return { type: 'END_UTILITY_BILLS_FETCH', serviceOfferingIds };
}

export function addUtilityBills(utilityBills: unknown): AddUtilityBillsAction {
  return { type: 'ADD_UTILITY_BILLS', utilityBills };
}

export function removeBillsBySoid(soid: unknown): RemoveBillsBySoidAction {
  return { type: 'REMOVE_BILLS_BY_SOID', soid };
}

export function removeBillsByAccountId(accountId: unknown): RemoveBillsByAccountIdAction {
  return { type: 'REMOVE_BILLS_BY_ACCOUNT_ID', accountId };
}

export function setCurrentUtilityBill(currentUtilityBill: unknown): SetCurrentUtilityBillAction {
  return { type: 'SET_CURRENT_UTILITY_BILL', currentUtilityBill };
}
