import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class BraintreePaymentService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'BRAINTREE_PAYMENT_SERVICE');
  }
}
