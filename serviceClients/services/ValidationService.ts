import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class ValidationService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'VALIDATION_SERVICE');
  }
}
