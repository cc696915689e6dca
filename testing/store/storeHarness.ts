/**
 * Test doubles for the store: a tiny state container that deep-freezes every state it holds (so a
 * reducer that changes its input fails the test), records what is dispatched, and runs
 * asynchronous actions the way the app's thunk middleware does; plus fake response records,
 * answers a test settles when it likes and a recording logger.
 */
import { reducers } from '../../stateStore/reducers';
import { RESET_STATE } from '../../stateStore/resetState';
import type {
  ResponseRecord,
  SliceKey,
  StoreAction,
  StoreLogger,
  StoreState,
} from '../../stateStore/types';

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
  }
  return value;
}

export interface Harness {
  dispatch: (action: unknown) => unknown;
  getState: () => StoreState;
  /** Every plain record dispatched so far, in order. */
  actions: StoreAction[];
  types: () => string[];
}

export interface HarnessOptions {
  /**
   * Play the application's root reducer on "RESET_STATE": every slice starts again from its
   * initial state, as a sign-out leaves it.
   */
  signOutResets?: boolean;
}

export function storeHarness(
  start: Partial<Record<SliceKey, unknown>> = {},
  { signOutResets = false }: HarnessOptions = {},
): Harness {
  const init = { type: '@@harness/INIT' };
  const keys = Object.keys(reducers) as SliceKey[];
  const reduce = (key: SliceKey, slice: unknown, action: StoreAction) =>
    (reducers[key] as (s: unknown, a: StoreAction) => unknown)(slice, action);
  // Slices are built by key, which the state's own type cannot follow: the records are plain here.
  const first: Partial<Record<SliceKey, unknown>> = {};
  for (const key of keys) {
    first[key] = start[key] ?? reduce(key, undefined, init);
  }
  let state = deepFreeze(first) as StoreState;
  const actions: StoreAction[] = [];
  const getState = () => state;
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') {
      return action(dispatch, getState);
    }
    const record = deepFreeze(action as StoreAction);
    actions.push(record);
    const reset = signOutResets && record.type === RESET_STATE;
    const next: Partial<Record<SliceKey, unknown>> = {};
    for (const key of keys) {
      next[key] = reduce(key, reset ? undefined : state[key], record);
    }
    state = deepFreeze(next) as StoreState;
    return record;
  };
  return { dispatch, getState, actions, types: () => actions.map(a => a.type) };
}

export function okResponse<C>(contents?: C, status = 'OK'): ResponseRecord<C> {
  return { ok: true, status, code: 200, contents, message: '', url: 'http://127.0.0.1/test' };
}

export function failedResponse<C>(
  status: string,
  message?: string,
  contents?: C,
): ResponseRecord<C> {
  return { ok: false, status, code: 400, contents, message, url: 'http://127.0.0.1/test' };
}

/**
 * A manager whose every operation is one mock that answers, with what `answer` gives, only once
 * the test lets answers through, and at once from then on; `services` is a service map of such
 * managers, for `api`.
 */
export function heldManager(answer: () => unknown) {
  let letThrough: () => void = () => undefined;
  const gate = new Promise<void>(resolve => (letThrough = resolve));
  const operation = jest.fn((..._args: unknown[]) => gate.then(answer));
  const manager: object = new Proxy({}, { get: () => operation });
  const services: object = new Proxy({}, { get: () => manager });
  return { manager, services, operation, release: () => letThrough() };
}

/** An answer the test settles when it likes. */
export interface Deferred<T = unknown> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let settlers: Omit<Deferred<T>, 'promise'> = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<T>((resolve, reject) => {
    settlers = { resolve, reject };
  });
  return { promise, ...settlers };
}

/** Lets the answers of calls that nobody waits for arrive before the test reads the state. */
export function settle(): Promise<void> {
  return new Promise(resolve => setImmediate(resolve));
}

export function recordingLogger(): StoreLogger & { error: jest.Mock; info: jest.Mock } {
  return { error: jest.fn(), info: jest.fn() };
}

/** A getter, trap or conversion that refuses to answer: what a hostile failure value is made of. */
export const refuse = (): never => {
  throw new Error('unreadable');
};

/** A proxy that refuses every question asked of it. */
export function refusingProxy(): object {
  return new Proxy(
    {},
    {
      get: refuse,
      has: refuse,
      ownKeys: refuse,
      getPrototypeOf: refuse,
      getOwnPropertyDescriptor: refuse,
      isExtensible: refuse,
      preventExtensions: refuse,
      defineProperty: refuse,
      set: refuse,
      deleteProperty: refuse,
    },
  );
}
