/*
 * Exercises the in-memory store through its public methods alone. Each request is recorded in
 * `calls` and chained behind the previous one at hand-over, but runs later, so the cases check
 * both the order and the moment of settling. Every case builds its own store, so no queue, failure
 * or delay carries over.
 */
import { createKeyValueStore } from './keyValueStore';

describe('createKeyValueStore', () => {
  it('serves a read handed over right after a write with that write', async () => {
    const store = createKeyValueStore();
    const write = store.setItem('k', 'v1');
    const read = store.getItem('k');
    const remove = store.removeItem('k');
    const readAgain = store.getItem('k');
    await write;
    expect(await read).toBe('v1');
    await remove;
    expect(await readAgain).toBeNull();
    expect(store.calls.map(c => c.operation)).toEqual([
      'setItem',
      'getItem',
      'removeItem',
      'getItem',
    ]);
  });

  it('keeps the order while held and carries everything out once released', async () => {
    const store = createKeyValueStore({ k: 'old' });
    // A request picks up the gate in force when it is handed over, so the hold has to come before
    // the read and the write.
    const release = store.hold();
    const seen: string[] = [];
    const read = store.getItem('k').then(v => seen.push(`read ${v}`));
    const write = store.setItem('k', 'new').then(() => seen.push('write'));
    await Promise.resolve();
    expect(seen).toEqual([]);
    release();
    await Promise.all([read, write]);
    expect(seen).toEqual(['read old', 'write']);
  });

  it('fails only the targeted request and goes on with the next', async () => {
    const store = createKeyValueStore();
    // The failure is claimed at hand-over by the first matching request: the read passes it by,
    // the first `setItem` takes it off the list, and the second finds none left.
    store.failNext(new Error('disk full'), 'setItem');
    const first = store.getItem('k');
    const failed = store.setItem('k', 'v');
    const after = store.setItem('k', 'w');
    await expect(first).resolves.toBeNull();
    await expect(failed).rejects.toThrow('disk full');
    await after;
    expect(store.items.get('k')).toBe('w');
  });

  it('delays each request on the timers in use', async () => {
    jest.useFakeTimers();
    try {
      const store = createKeyValueStore({ k: 'v' });
      store.setDelay(100);
      let value: string | null | undefined;
      store.getItem('k').then(v => (value = v));
      // The delay timer is armed in a promise callback, so the async advance is needed; at 99 of
      // 100 ms the read still waits.
      await jest.advanceTimersByTimeAsync(99);
      expect(value).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(value).toBe('v');
    } finally {
      jest.useRealTimers();
    }
  });
});
