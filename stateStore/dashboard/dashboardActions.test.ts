/*
 * Checks the dashboard actions by their dispatch order, the slice they leave, their log lines and
 * the promise they return. The record reads share one table, since they follow the same course and
 * differ in operation, record and texts. Views are stored by key instead, and their failures are
 * marked on the dashboard record. The submit suites go one level lower, to fake HTTP verbs, so the
 * host check and the choice of verb are covered too. Where the state during a call matters, the
 * answer is held back until the test releases it.
 */
import { createFakeCallApi } from '../../testing';
import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  deferred,
  failedResponse,
  okResponse,
  recordingLogger,
  settle,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreApi, StoreDashboardUiManager } from '../types';
import { initialDashboardState, type DashboardState } from './dashboardReducer';

type Operation = keyof StoreDashboardUiManager;

/**
 * `manager` needs just the operations the test reaches; the cast stands in for the others.
 */
function setup(
  manager: Partial<Record<Operation, jest.Mock>>,
  start: DashboardState = initialDashboardState,
) {
  const logger = recordingLogger();
  const store = new KeltoStore({
    DashboardUiManager: manager as unknown as StoreDashboardUiManager,
    logger,
  });
  const harness = storeHarness({ dashboard: deepFreeze(start) });
  const dashboard = () => harness.getState().dashboard as DashboardState;
  return { store, logger, harness, dashboard };
}

/**
 * Passed whole to the four reads that take a single object; the manager must receive it as one
 * argument, not split into its fields.
 */
const query = { appName: 'app', serviceOfferingId: 'A', parameters: { page: 2 } };

/** Every read into a fetch record: how it is called, what it asks, where it lands, what it logs. */
const reads: Array<{
  member: string;
  run: (s: KeltoStore) => unknown;
  operation: Operation;
  args: unknown[];
  /**
   * Both the slice field where the contents land and the `store` value that SET_ERROR carries.
   */
  record: keyof DashboardState;
  /**
   * Built into the type texts: AUTO_PAY gives BEGIN_AUTO_PAY_FETCH, UPDATE_AUTO_PAY and
   * END_AUTO_PAY_FETCH.
   */
  stem: string;
  /**
   * The start of the log line. It goes unescaped into a regular expression, so it must hold no
   * character with a special meaning there.
   */
  logText: string;
}> = [
  {
    member: 'getDashboard',
    run: s => s.dashboard.getDashboard('app', '2.0'),
    operation: 'getDashboard',
    args: ['app', '2.0'],
    record: 'dashboard',
    stem: 'DASHBOARD',
    logText: "Error fetching dashboard '",
  },
  {
    member: 'getTollingDashboard',
    // Lands in the same record as `getDashboard`, so either read replaces what the other stored.
    run: s => s.dashboard.getTollingDashboard('app'),
    operation: 'getTollingDashboard',
    args: ['app'],
    record: 'dashboard',
    stem: 'DASHBOARD',
    logText: "Error fetching dashboard '",
  },
  ...(
    [
      [
        'getServiceDetails',
        'serviceDetails',
        'SERVICE_DETAILS',
        "Error fetching service details '",
      ],
      [
        'getAccountDetails',
        'accountDetails',
        'ACCOUNT_DETAILS',
        "Error fetching Account details '",
      ],
      [
        'getPrepaidTransactionDetails',
        'prepaidTransactionDetails',
        'PREPAID_TRANSACTION_DETAILS',
        "Error fetching prepaid transaction details '",
      ],
      ['getBillDetails', 'billDetails', 'BILL_DETAILS', "Error fetching bill details '"],
    ] as const
  ).map(([member, record, stem, logText]) => ({
    member,
    // These four take their arguments one by one and hand them to the manager in the same order.
    run: (s: KeltoStore) => s.dashboard[member]('app', 'A', { q: 1 }),
    operation: member,
    args: ['app', 'A', { q: 1 }],
    record,
    stem,
    logText,
  })),
  ...(
    [
      ['getBillingHistory', 'getBillingHistory', 'billingHistory', 'BILLING_HISTORY'],
      ['getAutoPay', 'getAutoPay', 'autoPay', 'AUTO_PAY'],
      ['getScheduledPayment', 'getScheduledPayment', 'scheduledPayment', 'SCHEDULED_PAYMENT'],
      ['getRetryPayment', 'getRetryPaymentData', 'retryPayment', 'RETRY_PAYMENT_DATA'],
    ] as const
  ).map(([member, operation, record, stem]) => ({
    member,
    // Member and operation are listed apart because `getRetryPayment` calls the manager's
    // `getRetryPaymentData`. Except for auto pay, the log text is matched here just up to its
    // common beginning.
    run: (s: KeltoStore) => s.dashboard[member](query),
    operation,
    args: [query],
    record,
    stem,
    logText: member === 'getAutoPay' ? "Error auto pay '" : 'Error fetching ',
  })),
];

