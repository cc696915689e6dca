import { configManager, type ConfigManager } from './ConfigManager';
import type { PersistenceMechanism } from './types';

/**
 * Keeps records on the device as JSON texts in the host's key-value store, under a key prefixed by
 * the configured base app.
 *
 * Requests reach the store one after another in the order they were handed in, whatever store the
 * host supplies: sign-in flows write the session and, without waiting, read it back, and that read
 * must see the write.
 */
export class DataPersistence {
  private mechanism: PersistenceMechanism | undefined;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly config: Pick<ConfigManager, 'getBaseApp'> = configManager) {}

  setPersistenceMechanism = (mechanism: PersistenceMechanism | undefined | null): void => {
    this.mechanism = mechanism ?? undefined;
  };

  getPersistenceMechanism = (): PersistenceMechanism | undefined => this.mechanism;

  getBaseApp = (): unknown => this.config.getBaseApp();

  /** Installed apps hold their session under "undefined-KELTO_TOKEN": an unset base app prints as "undefined". */
  private storageKey(key: string): string {
    return `${String(this.getBaseApp())}-${key}`;
  }

  private enqueue<T>(request: (store: PersistenceMechanism) => Promise<T>): Promise<T | undefined> {
    const store = this.mechanism;
    if (!store) {
      return Promise.resolve(undefined);
    }
    const result = this.tail.then(() => request(store));
    // A failed request fails its own caller only; the next one still runs.
    this.tail = result.catch(() => undefined);
    return result;
  }

  // Async so that a value JSON cannot take (a cycle) rejects like any other failed save; the
  // request is still queued before the first await, in the order it was handed in.
  saveData = async (key: string, value: unknown): Promise<unknown> => {
    const storageKey = this.storageKey(key);
    const text = JSON.stringify(value);
    // A value with no JSON form (undefined, a function) would leave a text that no read can parse;
    // storing "nothing" means there is nothing to read back.
    return this.enqueue(store =>
      text === undefined ? store.removeItem(storageKey) : store.setItem(storageKey, text),
    );
  };

  getData = <T = unknown>(key: string): Promise<T | undefined> => this.read<T>(key, false);

  /**
   * `getData` for a record that may have been damaged on the device: a text that is not JSON is
   * removed and read as nothing. The removal is part of the same request, so a write handed in
   * after this read is never undone by it.
   */
  getDataDiscardingDamaged = <T = unknown>(key: string): Promise<T | undefined> =>
    this.read<T>(key, true);

  private read<T>(key: string, discardDamaged: boolean): Promise<T | undefined> {
    const storageKey = this.storageKey(key);
    return this.enqueue(async store => {
      const text = await store.getItem(storageKey);
      if (text === undefined || text === null || text === '') {
        return undefined;
      }
      try {
        return JSON.parse(text) as T;
      } catch (error) {
        if (!discardDamaged) {
          throw error;
        }
        await store.removeItem(storageKey);
        return undefined;
      }
    });
  }

  removeData = (key: string): Promise<unknown> => {
    const storageKey = this.storageKey(key);
    return this.enqueue(store => store.removeItem(storageKey));
  };

  /** Forgets the store and any queued order; for tests of the shared object. */
  reset = (): void => {
    this.mechanism = undefined;
    this.tail = Promise.resolve();
  };
}

/** The one persistence of the package (the facade's `PersistenceManager`), shared by every facade. */
export const dataPersistence = new DataPersistence();
