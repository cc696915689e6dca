import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class UserAccountService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'CUSTOMER_SERVICE');
  }
}