describe.each(reads)('$member', ({ run, operation, args, record, stem, logText }) => {
  // Starts with old data and a failure mark, so the end state shows that a success replaces the
  // one and lowers the other.
  const earlier = deepFreeze({
    ...initialDashboardState,
    [record]: { data: { earlier: true }, hasError: true, isFetching: false },
  });

  it('clears the earlier failure, stores the contents and resolves with the end', async () => {
    const call = jest.fn().mockResolvedValue(okResponse({ rows: [1, 2] }));
    const { store, harness, dashboard } = setup({ [operation]: call }, earlier);
    const outcome = await harness.dispatch(run(store));
    expect(call).toHaveBeenCalledWith(...args);
    expect(harness.types()).toEqual([`BEGIN_${stem}_FETCH`, `UPDATE_${stem}`, `END_${stem}_FETCH`]);
    // The promise gives the end action and not the contents; a caller finds the rows in the slice.
    expect(outcome).toEqual({ type: `END_${stem}_FETCH`, isFetching: false });
    // Compares the whole slice, so a read that touched another record would fail as well.
    expect(dashboard()).toEqual({
      ...earlier,
      [record]: { data: { rows: [1, 2] }, hasError: false, isFetching: false },
    });
  });

  // Three different failures take one course. The refusal alone brings a message; the other two
  // leave nothing between the quotes of the log line.
  it.each([
    [
      'a refusal',
      () => Promise.reject(failedResponse('NOT_FOUND', 'no such view')),
      'no such view',
    ],
    ['an ok answer without contents', () => Promise.resolve(okResponse()), ''],
    ['a rejection without a value', () => Promise.reject(undefined), ''],
  ])('keeps the data after %s, marks its record and logs', async (_t, answer, message) => {
    // Starts unmarked, the reverse of the success case, so the mark found at the end comes from
    // this failure.
    const held = deepFreeze({
      ...initialDashboardState,
      [record]: { data: { earlier: true }, hasError: false, isFetching: false },
    });
    const { store, harness, dashboard, logger } = setup({ [operation]: jest.fn(answer) }, held);
    await expect(harness.dispatch(run(store))).resolves.toBeUndefined();
    // The mark is set before the end action, so the record is not shown idle and unmarked after a
    // failed read.
    expect(harness.types()).toEqual([`BEGIN_${stem}_FETCH`, 'SET_ERROR', `END_${stem}_FETCH`]);
    expect(harness.actions[1]).toEqual({ type: 'SET_ERROR', store: record });
    expect(dashboard()[record]).toEqual({
      data: { earlier: true },
      hasError: true,
      isFetching: false,
    });
    expect(logger.error).toHaveBeenCalledTimes(1);
    const [text] = logger.error.mock.calls[0];
    // For `getDashboard` and the refusal the pattern becomes `^Error fetching dashboard '.*no such
    // view'$`. The `.*` spans whatever part of the text `logText` leaves out.
    expect(text).toMatch(new RegExp(`^${logText}.*${message}'$`));
  });
});

