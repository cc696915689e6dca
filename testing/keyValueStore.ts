/**
 * An in-memory stand-in for the device's encrypted key-value store. Like the device store it carries
 * out requests strictly in the order they were handed to it, so a read handed over right after a
 * write, without waiting, sees that write. Tests can hold the queue, slow it down or make a request
 * fail, to show what callers do while the store is busy or broken.
 */

export type KeyValueOperation = 'getItem' | 'setItem' | 'removeItem';

export interface KeyValueCall {
  operation: KeyValueOperation;
  key: string;
  value?: string;
}

export interface MemoryKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every request in the order handed over (including ones that failed or still wait). */
  calls: KeyValueCall[];
  /** The stored texts as they stand now. */
  items: Map<string, string>;
  /** Makes the next request of that operation (of any, when not given) fail with the error. */
  failNext(error: Error, operation?: KeyValueOperation): void;
  /** Waits this many milliseconds (on the current timers) before carrying out each request. */
  setDelay(ms: number): void;
  /** Stops carrying out requests until the returned function is called. */
  hold(): () => void;
  /** Settles once every request handed over so far has been carried out. */
  idle(): Promise<void>;
}

export function createKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const items = new Map(Object.entries(initial));
  const calls: KeyValueCall[] = [];
  const failures: Array<{ error: Error; operation?: KeyValueOperation }> = [];
  let delayMs = 0;
  let tail: Promise<unknown> = Promise.resolve();
  let gate: Promise<void> = Promise.resolve();

  function enqueue<T>(call: KeyValueCall, run: () => T): Promise<T> {
    calls.push(call);
    const failureIndex = failures.findIndex(
      f => f.operation === undefined || f.operation === call.operation,
    );
    const failure = failureIndex >= 0 ? failures.splice(failureIndex, 1)[0] : undefined;
    const heldBy = gate;
    const result = tail.then(async () => {
      await heldBy;
      if (delayMs > 0) {
        await new Promise(resolve => setTimeout(resolve, delayMs));
      }
      if (failure) {
        throw failure.error;
      }
      return run();
    });
    // The next request waits for this one whether it succeeds or fails.
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    calls,
    items,
    getItem: key =>
      enqueue({ operation: 'getItem', key }, () => (items.has(key) ? items.get(key)! : null)),
    setItem: (key, value) =>
      enqueue({ operation: 'setItem', key, value }, () => {
        items.set(key, String(value));
      }),
    removeItem: key =>
      enqueue({ operation: 'removeItem', key }, () => {
        items.delete(key);
      }),
    failNext(error, operation) {
      failures.push({ error, operation });
    },
    setDelay(ms) {
      delayMs = ms;
    },
    hold() {
      let release!: () => void;
      const previous = gate;
      const held = new Promise<void>(resolve => {
        release = resolve;
      });
      gate = Promise.all([previous, held]).then(() => undefined);
      return release;
    },
    idle: () => tail.then(() => undefined),
  };
}
