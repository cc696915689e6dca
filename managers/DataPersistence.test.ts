/*
 * Exercises the JSON storage over two stores: an in-memory one that logs its calls and can be told
 * to fail, and one that finishes writes late. Several tests hand in requests without awaiting
 * between them, because the order in which requests reach the store is the rule under test. Others
 * seed the store with raw text under the full prefixed key, to check what a read makes of text
 * that `saveData` did not write.
 */
import { createKeyValueStore } from '../testing';
import { ConfigManager } from './ConfigManager';
import { DataPersistence, dataPersistence } from './DataPersistence';
import type { PersistenceMechanism } from './types';

/**
 * A store that answers reads at once but finishes writes later, as some device stores do: without
 * ordering of its own, a read handed over right after a write would miss it.
 */
function racyStore(): PersistenceMechanism & { items: Map<string, string> } {
  const items = new Map<string, string>();
  const later = () => new Promise(resolve => setTimeout(resolve, 5));
  return {
    items,
    // Looks at the map at once, so a read started while a write is still in its 5 ms wait would
    // give null for a new key.
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => {
      await later();
      items.set(key, value);
    },
    removeItem: async key => {
      await later();
      items.delete(key);
    },
  };
}

describe('DataPersistence', () => {
  let config: ConfigManager;
  let persistence: DataPersistence;

  // A new configuration and a new queue per test. Until a test configures it, the base app is the
  // placeholder, which is why seeded keys begin with 'no_base_app_provided-'.
  beforeEach(() => {
    config = new ConfigManager();
    persistence = new DataPersistence(config);
  });

  it('keys entries by the base app read at each call', async () => {
    const store = createKeyValueStore();
    persistence.setPersistenceMechanism(store);

    await persistence.saveData('KELTO_TOKEN', { token: 'a' });
    // The record has no `base_app`, so this sets the base app to undefined and the next key starts
    // with "undefined-".
    config.initConfig({ app_name: 'CountyApp' });
    await persistence.saveData('KELTO_TOKEN', { token: 'b' });
    config.setBaseApp('county');
    await persistence.saveData('KELTO_TOKEN', { token: 'c' });

    expect(Object.fromEntries(store.items)).toEqual({
      'no_base_app_provided-KELTO_TOKEN': '{"token":"a"}',
      'undefined-KELTO_TOKEN': '{"token":"b"}',
      'county-KELTO_TOKEN': '{"token":"c"}',
    });
    // Reading builds its key from the base app current at the call, so it finds the 'county' entry
    // and not the two older ones.
    await expect(persistence.getData('KELTO_TOKEN')).resolves.toEqual({ token: 'c' });
  });

  it('reads back what it wrote, without unset fields', async () => {
    persistence.setPersistenceMechanism(createKeyValueStore());
    // `JSON.stringify` leaves out a field whose value is undefined, so the stored text holds only
    // `token` and `list`.
    await persistence.saveData('k', { token: 't', isTemporary: undefined, list: [1] });
    await expect(persistence.getData('k')).resolves.toEqual({ token: 't', list: [1] });
    await persistence.removeData('k');
    await expect(persistence.getData('k')).resolves.toBeUndefined();
  });

  it.each([
    ['never written', undefined, undefined],
    ['an empty text', '', undefined],
    ['a JSON number', '42', 42],
    ['JSON null', 'null', null],
  ])('reads %s as %p', async (_name, text, expected) => {
    const store = createKeyValueStore(text === undefined ? {} : { 'undefined-k': text });
    // Makes the base app undefined so that the key matches the seeded 'undefined-k'. It has to
    // come before `getData`, which builds the key when called. An empty text reads as nothing
    // because `JSON.parse` would throw on it, while the text 'null' is valid JSON and stays null.
    config.initConfig({});
    persistence.setPersistenceMechanism(store);
    await expect(persistence.getData('k')).resolves.toEqual(expected);
  });

  it('fails with the parse error on a text that is not JSON, and leaves the text in place', async () => {
    const store = createKeyValueStore({ 'no_base_app_provided-k': '{oops' });
    persistence.setPersistenceMechanism(store);
    await expect(persistence.getData('k')).rejects.toBeInstanceOf(SyntaxError);
    // A plain read does not remove anything, so the damaged text is still there for the caller to
    // deal with.
    expect(store.items.get('no_base_app_provided-k')).toBe('{oops');
  });

  it('discards a damaged text in the same request when asked to, before a later write', async () => {
    const store = createKeyValueStore({ 'no_base_app_provided-k': '{oops' });
    persistence.setPersistenceMechanism(store);
    // The read and the write are handed in back to back. Were the removal a request of its own,
    // queued once the damage was found, the calls would run getItem, setItem, removeItem and the
    // new token would be lost.
    const read = persistence.getDataDiscardingDamaged('k');
    const write = persistence.saveData('k', { token: 'new' });
    await expect(read).resolves.toBeUndefined();
    await write;
    expect(store.calls.map(call => call.operation)).toEqual(['getItem', 'removeItem', 'setItem']);
    await expect(persistence.getDataDiscardingDamaged('k')).resolves.toEqual({ token: 'new' });
  });

  // Without a store, requests are dropped and not queued: nothing is replayed if a store is set
  // later.
  it('resolves every request with nothing when there is no store', async () => {
    await expect(persistence.saveData('k', { a: 1 })).resolves.toBeUndefined();
    await expect(persistence.getData('k')).resolves.toBeUndefined();
    await expect(persistence.removeData('k')).resolves.toBeUndefined();
  });

  it('hands requests to the store in the order given, even a store that does not keep order', async () => {
    const store = racyStore();
    persistence.setPersistenceMechanism(store);
    // Four requests with no await between them. The write needs 5 ms, so the first read gives the
    // new token only if it waits for the write, and the second gives nothing only if it waits for
    // the removal.
    const write = persistence.saveData('k', { token: 'new' });
    const read = persistence.getData('k');
    const removal = persistence.removeData('k');
    const readAfterRemoval = persistence.getData('k');
    await write;
    await expect(read).resolves.toEqual({ token: 'new' });
    await removal;
    await expect(readAfterRemoval).resolves.toBeUndefined();
  });

  it('fails only the request the store fails, and goes on with the next', async () => {
    const store = createKeyValueStore();
    persistence.setPersistenceMechanism(store);
    // Only the first `setItem` fails, so the value 1 is lost. The queue swallows that error for
    // its own ordering, and the save of 2 still runs and is the one read back.
    store.failNext(new Error('disk full'), 'setItem');
    const failed = persistence.saveData('k', 1);
    const next = persistence.saveData('k', 2);
    await expect(failed).rejects.toThrow('disk full');
    await next;
    await expect(persistence.getData('k')).resolves.toBe(2);
  });

  it('rejects a value that cannot become JSON, instead of throwing, and stores nothing', async () => {
    const store = createKeyValueStore();
    persistence.setPersistenceMechanism(store);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    let saved: Promise<unknown> | undefined;
    // The call is made without await inside a plain function, so an exception thrown before a
    // promise exists would be caught here and fail the test.
    expect(() => {
      saved = persistence.saveData('k', cyclic);
    }).not.toThrow();
    await expect(saved).rejects.toBeInstanceOf(TypeError);
    // The text is built before the request is queued, so a value that fails to convert does not
    // reach the store.
    expect(store.calls).toEqual([]);
  });

  it('stores a value with no JSON form as no entry', async () => {
    // Seeded with an entry so that the test can tell a removal from a save that merely does
    // nothing: `JSON.stringify(undefined)` gives undefined, which `saveData` turns into
    // `removeItem`.
    const store = createKeyValueStore({ 'no_base_app_provided-k': '1' });
    persistence.setPersistenceMechanism(store);
    await persistence.saveData('k', undefined);
    expect(store.items.size).toBe(0);
    await expect(persistence.getData('k')).resolves.toBeUndefined();
  });

  it('is shared as one instance over the shared configuration', () => {
    dataPersistence.setPersistenceMechanism(createKeyValueStore());
    // The other tests use configurations of their own, so the shared one still has its placeholder
    // here.
    expect(dataPersistence.getBaseApp()).toBe('no_base_app_provided');
    // Takes the store off the shared object again, so nothing after this test writes into it.
    dataPersistence.reset();
    expect(dataPersistence.getPersistenceMechanism()).toBeUndefined();
  });
});
