/*
 * Lists, links, unlinks, disables and updates utility accounts on the UTILITIES_SERVICE host. The
 * service offering id comes first in the route after /accounts, and the customer id is taken from
 * the client through requireCustomerId(), except in updateAccount, whose route has none.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import type { Id } from './common';

export interface UtilityAccount {
  _id?: Id;
  serviceOfferingId?: Id;
  [field: string]: unknown;
}

/** The customer's utility accounts, by service offering. */
export class UtilityAccountService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'UTILITIES_SERVICE');
  }

  getUtilityAccountsForServiceOffering(serviceOfferingId: Id): Promise<ResponseModel> {
    return this.get(
      this.endpoint(path`/accounts/${serviceOfferingId}/customer/${this.requireCustomerId()}`),
    );
  }

  linkUtilityAccount(serviceOfferingId: Id, accountId: Id): Promise<ResponseModel> {
    // The whole request is in the route, in the order offering, account, customer; no body is
    // passed.
    return this.post(
      this.endpoint(
        path`/accounts/${serviceOfferingId}/${accountId}/link/${this.requireCustomerId()}`,
      ),
    );
  }

  unlinkUtilityAccount(serviceOfferingId: Id, accountId: Id): Promise<ResponseModel> {
    return this.delete(
      this.endpoint(
        path`/accounts/${serviceOfferingId}/${accountId}/unlink/${this.requireCustomerId()}`,
      ),
    );
  }

  /** Removes every account of the customer under that service offering. */
  disableService(serviceOfferingId: Id): Promise<ResponseModel> {
    return this.delete(
      this.endpoint(path`/accounts/${serviceOfferingId}/disable/${this.requireCustomerId()}`),
    );
  }

  updateAccount(account: UtilityAccount): Promise<ResponseModel> {
    // The account supplies both path values and is also sent whole as the body: {
    // serviceOfferingId: 'so1', _id: 'a1' } goes to /accounts/so1/a1.
    return this.put(
      this.endpoint(path`/accounts/${account?.serviceOfferingId}/${account?._id}`),
      account,
    );
  }
}
