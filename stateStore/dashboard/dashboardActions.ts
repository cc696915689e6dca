import { assertServiceHost } from '../../managers';
import { requireManager, requireService } from '../failures';
import { isObject, isRecord, ownEntry } from '../records';
import { jsonText, okTests, REFUSED, request, type OkTest, type RequestFailure } from '../request';
import { logError } from '../storeLog';
import type {
  AsyncAction,
  ResponseRecord,
  StoreApi,
  StoreDashboardUiManager,
  StoreLogger,
  StoreServiceMap,
} from '../types';
import {
  beginRecord,
  dashboardTypes,
  dashboardViewIsFetching,
  endRecord,
  resetDashboardView,
  serviceViewKey,
  updateDashboardView,
  type DashboardRecordName,
  type DashboardViewIsFetchingAction,
} from './dashboardActionTypes';
import { dispatching, readIntoRecord, setError, withMessage } from './fetchRecord';

export interface DashboardDeps {
  dashboardUiManager: StoreDashboardUiManager | undefined;
  api: StoreApi | undefined;
  logger: StoreLogger;
}

const manager = (deps: DashboardDeps) =>
  requireManager(deps.dashboardUiManager, 'dashboardUiManager');

/** Only a list of default offering ids is an answer to store. */
const defaultServiceIds: OkTest<unknown[]> = result => {
  const ids = ownEntry(okTests.record(result), 'default_service_ids');
  return Array.isArray(ids) ? ids : REFUSED;
};

/** The reads into the slice's fetch records: the record, the manager operation, the log text. */
const READS = {
  getDashboard: ['dashboard', 'getDashboard', "Error fetching dashboard '"],
  getTollingDashboard: ['dashboard', 'getTollingDashboard', "Error fetching dashboard '"],
  getServiceDetails: ['serviceDetails', 'getServiceDetails', "Error fetching service details '"],
  getAccountDetails: ['accountDetails', 'getAccountDetails', "Error fetching Account details '"],
  getPrepaidTransactionDetails: [
    'prepaidTransactionDetails',
    'getPrepaidTransactionDetails',
    "Error fetching prepaid transaction details '",
  ],
  getBillDetails: ['billDetails', 'getBillDetails', "Error fetching bill details '"],
  getServiceOfferings: [
    'serviceOfferings',
    'getServiceOfferings',
    "Error fetching service offerings '",
  ],
  getBillingHistory: ['billingHistory', 'getBillingHistory', "Error fetching billing history '"],
  getAutoPay: ['autoPay', 'getAutoPay', "Error auto pay '"],
  getScheduledPayment: [
    'scheduledPayment',
    'getScheduledPayment',
    "Error fetching scheduled payment '",
  ],
  getRetryPayment: ['retryPayment', 'getRetryPaymentData', "Error fetching retry payment data '"],
} as const satisfies Record<
  string,
  readonly [DashboardRecordName, keyof StoreDashboardUiManager, string]
>;

type DashboardReadName = keyof typeof READS;

/**
 * One read into its fetch record, with the caller's arguments handed on as they are; it never
 * rejects.
 */
function readDashboard(
  deps: DashboardDeps,
  read: DashboardReadName,
  args: unknown[],
): AsyncAction<Promise<unknown>> {
  const [member, operation, logText] = READS[read];
  return readIntoRecord({
    logger: deps.logger,
    types: dashboardTypes(member),
    call: () =>
      (manager(deps) as unknown as Record<string, (...values: unknown[]) => unknown>)[operation](
        ...args,
      ),
    accept: member === 'serviceOfferings' ? defaultServiceIds : undefined,
    logText,
    marks: () => setError(member),
  });
}

/** The reads of a whole record: the dashboard by app name and version, the tolling one by name. */
export const fetchDashboard = (deps: DashboardDeps, appName: unknown, appVersion?: unknown) =>
  readDashboard(deps, 'getDashboard', [appName, appVersion]);