describe('getServiceOfferings', () => {
  it('stores only the default offering ids, read without a session', async () => {
    const call = jest
      .fn()
      .mockResolvedValue(okResponse({ default_service_ids: ['A', 'B'], other: 1 }));
    const { store, harness, dashboard } = setup({ getServiceOfferings: call });
    await harness.dispatch(store.dashboard.getServiceOfferings('app'));
    expect(call).toHaveBeenCalledWith('app');
    // The record holds the id list itself, not the contents around it, so `other` is gone.
    expect(dashboard().serviceOfferings).toEqual({
      data: ['A', 'B'],
      hasError: false,
      isFetching: false,
    });
  });

  // An ok answer is not enough: the ids must be a list and the answer's own. In the last row
  // `Object.create` puts the list on the prototype, where plain property access would still find
  // it.
  it.each([
    ['no contents', okResponse()],
    ['no default ids', okResponse({ other: 1 })],
    ['default ids that are no list', okResponse({ default_service_ids: 'A,B' })],
    ['inherited default ids', okResponse(Object.create({ default_service_ids: ['A'] }))],
  ])('takes the failure road for an ok answer with %s', async (_t, answer) => {
    const { store, harness, dashboard, logger } = setup({
      getServiceOfferings: jest.fn().mockResolvedValue(answer),
    });
    await harness.dispatch(store.dashboard.getServiceOfferings('app'));
    expect(dashboard().serviceOfferings).toEqual({ data: [], hasError: true, isFetching: false });
    // The quotes are empty because an ok answer carries no failure message.
    expect(logger.error.mock.calls[0][0]).toBe("Error fetching service offerings ''");
  });
});

describe('views', () => {
  const view = okResponse({ layout: ['row'] });

  it('reads, updates and clears a service view under one key, the body no part of it', async () => {
    const manager = {
      getServiceView: jest.fn().mockResolvedValue(view),
      updateServiceView: jest.fn().mockResolvedValue(okResponse({ layout: ['changed'] })),
    };
    const { store, harness, dashboard } = setup(manager);
    // The four arguments join to the key `app-A-bills-tab=1`; the update and the clear below must
    // be given the same name, id, view and suffix to meet this entry.
    await harness.dispatch(store.dashboard.getServiceView('app', 'A', 'bills', 'tab=1'));
    expect(manager.getServiceView).toHaveBeenCalledWith('app', 'A', 'bills', 'tab=1');
    expect(dashboard().views).toEqual({
      'app-A-bills-tab=1': { data: { layout: ['row'] }, isFetching: false },
    });
    await harness.dispatch(
      store.dashboard.updateServiceView('app', 'A', 'bills', { pick: 2 }, 'tab=1'),
    );
    expect(manager.updateServiceView).toHaveBeenCalledWith(
      'app',
      'A',
      'bills',
      { pick: 2 },
      'tab=1',
    );
    // `{ pick: 2 }` reached the manager but left no trace in the key. The update adds
    // `shouldNotCache`, which the read did not set.
    expect(dashboard().views).toEqual({
      'app-A-bills-tab=1': {
        shouldNotCache: true,
        data: { layout: ['changed'] },
        isFetching: false,
      },
    });
    harness.dispatch(store.dashboard.clearServiceView('app', 'A', 'bills', 'tab=1'));
    // Emptied, never removed.
    expect(dashboard().views).toEqual({ 'app-A-bills-tab=1': {} });
  });

  it('writes an absent suffix alike in every key', async () => {
    const { store, harness, dashboard } = setup({
      getServiceView: jest.fn().mockResolvedValue(view),
    });
    // One call leaves the suffix out and the other passes undefined; both write it as empty text,
    // hence the trailing hyphen. If the two differed, the clear would make a second entry and
    // leave the read's layout standing.
    await harness.dispatch(store.dashboard.getServiceView('app', 'A', 'bills'));
    harness.dispatch(store.dashboard.clearServiceView('app', 'A', 'bills', undefined));
    expect(dashboard().views).toEqual({ 'app-A-bills-': {} });
  });

  it('shows the earlier view while an update runs, and keeps it when the update fails', async () => {
    const update = deferred();
    const held = deepFreeze({
      ...initialDashboardState,
      views: { 'app-A-bills-': { data: { layout: ['shown'] }, isFetching: false } },
    });
    const { store, harness, dashboard, logger } = setup(
      { updateServiceView: jest.fn(() => update.promise) },
      held,
    );
    // Not awaited, so the entry can be looked at while the update is still open.
    const pending = harness.dispatch(store.dashboard.updateServiceView('app', 'A', 'bills', {}));
    expect(dashboard().views['app-A-bills-']).toEqual({
      data: { layout: ['shown'] },
      isFetching: true,
    });
    update.reject(failedResponse('SERVER_ERROR', 'down'));
    await expect(pending).resolves.toBeUndefined();
    // The entry goes idle with its old layout and no mark of its own, so it cannot tell by itself
    // that the update failed.
    expect(dashboard().views['app-A-bills-']).toEqual({
      data: { layout: ['shown'] },
      isFetching: false,
    });
    expect(dashboard().dashboard.hasError).toBe(true);
    expect(logger.error.mock.calls[0][0]).toBe("Error updating service view 'down'");
  });

  // The last two names are trouble for an ordinary object: assigning to `__proto__` sets the
  // prototype instead of adding a key, and looking up `constructor` finds an inherited function
  // where no view was stored.
  it.each([
    ['an address', 'https://5900-app.kelto.com/view/1'],
    ['a key no record should own', '__proto__'],
    ['a name every record inherits', 'constructor'],
  ])('keeps a view read by %s under its own plain entry', async (_t, url) => {
    const { store, harness, dashboard } = setup({
      getArbitraryDashboardLayout: jest.fn().mockResolvedValue(view),
    });
    await harness.dispatch(store.dashboard.getArbitraryDashboardView(url));
    expect(Object.keys(dashboard().views)).toEqual([url]);
    // The descriptor looks at own properties alone, so an inherited `constructor` or `__proto__`
    // cannot pass for the stored view.
    expect(Object.getOwnPropertyDescriptor(dashboard().views, url)?.value).toEqual({
      data: { layout: ['row'] },
      isFetching: false,
    });
    expect(Object.getPrototypeOf(dashboard().views)).toBe(Object.prototype);
  });

  it('marks the dashboard when a view read fails and leaves the entry idle', async () => {
    const { store, harness, dashboard, logger } = setup({
      getArbitraryDashboardLayout: jest.fn().mockRejectedValue(failedResponse('NOT_FOUND', 'gone')),
    });
    await harness.dispatch(
      store.dashboard.getArbitraryDashboardView('https://5900-app.kelto.com/v'),
    );
    // The same type opens and closes a view read, first with the flag true and then with it false;
    // the failure is marked in between.
    expect(harness.types()).toEqual([
      'DASHBOARD_VIEW_IS_FETCHING',
      'SET_ERROR',
      'DASHBOARD_VIEW_IS_FETCHING',
    ]);
    // The entry exists although nothing was loaded: the flag actions made it, and it has no `data`
    // field.
    expect(dashboard().views).toEqual({ 'https://5900-app.kelto.com/v': { isFetching: false } });
    expect(dashboard().dashboard.hasError).toBe(true);
    expect(logger.error.mock.calls[0][0]).toBe("Error fetching dynamic dashboard view 'gone'");
  });
});

