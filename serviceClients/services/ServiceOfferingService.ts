import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class ServiceOfferingService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'SERVICE_OFFERING_SERVICE');
  }
}
