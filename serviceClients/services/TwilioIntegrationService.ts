import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class TwilioIntegrationService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'TWILIO_INTEGRATION_SERVICE');
  }
}