/** A dashboard service on the current environment's host, recording what each verb sends. */
function submitSetup(
  answer: unknown = okResponse({ layout: ['answered'] }),
  start: DashboardState = initialDashboardState,
) {
  // One row for each HTTP call, the verb's name first and then its arguments, so a row of two
  // shows that no body was passed.
  const sent: unknown[][] = [];
  const verb =
    (name: string) =>
    async (...args: unknown[]) => {
      sent.push([name, ...args]);
      return answer;
    };
  const services = {
    DashboardUiService: {
      // The default https port is written out here and left out of the addresses under test. Both
      // name the same origin, so comparing the plain texts would refuse the service's own host.
      baseUrl: () => 'https://5900-app.kelto.com:443',
      get: verb('get'),
      post: verb('post'),
      put: verb('put'),
      patch: verb('patch'),
      delete: verb('delete'),
    },
  };
  const fake = createFakeCallApi(services);
  const logger = recordingLogger();
  const store = new KeltoStore({ ApiManager: fake.callApi as unknown as StoreApi, logger });
  const harness = storeHarness({ dashboard: deepFreeze(start) });
  return { store, harness, sent, logger, fake };
}

const HOST = 'https://5900-app.kelto.com/api/form/submit';
/**
 * The key the answer is stored under; the form itself goes to `HOST`.
 */
