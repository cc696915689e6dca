/**
 * Defines the plain records that describe changes to linked utility accounts, with a creator
 * function for each record. The creators pack their arguments next to a literal `type` and check
 * nothing, so payloads stay `unknown` and the reducer decides what it can use. The account thunks
 * dispatch most of them, and the reducer picks its case by the `type` string. A fetch is bracketed
 * by a begin and an end record naming the same offerings.
 */
export interface BeginUtilityAccountsFetchAction {
  type: 'BEGIN_UTILITY_ACCOUNTS_FETCH';
  serviceOfferingIds: unknown[];
}
export interface EndUtilityAccountsFetchAction {
  type: 'END_UTILITY_ACCOUNTS_FETCH';
  serviceOfferingIds: unknown[];
}
/**
 * Carries fetched accounts, and also a list of removed accounts that go back in after a failed
 * removal.
 */
export interface AddUtilityAccountsAction {
  type: 'ADD_UTILITY_ACCOUNTS';
  utilityAccounts: unknown;
}
export interface UpdateAccountAction {
  type: 'UPDATE_ACCOUNT';
  /**
   * The whole account, not a patch: the reducer wraps it in a one-element list and adds it as it
   * adds fetched accounts.
   */
  utilityAccount: unknown;
}
export interface UnlinkUtilityAccountAction {
  type: 'UNLINK_UTILITY_ACCOUNT';
  serviceOfferingId: unknown;
  utilityAccountId: unknown;
}
export interface DisableServiceAction {
  type: 'DISABLE_SERVICE';
  serviceOfferingId: unknown;
}
export interface SelectUtilityAccountAction {
  type: 'SELECT_UTILITY_ACCOUNT';
  utilityAccountId: unknown;
}
/** Changes no slice: a linked account shows once the offering's accounts are fetched again. */
export interface LinkUtilityAccountAction {
  type: 'LINK_UTILITY_ACCOUNT';
  serviceOfferingId: unknown;
  utilityAccountId: unknown;
}

/**
 * What the reducer's switch narrows on. The link record is not a member, so it falls to the
 * reducer's default case, which returns the same state object.
 */
export type UtilityAccountsAction =
  | BeginUtilityAccountsFetchAction
  | EndUtilityAccountsFetchAction
  | AddUtilityAccountsAction
  | UpdateAccountAction
  | UnlinkUtilityAccountAction
  | DisableServiceAction
  | SelectUtilityAccountAction;

export function beginUtilityAccountsFetch(
  serviceOfferingIds: unknown[],
): BeginUtilityAccountsFetchAction {
  return { type: 'BEGIN_UTILITY_ACCOUNTS_FETCH', serviceOfferingIds };
}

export function endUtilityAccountsFetch(
  serviceOfferingIds: unknown[],
): EndUtilityAccountsFetchAction {
  return { type: 'END_UTILITY_ACCOUNTS_FETCH', serviceOfferingIds };
}

export function addUtilityAccounts(utilityAccounts: unknown): AddUtilityAccountsAction {
  return { type: 'ADD_UTILITY_ACCOUNTS', utilityAccounts };
}

export function updateAccount(utilityAccount: unknown): UpdateAccountAction {
  return { type: 'UPDATE_ACCOUNT', utilityAccount };
}

export function unlinkUtilityAccount(
  serviceOfferingId: unknown,
  utilityAccountId: unknown,
): UnlinkUtilityAccountAction {
  return { type: 'UNLINK_UTILITY_ACCOUNT', serviceOfferingId, utilityAccountId };
}

export function disableService(serviceOfferingId: unknown): DisableServiceAction {
  return { type: 'DISABLE_SERVICE', serviceOfferingId };
}

export function selectUtilityAccount(utilityAccountId: unknown): SelectUtilityAccountAction {
  return { type: 'SELECT_UTILITY_ACCOUNT', utilityAccountId };
}

export function linkUtilityAccount(
  serviceOfferingId: unknown,
  utilityAccountId: unknown,
): LinkUtilityAccountAction {
  return { type: 'LINK_UTILITY_ACCOUNT', serviceOfferingId, utilityAccountId };
}
