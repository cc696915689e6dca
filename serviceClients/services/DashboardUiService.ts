/*
 * Fetches the data behind dashboard screens and stores changed service views. Most reads hang off
 * one application and one service offering, and a private helper builds that common prefix. Some
 * take their ids as separate arguments, others unpack them from one query object; in both cases
 * ids go into the path and free parameters become a query string joined on at the end. Nothing is
 * kept between calls.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path, queryValue } from '../pathSegment';
import { urlEncodeObject } from '../queryEncoders';
import type { ServiceClientConfig } from '../types';
import { type Id, querySuffix } from './common';

/** The fields of a dashboard read; each read uses those its path names. */
export interface DashboardQuery {
  appName?: string;
  serviceOfferingId?: Id;
  accountId?: Id;
  /**
   * Read only by the historic bill lookup, where it follows the account in the path.
   */
  billId?: Id;
  /**
   * Read only by getRetryPaymentData, which takes no service offering into its address.
   */
  retryId?: Id;
  /**
   * The one field that ends up in the query string; the others become path segments.
   */
  parameters?: Record<string, unknown>;
}

type Query = Record<string, unknown> | undefined | null;

/**
 * Null and undefined add nothing to the address, while an empty object still goes through
 * urlEncodeObject. Callers join the result straight onto the path without a "?", so the separator
 * is left to urlEncodeObject.
 */
const encoded = (query: Query) => (query ? urlEncodeObject(query) : '');

/** Dashboard layouts, service, account and bill details, billing history and service views. */
export class DashboardUiService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'DASHBOARD_UI_SERVICE');
  }

  /**
   * The rest is appended as it stands, after the path template has filled in the first two values.
   * It must therefore start with a slash, and any id in it must already have gone through path.
   * App "web", offering 5 and '/auto-pay' give /api/app/web/service/5/auto-pay.
   */
  private service(
    appName: string | undefined,
    serviceOfferingId: Id | undefined,
    rest: string,
  ): string {
    return this.endpoint(path`/api/app/${appName}/service/${serviceOfferingId}` + rest);
  }

  /**
   * Only a missing or null version leaves the parameter out; an empty string still sends
   * appVersion. Version "2.1" gives ?appVersion=2.1 after the dashboard path.
   */
  getDashboardByAppName(appName: string, appVersion?: string): Promise<ResponseModel> {
    const version =
      appVersion === undefined || appVersion === null
        ? ''
        : `?appVersion=${queryValue(appVersion)}`;
    return this.get(this.endpoint(path`/api/app/${appName}/dashboard` + version));
  }

  getTollingDashboardByAppName(appName: string): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/api/app/${appName}/tolling/dashboard`));
  }

  /**
   * This address starts at /app, without the /api that the dashboard reads above carry;
   * getAppConfigByHostName does the same.
   */
  getServiceOfferingsByAppName(appName: string): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/app/${appName}/service-offerings`));
  }

  getServiceDetailsByAppName(
    appName: string,
    serviceOfferingId: Id,
    query?: Query,
  ): Promise<ResponseModel> {
    return this.get(this.service(appName, serviceOfferingId, '/service-details' + encoded(query)));
  }

  getAccountDetailsByAppName(
    appName: string,
    serviceOfferingId: Id,
    query?: Query,
  ): Promise<ResponseModel> {
    return this.get(this.service(appName, serviceOfferingId, '/account-details' + encoded(query)));
  }

  getPrepaidTransactionDetailsByAppName(
    appName: string,
    serviceOfferingId: Id,
    query?: Query,
  ): Promise<ResponseModel> {
    return this.get(
      this.service(appName, serviceOfferingId, '/prepaid-transaction-details' + encoded(query)),
    );
  }

  getBillDetailsByAppName(
    appName: string,
    serviceOfferingId: Id,
    query?: Query,
  ): Promise<ResponseModel> {
    return this.get(this.service(appName, serviceOfferingId, '/bill-details' + encoded(query)));
  }

  getBillingHistoryByAppNameAccountIdServiceOfferingId(
    query: DashboardQuery = {},
  ): Promise<ResponseModel> {
    const { appName, serviceOfferingId, accountId, parameters } = query;
    return this.get(
      this.service(
        appName,
        serviceOfferingId,
        path`/billing-history/${accountId}` + encoded(parameters),
      ),
    );
  }

  /**
   * Unlike the other reads that take a DashboardQuery, this one has no default, so calling it
   * without an argument throws while unpacking, before any promise exists.
   */
  getHistoricBillByAppNameAccountIdBillIdServiceOfferingId(
    query: DashboardQuery,
  ): Promise<ResponseModel> {
    const { appName, serviceOfferingId, accountId, billId, parameters } = query;
    return this.get(
      this.service(
        appName,
        serviceOfferingId,
        path`/billing-history/${accountId}/bill/${billId}` + encoded(parameters),
      ),
    );
  }

  getAutoPay(query: DashboardQuery = {}): Promise<ResponseModel> {
    const { appName, serviceOfferingId, parameters } = query;
    return this.get(this.service(appName, serviceOfferingId, '/auto-pay' + encoded(parameters)));
  }

  getScheduledPayment(query: DashboardQuery = {}): Promise<ResponseModel> {
    const { appName, serviceOfferingId, parameters } = query;
    return this.get(
      this.service(appName, serviceOfferingId, '/scheduled-payments' + encoded(parameters)),
    );
  }

  getRetryPaymentData(query: DashboardQuery = {}): Promise<ResponseModel> {
    const { appName, retryId, parameters } = query;
    return this.get(
      this.endpoint(path`/api/app/${appName}/retryPayment/${retryId}` + encoded(parameters)),
    );
  }

  /**
   * The suffix is a ready string that goes through querySuffix, not an object for the encoder as
   * in the detail reads.
   */
  getServiceView(
    appName: string,
    serviceOfferingId: Id,
    viewName: string,
    suffix?: string,
  ): Promise<ResponseModel> {
    return this.get(
      this.service(appName, serviceOfferingId, path`/view/${viewName}` + querySuffix(suffix)),
    );
  }

  /**
   * Posts to the very address getServiceView reads. Pass the same suffix to both when the view
   * read is the one to be changed.
   */
  updateServiceView(
    appName: string,
    serviceOfferingId: Id,
    viewName: string,
    view: unknown,
    suffix?: string,
  ): Promise<ResponseModel> {
    return this.post(
      this.service(appName, serviceOfferingId, path`/view/${viewName}` + querySuffix(suffix)),
      view,
    );
  }

  getConversationJson(conversationId: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/api/app/conversations/${conversationId}`));
  }

  getPublicConversationJson(conversationId: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/api/app/public-conversations/${conversationId}`));
  }

  getAppConfigByHostName(hostname: string): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/app/app-config/${hostname}`));
  }
}
