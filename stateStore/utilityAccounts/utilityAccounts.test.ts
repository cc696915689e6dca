/*
 * Exercises the account actions against a store harness that starts from frozen account and bill
 * states, checking the records dispatched, the slices that result and the lines logged. The first
 * two groups call the reducers directly. The later ones dispatch an action, may dispatch a
 * competing record, then call `release()` so the service answers, and await the pending promise.
 * What is checked before `release()` is therefore the optimistic state, and what is checked after
 * the await is the settled one.
 */
import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  failedResponse,
  heldManager,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreAction, StoreApi, StoreServiceMap } from '../types';
import {
  beginUtilityBillsFetch,
  endUtilityBillsFetch,
} from '../utilityBills/utilityBillsActionTypes';
import {
  initialUtilityBillsState,
  utilityBillsReducer,
  type UtilityBillsState,
} from '../utilityBills/utilityBillsReducer';
import {
  addUtilityAccounts,
  beginUtilityAccountsFetch,
  endUtilityAccountsFetch,
  selectUtilityAccount,
} from './utilityAccountsActionTypes';
import {
  initialUtilityAccountsState,
  utilityAccountsReducer,
  type UtilityAccountsState,
} from './utilityAccountsReducer';

/**
 * `a1` and `a2` share an offering while `t1` sits in another, so a removal that reaches too far
 * would show up in `tax`.
 */
const a1 = { _id: 'a1', serviceOfferingId: 'water', name: 'Home' };
const a2 = { _id: 'a2', serviceOfferingId: 'water', name: 'Cabin' };
const t1 = { _id: 't1', serviceOfferingId: 'tax', name: 'Parcel' };
/**
 * Accounts are keyed by offering and then by id. Freezing makes a reducer that writes into its
 * input throw instead of quietly altering the fixture shared by the tests.
 */
const accounts: UtilityAccountsState = deepFreeze({
  ...initialUtilityAccountsState,
  data: { water: { a1, a2 }, tax: { t1 } },
});
const b1 = { _id: 'b1', serviceOfferingId: 'water', accountId: 'a1' };
const b2 = { _id: 'b2', serviceOfferingId: 'water', accountId: 'a2' };
const b3 = { _id: 'b3', serviceOfferingId: 'tax', accountId: 't1' };
/**
 * Bills are keyed by their own id alone; the offering and the account are fields of the bill, so
 * removing by either means looking at the fields.
 */
const bills: UtilityBillsState = deepFreeze({ ...initialUtilityBillsState, data: { b1, b2, b3 } });

describe('fetches in flight, for both slices', () => {
  // The two reducers take different states and actions, and this wider signature lets one table
  // drive both.
  type FetchReducer = (state: unknown, action: StoreAction) => unknown;
  const slices: Array<
    [string, FetchReducer, (ids: unknown[]) => StoreAction, (ids: unknown[]) => StoreAction]
  > = [
    [
      'accounts',
      utilityAccountsReducer as FetchReducer,
      beginUtilityAccountsFetch,
      endUtilityAccountsFetch,
    ],
    ['bills', utilityBillsReducer as FetchReducer, beginUtilityBillsFetch, endUtilityBillsFetch],
  ];
  it.each(slices)('%s: two reads of different offerings', (_t, reducer, begin, end) => {
    // Each step holds an action, the ids expected to be in flight after it and the expected flag.
    // Ending A while B still runs must leave `isFetching` true.
    const steps: Array<[StoreAction, unknown[], boolean]> = [
      [begin(['A']), ['A'], true],
      [begin(['B']), ['A', 'B'], true],
      [end(['A']), ['B'], true],
      [end(['B']), [], false],
    ];
    // With no state and an action type the reducer doesn't handle, the result is its initial
    // state.
    let state = deepFreeze(reducer(undefined, { type: '@@INIT' }));
    for (const [action, soidsFetching, isFetching] of steps) {
      state = deepFreeze(reducer(state, action));
      expect(state).toMatchObject({ soidsFetching, isFetching });
    }
  });

  it.each(slices)('%s: the same offering read twice', (_t, reducer, begin, end) => {
    let state = deepFreeze(reducer(undefined, { type: '@@INIT' }));
    // Two begins for A followed by one end leave one A, so the list counts reads and isn't a set.
    // If ids were held once, the first answer would report the offering as done while the second
    // read was still running.
    state = deepFreeze(reducer(reducer(state, begin(['A'])), begin(['A'])));
    state = deepFreeze(reducer(state, end(['A'])));
    expect(state).toMatchObject({ soidsFetching: ['A'], isFetching: true });
    state = reducer(state, end(['A']));
    expect(state).toMatchObject({ soidsFetching: [], isFetching: false });
  });
});

