import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class UiConfigService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'UI_CONFIG_SERVICE');
  }
}
