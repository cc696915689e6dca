import { settings } from '../../platform';
import { callService } from '../failures';
import { offeringFetch } from '../offeringRecords';
import { failureText } from '../request';
import type { AsyncAction, StoreApi, StoreLogger } from '../types';
import { groupPropertyTaxBills } from './propertyTaxBills';
import {
  addUtilityBills,
  beginUtilityBillsFetch,
  endUtilityBillsFetch,
} from './utilityBillsActionTypes';

export interface UtilityBillsDeps {
  api: StoreApi | undefined;
  logger: StoreLogger;
  /**
   * The offerings whose bills are grouped per account as property-tax bills; by default, those
   * the build's settings name at the call.
   */
  propertyTaxServiceOfferingIds?: readonly unknown[];
}

/** Bills that came are added; those of a property-tax offering first grouped per account. */
export function getUtilityBillsForServiceOffering(
  {
    api,
    logger,
    propertyTaxServiceOfferingIds = settings.propertyTaxServiceOfferingIds,
  }: UtilityBillsDeps,
  serviceOfferingId: unknown,
): AsyncAction<Promise<void>> {
  const isPropertyTax = propertyTaxServiceOfferingIds.includes(serviceOfferingId);
  return offeringFetch(logger, {
    begin: beginUtilityBillsFetch([serviceOfferingId]),
    end: endUtilityBillsFetch([serviceOfferingId]),
    call: () =>
      callService(api, 'UtilityBillService', service =>
        service.getUtilityBillsForServiceOffering(serviceOfferingId),
      ),
    add: bills => addUtilityBills(isPropertyTax ? groupPropertyTaxBills(bills) : bills),
    log: failure => [
      `error retrieving bills for ${String(serviceOfferingId)}: ${failureText(failure)}`,
    ],
  });
}
