import { bindGroup } from '../bindGroup';
import type { KeltoStore } from '../KeltoStore';
import {
  getServiceOfferingById,
  getServiceOfferingPaymentFeatureById,
  validateSubCartForApplePay,
} from './serviceOfferingActions';

/** The service offering members; each reads the service-offering manager (or `api`) when called. */
export function serviceOfferingGroup(store: KeltoStore) {
  return bindGroup(store, {
    getServiceOfferingById,
    getServiceOfferingPaymentFeatureById,
    validateSubCartForApplePay,
  });
}
