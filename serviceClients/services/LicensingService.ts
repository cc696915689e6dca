import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import type { Id } from './common';

/** Users of a licence application. */
export class LicensingService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'LICENSING_SERVICE');
  }

  /** A raw request: base headers and its own authorisation, none of the JSON defaults. */
  removeUser(serviceOfferingId: Id, applicationId: Id, userId: Id): Promise<ResponseModel> {
    return this.call(
      this.endpoint(
        path`/serviceOfferings/${serviceOfferingId}/applications/${applicationId}/user/${userId}`,
      ),
      { method: 'DELETE', headers: { Authorization: this.token } },
    );
  }
}
