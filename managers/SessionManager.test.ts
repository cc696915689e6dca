/*
 * Runs the session manager over a real ConfigManager and DataPersistence, with only the key-value
 * store and the clock replaced by test versions. Before each test a fresh chain is built, so no
 * record carries over. The storage tests act on one side, the manager or the raw store, and check
 * the other, while the validity tests pass records straight in and depend only on the clock.
 */
import {
  createClock,
  createKeyValueStore,
  type MemoryKeyValueStore,
  type TestClock,
} from '../testing';
import { ConfigManager } from './ConfigManager';
import { DataPersistence } from './DataPersistence';
import { SessionManager } from './SessionManager';

const NOW = 1_800_000_000_000;
/**
 * The prefix is the literal word `undefined`, although the config below has an app name. A changed
 * key would leave records already stored under this one unfound.
 */
const KEY = 'undefined-KELTO_TOKEN';

describe('SessionManager', () => {
  let store: MemoryKeyValueStore;
  let clock: TestClock;
  let sessions: SessionManager;

  beforeEach(() => {
    const config = new ConfigManager();
    config.initConfig({ app_name: 'CountyApp', platform: 'ios', environment: 'prod' });
    const persistence = new DataPersistence(config);
    store = createKeyValueStore();
    persistence.setPersistenceMechanism(store);
    clock = createClock(NOW);
    sessions = new SessionManager({ persistence, clock });
  });

  it('has no session before any sign-in', async () => {
    await expect(sessions.getSession()).resolves.toBeUndefined();
    await expect(sessions.getCustomerId()).resolves.toBeUndefined();
  });

  it("stores the record under the installed apps' key and reads it back", async () => {
    const record = { token: 't', expireDate: NOW + 3_600_000, customerId: 'c-1', extra: { a: 1 } };
    await sessions.storeTokenInfo(record);
    expect(JSON.parse(store.items.get(KEY)!)).toEqual(record);
    await expect(sessions.getSession()).resolves.toEqual(record);
    await expect(sessions.getCustomerId()).resolves.toBe('c-1');
    await sessions.clearSessionData();
    expect(store.items.has(KEY)).toBe(false);
  });

  it('treats a damaged stored record as no session and removes it', async () => {
    // The text stops in the middle of an object, so parsing it as JSON fails.
    store.items.set(KEY, '{"token":');
    await expect(sessions.getSession()).resolves.toBeUndefined();
    expect(store.items.has(KEY)).toBe(false);
    await expect(sessions.getCustomerId()).resolves.toBeUndefined();
  });

  it('keeps a record written while a damaged one is being read', async () => {
    store.items.set(KEY, '{"token":');
    // The read is deliberately not awaited, so the write is issued before the read has settled. If
    // the removal of the damaged text landed after the write, it would delete the fresh record and
    // the last read would find nothing.
    const read = sessions.getSession();
    const write = sessions.storeTokenInfo({ token: 'from-page' });
    await expect(read).resolves.toBeUndefined();
    await write;
    await expect(sessions.getSession()).resolves.toEqual({ token: 'from-page' });
  });

  it('still fails when the store itself fails', async () => {
    // A failing store is not the same as damaged text: the error reaches the caller instead of
    // being read as no session.
    store.failNext(new Error('keystore locked'), 'getItem');
    await expect(sessions.getSession()).rejects.toThrow('keystore locked');
  });

  // The bound is inclusive: 900,000 ms left passes and 899,000 ms fails. A token field must be
  // present but may be empty, and a record without an expiry is refused.
  it.each([
    ['exactly 900 s left', { token: 't', expireDate: NOW + 900_000 }, true],
    ['899 s left', { token: 't', expireDate: NOW + 899_000 }, false],
    ['no expiry', { token: 't' }, false],
    ['no token field', { expireDate: NOW + 3_600_000 }, false],
    ['an empty token', { token: '', expireDate: NOW + 3_600_000 }, true],
    ['nothing', undefined, false],
  ])('judges a record with %s as valid: %p', (_name, record, expected) => {
    expect(sessions.isValidSession(record)).toBe(expected);
  });

  it("judges validity at the injected clock's time", () => {
    const record = { token: 't', expireDate: NOW + 900_000 };
    expect(sessions.isValidSession(record)).toBe(true);
    // One second on, 899 s are left of the 900 s, so the same record stops being valid.
    clock.advance(1000);
    expect(sessions.isValidSession(record)).toBe(false);
  });

  it.each([
    ['a provider', { socialProvider: 'GOOGLE' }, true],
    ['an empty provider', { socialProvider: '' }, false],
    ['no provider', { token: 't' }, false],
    ['nothing', null, false],
  ])('judges a social session with %s: %p', (_name, record, expected) => {
    expect(sessions.isValidSocialSession(record)).toBe(expected);
  });

  it('marks a copy with the social provider and stores nothing', async () => {
    const record = { token: 't' };
    expect(sessions.createSavedSocialToken(record, 'APPLE')).toEqual({
      token: 't',
      socialProvider: 'APPLE',
    });
    expect(record).toEqual({ token: 't' });
    // Marking touches the store not even for a read, so a caller who wants the copy kept has to
    // store it.
    expect(store.calls).toHaveLength(0);
  });

  it('gives the fixed keys', async () => {
    await expect(sessions.getKeys()).resolves.toEqual({
      sessionKey: 'KELTO_TOKEN',
      socialProviders: { apple: 'APPLE', facebook: 'FACEBOOK', google: 'GOOGLE' },
    });
  });
});
