/**
 * Builds the plain records that the account actions dispatch and the accounts reducer reads. Each
 * `type` is kept as a literal by `as const`, so this union, derived from the functions' return
 * types, can be narrowed by `type`. Payloads are `unknown`, which leaves checking their shape to
 * the code that reads them.
 */
export type UtilityAccountsAction = ReturnType<
  | typeof beginUtilityAccountsFetch
  | typeof endUtilityAccountsFetch
  | typeof addUtilityAccounts
  | typeof updateAccount
  | typeof unlinkUtilityAccount
  | typeof disableService
  | typeof selectUtilityAccount
>;

export function beginUtilityAccountsFetch(serviceOfferingIds: unknown[]) {
  return { type: 'BEGIN_UTILITY_ACCOUNTS_FETCH' as const, serviceOfferingIds };
}

export function endUtilityAccountsFetch(serviceOfferingIds: unknown[]) {
  return { type: 'END_UTILITY_ACCOUNTS_FETCH' as const, serviceOfferingIds };
}

export function addUtilityAccounts(utilityAccounts: unknown) {
  return { type: 'ADD_UTILITY_ACCOUNTS' as const, utilityAccounts };
}

export function updateAccount(utilityAccount: unknown) {
  return { type: 'UPDATE_ACCOUNT' as const, utilityAccount };
}

export function unlinkUtilityAccount(serviceOfferingId: unknown, utilityAccountId: unknown) {
  return { type: 'UNLINK_UTILITY_ACCOUNT' as const, serviceOfferingId, utilityAccountId };
}

export function disableService(serviceOfferingId: unknown) {
  return { type: 'DISABLE_SERVICE' as const, serviceOfferingId };
}

export function selectUtilityAccount(utilityAccountId: unknown) {
  return { type: 'SELECT_UTILITY_ACCOUNT' as const, utilityAccountId };
}

/**
 * This record is outside `UtilityAccountsAction`: linking leaves the held accounts as they are
 * until the offering is fetched again.
 */
export function linkUtilityAccount(serviceOfferingId: unknown, utilityAccountId: unknown) {
  return { type: 'LINK_UTILITY_ACCOUNT' as const, serviceOfferingId, utilityAccountId };
}
