import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class RefundService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'REFUND_SERVICE');
  }
}
