import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class CommunicationManagementService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'COMMUNICATION_MANAGEMENT_SERVICE');
  }
}
