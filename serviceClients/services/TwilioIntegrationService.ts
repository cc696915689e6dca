/*
 * Asks the telephone integration which customer belongs to a call. The call id comes from the
 * caller, and the client's own customer id is not involved.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import type { Id } from './common';

/** Telephone calls routed through Twilio. */
export class TwilioIntegrationService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'TWILIO_INTEGRATION_SERVICE');
  }

  getCustomerIdByCallId(callId: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/ivr/getCustomerIdForCallId/${callId}`));
  }
}
