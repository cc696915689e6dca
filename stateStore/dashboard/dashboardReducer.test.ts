/*
 * Checks how dashboard state changes under plain action objects, mostly by calling the reducer
 * directly and feeding one result into the next step. The table of fetch records drives a single
 * shared suite, so its entries are held to the same begin, update, end and reset behaviour and
 * differ only in action types and empty data. Views are followed through the life of one entry,
 * with a neighbour that must stay untouched. The error cases also use a combined store, because
 * one SET_ERROR action is answered by both the dashboard and the documents slice.
 */
import { documentsReducer, initialDocumentsState } from '../documents/documentsReducer';
import { deepFreeze, storeHarness } from '../../testing/store/storeHarness';
import { dashboardReducer, initialDashboardState, type DashboardState } from './dashboardReducer';

/**
 * State and action are frozen first, so a reducer that wrote to either would throw in strict
 * module code instead of passing unnoticed.
 */
const reduce = (state: DashboardState, action: object) =>
  dashboardReducer(deepFreeze(state), deepFreeze(action) as { type: string });

/** Each fetch record with its four types and the empty data it starts from. */
const records = [
  [
    'dashboard',
    'BEGIN_DASHBOARD_FETCH',
    'END_DASHBOARD_FETCH',
    'UPDATE_DASHBOARD',
    'RESET_DASHBOARD',
    [],
  ],
  [
    'serviceDetails',
    'BEGIN_SERVICE_DETAILS_FETCH',
    'END_SERVICE_DETAILS_FETCH',
    'UPDATE_SERVICE_DETAILS',
    'RESET_SERVICE_DETAILS',
    [],
  ],
  [
    'accountDetails',
    'BEGIN_ACCOUNT_DETAILS_FETCH',
    'END_ACCOUNT_DETAILS_FETCH',
    'UPDATE_ACCOUNT_DETAILS',
    'RESET_ACCOUNT_DETAILS',
    [],
  ],
  [
    'prepaidTransactionDetails',
    'BEGIN_PREPAID_TRANSACTION_DETAILS_FETCH',
    'END_PREPAID_TRANSACTION_DETAILS_FETCH',
    'UPDATE_PREPAID_TRANSACTION_DETAILS',
    'RESET_PREPAID_TRANSACTION_DETAILS',
    [],
  ],
  [
    'billDetails',
    'BEGIN_BILL_DETAILS_FETCH',
    'END_BILL_DETAILS_FETCH',
    'UPDATE_BILL_DETAILS',
    'RESET_BILL_DETAILS',
    [],
  ],
  [
    'serviceOfferings',
    'BEGIN_SERVICE_OFFERINGS_FETCH',
    'END_SERVICE_OFFERINGS_FETCH',
    'UPDATE_SERVICE_OFFERINGS',
    'RESET_SERVICE_OFFERINGS',
    [],
  ],
  [
    'billingHistory',
    'BEGIN_BILLING_HISTORY_FETCH',
    'END_BILLING_HISTORY_FETCH',
    'UPDATE_BILLING_HISTORY',
    'RESET_BILLING_HISTORY',
    [],
  ],
  [
    'autoPay',
    'BEGIN_AUTO_PAY_FETCH',
    'END_AUTO_PAY_FETCH',
    'UPDATE_AUTO_PAY',
    'RESET_AUTO_PAY',
    {},
  ],
  [
    'scheduledPayment',
    'BEGIN_SCHEDULED_PAYMENT_FETCH',
    'END_SCHEDULED_PAYMENT_FETCH',
    'UPDATE_SCHEDULED_PAYMENT',
    'RESET_SCHEDULED_PAYMENT',
    {},
  ],
  [
    'retryPayment',
    'BEGIN_RETRY_PAYMENT_DATA_FETCH',
    'END_RETRY_PAYMENT_DATA_FETCH',
    'UPDATE_RETRY_PAYMENT_DATA',
    'RESET_RETRY_PAYMENT_DATA',
    {},
  ],
  [
    'post',
    'BEGIN_POST_TO_DASHBOARD',
    'END_POST_TO_DASHBOARD',
    'UPDATE_POST_TO_DASHBOARD',
    'RESET_POST_TO_DASHBOARD',
    {},
  ],
] as const;

describe.each(records)('the %s fetch record', (member, begin, end, update, reset, empty) => {
  // Old data together with a raised failure mark lets each step show which of the two it keeps and
  // which it clears.
  const failed = {
    ...initialDashboardState,
    [member]: { data: ['old'], hasError: true, isFetching: false },
  };

  it('begins clearing the failure mark, takes data, ends keeping the mark, resets to empty', () => {
    const begun = reduce(failed, { type: begin, isFetching: true });
    expect(begun[member]).toEqual({ data: ['old'], hasError: false, isFetching: true });
    // An update swaps the data whole and leaves isFetching true; only the end action lowers that
    // flag.
    const updated = reduce(begun, { type: update, data: { fresh: 1 } });
    expect(updated[member]).toEqual({ data: { fresh: 1 }, hasError: false, isFetching: true });
    // This starts from the failed record, not from the updated one, whose mark is already false
    // and could not show that ending keeps it.
    const ended = reduce(failed, { type: end, isFetching: false });
    expect(ended[member]).toEqual({ data: ['old'], hasError: true, isFetching: false });
    // The data sent with a reset is ignored: the member returns to its own empty value, a list or
    // an object depending on the record.
    const cleared = reduce(failed, { type: reset, data: 'ignored' });
    expect(cleared[member]).toEqual({ data: empty, hasError: false, isFetching: false });
    // Only its own member changes.
    expect({ ...cleared, [member]: undefined }).toEqual({ ...failed, [member]: undefined });
  });
});

