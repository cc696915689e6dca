import { settings } from '../../platform';
import { KeltoStore } from '../KeltoStore';
import {
  failedResponse,
  okResponse,
  recordingLogger,
  storeHarness,
  deepFreeze,
} from '../../testing/store/storeHarness';
import type { StoreApi, StoreServiceMap } from '../types';
import { groupPropertyTaxBills } from './propertyTaxBills';
import { getUtilityBillsForServiceOffering } from './utilityBillsActions';
import {
  addUtilityBills,
  removeBillsByAccountId,
  removeBillsBySoid,
  setCurrentUtilityBill,
} from './utilityBillsActionTypes';
import {
  initialUtilityBillsState,
  utilityBillsReducer,
  type UtilityBill,
  type UtilityBillsState,
} from './utilityBillsReducer';

/**
 * A bill with the fields the grouping reads. Account and year are `unknown` so that cases can pass
 * a string, a number, null or nothing.
 */
const bill = (id: string, accountId: unknown, taxYear?: unknown): UtilityBill =>
  ({ _id: id, serviceOfferingId: 'tax', accountId, taxYear } as UtilityBill);

describe('the utility bills slice', () => {
  // b1 and b2 share an offering, b1 and b3 share an account, so either removal case drops two
  // bills and leaves a different one.
  const b1 = { _id: 'b1', serviceOfferingId: 'water', accountId: 'a1' };
  const b2 = { _id: 'b2', serviceOfferingId: 'water', accountId: 'a2' };
  const b3 = { _id: 'b3', serviceOfferingId: 'tax', accountId: 'a1' };
  // Frozen, so a reducer that wrote to the held state would throw in strict mode instead of
  // passing unnoticed.
  const held: UtilityBillsState = deepFreeze({ ...initialUtilityBillsState, data: { b1, b2, b3 } });

  // Rows hold a title, a record and the expected data. In the first, b5 is dropped for want of an
  // offering, while b4 is kept although it has no account.
  it.each([
    [
      'adds bills by _id, replacing a held one, skipping entries it cannot key',
      addUtilityBills([
        { ...b2, amount: 5 },
        { _id: 'b4', serviceOfferingId: 'power' },
        { _id: 'b5' },
      ]),
      { b1, b2: { ...b2, amount: 5 }, b3, b4: { _id: 'b4', serviceOfferingId: 'power' } },
    ],
    ['removes the bills of an offering', removeBillsBySoid('water'), { b3 }],
    ['removes the bills of an account', removeBillsByAccountId('a1'), { b2 }],
  ])('%s', (_t, action, data) => {
    expect(utilityBillsReducer(held, action)).toEqual({ ...held, data });
  });

  it('sets the current bill and leaves foreign records alone', () => {
    expect(utilityBillsReducer(held, setCurrentUtilityBill(b2))).toEqual({
      ...held,
      currentBill: b2,
    });
    // `toBe` asks for the same object, not an equal one: a foreign record must not produce a new
    // state.
    expect(utilityBillsReducer(held, { type: 'UPDATE_ACCOUNT' })).toBe(held);
  });
});

describe('the property-tax grouping', () => {
  // Reduces a grouped bill to its `_id` and the ids in its `oldBills`, so the expected rows show
  // grouping and order alone.
  const years = (bills: UtilityBill[]) =>
    bills.map(b => [b._id, (b.oldBills ?? []).map(old => old._id)]);

  // In the first row '2021-22' stops at the hyphen and reads as 2021, tying with y21, which
  // arrived earlier and so leads. '999' comes last as a number, though as text it would sort ahead
  // of '2021'. In the row with loose bills, those follow the account groups, even loose2 with the
  // newest year.
  it.each<[string, UtilityBill[], Array<[string, string[]]>]>([
    [
      'newest first by the leading digits, read as numbers',
      [
        bill('y19', 'a', '2019'),
        bill('y21', 'a', '2021'),
        bill('y20', 'a', 2020),
        bill('y2122', 'a', '2021-22'),
        bill('y999', 'a', '999'),
      ],
      [['y21', ['y2122', 'y20', 'y19', 'y999']]],
    ],
    [
      'equal years in arrival order',
      [bill('first', 'a', '2020'), bill('second', 'a', '2020-21'), bill('third', 'a', '2020')],
      [['first', ['second', 'third']]],
    ],
    [
      'a year without leading digits after every year',
      [bill('none', 'a', 'FY2022'), bill('blank', 'a', undefined), bill('old', 'a', '1999')],
      [['old', ['none', 'blank']]],
    ],
    [
      'one bill per account, each bill without an account on its own',
      [
        bill('a-20', 'a', '2020'),
        bill('loose1', undefined, '2021'),
        bill('b-21', 'b', '2021'),
        bill('a-21', 'a', '2021'),
        bill('loose2', null, '2022'),
      ],
      [
        ['a-21', ['a-20']],
        ['b-21', []],
        ['loose1', []],
        ['loose2', []],
      ],
    ],
    [
      'entries it cannot key left out',
      [bill('a-20', 'a', '2020'), { accountId: 'a', taxYear: '2024' } as UtilityBill],
      [['a-20', []]],
    ],
  ])('%s', (_t, bills, grouped) => {
    // Sorting the given list in place would throw on a frozen array; the grouping has to sort
    // lists of its own.
    const given = deepFreeze(bills);
    const result = groupPropertyTaxBills(given);
    expect(years(result)).toEqual(grouped);
    // The leading bill must be a copy, since `oldBills` is set on it and the bill that was passed
    // in has to stay unchanged.
    expect(result[0]).not.toBe(given.find(b => b._id === result[0]._id));
  });
});

