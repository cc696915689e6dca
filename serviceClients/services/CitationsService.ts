import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class CitationsService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'CITATIONS_SERVICE');
  }
}