const viewUrl = 'https://5900-app.kelto.com/api/view/7';
/**
 * The address defaults to one the service accepts, so a case that gives just a method turns on the
 * method alone.
 */
const submit = (method: unknown, url: unknown = HOST) => ({
  type: 'submit',
  data: { url, method },
});

describe('updateArbitraryDashboardLayout', () => {
  const check = 'Cannot update dashboard view layout. ';
  // Each row breaks one check and names the reason it must give. The last rows guard the verb
  // lookup: `constructor` can be found on an ordinary object, and `['post']` turns into `post`
  // when used as a key, so a bare lookup would accept both.
  it.each([
    ['no view URL', undefined, submit('post'), 'No view resource URL was provided'],
    ['an empty view URL', '', submit('post'), 'No view resource URL was provided'],
    ['no submit action', viewUrl, undefined, 'No action was provided'],
    ['no type', viewUrl, { data: { url: HOST, method: 'post' } }, 'No action type was provided'],
    ['an empty type', viewUrl, { type: '', data: { url: HOST } }, 'No action type was provided'],
    ['no data', viewUrl, { type: 'submit' }, 'No action data was provided'],
    [
      'no data URL',
      viewUrl,
      { type: 'submit', data: { method: 'post' } },
      'No action data URL was provided',
    ],
    ['no method', viewUrl, submit(undefined), 'No action data method was provided'],
    ['a method naming no verb', viewUrl, submit('fetch'), 'No action data method was provided'],
    [
      '"constructor" as a verb',
      viewUrl,
      submit('constructor'),
      'No action data method was provided',
    ],
    ['"call" as a verb', viewUrl, submit('call'), 'No action data method was provided'],
    ['a method that is no text', viewUrl, submit(['post']), 'No action data method was provided'],
  ])('rejects %s before any dispatch or call', async (_t, url, action, reason) => {
    const { store, harness, sent, logger, fake } = submitSetup();
    // A failed check rejects, while a failed call resolves with undefined, so a caller has to be
    // ready for both.
    await expect(
      harness.dispatch(store.dashboard.updateArbitraryDashboardLayout(url, action, {})),
    ).rejects.toThrow(new Error(`${check}${reason}`));
    // The checks come before the begin action, so a rejection leaves no flag to lower.
    expect(harness.actions).toEqual([]);
    expect(sent).toEqual([]);
    expect(fake.calls).toEqual([]);
    expect(logger.error).toHaveBeenCalledTimes(1);
    const [line] = logger.error.mock.calls[0];
    expect(line.startsWith(`${check}${reason}. `)).toBe(true);
    // The line names the values it checked, never an address.
    expect(line).not.toContain('kelto.com');
  });

  // The check line shows what the checks read (the action's type and method words, whether
  // addresses are there), never an address or the action's data.
  it.each<[string, unknown, unknown, string]>([
    [
      'an action carrying data',
      viewUrl,
      {
        type: 'submit',
        data: { url: HOST, method: 'fetch', fields: { email: 'ann@x.test', pin: '4321' } },
        payload: { accountNumber: '000123456789' },
      },
      'No action data method was provided. "[address]", {"type":"submit","data":{"url":"[address]","method":"fetch"}}',
    ],
    [
      'words that are no words',
      viewUrl,
      { type: 'ann@x.test', data: { url: '/relative/ann', method: 'post me now' } },
      'No action data method was provided. "[address]", {"type":"[text]","data":{"url":"[address]","method":"[text]"}}',
    ],
    [
      'data that is no record',
      'views/ann@x.test',
      { type: 'submit', data: ['ann@x.test'] },
      'No action data URL was provided. "[address]", {"type":"submit","data":"[list]"}',
    ],
    [
      'no view URL',
      '',
      { type: 'submit', data: { url: HOST, method: 7 } },
      'No view resource URL was provided. {"type":"submit","data":{"url":"[address]","method":7}}',
    ],
    [
      'an action that is a text',
      viewUrl,
      'ann@x.test',
      'No action type was provided. "[address]", "[text]"',
    ],
  ])('names only what it checked of %s', async (_t, url, action, line) => {
    const { store, harness, logger } = submitSetup();
    await expect(
      harness.dispatch(store.dashboard.updateArbitraryDashboardLayout(url, action, {})),
    ).rejects.toThrow(Error);
    // The whole line is compared, so a leaked field would fail: `fields` and `payload` of the
    // first row are absent. A single word such as `fetch` is shown as it is, `post me now` becomes
    // `[text]`, the number 7 stays 7, and an empty view URL is left out altogether.
    expect(logger.error.mock.calls).toEqual([[`${check}${line}`]]);
  });

  // The method is matched in any case and reaches the service as the lower-case verb. Each row is
  // given `{ pick: 1 }`, but get and delete send just the address.
  it.each([
    ['"POST" in capitals', 'POST', ['post', HOST, { pick: 1 }]],
    ['"Put" in mixed case', 'Put', ['put', HOST, { pick: 1 }]],
    ['patch', 'patch', ['patch', HOST, { pick: 1 }]],
    ['get, which sends no body', 'GET', ['get', HOST]],
    ['delete, which sends no body', 'delete', ['delete', HOST]],
  ])('sends %s and stores the answer under the view URL', async (_t, method, call) => {
    const { store, harness, sent } = submitSetup();
    const outcome = await harness.dispatch(
      store.dashboard.updateArbitraryDashboardLayout(viewUrl, submit(method), { pick: 1 }),
    );
    expect(sent).toEqual([call]);
    const views = (harness.getState().dashboard as DashboardState).views;
    expect(views).toEqual({ [viewUrl]: { data: { layout: ['answered'] }, isFetching: false } });
    // As with the record reads, the promise gives the closing action, here the lowered flag, and
    // not the layout.
    expect(outcome).toEqual({
      type: 'DASHBOARD_VIEW_IS_FETCHING',
      url: viewUrl,
      isFetching: false,
    });
  });

  // The look-alike begins with the service's host name and then goes on, so a comparison of
  // beginnings would let it through. The relative address names no host to compare.
  it.each([
    ['a foreign host', submit('post', 'https://evil.example/steal'), okResponse({ layout: [] })],
    [
      'a look-alike host',
      submit('post', 'https://5900-app.kelto.com.evil.example/x'),
      okResponse({}),
    ],
    ['a relative address', submit('post', '/api/form'), okResponse({})],
    ['a refused answer', submit('post'), failedResponse('BAD_REQUEST', 'bad form')],
    ['an ok answer without contents', submit('post'), okResponse()],
  ])('takes the failure road for %s and resolves with nothing', async (_t, action, answer) => {
    // A layout is already on show, so the checks can tell that a failed submit keeps it.
    const { store, harness, sent, logger } = submitSetup(answer, {
      ...initialDashboardState,
      views: { [viewUrl]: { data: { layout: ['shown'] }, isFetching: false } },
    });
    await expect(
      harness.dispatch(store.dashboard.updateArbitraryDashboardLayout(viewUrl, action, {})),
    ).resolves.toBeUndefined();
    const dashboard = harness.getState().dashboard as DashboardState;
    expect(dashboard.views[viewUrl]).toEqual({ data: { layout: ['shown'] }, isFetching: false });
    expect(dashboard.dashboard.hasError).toBe(true);
    // The refused and the empty answer do reach the verb, so the "nothing sent" check covers just
    // the three rows whose address is turned away.
    if (!/^https:\/\/5900-app\.kelto\.com\//.test(String(action.data.url))) {
      expect(sent).toEqual([]);
    }
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error.mock.calls[0]).toHaveLength(1);
    // Here the quotes hold a text in braces, unlike the bare message logged for a failed view
    // read.
    expect(logger.error.mock.calls[0][0]).toMatch(
      /^Error fetching dynamic dashboard view '\{.*\}'$/,
    );
    expect(harness.types()).toEqual([
      'DASHBOARD_VIEW_IS_FETCHING',
      'SET_ERROR',
      'DASHBOARD_VIEW_IS_FETCHING',
    ]);
  });
});

