import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class PaymentGatewayService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'PAYMENT_GATEWAY_SERVICE');
  }
}
