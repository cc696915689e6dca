import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class PushNotificationService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'NOTIFICATION_SERVICE');
  }
}
