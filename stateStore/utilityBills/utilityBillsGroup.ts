import { bindGroup, plain } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import { getUtilityBillsForServiceOffering } from './utilityBillsActions';
import { addUtilityBills, setCurrentUtilityBill } from './utilityBillsActionTypes';

/** The utility-bill members; the fetch reads `api` and the property-tax offerings when called. */
export function utilityBillsGroup(store: KeltoStore) {
  return bindGroup(store, {
    addBills: plain(addUtilityBills),
    setCurrentUtilityBill: plain(setCurrentUtilityBill),
    getUtilityBillsForServiceOffering,
  });
}
