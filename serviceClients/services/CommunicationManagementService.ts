/*
 * Reads and replaces one preferences record per customer. Both operations share a private address
 * helper that takes the customer id from the client, so the read and the PUT are bound to address
 * the same record.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';

/** The customer's communication preferences. */
export class CommunicationManagementService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'COMMUNICATION_MANAGEMENT_SERVICE');
  }

  private preferences(): string {
    return this.endpoint(path`/preferences/${this.requireCustomerId()}`);
  }

  getCommunicationPreferences(): Promise<ResponseModel> {
    return this.get(this.preferences());
  }

  updateCommunicationPreferences(preferences: unknown): Promise<ResponseModel> {
    return this.put(this.preferences(), preferences);
  }
}