describe('the utility accounts slice', () => {
  it('adds accounts as copies, skipping entries it cannot key', () => {
    const renamed = { ...a1, name: 'House' };
    // Of the four entries, the renamed `a1` replaces the held one and `p1` opens a new offering.
    // `{ _id: 'x' }` names no offering and 7 is no object, so both are dropped without an error.
    const next = utilityAccountsReducer(
      accounts,
      addUtilityAccounts([renamed, { _id: 'p1', serviceOfferingId: 'power' }, { _id: 'x' }, 7]),
    );
    expect(next.data).toEqual({
      water: { a1: renamed, a2 },
      tax: { t1 },
      power: { p1: { _id: 'p1', serviceOfferingId: 'power' } },
    });
    // `toEqual` would also pass for the very same object, so the copy needs this identity check.
    expect(next.data.water.a1).not.toBe(renamed);
    expect(utilityAccountsReducer(accounts, selectUtilityAccount('a2'))).toEqual({
      ...accounts,
      selectedUtilityAccountId: 'a2',
    });
  });
});

/** `api` over utility services whose every operation answers once the test lets it. */
function setup(answer: () => Promise<unknown>) {
  const { services, operation, release } = heldManager(answer);
  const api: StoreApi = call => call(services as StoreServiceMap);
  const logger = recordingLogger();
  const store = new KeltoStore({ ApiManager: api, logger });
  // Both slices are loaded because removing an account or an offering also takes bills away.
  const harness = storeHarness({ utilityAccounts: accounts, utilityBills: bills });
  // Reads the state anew at each call, so the same helper serves before and after the answer.
  const slices = () => ({
    accounts: (harness.getState().utilityAccounts as UtilityAccountsState).data,
    bills: (harness.getState().utilityBills as UtilityBillsState).data,
  });
  return { store, harness, logger, operation, release, slices };
}

/**
 * Each row gives a title, the action, the record types in dispatch order and the slices expected
 * right after them. Removing `a1` takes `b1` through its `accountId`; removing all of `water`
 * takes `a1`, `a2`, `b1` and `b2`, which leaves `t1` and `b3`.
 */
const changes: Array<
  [string, (s: KeltoStore) => unknown, string[], { accounts: object; bills: object }]
> = [
  [
    'updateUtilityAccount replaces the account',
    s => s.utilityAccounts.updateUtilityAccount({ ...a1, name: 'House' }),
    ['UPDATE_ACCOUNT'],
    {
      accounts: { water: { a1: { ...a1, name: 'House' }, a2 }, tax: { t1 } },
      bills: { b1, b2, b3 },
    },
  ],
  [
    'removeUtilityAccountFromServiceOffering takes the account and its bills',
    s => s.utilityAccounts.removeUtilityAccountFromServiceOffering('water', 'a1'),
    ['REMOVE_BILLS_BY_ACCOUNT_ID', 'UNLINK_UTILITY_ACCOUNT'],
    { accounts: { water: { a2 }, tax: { t1 } }, bills: { b2, b3 } },
  ],
  [
    'removeAllUtilityAccountsFromServiceOffering takes the offering and its bills',
    s => s.utilityAccounts.removeAllUtilityAccountsFromServiceOffering('water'),
    ['DISABLE_SERVICE', 'REMOVE_BILLS_BY_SOID'],
    { accounts: { tax: { t1 } }, bills: { b3 } },
  ],
  [
    'addUtilityAccountToServiceOffering changes nothing until the next fetch',
    s => s.utilityAccounts.addUtilityAccountToServiceOffering('water', 'a9'),
    ['LINK_UTILITY_ACCOUNT'],
    { accounts: accounts.data, bills: bills.data },
  ],
];

