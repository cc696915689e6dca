import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class AppService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'APP_SERVICE');
  }
}