export const fetchTollingDashboard = (deps: DashboardDeps, appName: unknown) =>
  readDashboard(deps, 'getTollingDashboard', [appName]);
export const fetchServiceOfferings = (deps: DashboardDeps, appName: unknown) =>
  readDashboard(deps, 'getServiceOfferings', [appName]);

/** A read of one offering's details, by app name, offering and an optional query. */
const offeringRead =
  (read: DashboardReadName) =>
  (deps: DashboardDeps, appName: unknown, serviceOfferingId: unknown, query?: unknown) =>
    readDashboard(deps, read, [appName, serviceOfferingId, query]);
export const fetchServiceDetails = offeringRead('getServiceDetails');
export const fetchAccountDetails = offeringRead('getAccountDetails');
export const fetchPrepaidTransactionDetails = offeringRead('getPrepaidTransactionDetails');
export const fetchBillDetails = offeringRead('getBillDetails');

/** A read by an optional query alone. */
const queryRead = (read: DashboardReadName) => (deps: DashboardDeps, query?: unknown) =>
  readDashboard(deps, read, [query]);
export const fetchBillingHistory = queryRead('getBillingHistory');
export const fetchAutoPay = queryRead('getAutoPay');
export const fetchScheduledPayment = queryRead('getScheduledPayment');
export const fetchRetryPaymentData = queryRead('getRetryPayment');

/** The answer of a post is stored in `post`; the caller sees a failure. */
export function postToDashboard(
  deps: DashboardDeps,
  url: unknown,
  body?: unknown,
): AsyncAction<Promise<unknown>> {
  return readIntoRecord({
    logger: deps.logger,
    types: dashboardTypes('post'),
    call: () => manager(deps).postToDashboard(url, body),
    logText: "Error posting to dashboard '",
    marks: () => setError('post'),
    rejects: true,
  });
}

/**
 * A view read, update or submit under one key: marked fetching, stored, marked idle. A failure
 * marks `dashboard` and leaves the view's data as it was.
 */
function viewRequest(
  deps: DashboardDeps,
  key: unknown,
  call: () => unknown,
  log: (failure: RequestFailure) => unknown[],
  shouldNotCache = false,
): AsyncAction<Promise<DashboardViewIsFetchingAction | undefined>> {
  return request(deps.logger, {
    begin: dashboardViewIsFetching(key, true),
    call,
    success: (data, { dispatch }) => {
      dispatch(updateDashboardView(key, data, shouldNotCache));
      const idle = dashboardViewIsFetching(key, false);
      dispatch(idle);
      return idle;
    },
    log,
    failure: (_failure, { dispatch }) => {
      dispatch(setError('dashboard'));
      dispatch(dashboardViewIsFetching(key, false));
      return undefined;
    },
  });
}

export function fetchArbitraryDashboardLayout(
  deps: DashboardDeps,
  url: unknown,
): AsyncAction<Promise<unknown>> {
  return viewRequest(
    deps,
    url,
    () => manager(deps).getArbitraryDashboardLayout(url),
    withMessage("Error fetching dynamic dashboard view '"),
  );
}

export function fetchServiceView(
  deps: DashboardDeps,
  appName: unknown,
  serviceOfferingId: unknown,
  viewName: unknown,
  suffix?: unknown,
): AsyncAction<Promise<unknown>> {
  return viewRequest(
    deps,
    serviceViewKey(appName, serviceOfferingId, viewName, suffix),
    () => manager(deps).getServiceView(appName, serviceOfferingId, viewName, suffix),
    withMessage("Error fetching service view '"),
  );
}

/** The view shown so far stays until the update's answer replaces it; a failure keeps it. */
export function updateServiceView(
  deps: DashboardDeps,
  appName: unknown,
  serviceOfferingId: unknown,
  viewName: unknown,
  body: unknown,
  suffix?: unknown,
): AsyncAction<Promise<unknown>> {
  return viewRequest(
    deps,
    serviceViewKey(appName, serviceOfferingId, viewName, suffix),
    () => manager(deps).updateServiceView(appName, serviceOfferingId, viewName, body, suffix),
    withMessage("Error updating service view '"),
    true,
  );
}

