/*
 * Turns a store into the set of dashboard action creators its callers use, binding each request to
 * the store's managers and logger. Reads of single records go through `readDashboard`, which picks
 * the record and manager operation by name, while views are kept under a key: the URL itself, or
 * one built by `serviceViewKey`. Reset members touch no manager and only build actions that clear
 * a record or view. Failures differ by path: record and view reads end without rejecting, whereas
 * posts, conversation reads and a layout submit that fails its argument checks reject.
 */
import type { KeltoStore } from '../KeltoStore';
import {
  getArbitraryDashboardView,
  getConversation,
  getServiceView,
  makeCallFromSubmitAction,
  postToDashboard,
  readDashboard,
  updateArbitraryDashboardLayout,
  updateServiceView,
  type DashboardDeps,
} from './dashboardActions';
import {
  endRefreshDashboard,
  resetDashboardView,
  resetRecord,
  resetRetryPaymentData,
  serviceViewKey,
  setAppIsDeprecated,
  startRefreshDashboard,
} from './dashboardActionTypes';
import { dispatching } from './fetchRecord';

/** The dashboard members, in their order; each reads the dashboard manager or `api` when called. */
export function dashboardGroup(store: KeltoStore) {
  // Built anew for each request member call, so a manager set on the store after the group was
  // created is still found. The action then keeps that snapshot: replacing the manager between
  // creating and dispatching it has no effect.
  const deps = (): DashboardDeps => ({
    dashboardUiManager: store.dashboardUiManager,
    api: store.api,
    logger: store.logger,
  });
  return {
    getDashboard: (appName: unknown, appVersion?: unknown) =>
      readDashboard(deps(), 'getDashboard', [appName, appVersion]),
    // Fills the same `dashboard` record as `getDashboard`, so `resetDashboard` serves both.
    getTollingDashboard: (appName: unknown) =>
      readDashboard(deps(), 'getTollingDashboard', [appName]),
    getArbitraryDashboardView: (url: unknown) => getArbitraryDashboardView(deps(), url),
    // The argument checks run on dispatch, not here, and `body` is not among them. A method of
    // 'POST' is lowercased and matches `post`.
    updateArbitraryDashboardLayout: (url: unknown, submitAction: unknown, body?: unknown) =>
      updateArbitraryDashboardLayout(deps(), url, submitAction, body),
    resetArbitraryDashboardView: resetDashboardView,
    makeCallFromSubmitAction: (submitAction: unknown, body?: unknown) =>
      makeCallFromSubmitAction(deps(), submitAction, body),
    resetDashboard: () => resetRecord('dashboard'),
    getServiceDetails: (appName: unknown, serviceOfferingId: unknown, query?: unknown) =>
      readDashboard(deps(), 'getServiceDetails', [appName, serviceOfferingId, query]),
    resetServiceDetails: () => resetRecord('serviceDetails'),
    getAccountDetails: (appName: unknown, serviceOfferingId: unknown, query?: unknown) =>
      readDashboard(deps(), 'getAccountDetails', [appName, serviceOfferingId, query]),
    resetAccountDetails: () => resetRecord('accountDetails'),
    getPrepaidTransactionDetails: (appName: unknown, serviceOfferingId: unknown, query?: unknown) =>
      readDashboard(deps(), 'getPrepaidTransactionDetails', [appName, serviceOfferingId, query]),
    resetPrepaidTransactionDetails: () => resetRecord('prepaidTransactionDetails'),
    getBillDetails: (appName: unknown, serviceOfferingId: unknown, query?: unknown) =>
      readDashboard(deps(), 'getBillDetails', [appName, serviceOfferingId, query]),
    resetBillDetails: () => resetRecord('billDetails'),
    // An answer such as `{ default_service_ids: [7, 9] }` is reduced to `[7, 9]`; one without an
    // array there is refused.
    getServiceOfferings: (appName: unknown) =>
      readDashboard(deps(), 'getServiceOfferings', [appName]),
    resetServiceOfferings: () => resetRecord('serviceOfferings'),
    getBillingHistory: (query?: unknown) => readDashboard(deps(), 'getBillingHistory', [query]),
    resetBillingHistory: () => resetRecord('billingHistory'),
    getAutoPay: (query?: unknown) => readDashboard(deps(), 'getAutoPay', [query]),
    resetAutoPay: () => resetRecord('autoPay'),
    getScheduledPayment: (query?: unknown) => readDashboard(deps(), 'getScheduledPayment', [query]),
    resetScheduledPayment: () => resetRecord('scheduledPayment'),
    getRetryPayment: (query?: unknown) => readDashboard(deps(), 'getRetryPayment', [query]),
    resetRetryPayment: resetRetryPaymentData,
    setAppIsDeprecated,
    postToDashboard: (url: unknown, body?: unknown) => postToDashboard(deps(), url, body),
    resetPostToDashboard: () => resetRecord('post'),
    refreshDashboard: () => dispatching(startRefreshDashboard()),
    resetRefreshDashboard: () => dispatching(endRefreshDashboard()),
    getServiceView: (
      appName: unknown,
      serviceOfferingId: unknown,
      viewName: unknown,
      suffix?: unknown,
    ) => getServiceView(deps(), appName, serviceOfferingId, viewName, suffix),
    // `body` is required, so it comes before the optional `suffix`, unlike the order in
    // `getServiceView`.
    updateServiceView: (
      appName: unknown,
      serviceOfferingId: unknown,
      viewName: unknown,
      body: unknown,
      suffix?: unknown,
    ) => updateServiceView(deps(), appName, serviceOfferingId, viewName, body, suffix),
    // Pass the same four values as the read or update, suffix included, since together they form
    // the key of the view to clear.
    clearServiceView: (
      appName: unknown,
      serviceOfferingId: unknown,
      viewName: unknown,
      suffix?: unknown,
    ) =>
      dispatching(resetDashboardView(serviceViewKey(appName, serviceOfferingId, viewName, suffix))),
    // Borrows the `dashboard` record to mark the start and end, but a failure sets no error there
    // and reaches only the log and the caller.
    getConversationJson: (conversationId: unknown) =>
      getConversation(deps(), 'getConversationJson', conversationId),
    getPublicConversationJson: (conversationId: unknown) =>
      getConversation(deps(), 'getPublicConversationJson', conversationId),
  };
}
