export type UtilityBillsAction = ReturnType<
  | typeof beginUtilityBillsFetch
  | typeof endUtilityBillsFetch
  | typeof addUtilityBills
  | typeof removeBillsBySoid
  | typeof removeBillsByAccountId
  | typeof setCurrentUtilityBill
>;

export function beginUtilityBillsFetch(serviceOfferingIds: unknown[]) {
  return { type: 'BEGIN_UTILITY_BILLS_FETCH' as const, serviceOfferingIds };
}

export function endUtilityBillsFetch(serviceOfferingIds: unknown[]) {
  return { type: 'END_UTILITY_BILLS_FETCH' as const, serviceOfferingIds };
}

export function addUtilityBills(utilityBills: unknown) {
  return { type: 'ADD_UTILITY_BILLS' as const, utilityBills };
}

export function removeBillsBySoid(soid: unknown) {
  return { type: 'REMOVE_BILLS_BY_SOID' as const, soid };
}

export function removeBillsByAccountId(accountId: unknown) {
  return { type: 'REMOVE_BILLS_BY_ACCOUNT_ID' as const, accountId };
}

export function setCurrentUtilityBill(currentUtilityBill: unknown) {
  return { type: 'SET_CURRENT_UTILITY_BILL' as const, currentUtilityBill };
}
