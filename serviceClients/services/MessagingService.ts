import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class MessagingService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'MESSAGING_SERVICE');
  }
}