describe('getUtilityBillsForServiceOffering', () => {
  const earliest = bill('e', 'p1', '2019');
  const latest = bill('l', 'p1', '2021');
  const middle = bill('m', 'p1', '2020');
  const other = bill('o', 'p2', '2021');

  // Starts the fetch for two configured property-tax offerings and hands back the pending promise
  // as `done`. A test must await it before looking at the slice or the log.
  function run(serviceOfferingId: string, answer: () => Promise<unknown>) {
    const service = { getUtilityBillsForServiceOffering: jest.fn(answer) };
    // Hands the callback a service map with just the one fake service, hence the cast.
    const api: StoreApi = call =>
      call({ UtilityBillService: service } as unknown as StoreServiceMap);
    const logger = recordingLogger();
    const harness = storeHarness();
    const action = getUtilityBillsForServiceOffering(
      { api, logger, propertyTaxServiceOfferingIds: ['tax', 'estate'] },
      serviceOfferingId,
    );
    return { harness, logger, service, done: harness.dispatch(action) as Promise<void> };
  }

  it('groups a property-tax offering per account, newest bill first', async () => {
    const { harness, done, service } = run('tax', () =>
      Promise.resolve(okResponse([earliest, latest, middle, other])),
    );
    // The promise carries no bills; they are read from the slice.
    await expect(done).resolves.toBeUndefined();
    expect(service.getUtilityBillsForServiceOffering).toHaveBeenCalledWith('tax');
    expect(harness.types()).toEqual([
      'BEGIN_UTILITY_BILLS_FETCH',
      'ADD_UTILITY_BILLS',
      'END_UTILITY_BILLS_FETCH',
    ]);
    const slice = harness.getState().utilityBills as UtilityBillsState;
    // Entries are keyed by the newest bill of an account: l (2021) carries m (2020) and e (2019).
    // The single bill of p2 still gets an empty `oldBills`.
    expect(slice.data).toEqual({
      l: { ...latest, oldBills: [middle, earliest] },
      o: { ...other, oldBills: [] },
    });
    expect(slice).toMatchObject({ isFetching: false, soidsFetching: [] });
  });

  it('stores the bills of any other offering as they came', async () => {
    const { harness, done } = run('water', () => Promise.resolve(okResponse([earliest, latest])));
    await done;
    // Both bills belong to p1, yet they stay separate entries, because 'water' is not among the
    // property-tax offerings.
    expect((harness.getState().utilityBills as UtilityBillsState).data).toEqual({
      e: earliest,
      l: latest,
    });
  });

  // The line gives the failure's message, else its status, never the answer's body.
  it.each([
    ['contents that are no list', () => Promise.resolve(okResponse('none')), 'OK'],
    ['a refused answer', () => Promise.resolve(failedResponse('SERVER_ERROR', 'down')), 'down'],
    [
      'a refused answer without a message',
      () => Promise.resolve(failedResponse('SERVER_ERROR', undefined, { account: '000123456789' })),
      'SERVER_ERROR',
    ],
  ])('logs %s and ends the fetch', async (_t, answer, text) => {
    const { harness, done, logger } = run('tax', answer);
    await done;
    expect(harness.types()).toEqual(['BEGIN_UTILITY_BILLS_FETCH', 'END_UTILITY_BILLS_FETCH']);
    expect(logger.error.mock.calls).toEqual([[`error retrieving bills for tax: ${text}`]]);
  });
});

describe('the store member', () => {
  // The same bill answers both rows: an undefined `oldBills` means it was stored as it came, an
  // empty list that it went through the grouping.
  it.each([
    ['groups nothing by default', [], undefined],
    ['groups the offerings the build names', ['tax'], []],
  ])('%s', async (_t, ids, oldBills) => {
    // Replaced before the member is called, since the member reads the setting at that moment.
    const replaced = jest.replaceProperty(settings, 'propertyTaxServiceOfferingIds', ids);
    try {
      const answer = okResponse([bill('b', 'a', '2020')]);
      const api: StoreApi = call =>
        call({
          UtilityBillService: { getUtilityBillsForServiceOffering: async () => answer },
        } as unknown as StoreServiceMap);
      const store = new KeltoStore({ ApiManager: api, logger: recordingLogger() });
      const harness = storeHarness();
      // The store only builds the thunk; the harness runs it, so the result is in the harness
      // state.
      await harness.dispatch(store.utilityBills.getUtilityBillsForServiceOffering('tax'));
      const held = (harness.getState().utilityBills as UtilityBillsState).data.b;
      expect(held.oldBills).toEqual(oldBills);
    } finally {
      // Runs even when an expectation throws, so the replaced setting does not leak into later
      // tests.
      replaced.restore();
    }
  });
});
