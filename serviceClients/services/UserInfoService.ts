/*
 * Posts a name and an email address to the customer service's /userinfo route, adding the client's
 * own app name as collectionSource; neither argument is checked or changed here.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import type { ServiceClientConfig } from '../types';

export class UserInfoService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'CUSTOMER_SERVICE');
  }

  createUserInfo(name: string, emailAddress: string): Promise<ResponseModel> {
    return this.post(this.endpoint('/userinfo'), {
      emailAddress,
      name,
      collectionSource: this.appName,
    });
  }
}
