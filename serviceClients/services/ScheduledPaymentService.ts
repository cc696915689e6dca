import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class ScheduledPaymentService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'PAYMENT_SCHEDULING_SERVICE');
  }
}
