/*
 * Exercises AuthManager with real ApiManager, SessionManager and DataPersistence objects in front
 * of an in-memory store, so a test can follow a sign-in from the service's answer to the JSON left
 * in storage. The first suite replaces the service calls with jest mocks and looks at arguments,
 * tokens and failures. The second puts the actual service clients behind the same objects and
 * replaces the global fetch, which brings method, path, headers and body into view. The
 * fingerprint manager and fetch are shared between tests and have to be put back afterwards.
 */
import {
  answer,
  createClock,
  createFakeFetch,
  createKeyValueStore,
  jsonResponse,
  type FakeFetch,
  type MemoryKeyValueStore,
} from '../testing';
import { createClientError, getServices } from '../serviceClients';
import { ApiManager } from './ApiManager';
import { AuthManager } from './AuthManager';
import { ConfigManager } from './ConfigManager';
import { DataPersistence } from './DataPersistence';
import { fingerprintManager } from './FingerprintManager';
import { SessionManager } from './SessionManager';
import type { ServiceClientConfig } from './types';

const NOW = 1_800_000_000_000;
/**
 * The raw storage key the tests seed and read directly, past the managers. It has to match the key
 * the persistence layer uses, or seeded sessions would look absent and stored() would answer
 * undefined.
 */
const KEY = 'undefined-KELTO_TOKEN';
/**
 * Builds a service answer or stored record that expires 3,600,000 ms, one hour, after the fixed
 * clock: 1,800,003,600,000. The extra fields are spread last, so they can override the defaults
 * and new ones come last in key order.
 */
const session = (token: string, extra = {}) => ({
  token,
  expireDate: NOW + 3_600_000,
  customerId: 'c-9',
  ...extra,
});

