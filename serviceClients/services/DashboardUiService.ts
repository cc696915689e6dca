import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class DashboardUiService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'DASHBOARD_UI_SERVICE');
  }
}
