/*
 * Reads scheduled payments by customer or by bill, and updates a scheduled transaction. Only the
 * customer read needs the client's customer id.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import type { Id } from './common';

export class ScheduledPaymentService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'PAYMENT_SCHEDULING_SERVICE');
  }

  getScheduledPaymentsByCustomerId(): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/schedule/customer/${this.requireCustomerId()}`));
  }

  getScheduledPaymentsByBillId(billId: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/schedule/bill/${billId}`));
  }

  /**
   * The address carries no id, so only the body can tell the service which transaction is meant.
   */
  updateScheduledTransaction(scheduledTransaction: unknown): Promise<ResponseModel> {
    return this.put(this.endpoint('/schedule'), scheduledTransaction);
  }
}
