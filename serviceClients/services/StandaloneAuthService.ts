import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class StandaloneAuthService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'STANDALONE_AUTH_SERVICE');
  }
}
