import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

/** Its host number is a build setting: without one, its requests fail at the call. */
export class RefundService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'REFUND_SERVICE');
  }

  getRefundReasons(): Promise<ResponseModel> {
    return this.get(this.endpoint('/refunds/reasons'));
  }
}
