/*
 * Builds the bill functions of a KeltoStore: two plain record creators and a fetch that returns a
 * thunk to dispatch.
 */
import { settings } from '../../platform';
import type { KeltoStore } from '../KeltoStore';
import { getUtilityBillsForServiceOffering } from './utilityBillsActions';
import { addUtilityBills, setCurrentUtilityBill } from './utilityBillsActionTypes';

/** The utility-bill members; the fetch reads `api` and the property-tax offerings when called. */
export function utilityBillsGroup(store: KeltoStore) {
  return {
    addBills: addUtilityBills,
    setCurrentUtilityBill,
    // Reading the settings inside this function lets a value replaced after the store was built
    // count from the next call.
    getUtilityBillsForServiceOffering: (serviceOfferingId: unknown) =>
      getUtilityBillsForServiceOffering(
        {
          api: store.api,
          logger: store.logger,
          propertyTaxServiceOfferingIds: settings.propertyTaxServiceOfferingIds,
        },
        serviceOfferingId,
      ),
  };
}
