import { bindGroup, plain } from '../bindGroup';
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
  return bindGroup(store, {
    selectUtilityAccount: plain(selectUtilityAccount),
    updateUtilityAccount,
    addUtilityAccountToServiceOffering,
    removeUtilityAccountFromServiceOffering,
    removeAllUtilityAccountsFromServiceOffering,
    getUtilityAccountsForServiceOffering,
  });
}
