import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class GisService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'GIS_SERVICE');
  }
}
