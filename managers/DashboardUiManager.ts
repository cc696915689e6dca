import { rejectIfNotOk } from './rejectIfNotOk';
import { assertServiceHost } from './serviceHosts';
import type { ServiceArgs } from './serviceArgs';
import type { CallApi, ServiceMap } from './types';

/** The record the dashboard reads take, handed to the service unchanged. */
export interface DashboardQuery {
  appName?: string;
  serviceOfferingId?: string;
  accountId?: string;
  billId?: string;
  retryId?: string;
  parameters?: Record<string, unknown>;
  [field: string]: unknown;
}

type DashboardCall<T> = (service: ServiceMap[string], services: ServiceMap) => T | Promise<T>;

/**
 * The agency's server-driven screens over `DashboardUiService`. Three result rules meet here: most
 * reads reject a refused answer after the access point has judged it (so "UNAUTHORIZED" signs the
 * user out); the auto-pay, scheduled and retried payment reads and `postToDashboard` reject inside
 * the call, so a refusal there is logged as an error and never signs out; the conversation reads
 * pass every answer on for the caller to test.
 */
export class DashboardUiManager {
  readonly apiManager: CallApi;

  constructor(apiManager: CallApi) {
    this.apiManager = apiManager;
  }

  getDashboard = (appName: unknown, appVersion?: unknown) =>
    this.rejecting(service => service.getDashboardByAppName(appName, appVersion));

  getTollingDashboard = (appName: unknown) =>
    this.rejecting(service => service.getTollingDashboardByAppName(appName));

  getServiceDetails = (appName: unknown, serviceOfferingId: unknown, query?: unknown) =>
    this.rejecting(service =>
      service.getServiceDetailsByAppName(appName, serviceOfferingId, query),
    );

  getAccountDetails = (appName: unknown, serviceOfferingId: unknown, query?: unknown) =>
    this.rejecting(service =>
      service.getAccountDetailsByAppName(appName, serviceOfferingId, query),
    );

  getPrepaidTransactionDetails = (appName: unknown, serviceOfferingId: unknown, query?: unknown) =>
    this.rejecting(service =>
      service.getPrepaidTransactionDetailsByAppName(appName, serviceOfferingId, query),
    );

  getBillDetails = (appName: unknown, serviceOfferingId: unknown, query?: unknown) =>
    this.rejecting(service => service.getBillDetailsByAppName(appName, serviceOfferingId, query));

  /** The one read made without a session: the offerings are shown before sign-in. */
  getServiceOfferings = (
    ...args: ServiceArgs<'DashboardUiService', 'getServiceOfferingsByAppName'>
  ) =>
    this.apiManager(services => services.DashboardUiService.getServiceOfferingsByAppName(...args), {
      noAuth: true,
    }).then(rejectIfNotOk);

  getBillingHistory = (query?: DashboardQuery) =>
    this.rejecting(service => service.getBillingHistoryByAppNameAccountIdServiceOfferingId(query));

  getAutoPay = (query: DashboardQuery = {}) =>
    this.rejectingInside(service => service.getAutoPay(query));

  getScheduledPayment = (query: DashboardQuery = {}) =>
    this.rejectingInside(service => service.getScheduledPayment(query));

  getRetryPaymentData = (query: DashboardQuery = {}) =>
    this.rejectingInside(service => service.getRetryPaymentData(query));

  postToDashboard = (url: unknown, body?: unknown) =>
    this.rejectingInside((service, services) => {
      assertServiceHost(services, url);
      return service.post(url, body);
    });

  getArbitraryDashboardLayout = (url: unknown) =>
    this.rejecting((service, services) => {
      assertServiceHost(services, url);
      return service.get(url);
    });

  getServiceView = (
    appName: unknown,
    serviceOfferingId: unknown,
    viewName: unknown,
    urlSuffix?: unknown,
  ) =>
    this.rejecting(service =>
      service.getServiceView(appName, serviceOfferingId, viewName, urlSuffix),
    );

  updateServiceView = (
    appName: unknown,
    serviceOfferingId: unknown,
    viewName: unknown,
    body: unknown,
    urlSuffix?: unknown,
  ) =>
    this.rejecting(service =>
      service.updateServiceView(appName, serviceOfferingId, viewName, body, urlSuffix),
    );

  getConversationJson = (...args: ServiceArgs<'DashboardUiService', 'getConversationJson'>) =>
    this.apiManager(services => services.DashboardUiService.getConversationJson(...args));

  getPublicConversationJson = (
    ...args: ServiceArgs<'DashboardUiService', 'getPublicConversationJson'>
  ) => this.apiManager(services => services.DashboardUiService.getPublicConversationJson(...args));

  private rejecting<T>(call: DashboardCall<T>): Promise<T> {
    return this.apiManager(services => call(services.DashboardUiService, services)).then(
      rejectIfNotOk,
    );
  }

  private rejectingInside<T>(call: DashboardCall<T>): Promise<T> {
    return this.apiManager(async services =>
      rejectIfNotOk(await call(services.DashboardUiService, services)),
    );
  }
}