describe('makeCallFromSubmitAction', () => {
  it('sends the submit, keeps nothing of the answer and ends the dashboard read', async () => {
    const { store, harness, sent } = submitSetup();
    await expect(
      harness.dispatch(store.dashboard.makeCallFromSubmitAction(submit('POST'), { a: 1 })),
    ).resolves.toBeUndefined();
    expect(sent).toEqual([['post', HOST, { a: 1 }]]);
    expect(harness.types()).toEqual(['BEGIN_DASHBOARD_FETCH', 'END_DASHBOARD_FETCH']);
    // The answer has a layout, yet the slice equals its start: no view was stored, and the end
    // action lowered the flag that begin had raised.
    expect(harness.getState().dashboard).toEqual(initialDashboardState);
  });

  // Missing parts and unknown verbs make `updateArbitraryDashboardLayout` reject before it
  // dispatches. Here begin has already gone out, so the same input must still lead to the end
  // action, or the dashboard would stay marked as loading.
  it.each([
    ['no submit action', undefined],
    ['no data', { type: 'submit' }],
    ['no data URL', { type: 'submit', data: { method: 'post' } }],
    ['no method', submit(undefined)],
    ['"constructor" as a verb', submit('constructor')],
    ['a foreign host', submit('post', 'https://evil.example/x')],
  ])('fails cleanly for %s, never throws and clears its flag', async (_t, action) => {
    const { store, harness, sent, logger } = submitSetup();
    await expect(
      harness.dispatch(store.dashboard.makeCallFromSubmitAction(action, {})),
    ).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(harness.types()).toEqual(['BEGIN_DASHBOARD_FETCH', 'SET_ERROR', 'END_DASHBOARD_FETCH']);
    expect((harness.getState().dashboard as DashboardState).dashboard).toEqual({
      data: [],
      hasError: true,
      isFetching: false,
    });
    expect(logger.error.mock.calls[0][0]).toMatch(/^Error fetching dynamic dashboard view '.+'$/);
  });

  it.each([
    [
      'makeCallFromSubmitAction',
      (s: KeltoStore) => s.dashboard.makeCallFromSubmitAction(submit('post'), {}),
    ],
    [
      'updateArbitraryDashboardLayout',
      (s: KeltoStore) => s.dashboard.updateArbitraryDashboardLayout(viewUrl, submit('post'), {}),
    ],
  ])('%s answered after sign-out changes nothing', async (_t, run) => {
    // Stays open across the sign-out, so the answer belongs to a session that is over by the time
    // it arrives.
    const late = deferred();
    const services = {
      DashboardUiService: {
        baseUrl: () => 'https://5900-app.kelto.com:443',
        post: () => late.promise,
      },
    };
    const logger = recordingLogger();
    const store = new KeltoStore({
      ApiManager: createFakeCallApi(services).callApi as unknown as StoreApi,
      AuthManager: { logout: jest.fn().mockResolvedValue(undefined) } as never,
      logger,
    });
    const harness = storeHarness({}, { signOutResets: true });
    const pending = harness.dispatch(run(store));
    // Lets the request get as far as the open post; signing out earlier would test a call that had
    // not been sent.
    await settle();
    await harness.dispatch(store.auth.logout());
    late.resolve(okResponse({ layout: ['late'] }));
    await expect(pending).resolves.toBeUndefined();
    // Not even the end action follows the reset. None is needed, since the reset has already put
    // the loading flag back.
    expect(harness.types().slice(-1)).toEqual(['RESET_STATE']);
    // A fresh harness gives the expected state, so anything written after the reset would show up
    // as a difference.
    expect(harness.getState()).toEqual(storeHarness().getState());
    // A dropped answer is not a failure and leaves no log line.
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('the post and the conversation reads', () => {
  it('stores the post answer; a failed post is marked, logged and rejected with the failure', async () => {
    const refused = failedResponse('BAD_REQUEST', 'bad body');
    // The success comes first, so the failed post that follows has saved data to keep.
    const post = jest
      .fn()
      .mockResolvedValueOnce(okResponse({ saved: true }))
      .mockRejectedValueOnce(refused);
    const { store, harness, dashboard, logger } = setup({ postToDashboard: post });
    await harness.dispatch(store.dashboard.postToDashboard(HOST, { a: 1 }));
    expect(post).toHaveBeenCalledWith(HOST, { a: 1 });
    expect(dashboard().post).toEqual({ data: { saved: true }, hasError: false, isFetching: false });
    // Unlike the record reads, the post hands its failure on, as the very same object, so a caller
    // must catch it.
    await expect(harness.dispatch(store.dashboard.postToDashboard(HOST, {}))).rejects.toBe(refused);
    expect(dashboard().post).toEqual({ data: { saved: true }, hasError: true, isFetching: false });
    expect(logger.error.mock.calls[0][0]).toBe("Error posting to dashboard 'bad body'");
    harness.dispatch(store.dashboard.resetPostToDashboard());
    // The reset brings back the whole starting record, removing the saved data along with the
    // failure mark.
    expect(dashboard().post).toEqual(initialDashboardState.post);
  });

  it.each([
    ['getConversationJson', "Error fetching conversation json '"],
    ['getPublicConversationJson', "Error fetching public conversation json '"],
  ] as const)(
    '%s hands the definition over and rejects a refusal unmarked',
    async (member, text) => {
      const refused = failedResponse('NOT_FOUND', 'no conversation');
      // Three calls take these answers in turn: contents, a refusal that resolves, and a rejection
      // without a value.
      const call = jest
        .fn()
        .mockResolvedValueOnce(okResponse({ steps: [] }))
        .mockResolvedValueOnce(refused)
        .mockRejectedValueOnce(undefined);
      const { store, harness, dashboard, logger } = setup({ [member]: call });
      await expect(harness.dispatch(store.dashboard[member]('c1'))).resolves.toEqual({ steps: [] });
      // The manager resolved this refusal, yet the caller sees a rejection, so a resolved promise
      // means there is a definition.
      await expect(harness.dispatch(store.dashboard[member]('c1'))).rejects.toBe(refused);
      // With no value to pass on, the caller gets a failure built for it, with a message that can
      // be shown.
      await expect(harness.dispatch(store.dashboard[member]('c1'))).rejects.toEqual({
        ok: false,
        message: 'Something went wrong',
      });
      expect(harness.types()).not.toContain('SET_ERROR');
      // The definition exists just in the resolved value; no record, flag or mark changes.
      expect(dashboard()).toEqual(initialDashboardState);
      // The successful call logs nothing. The last line has empty quotes because the general
      // message goes to the caller and not into the log.
      expect(logger.error.mock.calls.map(line => line[0])).toEqual([
        `${text}no conversation'`,
        `${text}'`,
      ]);
    },
  );
});

describe('flags and plain members', () => {
  it.each([
    [
      'refreshDashboard',
      (s: KeltoStore) => s.dashboard.refreshDashboard(),
      { isRequestingRefresh: true },
    ],
    [
      'resetRefreshDashboard',
      (s: KeltoStore) => s.dashboard.resetRefreshDashboard(),
      { isRequestingRefresh: false },
    ],
    [
      'setAppIsDeprecated',
      (s: KeltoStore) => s.dashboard.setAppIsDeprecated(),
      { appIsDeprecated: true },
    ],
    [
      'resetArbitraryDashboardView',
      (s: KeltoStore) => s.dashboard.resetArbitraryDashboardView('u'),
      { views: { u: {} } },
    ],
  ])('%s', (_t, run, changes) => {
    // The refresh flag starts raised, so `resetRefreshDashboard` has something to lower and the
    // rows that do not concern it can show that they leave it alone.
    const { store, harness, dashboard } = setup(
      {},
      { ...initialDashboardState, isRequestingRefresh: true },
    );
    // Dispatched twice to show that a repeat adds nothing to the first result.
    harness.dispatch(run(store));
    harness.dispatch(run(store));
    // `changes` is spread last, so its `isRequestingRefresh: false` wins over the raised flag
    // above it.
    expect(dashboard()).toEqual({
      ...initialDashboardState,
      isRequestingRefresh: true,
      ...changes,
    });
  });

  it('resetRetryPayment carries its argument, which the slice ignores', () => {
    const store = new KeltoStore({});
    // The member returns the action itself rather than a function to dispatch, so it can be
    // compared without a harness.
    expect(store.dashboard.resetRetryPayment({ id: 1 })).toEqual({
      type: 'RESET_RETRY_PAYMENT_DATA',
      data: { id: 1 },
    });
  });
});
