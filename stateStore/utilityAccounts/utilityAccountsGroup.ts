/*
 * Binds the account thunks to a KeltoStore and returns them as one object of functions. The
 * asynchronous members return a thunk that still has to be dispatched, while
 * `selectUtilityAccount` is the plain record creator passed on as it is.
 */
import type { KeltoStore } from '../KeltoStore';
import {
  addUtilityAccountToServiceOffering,
  getUtilityAccountsForServiceOffering,
  removeAllUtilityAccountsFromServiceOffering,
  removeUtilityAccountFromServiceOffering,
  updateUtilityAccount,
} from './utilityAccountsActions';
import { selectUtilityAccount } from './utilityAccountsActionTypes';

/** The utility-account members; the asynchronous ones read `api` when called. */
export function utilityAccountsGroup(store: KeltoStore) {
  // A function rather than an object, because an object built once here would keep the `api` and
  // `logger` the store had when the group was made.
  const deps = () => ({ api: store.api, logger: store.logger });
  return {
    selectUtilityAccount,
    updateUtilityAccount: (account: unknown) => updateUtilityAccount(deps(), account),
    addUtilityAccountToServiceOffering: (serviceOfferingId: unknown, accountId: unknown) =>
      addUtilityAccountToServiceOffering(deps(), serviceOfferingId, accountId),
    removeUtilityAccountFromServiceOffering: (serviceOfferingId: unknown, accountId: unknown) =>
      removeUtilityAccountFromServiceOffering(deps(), serviceOfferingId, accountId),
    removeAllUtilityAccountsFromServiceOffering: (serviceOfferingId: unknown) =>
      removeAllUtilityAccountsFromServiceOffering(deps(), serviceOfferingId),
    getUtilityAccountsForServiceOffering: (serviceOfferingId: unknown) =>
      getUtilityAccountsForServiceOffering(deps(), serviceOfferingId),
  };
}
