import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import type { Id } from './common';

/** Records which terms-of-service version a customer accepted; lives on the utilities host. */
export class TermsService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'UTILITIES_SERVICE');
  }

  storeTOSVersion(version: Id): Promise<ResponseModel> {
    return this.post(
      this.endpoint(path`/customers/${this.requireCustomerId()}/acceptTOSVersion/${version}`),
    );
  }
}
