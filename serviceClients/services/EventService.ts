import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';
import { pathSegment } from '../pathSegment';

export class EventService extends ServiceBase {
  /** The customer's events address, worked out once: an environment without hosts fails here. */
  readonly coreUrl: string | undefined;

  constructor(config: ServiceClientConfig) {
    super(config, 'EVENT_SERVICE');
    const base = this.baseUrl();
    this.coreUrl = this.customerId
      ? `${base}/events/customer/${pathSegment(this.customerId)}`
      : undefined;
  }
}