describe('AuthManager', () => {
  let store: MemoryKeyValueStore;
  let configs: ServiceClientConfig[];
  let accounts: Record<string, jest.Mock>;
  let profiles: Record<string, jest.Mock>;
  let filter: jest.Mock;
  let warn: jest.SpyInstance;
  let auth: AuthManager;

  // Parses the saved JSON afresh, so a test sees what was really written: a property whose value
  // was undefined is gone. An absent key answers undefined, which is how the tests tell that
  // nothing was stored.
  const stored = () => {
    const text = store.items.get(KEY);
    return text === undefined ? undefined : JSON.parse(text);
  };

  beforeEach(() => {
    const config = new ConfigManager();
    config.initConfig({ app_name: 'CountyApp', platform: 'android', environment: 'staging' });
    const persistence = new DataPersistence(config);
    store = createKeyValueStore();
    persistence.setPersistenceMechanism(store);
    const sessions = new SessionManager({ persistence, clock: createClock(NOW) });
    // AuthManager is built below without its fourth argument and so falls back to this shared
    // instance, which makes the stub take effect without being passed in.
    fingerprintManager.setDeviceFingerprintLib({ getFingerprint: async () => 'device-7' });

    accounts = {
      login: jest.fn(async () => answer('OK', session('tok-login'))),
      register: jest.fn(async () => answer('CREATED', session('tok-reg'))),
      registerGuest: jest.fn(async () => answer('OK', session('tok-guest'))),
      refreshToken: jest.fn(async () => answer('OK', session('tok-refreshed'))),
    };
    profiles = {
      getProfile: jest.fn(async () => answer('OK', { email: 'ann@example.com', firstName: 'x' })),
      updateProfile: jest.fn(async (profile: unknown) => answer('OK', profile)),
    };
    configs = [];
    const api = new ApiManager(sessions, false, { config });
    api.setClientServices({
      // Keeps the configuration ApiManager passes when it asks for clients, so a test can read
      // which token each call carried. The real createClientError is included because AuthManager
      // makes its client errors through the same services map.
      getServices: clientConfig => {
        configs.push(clientConfig);
        return {
          services: {
            createClientError,
            UserAccountService: accounts,
            UserProfileService: profiles,
          },
        };
      },
    });
    filter = jest.fn();
    api.setAuthFilter(filter);
    // Shares the sessions object with ApiManager, so a token stored by a sign-in is the one later
    // calls read.
    auth = new AuthManager(api.callApi, sessions);
    jest.spyOn(console, 'info').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    fingerprintManager.reset();
  });

  describe('login', () => {
    // The login answer carries no isTemporary of its own; resolveSessionData adds the argument to
    // its contents. With undefined the key is dropped when the record is turned into JSON, while
    // false is kept, so the first and third rows store different records.
    it.each([
      ['without isTemporary', undefined, session('tok-login')],
      ['as a guest', true, session('tok-login', { isTemporary: true })],
      ['not as a guest', false, session('tok-login', { isTemporary: false })],
    ])('stores the session %s', async (_name, isTemporary, expected) => {
      const ok = await auth.login('ann', 'pw', isTemporary);
      expect(ok?.status).toBe('OK');
      expect(accounts.login).toHaveBeenCalledWith('ann', 'pw', 'device-7');
      expect(stored()).toEqual(expected);
      // toEqual ignores key order, so the keys are compared as lists too: token, expireDate,
      // customerId, then isTemporary when it was given.
      expect(Object.keys(stored())).toEqual(Object.keys(expected));
    });

    it('fails with a refused answer and stores nothing, writing no line', async () => {
      const refusal = answer('BAD_REQUEST', undefined, { message: 'Invalid credentials' });
      accounts.login.mockResolvedValue(refusal);
      // login throws the answer object itself, not an Error wrapped around it, so a caller can
      // read status and message from what it catches.
      await expect(auth.login('ann', 'wrong')).rejects.toBe(refusal);
      expect(stored()).toBeUndefined();
      // The sign-in calls pass suppressLogging; the client errors of loginFromStorage do not, and
      // there the same spy does record a line.
      expect(warn).not.toHaveBeenCalled();
    });

    it('passes an unauthorised answer on after the filter ran', async () => {
      const refusal = answer('UNAUTHORIZED');
      accounts.login.mockResolvedValue(refusal);
      await expect(auth.login('ann', 'pw')).rejects.toBe(refusal);
      expect(filter).toHaveBeenCalledTimes(1);
    });

    it('fails when the fingerprint source fails, sending nothing', async () => {
      fingerprintManager.setDeviceFingerprintLib({
        getFingerprint: () => Promise.reject(new Error('no id')),
      });
      // login awaits the fingerprint before it calls the service, so the source's own error comes
      // out and no password is sent.
      await expect(auth.login('ann', 'pw')).rejects.toThrow('no id');
      expect(accounts.login).not.toHaveBeenCalled();
    });
  });

  describe('loginFromStorage', () => {
    it.each([
      ['no stored session', undefined, 'NO_SESSION'],
      ['a guest session', session('t', { isTemporary: true }), 'TEMPORARY_SESSION'],
    ])(
      'answers a client error for %s without contacting the service',
      async (_name, record, message) => {
        if (record) {
          store.items.set(KEY, JSON.stringify(record));
        }
        const result = await auth.loginFromStorage();
        expect(result).toMatchObject({ ok: false, message });
        expect(result?.status).toBeUndefined();
        expect(accounts.refreshToken).not.toHaveBeenCalled();
        expect(warn).toHaveBeenCalledWith('api manager caught error: ', message);
      },
    );

    // refreshSessionWith starts from the new contents and copies only socialProvider from the old
    // record. Here tok-old gives way to tok-refreshed, APPLE is kept, and isTemporary false does
    // not reappear.
    it('refreshes a stored social session, keeping only its provider', async () => {
      store.items.set(
        KEY,
        JSON.stringify(session('tok-old', { socialProvider: 'APPLE', isTemporary: false })),
      );
      const result = await auth.loginFromStorage();
      expect(accounts.refreshToken).toHaveBeenCalledWith('tok-old', 'device-7');
      expect(result?.contents).toEqual(session('tok-refreshed', { socialProvider: 'APPLE' }));
      expect(stored()).toEqual(session('tok-refreshed', { socialProvider: 'APPLE' }));
    });
  });

  describe('refreshSession', () => {
    // A FORBIDDEN answer comes back from callApi as a normal value, and refreshSessionWith stores
    // only when ok is true. The result is a rebuilt ResponseModel, hence the comparison by fields
    // and not by identity.
    it('resolves with a refusal without storing it', async () => {
      store.items.set(KEY, JSON.stringify(session('tok-old')));
      accounts.refreshToken.mockResolvedValue(answer('FORBIDDEN', { reason: 'locked' }));
      const result = await auth.refreshSession(session('tok-old'));
      expect(result).toMatchObject({
        ok: false,
        status: 'FORBIDDEN',
        contents: { reason: 'locked' },
      });
      expect(stored()).toEqual(session('tok-old'));
    });

    it('fails with an unauthorised answer, storing nothing', async () => {
      accounts.refreshToken.mockResolvedValue(answer('UNAUTHORIZED'));
      // refreshSessionWith does not throw a refused answer itself; the rejection comes out of
      // callApi, before the store step. Called without a session, it sends undefined as the token.
      await expect(auth.refreshSession()).rejects.toMatchObject({ status: 'UNAUTHORIZED' });
      expect(accounts.refreshToken).toHaveBeenCalledWith(undefined, 'device-7');
      expect(stored()).toBeUndefined();
    });
  });

  describe('register', () => {
    it('stores the session and updates the names under the new session', async () => {
      const result = await auth.register(
        'ann@example.com',
        'pw',
        'Ann',
        'Lee',
        '3',
        'CountyApp',
        false,
      );
      expect(result?.status).toBe('CREATED');
      expect(accounts.register).toHaveBeenCalledWith(
        'ann@example.com',
        'pw',
        '3',
        'CountyApp',
        'device-7',
      );
      expect(stored()).toEqual(session('tok-reg', { isTemporary: false }));
      // The profile calls were made without noAuth, with the token stored just before them.
      expect(configs.map(c => c.token)).toEqual([undefined, 'tok-reg', 'tok-reg']);
      // The names are laid over the profile just read: the email survives and the old first name
      // 'x' becomes 'Ann'. Sending the names alone would leave the email out of the update.
      expect(profiles.updateProfile).toHaveBeenCalledWith({
        email: 'ann@example.com',
        firstName: 'Ann',
        lastName: 'Lee',
      });
    });

    // updateNames judges neither answer. Without contents the read counts as an empty object, so
    // the update carries just the two names. The arrange steps are functions because profiles is
    // not assigned until beforeEach runs, after this table is built.
    it.each([
      [
        'answers without contents',
        () => profiles.getProfile.mockResolvedValue(answer('OK')),
        { firstName: 'Ann', lastName: 'Lee' },
      ],
      [
        'is refused',
        () => profiles.getProfile.mockResolvedValue(answer('NOT_FOUND')),
        { firstName: 'Ann', lastName: 'Lee' },
      ],
      [
        'succeeds but the update is refused',
        () => profiles.updateProfile.mockResolvedValue(answer('BAD_REQUEST')),
        { email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' },
      ],
    ])('still resolves when the profile read %s', async (_name, arrange, update) => {
      arrange();
      const result = await auth.register('ann@example.com', 'pw', 'Ann', 'Lee', '3', 'CountyApp');
      expect(result?.status).toBe('CREATED');
      expect(profiles.updateProfile).toHaveBeenCalledWith(update);
    });

    it('fails with a refused registration and touches no profile', async () => {
      const refusal = answer('CONFLICT', undefined, { message: 'exists' });
      accounts.register.mockResolvedValue(refusal);
      await expect(auth.register('a', 'b', 'c', 'd', '1', 'App')).rejects.toBe(refusal);
      expect(profiles.getProfile).not.toHaveBeenCalled();
      expect(stored()).toBeUndefined();
    });

    it('fails when the session write fails', async () => {
      store.failNext(new Error('disk full'), 'setItem');
      await expect(auth.register('a', 'b', 'c', 'd', '1', 'App')).rejects.toThrow('disk full');
      // The name update started beside the write runs on; let it finish inside this test.
      await new Promise(resolve => setTimeout(resolve, 20));
    });
  });

  describe('registerGuest', () => {
    it('stores the guest session as temporary', async () => {
      await auth.registerGuest();
      expect(accounts.registerGuest).toHaveBeenCalledWith('device-7');
      expect(stored()).toEqual(session('tok-guest', { isTemporary: true }));
    });

    // Unlike login and register, registerGuest returns this refused answer, so its callers have to
    // test ok instead of relying on a catch.
    it('resolves with a refusal and stores nothing', async () => {
      const refusal = answer('BAD_REQUEST');
      accounts.registerGuest.mockResolvedValue(refusal);
      await expect(auth.registerGuest()).resolves.toBe(refusal);
      expect(stored()).toBeUndefined();
    });

    it('fails with an unauthorised answer', async () => {
      accounts.registerGuest.mockResolvedValue(answer('UNAUTHORIZED'));
      await expect(auth.registerGuest()).rejects.toMatchObject({ status: 'UNAUTHORIZED' });
      expect(filter).toHaveBeenCalledTimes(1);
    });
  });

  describe('updateToken', () => {
    it('takes the three fields from the page, drops the guest mark and keeps the rest', async () => {
      store.items.set(
        KEY,
        JSON.stringify(session('old', { isTemporary: true, socialProvider: 'GOOGLE', extra: 1 })),
      );
      // Only a token is passed, so expireDate and customerId are set to undefined over the old
      // values and vanish from the JSON. The provider and the extra field come through the spread
      // of the stored record, and isTemporary is deleted after it.
      const result = await auth.updateToken({ token: 'from-page' });
      expect(result).toEqual({ token: 'from-page', socialProvider: 'GOOGLE', extra: 1 });
      expect(stored()).toEqual(result);
    });

    it('stores the record over no earlier session', async () => {
      const record = { token: 't', expireDate: NOW, customerId: 'c' };
      await expect(auth.updateToken(record)).resolves.toEqual(record);
    });
  });

  describe('logout', () => {
    it('removes the session and resolves with three results without adapters', async () => {
      store.items.set(KEY, JSON.stringify(session('t')));
      // The positions are fixed: clearing the session, Google, Facebook. A missing adapter still
      // fills its place with undefined.
      await expect(auth.logout()).resolves.toEqual([undefined, undefined, undefined]);
      expect(stored()).toBeUndefined();
    });

    it('signs out of Google and Facebook at the same time, never Apple', async () => {
      const google = { signIn: jest.fn(), getTokens: jest.fn(), signOut: jest.fn(async () => 'g') };
      const facebook = { loginFacebook: jest.fn(), signOut: jest.fn(async () => 'f') };
      const social = {
        getGoogleAuthenticator: () => google,
        getFacebookAuthenticator: () => facebook,
      };
      const { callApi } = new ApiManager(new SessionManager());
      const withAdapters = new AuthManager(callApi, new SessionManager(), social);
      await expect(withAdapters.logout()).resolves.toEqual([undefined, 'g', 'f']);
    });

    it('fails when removing the session fails', async () => {
      store.failNext(new Error('locked'), 'removeItem');
      await expect(auth.logout()).rejects.toThrow('locked');
    });
  });
});

describe('AuthManager over the service clients', () => {
  let store: MemoryKeyValueStore;
  let fake: FakeFetch;
  let filter: jest.Mock;
  let auth: AuthManager;
  const savedFetch = globalThis.fetch;

  const stored = () => {
    const text = store.items.get(KEY);
    return text === undefined ? undefined : JSON.parse(text);
  };
  // Reduces each recorded request to the parts under test. Taking the pathname cuts off host and
  // query, and a string body is parsed so that key order in its text does not matter.
  const sent = () =>
    fake.requests.map(request => ({
      method: request.method,
      path: new URL(request.url).pathname,
      authorization: request.headers.Authorization,
      body: typeof request.body === 'string' ? JSON.parse(request.body) : request.body,
    }));

  beforeEach(() => {
    const config = new ConfigManager();
    config.initConfig({ app_name: 'CountyApp', platform: 'ios', environment: 'staging' });
    const persistence = new DataPersistence(config);
    store = createKeyValueStore();
    persistence.setPersistenceMechanism(store);
    const sessions = new SessionManager({ persistence, clock: createClock(NOW) });
    fingerprintManager.setDeviceFingerprintLib({ getFingerprint: async () => 'device-7' });
    fake = createFakeFetch();
    globalThis.fetch = fake.fetch as unknown as typeof fetch;
    const api = new ApiManager(sessions, true, { config });
    api.setClientServices({ getServices });
    filter = jest.fn();
    api.setAuthFilter(filter);
    auth = new AuthManager(api.callApi, sessions);
  });

  afterEach(() => {
    globalThis.fetch = savedFetch;
    fingerprintManager.reset();
  });

  it('signs in with the password and keeps the answer as the session', async () => {
    fake.respond(jsonResponse(200, session('tok-pw', { email: 'ann@example.com' })));
    await auth.login('Ann@Example.com', 'hunter22');
    // Comparing the whole list also proves that login sent exactly one request. The username goes
    // out with its capitals unchanged.
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: expect.stringMatching(/\/accounts\/authenticate$/),
        authorization: undefined,
        body: {
          username: 'Ann@Example.com',
          password: 'hunter22',
          appName: 'CountyApp',
          deviceFingerprint: 'device-7',
        },
      },
    ]);
    expect(stored()).toEqual(session('tok-pw', { email: 'ann@example.com' }));
  });

  it('registers, then writes the names back under the new session', async () => {
    // Handed out in order: registration, profile read, profile update. The read is awaited before
    // the update is sent, so the order is stable.
    fake.respond(
      jsonResponse(201, session('tok-new')),
      jsonResponse(200, { email: 'ann@example.com', phone: '555' }),
      jsonResponse(200, {}),
    );
    await auth.register('ann@example.com', 'hunter22', 'Ann', 'Lee', '7', 'CountyApp', false);
    const [registration, read, update] = sent();
    expect(registration).toMatchObject({ method: 'POST', authorization: undefined });
    expect(registration.path).toMatch(/\/accounts$/);
    expect(read).toMatchObject({ method: 'GET', authorization: 'tok-new' });
    expect(read.path).toMatch(/\/customers\/c-9$/);
    expect(update).toEqual({
      method: 'PUT',
      path: read.path,
      authorization: 'tok-new',
      body: { email: 'ann@example.com', phone: '555', firstName: 'Ann', lastName: 'Lee' },
    });
    expect(stored()).toEqual(session('tok-new', { isTemporary: false }));
  });

  it('restores a stored session by refreshing its token', async () => {
    store.items.set(KEY, JSON.stringify(session('tok-old', { socialProvider: 'FACEBOOK' })));
    fake.respond(jsonResponse(200, session('tok-fresh')));
    const result = await auth.loginFromStorage();
    // The old token is sent both as the header and in the body, although the refresh is a noAuth
    // call.
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: expect.stringMatching(/\/refresh$/),
        authorization: 'tok-old',
        body: { token: 'tok-old', deviceFingerprint: 'device-7' },
      },
    ]);
    expect(result?.ok).toBe(true);
    expect(stored()).toEqual(session('tok-fresh', { socialProvider: 'FACEBOOK' }));
  });

  it('fails a refresh answered 401 with the answer, runs the filter and keeps the old record', async () => {
    store.items.set(KEY, JSON.stringify(session('tok-old')));
    fake.respond(jsonResponse(401, { message: 'Token expired' }));
    // The 401 rejects inside callApi, so write.store is not reached and tok-old stays in storage.
    await expect(auth.loginFromStorage()).rejects.toMatchObject({
      ok: false,
      status: 'UNAUTHORIZED',
      code: 401,
      message: 'Token expired',
    });
    expect(filter).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual(session('tok-old'));
  });
});
