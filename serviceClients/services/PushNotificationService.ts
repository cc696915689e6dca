/*
 * Reads the notifications addressed to the client's own customer.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { queryValue } from '../pathSegment';
import type { ServiceClientConfig } from '../types';

/** Notifications shown on the customer's dashboard. */
export class PushNotificationService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'NOTIFICATION_SERVICE');
  }

  getDashboardNotificationsByCustomerId(): Promise<ResponseModel> {
    // The address below is an ordinary template string, not a path one, so the id has to be made
    // fit for a query string first. The channel is fixed.
    const recipient = queryValue(this.requireCustomerId());
    return this.get(this.endpoint(`/notifications?recipient=${recipient}&channelType=DASHBOARD`));
  }
}
