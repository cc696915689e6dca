import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class LicensingService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'LICENSING_SERVICE');
  }
}
