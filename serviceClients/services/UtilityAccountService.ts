import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class UtilityAccountService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'UTILITIES_SERVICE');
  }
}