type DashboardService = NonNullable<StoreServiceMap['DashboardUiService']>;
type Verb = (service: DashboardService, url: unknown, body: unknown) => Promise<ResponseRecord>;

/** The request verbs a submit may name; get and delete send no body. */
const VERBS: Record<string, Verb> = {
  get: (service, url) => service.get(url),
  post: (service, url, body) => service.post(url, body),
  put: (service, url, body) => service.put(url, body),
  patch: (service, url, body) => service.patch(url, body),
  delete: (service, url) => service.delete(url),
};

/** The verb a method text names in any letter case; nothing else names one. */
function verbOf(method: unknown): Verb | undefined {
  return typeof method === 'string' ? ownEntry(VERBS, method.toLowerCase()) : undefined;
}

const fieldOf = (value: unknown, field: string): unknown =>
  isObject(value) ? value[field] : undefined;

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Sends a submit through `api`: its address comes from the server, so it must lie on a service
 * host of the current environment before the session goes out with it.
 */
function sendSubmit(api: StoreApi | undefined, submitAction: unknown, body: unknown) {
  const data = fieldOf(submitAction, 'data');
  const url = fieldOf(data, 'url');
  const verb = verbOf(fieldOf(data, 'method'));
  if (isMissing(url)) {
    throw new Error('The submit action names no address');
  }
  if (verb === undefined) {
    throw new Error('The submit action names no request verb');
  }
  return requireManager(
    api,
    'api',
  )(services => {
    assertServiceHost(services as Parameters<typeof assertServiceHost>[0], url);
    return verb(requireService(services, 'DashboardUiService'), url, body);
  });
}

/** A value for a log line, as JSON, with every full address left out. */
function shownWithoutAddresses(value: unknown): string {
  try {
    const text = JSON.stringify(value, (_key, item: unknown) =>
      typeof item === 'string' && item.includes('://') ? '[address]' : item,
    );
    return text === undefined ? typeof value : text;
  } catch {
    return typeof value;
  }
}

/** A word of the submit protocol (a type, a method), as the check line may show it. */
const PROTOCOL_WORD = /^[A-Za-z][\w-]{0,31}$/;

/**
 * A value the argument checks read, as the check line shows it: missing, empty and plain
 * values as they are, a text as `shownText` gives it, a record or list by its kind alone.
 */
function checked(value: unknown, shownText: (text: string) => string): unknown {
  if (typeof value === 'string') {
    return value === '' ? value : shownText(value);
  }
  if (
    value === undefined ||
    value === null ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  ) {
    return value;
  }
  return Array.isArray(value) ? '[list]' : `[${typeof value}]`;
}

const asWord = (text: string) => (PROTOCOL_WORD.test(text) ? text : '[text]');
const asAddress = () => '[address]';
const asText = () => '[text]';

/**
 * The check line's account of its arguments: the view URL and the submit action's type, data
 * address and method, as the checks read them. The action comes from the server and its data
 * may hold what the customer typed, so nothing else of it is shown.
 */
function shownArgument(value: unknown, shows: 'url' | 'submitAction'): string {
  if (shows === 'url') {
    return jsonText(checked(value, asAddress));
  }
  if (!isRecord(value)) {
    return jsonText(checked(value, asText));
  }
  const { type, data } = value;
  return jsonText({
    type: checked(type, asWord),
    data: isRecord(data)
      ? { url: checked(data.url, asAddress), method: checked(data.method, asWord) }
      : checked(data, asText),
  });
}

const LAYOUT_CHECK = 'Cannot update dashboard view layout. ';

/** In order: what must be present, the reason, and what the log line shows beside it. */
const LAYOUT_CHECKS: ReadonlyArray<
  [(url: unknown, submitAction: unknown) => unknown, string, 'submitAction' | 'url' | 'both']