describe('account changes', () => {
  it.each(changes)('%s before the service answers', async (_t, run, types, shown) => {
    const { store, harness, release, slices, logger } = setup(() => Promise.resolve(okResponse()));
    // The action runs synchronously as far as the held call, so its optimistic records are already
    // in the store when `dispatch` returns.
    const pending = harness.dispatch(run(store));
    expect(harness.types()).toEqual(types);
    expect(slices()).toEqual(shown);
    release();
    await expect(pending).resolves.toBeUndefined();
    // Success adds no further record: the optimistic ones already are the final state.
    expect(harness.types()).toEqual(types);
    expect(slices()).toEqual(shown);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it.each(changes)('%s, refused, is logged and put back', async (_t, run, types) => {
    const { store, harness, release, slices, logger } = setup(() =>
      Promise.resolve(failedResponse('SERVER_ERROR', 'down', { error: 'busy' })),
    );
    const pending = harness.dispatch(run(store));
    release();
    await pending;
    // Only the start of the list is compared, since records that undo the change may follow.
    // Linking has none to add.
    expect(harness.types().slice(0, types.length)).toEqual(types);
    // `toEqual` ignores key order, so an entry that was removed and added again still matches the
    // fixture.
    expect(slices()).toEqual({ accounts: accounts.data, bills: bills.data });
    expect(logger.error).toHaveBeenCalledTimes(1);
    // Status, code and message only: the refused answer's body stays out of the line.
    expect(logger.error.mock.calls[0][0]).toMatch(
      /^error (updating|adding|removing) accounts?: down$/,
    );
  });

  it('logs a rejection without contents or message as "no error message"', async () => {
    // Rejecting with `undefined` gives the failure text neither a message nor a status to draw on.
    const { store, harness, release, slices, logger } = setup(() => Promise.reject(undefined));
    const pending = harness.dispatch(
      store.utilityAccounts.updateUtilityAccount({ ...a1, name: 'House' }),
    );
    release();
    await pending;
    expect(logger.error.mock.calls).toEqual([['error updating account: no error message']]);
    // A rejected call is undone in the same way as a refused answer.
    expect(slices().accounts).toEqual(accounts.data);
  });

  it('puts back only what nothing has changed since', async () => {
    const { store, harness, release, slices } = setup(() =>
      Promise.resolve(failedResponse('SERVER_ERROR', 'down')),
    );
    const pending = harness.dispatch(
      store.utilityAccounts.removeAllUtilityAccountsFromServiceOffering('water'),
    );
    // A fetch brings a2 and b2 back, as they now are, while the removal is refused.
    const a2Now = { ...a2, name: 'Lodge' };
    const b2Now = { ...b2, amount: 3 };
    // These two records must land before `release()`, so that the places of `a2` and `b2` are
    // filled again by the time the refusal is handled.
    harness.dispatch(addUtilityAccounts([a2Now]));
    harness.dispatch({ type: 'ADD_UTILITY_BILLS', utilityBills: [b2Now] });
    release();
    await pending;
    // Only `a1` and `b1` come back from the removed set. `a2` keeps the name "Lodge" and `b2` the
    // amount 3, because their places were no longer empty; `t1` and `b3` never left.
    expect(slices()).toEqual({
      accounts: { tax: { t1 }, water: { a2: a2Now, a1 } },
      bills: { b3, b2: b2Now, b1 },
    });
  });

  // `a7` was not held before, so undoing its update means taking it out again. In the second row
  // `a1` becomes "House", then "Villa" while the call is pending, and the refusal must not bring
  // back "Home".
  it.each([
    ['a new account leaves again', { _id: 'a7', serviceOfferingId: 'water' }, accounts.data],
    [
      'an account changed since stays as it is',
      { ...a1, name: 'House' },
      { water: { a1: { ...a1, name: 'Villa' }, a2 }, tax: { t1 } },
    ],
  ])('a refused update: %s', async (_t, account, expected) => {
    const { store, harness, release, slices } = setup(() =>
      Promise.resolve(failedResponse('SERVER_ERROR', 'down')),
    );
    const pending = harness.dispatch(store.utilityAccounts.updateUtilityAccount(account));
    // Only the second row has a competing change; the first goes straight to the refusal.
    if (account._id === 'a1') {
      harness.dispatch(addUtilityAccounts([{ ...a1, name: 'Villa' }]));
    }
    release();
    await pending;
    expect(slices().accounts).toEqual(expected);
  });
});

describe('getUtilityAccountsForServiceOffering', () => {
  it('adds what came and removes nothing', async () => {
    const fresh = { _id: 'a3', serviceOfferingId: 'water' };
    const { store, harness, release, slices, operation } = setup(() =>
      Promise.resolve(okResponse([fresh])),
    );
    const pending = harness.dispatch(
      store.utilityAccounts.getUtilityAccountsForServiceOffering('water'),
    );
    release();
    await pending;
    expect(operation).toHaveBeenCalledWith('water');
    // The accounts are added before the fetch is ended, so the offering isn't reported as done
    // while its new accounts are still absent.
    expect(harness.types()).toEqual([
      'BEGIN_UTILITY_ACCOUNTS_FETCH',
      'ADD_UTILITY_ACCOUNTS',
      'END_UTILITY_ACCOUNTS_FETCH',
    ]);
    // `a1` and `a2` are missing from the answer yet stay, because the answer is merged into the
    // offering rather than replacing it.
    expect(slices().accounts).toEqual({ water: { a1, a2, a3: fresh }, tax: { t1 } });
    expect(harness.getState().utilityAccounts).toMatchObject({
      isFetching: false,
      soidsFetching: [],
    });
  });

  // The line gives the failure's message, else its status, never the answer's body.
  it.each([
    ['contents that are no list', () => Promise.resolve(okResponse({ _id: 'a3' })), 'OK'],
    [
      'a refused answer',
      () => Promise.resolve(failedResponse('NOT_FOUND', 'none', { owner: 'ann@x.test' })),
      'none',
    ],
    [
      'a refused answer without a message',
      () => Promise.resolve(failedResponse('NOT_FOUND', undefined, 'no accounts for ann@x.test')),
      'NOT_FOUND',
    ],
    ['a rejection', () => Promise.reject(new Error('offline')), 'offline'],
  ])('logs %s in one line and ends the fetch', async (_t, answer, text) => {
    // In the first row the answer is accepted as a response, but its contents are a single object.
    // That counts as a failure, and without a message the line falls back to the status "OK".
    const { store, harness, release, slices, logger } = setup(answer);
    const pending = harness.dispatch(
      store.utilityAccounts.getUtilityAccountsForServiceOffering('water'),
    );
    release();
    await pending;
    // No add record appears between the two, and the end is still dispatched; without it the
    // offering would stay marked as being fetched.
    expect(harness.types()).toEqual(['BEGIN_UTILITY_ACCOUNTS_FETCH', 'END_UTILITY_ACCOUNTS_FETCH']);
    expect(slices().accounts).toEqual(accounts.data);
    // Comparing the whole call list proves that one line was logged, with one argument.
    expect(logger.error.mock.calls).toEqual([[`error retrieving accounts for water: ${text}`]]);
  });
});
