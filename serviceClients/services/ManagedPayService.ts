import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

/** No operations of its own: callers use the request verbs on it. */
export class ManagedPayService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'MANAGED_PAY_SERVICE');
  }
}