describe('dashboard views', () => {
  const url = 'https://5900-app.kelto.com/view';

  it('creates, replaces, marks idle and empties one entry, never removing its key', () => {
    const other = { data: { other: true } };
    const start = { ...initialDashboardState, views: { other } };
    const fetching = reduce(start, { type: 'DASHBOARD_VIEW_IS_FETCHING', url, isFetching: true });
    expect(fetching.views).toEqual({ other, [url]: { isFetching: true } });
    // Storing replaces the entry instead of merging into it, so the isFetching flag set one step
    // earlier is gone before any idle action arrives.
    const stored = reduce(fetching, { type: 'UPDATE_DASHBOARD_VIEW', data: { a: 1 }, url });
    expect(stored.views[url]).toEqual({ data: { a: 1 } });
    const fresh = reduce(stored, {
      type: 'UPDATE_DASHBOARD_VIEW',
      data: { a: 2 },
      url,
      shouldNotCache: true,
    });
    expect(fresh.views[url]).toEqual({ shouldNotCache: true, data: { a: 2 } });
    // The fetching action does merge, so going idle keeps both the data and the shouldNotCache
    // flag.
    const idle = reduce(fresh, { type: 'DASHBOARD_VIEW_IS_FETCHING', url, isFetching: false });
    expect(idle.views[url]).toEqual({ shouldNotCache: true, data: { a: 2 }, isFetching: false });
    const emptied = reduce(idle, { type: 'RESET_DASHBOARD_VIEW', url });
    expect(emptied.views).toEqual({ other, [url]: {} });
    // Identity, not just equality: code comparing entries by reference sees no change in a view
    // that no action named.
    expect(emptied.views.other).toBe(other);
  });
});

describe('"SET_ERROR"', () => {
  it.each([
    ['a dashboard member', 'serviceDetails'],
    ['a documents member', 'documentList'],
    ['a member of neither', 'somethingElse'],
  ])('marks %s in both slices, creating it where it is missing', (_t, store) => {
    // The seeded member holds data and is mid-fetch, so the test can tell that an error changes
    // hasError alone.
    const harness = storeHarness({
      dashboard: {
        ...initialDashboardState,
        serviceDetails: { data: ['kept'], hasError: false, isFetching: true },
      },
    });
    harness.dispatch({ type: 'SET_ERROR', store });
    const { dashboard, documents } = harness.getState() as Record<string, Record<string, unknown>>;
    for (const slice of [dashboard, documents]) {
      // A partial match is needed because a slice that already has the member keeps its other
      // fields, while the other slice creates it with the mark only.
      expect(slice[store]).toEqual(expect.objectContaining({ hasError: true }));
    }
    expect(dashboard.serviceDetails).toEqual(
      store === 'serviceDetails'
        ? { data: ['kept'], hasError: true, isFetching: true }
        : { data: ['kept'], hasError: false, isFetching: true },
    );
    expect(documents.documentList).toEqual({
      data: [],
      hasError: store === 'documentList',
      isFetching: false,
    });
    if (store === 'somethingElse') {
      expect(dashboard[store]).toEqual({ hasError: true });
      expect(documents[store]).toEqual({ hasError: true });
    }
  });

  it('keeps the error code of a details failure in the documents slice only', () => {
    const action = deepFreeze({
      type: 'SET_ERROR',
      store: 'documentDetails',
      errorCode: 'NOT_FOUND',
    });
    expect(documentsReducer(initialDocumentsState, action).documentDetails).toEqual({
      data: [],
      hasError: true,
      errorCode: 'NOT_FOUND',
      isFetching: false,
    });
    // The dashboard slice gains a member for the unfamiliar name, but the error code is dropped
    // from it.
    expect(dashboardReducer(initialDashboardState, action)).toEqual({
      ...initialDashboardState,
      documentDetails: { hasError: true },
    });
  });

  it('names a member as a plain entry, whatever its text', () => {
    // Plain assignment to this key would go through the inherited setter and change the object's
    // prototype instead of adding an entry.
    const marked = reduce(initialDashboardState, { type: 'SET_ERROR', store: '__proto__' });
    expect(Object.getPrototypeOf(marked)).toBe(Object.prototype);
    // Reading the own descriptor proves that the entry sits on the state object itself, which an
    // ordinary property read could not distinguish from the prototype accessor.
    expect(Object.getOwnPropertyDescriptor(marked, '__proto__')?.value).toEqual({ hasError: true });
  });
});
