/*
 * Binds the three service offering thunks to one store, so that callers pass just an id or a
 * sub-cart.
 */
import type { KeltoStore } from '../KeltoStore';
import {
  getServiceOfferingById,
  getServiceOfferingPaymentFeatureById,
  validateSubCartForApplePay,
} from './serviceOfferingActions';

/** The service offering members; each reads the service-offering manager (or `api`) when called. */
export function serviceOfferingGroup(store: KeltoStore) {
  // Rebuilt for each call, so a manager replaced on the store later is the one used. A record
  // built once would keep the old manager.
  const deps = () => ({
    serviceOfferingManager: store.serviceOfferingManager,
    api: store.api,
    logger: store.logger,
  });
  return {
    getServiceOfferingById: (serviceOfferingId: unknown) =>
      getServiceOfferingById(deps(), serviceOfferingId),
    getServiceOfferingPaymentFeatureById: (paymentFeatureId: unknown) =>
      getServiceOfferingPaymentFeatureById(deps(), paymentFeatureId),
    validateSubCartForApplePay: (subCart: unknown) => validateSubCartForApplePay(deps(), subCart),
  };
}
