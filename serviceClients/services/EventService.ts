import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path, queryValue } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import type { Id } from './common';

/** What `getSince` fails with when it has no timestamp: a plain record, no request made. */
export interface MissingTimestamp {
  ok: false;
  contents: string;
}

/** The events service's key; its host is worked out as a client is built (see `getServices`). */
export const EVENT_SERVICE_KEY = 'EVENT_SERVICE';

export class EventService extends ServiceBase {
  /**
   * The customer's events address, worked out once: an environment without hosts fails the
   * whole client here. Unset without a customer id; the reads that need it then fail at the call.
   */
  coreUrl: string | undefined;

  constructor(config: ServiceClientConfig) {
    super(config, EVENT_SERVICE_KEY);
    const base = this.baseUrl();
    this.coreUrl = this.customerId ? base + path`/events/customer/${this.customerId}` : undefined;
  }

  private customerEvents(): string {
    if (this.coreUrl === undefined) {
      this.requireCustomerId();
    }
    return this.coreUrl!;
  }

  getSince(timestamp?: string | number): Promise<ResponseModel> {
    if (timestamp === undefined || timestamp === null || timestamp === '') {
      const missing: MissingTimestamp = {
        ok: false,
        contents: 'You need a timestamp to get all events since a timestamp',
      };
      return Promise.reject(missing);
    }
    return this.get(`${this.customerEvents()}?since=${queryValue(timestamp)}`);
  }

  getAll(): Promise<ResponseModel> {
    return this.get(this.customerEvents());
  }

  markEventAsRead(id: Id): Promise<ResponseModel> {
    return this.post(this.endpoint(path`/events/${id}/read`), {});
  }
}
