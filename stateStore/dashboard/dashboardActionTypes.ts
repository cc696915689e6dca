import { fetchFlag, fetchTypes, type FetchTypes } from './fetchRecord';

/** The slice's fetch records by member, each with the stem of its four type texts. */
export const DASHBOARD_RECORDS = {
  dashboard: 'DASHBOARD',
  serviceDetails: 'SERVICE_DETAILS',
  accountDetails: 'ACCOUNT_DETAILS',
  prepaidTransactionDetails: 'PREPAID_TRANSACTION_DETAILS',
  billDetails: 'BILL_DETAILS',
  billingHistory: 'BILLING_HISTORY',
  serviceOfferings: 'SERVICE_OFFERINGS',
  autoPay: 'AUTO_PAY',
  scheduledPayment: 'SCHEDULED_PAYMENT',
  retryPayment: 'RETRY_PAYMENT_DATA',
  post: 'POST_TO_DASHBOARD',
} as const;

export type DashboardRecordName = keyof typeof DASHBOARD_RECORDS;

/** The post's begin and end carry no "_FETCH"; every other record's do. */
export const dashboardTypes = (member: DashboardRecordName): FetchTypes =>
  fetchTypes(DASHBOARD_RECORDS[member], member === 'post' ? '' : '_FETCH');

export const beginRecord = (member: DashboardRecordName) =>
  fetchFlag(dashboardTypes(member).begin, true);

export const endRecord = (member: DashboardRecordName) =>
  fetchFlag(dashboardTypes(member).end, false);

export const resetRecord = (member: DashboardRecordName) => ({
  type: dashboardTypes(member).reset,
});

/** Its argument rides along as `data`; the slice does not read it. */
export const resetRetryPaymentData = (data?: unknown) => ({
  type: 'RESET_RETRY_PAYMENT_DATA',
  data,
});

export type DashboardViewIsFetchingAction = ReturnType<typeof dashboardViewIsFetching>;

export type UpdateDashboardViewAction = ReturnType<typeof updateDashboardView>;

export type ResetDashboardViewAction = ReturnType<typeof resetDashboardView>;

export function dashboardViewIsFetching(url: unknown, isFetching: boolean) {
  return { type: 'DASHBOARD_VIEW_IS_FETCHING' as const, url, isFetching };
}

export function updateDashboardView(url: unknown, data: unknown, shouldNotCache?: boolean) {
  return shouldNotCache === true
    ? { type: 'UPDATE_DASHBOARD_VIEW' as const, data, url, shouldNotCache }
    : { type: 'UPDATE_DASHBOARD_VIEW' as const, data, url };
}

export function resetDashboardView(url: unknown) {
  return { type: 'RESET_DASHBOARD_VIEW' as const, url };
}

export const startRefreshDashboard = () => ({
  type: 'START_REFRESH_DASHBOARD' as const,
  isRequestingRefresh: true,
});

export const endRefreshDashboard = () => ({
  type: 'END_REFRESH_DASHBOARD' as const,
  isRequestingRefresh: false,
});

export const setAppIsDeprecated = () => ({ type: 'SET_APP_IS_DEPRECATED' as const });

/**
 * A service view's key: application name, offering id, view name and suffix joined by "-", an
 * absent part written as the empty text, so a read, an update and a clear meet at one entry.
 */
export function serviceViewKey(
  appName: unknown,
  serviceOfferingId: unknown,
  viewName: unknown,
  suffix: unknown,
): string {
  return [appName, serviceOfferingId, viewName, suffix]
    .map(part => (part === undefined || part === null ? '' : String(part)))
    .join('-');
}
