import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class CartingService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'CARTING_SERVICE');
  }
}
