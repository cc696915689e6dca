/**
 * Whatever a manager rejects with (any value, records whose fields cannot be read or turned
 * into text, cycles, proxies that refuse every question), every asynchronous member ends its
 * request: no busy flag stays set, and the caller's promise resolves, or rejects for the members
 * whose callers see the failure. Jest fails the test on any rejection that nobody handles, as a
 * member that returns nothing to wait on would leave one.
 */
import fc from 'fast-check';
import { KeltoStore } from './KeltoStore';
import { busyFlags, idleHarness, members, shownAtOnce } from '../testing/store/memberTable';
import { recordingLogger, refuse, refusingProxy, settle } from '../testing/store/storeHarness';
import type { StoreManagers } from './types';

/** The members whose callers see the failure as a rejection; every other one resolves. */
const REJECTING = new Set([
  'auth.loginApple',
  'auth.loginGoogle',
  'auth.loginFacebook',
  'paymentCards.addCard',
  'paymentCards.addBankAccount',
  'paymentCards.addPaymentAccountByPaymentAccountToken',
  'paymentCards.removeCard',
  'dashboard.postToDashboard',
  'dashboard.getConversationJson',
  'dashboard.getPublicConversationJson',
]);

/** Values that break a careless reading, each built afresh for every run. */
const HOSTILE: Record<string, () => unknown> = {
  'a toString that is no function': () => ({ toString: 'x' }),
  'a throwing toString': () => ({ toString: refuse }),
  'toString and valueOf giving records': () => ({ toString: () => ({}), valueOf: () => ({}) }),
  'a throwing Symbol.toPrimitive': () => ({ [Symbol.toPrimitive]: refuse }),
  'a Symbol.toPrimitive that is no function': () => ({ [Symbol.toPrimitive]: 1 }),
  'a record without a prototype': () => Object.create(null),
  'a symbol': () => Symbol('failure'),
  'a big integer': () => BigInt(10),
  'a proxy refusing every question': refusingProxy,
  'a revoked proxy': () => {
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    return proxy;
  },
  'a function with a throwing toString': () => Object.assign(() => undefined, { toString: refuse }),
  'an error whose message cannot be read': () =>
    Object.defineProperty(new Error('x'), 'message', { get: refuse }),
  'a list holding itself': () => {
    const list: unknown[] = [];
    list.push(list);
    return list;
  },
};

const FIELDS = ['message', 'status', 'code', 'ok', 'contents', 'name', 'toString'] as const;
type Field = (typeof FIELDS)[number];

/** A printable description of a failure value; `build` makes the value it describes. */
type Recipe =
  | { any: unknown }
  | { hostile: string }
  | { record: Record<string, Recipe>; prototype: 'plain' | 'none' | 'error'; throws: Field[] }
  | { list: Recipe[] }
  | { cycle: Field };

function build(recipe: Recipe): unknown {
  if ('any' in recipe) {
    return recipe.any;
  }
  if ('hostile' in recipe) {
    return HOSTILE[recipe.hostile]();
  }
  if ('list' in recipe) {
    return recipe.list.map(build);
  }
  if ('cycle' in recipe) {
    const record: Record<string, unknown> = { ok: false };
    record[recipe.cycle] = record;
    return record;
  }
  const record: object =
    recipe.prototype === 'none'
      ? Object.create(null)
      : recipe.prototype === 'error'
      ? new Error('failure')
      : {};
  for (const [field, value] of Object.entries(recipe.record)) {
    Object.defineProperty(record, field, {
      value: build(value as Recipe),
      enumerable: true,
      configurable: true,
    });
  }
  for (const field of recipe.throws) {
    Object.defineProperty(record, field, { get: refuse, enumerable: true, configurable: true });
  }
  return record;
}

const { recipe } = fc.letrec<{ recipe: Recipe }>(tie => ({
  recipe: fc.oneof(
    { maxDepth: 3 },
    // Keys that read as busy flags would count as ones where a slice stores the failure whole.
    fc.record({ any: fc.anything({ key: fc.string().filter(key => !/^is[A-Z]/.test(key)) }) }),
    fc.record({ hostile: fc.constantFrom(...Object.keys(HOSTILE)) }),
    fc.record({
      record: fc.dictionary(fc.constantFrom(...FIELDS), tie('recipe'), { maxKeys: 4 }),
      prototype: fc.constantFrom('plain' as const, 'none' as const, 'error' as const),
      throws: fc.subarray([...FIELDS], { maxLength: 3 }),
    }),
    fc.record({ list: fc.array(tie('recipe'), { maxLength: 3 }) }),
    fc.record({ cycle: fc.constantFrom(...FIELDS) }),
  ),
}));

describe('a failure of any shape', () => {
  it.each([...members, ...shownAtOnce])(
    'ends %s as its caller is promised, with no busy flag left set',
    async (name, key, run) => {
      await fc.assert(
        fc.asyncProperty(recipe, async failure => {
          const rejects = () => Promise.reject(build(failure));
          const manager = key === 'ApiManager' ? rejects : new Proxy({}, { get: () => rejects });
          const store = new KeltoStore({
            [key]: manager,
            logger: recordingLogger(),
          } as unknown as StoreManagers);
          const harness = idleHarness();
          const outcome = await Promise.resolve(harness.dispatch(run(store))).then(
            () => 'resolves',
            () => 'rejects',
          );
          await settle();
          expect(outcome).toBe(REJECTING.has(name) ? 'rejects' : 'resolves');
          expect(busyFlags(harness.getState())).toEqual([]);
        }),
        { numRuns: 40 },
      );
    },
  );
});
