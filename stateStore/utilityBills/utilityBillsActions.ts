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
  /** The offerings whose bills are grouped per account as property-tax bills. */
  propertyTaxServiceOfferingIds: readonly unknown[];
}

/** Bills that came are added; those of a property-tax offering first grouped per account. */
export function getUtilityBillsForServiceOffering(
  { api, logger, propertyTaxServiceOfferingIds }: UtilityBillsDeps,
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

/** The fetch over the build's property-tax offerings, as the settings give them at the call. */
export const getBillsForServiceOffering = (
  deps: Omit<UtilityBillsDeps, 'propertyTaxServiceOfferingIds'>,
  serviceOfferingId: unknown,
) =>
  getUtilityBillsForServiceOffering(
    {
      api: deps.api,
      logger: deps.logger,
      propertyTaxServiceOfferingIds: settings.propertyTaxServiceOfferingIds,
    },
    serviceOfferingId,
  );
