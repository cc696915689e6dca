import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class TermsService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'UTILITIES_SERVICE');
  }
}
