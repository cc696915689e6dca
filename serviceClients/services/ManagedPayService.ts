import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class ManagedPayService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'MANAGED_PAY_SERVICE');
  }
}
