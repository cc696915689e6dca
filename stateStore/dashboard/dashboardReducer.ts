/*
 * Turns dashboard actions into the next dashboard state. An action type is first looked up among
 * the fetch-record types, and a hit hands the named member to `stepFetchRecord` and puts the
 * result back under the same name. A type without a hit goes on to the switch, which deals with
 * views, the failure mark and two flags. View changes pass through `withView`, where a callback
 * turns the held entry into the next one. An unknown type gives back the state it was given.
 */
import { sliceReducer } from '../sliceReducer';
import { ownEntry, withFields } from '../records';
import {
  DASHBOARD_RECORDS,
  dashboardTypes,
  type DashboardRecordName,
  type DashboardViewIsFetchingAction,
  type ResetDashboardViewAction,
  type UpdateDashboardViewAction,
} from './dashboardActionTypes';
import {
  fetchRecord,
  fetchTypeIndex,
  markFailed,
  stepFetchRecord,
  type FetchRecord,
  type SetErrorAction,
} from './fetchRecord';

/** One server-driven view; empty after a reset, only `isFetching` while its first read runs. */
export interface DashboardView {
  isFetching?: boolean;
  /**
   * Present only when an update carried exactly `true`; otherwise the key is left out instead of
   * being set to false.
   */
  shouldNotCache?: true;
  data?: unknown;
}

export interface DashboardState {
  dashboard: FetchRecord;
  /** By view resource address, or by service-view key. */
  views: Record<string, DashboardView>;
  serviceDetails: FetchRecord;
  accountDetails: FetchRecord;
  prepaidTransactionDetails: FetchRecord;
  billDetails: FetchRecord;
  billingHistory: FetchRecord;
  serviceOfferings: FetchRecord;
  autoPay: FetchRecord;
  scheduledPayment: FetchRecord;
  retryPayment: FetchRecord;
  post: FetchRecord;
  appIsDeprecated: boolean;
  isRequestingRefresh: boolean;
}

/**
 * Also the source for resets: the reducer passes the member's value from here to
 * `stepFetchRecord`, so `billDetails` goes back to `[]` and `autoPay` to `{}`.
 */
export const initialDashboardState: DashboardState = {
  dashboard: fetchRecord([]),
  views: {},
  serviceDetails: fetchRecord([]),
  accountDetails: fetchRecord([]),
  prepaidTransactionDetails: fetchRecord([]),
  billDetails: fetchRecord([]),
  billingHistory: fetchRecord([]),
  serviceOfferings: fetchRecord([]),
  autoPay: fetchRecord({}),
  scheduledPayment: fetchRecord({}),
  retryPayment: fetchRecord({}),
  post: fetchRecord({}),
  appIsDeprecated: false,
  isRequestingRefresh: false,
};

/** Every fetch-record type, with the member and step it stands for. */
const RECORD_TYPES = fetchTypeIndex(
  (Object.keys(DASHBOARD_RECORDS) as DashboardRecordName[]).map(
    member => [member, dashboardTypes(member)] as const,
  ),
);

/**
 * The fetch-record actions are not part of this union; they are recognised at run time by the type
 * index.
 */
type DashboardAction =
  | DashboardViewIsFetchingAction
  | UpdateDashboardViewAction
  | ResetDashboardViewAction
  | SetErrorAction
  | { type: 'START_REFRESH_DASHBOARD' | 'END_REFRESH_DASHBOARD'; isRequestingRefresh: boolean }
  | { type: 'SET_APP_IS_DEPRECATED' };

/** The views with the entry under `url` replaced; the key stays a plain entry whatever its text. */
function withView(
  state: DashboardState,
  url: unknown,
  next: (entry: DashboardView | undefined) => DashboardView,
): DashboardState {
  const key = String(url);
  const entry = ownEntry(state.views, key) as DashboardView | undefined;
  return withFields(state, { views: withFields(state.views, { [key]: next(entry) }) });
}

export const dashboardReducer = sliceReducer(
  initialDashboardState,
  (state: DashboardState, action: DashboardAction): DashboardState => {
    const record = RECORD_TYPES.get(action.type);
    if (record !== undefined) {
      const [member, step] = record;
      return withFields(state, {
        [member]: stepFetchRecord(
          ownEntry(state, member),
          step,
          action,
          initialDashboardState[member],
        ),
      });
    }
    switch (action.type) {
      case 'DASHBOARD_VIEW_IS_FETCHING':
        // The flag is laid over the held entry, so data already shown stays while the view is read
        // again.
        return withView(state, action.url, entry =>
          withFields(entry, { isFetching: action.isFetching }),
        );
      case 'UPDATE_DASHBOARD_VIEW':
        // The held entry is ignored, which is what ends the fetching state: `{ isFetching: true,
        // data: 1 }` updated with 2 becomes `{ data: 2 }`.
        return withView(state, action.url, () =>
          action.shouldNotCache === true
            ? { shouldNotCache: true, data: action.data }
            : { data: action.data },
        );
      case 'RESET_DASHBOARD_VIEW':
        // The key stays in `views` with an empty entry.
        return withView(state, action.url, () => ({}));
      case 'SET_ERROR':
        return markFailed(state, action.store);
      case 'START_REFRESH_DASHBOARD':
      case 'END_REFRESH_DASHBOARD':
        // The action's flag decides, not its type.
        return withFields(state, { isRequestingRefresh: action.isRequestingRefresh });
      case 'SET_APP_IS_DEPRECATED':
        return withFields(state, { appIsDeprecated: true });
      default:
        return state;
    }
  },
);
