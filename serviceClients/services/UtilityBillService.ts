/*
 * Lists the bills a customer has under a service offering and cancels a scheduled bill payment,
 * both on the UTILITIES_SERVICE host.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import type { Id } from './common';

/** The customer's utility bills. */
export class UtilityBillService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'UTILITIES_SERVICE');
  }

  getUtilityBillsForServiceOffering(serviceOfferingId: Id): Promise<ResponseModel> {
    return this.get(
      this.endpoint(path`/bills/${serviceOfferingId}/customer/${this.requireCustomerId()}`),
    );
  }

  /** The two values go into the path in the caller's order. */
  cancelScheduledUtilityBillPayment(first: Id, second: Id): Promise<ResponseModel> {
    // No customer id goes into this route; first 'b1' and second 'p1' give
    // /bills/b1/schedulepayment/p1, and swapping them addresses a different resource.
    return this.delete(this.endpoint(path`/bills/${first}/schedulepayment/${second}`));
  }
}