> = [
  [url => url, 'No view resource URL was provided', 'submitAction'],
  [(_url, submitAction) => submitAction, 'No action was provided', 'url'],
  [(_url, submitAction) => fieldOf(submitAction, 'type'), 'No action type was provided', 'both'],
  [(_url, submitAction) => fieldOf(submitAction, 'data'), 'No action data was provided', 'both'],
  [
    (_url, submitAction) => fieldOf(fieldOf(submitAction, 'data'), 'url'),
    'No action data URL was provided',
    'both',
  ],
  [
    (_url, submitAction) => verbOf(fieldOf(fieldOf(submitAction, 'data'), 'method')),
    'No action data method was provided',
    'both',
  ],
];

/**
 * A server-driven submit whose answer becomes the view under `url`. Its arguments are checked
 * first, in order; a failed check dispatches nothing and rejects.
 */
export function updateArbitraryDashboardLayout(
  deps: DashboardDeps,
  url: unknown,
  submitAction: unknown,
  body?: unknown,
): AsyncAction<Promise<unknown>> {
  return (dispatch, getState) => {
    for (const [value, reason, shows] of LAYOUT_CHECKS) {
      if (isMissing(value(url, submitAction))) {
        const shown =
          shows === 'both'
            ? `${shownArgument(url, 'url')}, ${shownArgument(submitAction, 'submitAction')}`
            : shownArgument(shows === 'url' ? url : submitAction, shows);
        logError(deps.logger, `${LAYOUT_CHECK}${reason}. ${shown}`);
        return Promise.reject(new Error(`${LAYOUT_CHECK}${reason}`));
      }
    }
    return viewRequest(
      deps,
      url,
      () => sendSubmit(deps.api, submitAction, body),
      failure => [
        `Error fetching dynamic dashboard view '${shownWithoutAddresses(failure.summary)}'`,
      ],
    )(dispatch, getState);
  };
}

/** A server-driven submit whose answer is not kept; it always ends, and never rejects. */
export function makeCallFromSubmitAction(
  deps: DashboardDeps,
  submitAction: unknown,
  body?: unknown,
): AsyncAction<Promise<undefined>> {
  return request<unknown, undefined>(deps.logger, {
    begin: beginRecord('dashboard'),
    call: () => sendSubmit(deps.api, submitAction, body),
    accept: okTests.response,
    end: endRecord('dashboard'),
    log: withMessage("Error fetching dynamic dashboard view '"),
    failure: (_failure, { dispatch }) => {
      dispatch(setError('dashboard'));
      return undefined;
    },
  });
}

/** A conversation definition, handed to the caller and not stored; a failure rejects. */
function getConversation(
  deps: DashboardDeps,
  operation: 'getConversationJson' | 'getPublicConversationJson',
  conversationId: unknown,
): AsyncAction<Promise<unknown>> {
  return request(deps.logger, {
    begin: beginRecord('dashboard'),
    call: () => manager(deps)[operation](conversationId),
    success: contents => contents,
    end: endRecord('dashboard'),
    log: withMessage(
      operation === 'getConversationJson'
        ? "Error fetching conversation json '"
        : "Error fetching public conversation json '",
    ),
    rejectWith: failure => failure.failure,
  });
}

export const getConversationJson = (deps: DashboardDeps, conversationId: unknown) =>
  getConversation(deps, 'getConversationJson', conversationId);
export const getPublicConversationJson = (deps: DashboardDeps, conversationId: unknown) =>
  getConversation(deps, 'getPublicConversationJson', conversationId);

/** Forgets a service view, handing back the record it dispatched. */
export const clearServiceView = (
  appName: unknown,
  serviceOfferingId: unknown,
  viewName: unknown,
  suffix?: unknown,
) => dispatching(resetDashboardView(serviceViewKey(appName, serviceOfferingId, viewName, suffix)));
