/*
 * Runs `ApiManager` with a real `SessionManager` and `DataPersistence` over an in-memory store, a
 * fixed clock and a stubbed service package, so the session check, refresh and logging are tried
 * together. A test usually puts a record in the store, calls `build()` and then `callApi`. It
 * judges the outcome by the settled promise, the configurations recorded as clients are built, the
 * stored record and the console lines. A refresh goes through the same `callApi`, so a call that
 * needs one builds two clients.
 */
import { REDACTED } from '../platform';
import { answer, createClock, createKeyValueStore, type MemoryKeyValueStore } from '../testing';
import { ApiManager } from './ApiManager';
import { ConfigManager } from './ConfigManager';
import { DataPersistence } from './DataPersistence';
import { fingerprintManager } from './FingerprintManager';
import { SessionManager } from './SessionManager';
import type { ClientServices, ServiceClientConfig, SessionManagerContract } from './types';

const NOW = 1_800_000_000_000;
/**
 * Holds for the empty configuration that `beforeEach` gives the persistence; the `CountyApp`
 * configuration made in `build()` goes to the `ApiManager` alone and does not affect this key.
 */
const KEY = 'undefined-KELTO_TOKEN';
const HOUR = 3_600_000;
const FILTER_FAILED = 'api manager: the authentication filter failed';

/**
 * Expires 3,600 s after the fixed clock, well above the 900 s at which a record still counts as
 * valid, so storing it keeps a refresh out of the test.
 */
const fresh = (token = 'tok-1', extra = {}) => ({
  token,
  expireDate: NOW + HOUR,
  customerId: 'c-1',
  ...extra,
});

/** A service package that records the configuration of every client it builds. */
function recordingServices(services: Record<string, unknown>) {
  const configs: ServiceClientConfig[] = [];
  const clientServices: ClientServices = {
    getServices: config => {
      // Recorded before the services are returned, so the order of `configs` is the order in which
      // clients were built.
      configs.push(config);
      return { services: { createClientError: jest.fn(), ...services } };
    },
  };
  return { clientServices, configs };
}

describe('ApiManager', () => {
  let store: MemoryKeyValueStore;
  let sessions: SessionManager;
  let refreshToken: jest.Mock;
  let configs: ServiceClientConfig[];
  let clientServices: ClientServices;
  let info: jest.SpyInstance;
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;

  // Reads `sessions` and `clientServices` when called, so it must run inside a test, after
  // `beforeEach` has set them. The default session manager is evaluated at each call and is
  // therefore the current test's own.
  const build = (suppressApiLogging = false, sessionManager: SessionManagerContract = sessions) => {
    const config = new ConfigManager();
    config.initConfig({ app_name: 'CountyApp', platform: 'ios', environment: 'prod' });
    const manager = new ApiManager(sessionManager, suppressApiLogging, { config });
    manager.setClientServices(clientServices);
    return manager;
  };

  const stored = () => JSON.parse(store.items.get(KEY) ?? 'null');
  // Groups the lines by level, info before warn before error, not by the time they were written;
  // an expectation with several levels must follow that order.
  const lines = () =>
    [info, warn, error].flatMap((spy, i) =>
      spy.mock.calls.map(call => [['info', 'warn', 'error'][i], ...call]),
    );

  beforeEach(() => {
    const config = new ConfigManager();
    config.initConfig({});
    const persistence = new DataPersistence(config);
    store = createKeyValueStore();
    persistence.setPersistenceMechanism(store);
    sessions = new SessionManager({ persistence, clock: createClock(NOW) });
    // The fingerprint manager is a shared instance, so what is set here would reach later tests if
    // `afterEach` did not reset it.
    fingerprintManager.setDeviceFingerprintLib({ getFingerprint: async () => 'device-1' });
    refreshToken = jest.fn(async () => answer('OK', fresh('tok-2')));
    ({ clientServices, configs } = recordingServices({ UserAccountService: { refreshToken } }));
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    fingerprintManager.reset();
  });

  describe('session check', () => {
    it('uses a record with exactly 900 s left as it is', async () => {
      // The lower limit is inclusive: 900,000 ms left is still valid, while the 899,000 ms of the
      // next test leads to a refresh.
      store.items.set(KEY, JSON.stringify({ ...fresh(), expireDate: NOW + 900_000 }));
      const api = build();
      await api.callApi(() => answer('OK', {}));
      expect(refreshToken).not.toHaveBeenCalled();
      expect(configs[0]).toEqual({
        acceptLanguage: undefined,
        appName: 'CountyApp',
        customerId: 'c-1',
        environment: 'prod',
        platform: 'ios',
        token: 'tok-1',
      });
      // `toEqual` treats a key holding undefined like a missing one, so the names are compared
      // separately: `acceptLanguage` must be present even without a value. This also fixes the
      // order of the keys.
      expect(Object.keys(configs[0])).toEqual([
        'acceptLanguage',
        'appName',
        'customerId',
        'environment',
        'platform',
        'token',
      ]);
    });

    it('refreshes a record with 899 s left first, silently, and calls with the new token', async () => {
      store.items.set(
        KEY,
        JSON.stringify({ ...fresh(), expireDate: NOW + 899_000, socialProvider: 'GOOGLE' }),
      );
      const api = build();
      const call = jest.fn(() => answer('OK', { cart: 1 }));
      await api.callApi(call);
      expect(refreshToken).toHaveBeenCalledWith('tok-1', 'device-1');
      // The refresh answer carries no `socialProvider`, so its presence here shows that it was
      // taken over from the old record.
      expect(stored()).toEqual({ ...fresh('tok-2'), socialProvider: 'GOOGLE' });
      // The first client is the one that carries the refresh and still has the old token; the
      // second is built after the session has been read again. The single log line expected below
      // shows that the inner call is silenced.
      expect(configs.map(c => c.token)).toEqual(['tok-1', 'tok-2']);
      expect(call).toHaveBeenCalledTimes(1);
      expect(lines()).toEqual([['info', 'api manager caught success: ', { cart: 1 }]]);
    });

    it('refreshes with an empty record when none is stored', async () => {
      const api = build();
      await api.callApi(() => answer('OK'));
      expect(refreshToken).toHaveBeenCalledWith(undefined, 'device-1');
    });

    it("refreshes through the host session manager's own refresh when it has one", async () => {
      const refreshSession = jest.fn(async () => answer('OK'));
      // Inherits from the real session manager and overrides what the test needs. Having
      // `refreshSession` is what makes `callApi` choose the host's refresh over its own
      // `AuthManager`.
      const host: SessionManagerContract = Object.assign(Object.create(sessions), {
        getSession: sessions.getSession,
        isValidSession: () => false,
        getCustomerId: sessions.getCustomerId,
        refreshSession,
      });
      await build(false, host).callApi(() => answer('OK'));
      expect(refreshSession).toHaveBeenCalledWith();
      expect(refreshToken).not.toHaveBeenCalled();
    });

    // The two refusals reach the filter by different ways. `BAD_REQUEST` is returned by the inner
    // refresh call, and the outer call then runs the filter. `UNAUTHORIZED` makes the inner call
    // run the filter and throw, so the outer call skips its own check. Either way the filter runs
    // once and one line is logged.
    it.each([
      ['refused', answer('BAD_REQUEST', undefined, { message: 'expired' })],
      ['refused as unauthorised', answer('UNAUTHORIZED', undefined, { message: 'bad token' })],
    ])('fails with a %s refresh, running the filter once', async (_name, refusal) => {
      refreshToken.mockResolvedValue(refusal);
      const filter = jest.fn();
      const api = build();
      api.setAuthFilter(filter);
      const call = jest.fn();
      await expect(api.callApi(call)).rejects.toMatchObject({
        status: refusal.status,
        message: refusal.message,
      });
      expect(filter).toHaveBeenCalledTimes(1);
      expect(call).not.toHaveBeenCalled();
      expect(lines()).toEqual([['error', 'api manager caught error: ', refusal.message]]);
    });

    // A rejected refresh leaves `callApi` before the answer is judged, so the filter, which may
    // sign the user out, is not run for a mere connection failure. An `Error` is logged with its
    // stack as a third item.
    it('fails without the filter when the refresh itself fails', async () => {
      refreshToken.mockRejectedValue(new Error('socket hang up'));
      const filter = jest.fn();
      const api = build();
      api.setAuthFilter(filter);
      await expect(api.callApi(jest.fn())).rejects.toThrow('socket hang up');
      expect(filter).not.toHaveBeenCalled();
      expect(error).toHaveBeenLastCalledWith(
        'api manager caught error: ',
        'socket hang up',
        expect.stringContaining('socket hang up'),
      );
    });

    it('skips the check for noAuth calls but still builds with the stored record', async () => {
      // The record expires at this very moment, so without `noAuth` it would be refreshed.
      store.items.set(KEY, JSON.stringify({ ...fresh(), expireDate: NOW }));
      const api = build();
      await api.callApi(() => answer('OK'), { noAuth: true });
      expect(refreshToken).not.toHaveBeenCalled();
      expect([configs[0].token, configs[0].customerId]).toEqual(['tok-1', 'c-1']);

      store.items.clear();
      await api.callApi(() => answer('OK'), { noAuth: true });
      expect([configs[1].token, configs[1].customerId]).toEqual([undefined, undefined]);
    });
  });

  describe('authentication filter', () => {
    // A valid record keeps the session check from refreshing, so the filter can only be run by the
    // answer of the call itself.
    beforeEach(() => store.items.set(KEY, JSON.stringify(fresh())));

    it.each([
      ['upper case', 'UNAUTHORIZED', undefined],
      ['lower case', 'unauthorized', undefined],
      ['mixed case', 'Unauthorized', undefined],
      ['a noAuth call', 'UNAUTHORIZED', { noAuth: true }],
      ['a silenced call', 'UNAUTHORIZED', { suppressLogging: true }],
    ])(
      'runs on an answer "UNAUTHORIZED" in %s and fails with it',
      async (_name, status, options) => {
        const filter = jest.fn(() => 'ignored');
        const api = build();
        api.setAuthFilter(filter);
        const refusal = answer(status, undefined, { code: 401, message: 'Session expired' });
        // `toBe` demands the same object: callers receive the refusal unwrapped, with its code and
        // message.
        await expect(api.callApi(() => refusal, options)).rejects.toBe(refusal);
        expect(filter).toHaveBeenCalledTimes(1);
        expect(filter).toHaveBeenCalledWith();
      },
    );

    it.each([
      ['a text', 'logout'],
      ['a record', { run: jest.fn() }],
      ['nothing', undefined],
    ])('ignores a filter that is %s and still fails', async (_name, filter) => {
      const api = build();
      api.setAuthFilter(filter);
      const refusal = answer('UNAUTHORIZED');
      await expect(api.callApi(() => refusal)).rejects.toBe(refusal);
      expect(() => api.callAuthFilter()).not.toThrow();
    });

    // The thenable has no `catch` method, so the manager has to turn it into a real promise before
    // it can handle the failure. The refusal still reaches the caller in each case, because the
    // filter's result is not awaited.
    it.each([
      ['a promise that fails', () => Promise.reject(new Error('sign-out failed')), 1],
      [
        'a thenable that fails',
        () => ({ then: (_ok: unknown, fail: (e: unknown) => void) => fail('refused') }),
        1,
      ],
      ['a promise that succeeds', () => Promise.resolve('done'), 0],
    ])(
      'catches a filter whose result is %s, with a fixed line when it fails',
      async (_name, filter, failedLines) => {
        const unhandled = jest.fn();
        process.on('unhandledRejection', unhandled);
        try {
          const api = build();
          api.setAuthFilter(filter);
          const refusal = answer('UNAUTHORIZED', undefined, { message: 'Session expired' });
          await expect(api.callApi(() => refusal)).rejects.toBe(refusal);
          // Gives the filter's promise time to settle and an unhandled rejection time to be
          // reported; checking at once could pass too early.
          await new Promise(resolve => setImmediate(resolve));
          expect(unhandled).not.toHaveBeenCalled();
          // The refusal itself also logs an error line, so the filter's fixed line is picked out
          // by its text. With zero failures the expected array is empty.
          const filterLines = lines().filter(([, text]) => text === FILTER_FAILED);
          expect(filterLines).toEqual(Array(failedLines).fill(['error', FILTER_FAILED]));
        } finally {
          // Done in `finally`, so a failed expectation does not leave the listener behind for
          // later tests.
          process.off('unhandledRejection', unhandled);
        }
      },
    );

    it('keeps only the latest filter and leaves other refusals to the caller', async () => {
      const first = jest.fn();
      const second = jest.fn();
      const api = build();
      api.setAuthFilter(first);
      api.setAuthFilter(second);
      const notFound = answer('NOT_FOUND', undefined, { message: 'no cart' });
      await expect(api.callApi(() => notFound)).resolves.toBe(notFound);
      await expect(api.callApi(() => answer('UNAUTHORIZED'))).rejects.toBeDefined();
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    });
  });

  describe('answers, failures and log lines', () => {
    beforeEach(() => store.items.set(KEY, JSON.stringify(fresh())));

    // An unauthorised answer rejects, while another refusal or no answer resolves and leaves the
    // judgement to the caller. A missing message adds no item to the line. The record that
    // inherits `ok: true` counts as a refusal, since the flag must be its own, yet its inherited
    // message is still logged. Tokens and passwords must come out redacted, in contents as well as
    // in message text.
    it.each([
      [
        'an ok answer',
        () => answer('OK', { token: 'secret', total: 3 }),
        'resolves',
        [['info', 'api manager caught success: ', { token: REDACTED, total: 3 }]],
      ],
      [
        'a refusal',
        () => answer('NOT_FOUND', undefined, { message: 'Cart not found' }),
        'resolves',
        [['warn', 'api manager caught error: ', 'Cart not found']],
      ],
      [
        'a refusal without a message',
        () => answer('NOT_FOUND'),
        'resolves',
        [['warn', 'api manager caught error: ']],
      ],
      [
        'an unauthorised answer without a message',
        () => answer('UNAUTHORIZED'),
        'rejects',
        [['error', 'api manager caught error: ']],
      ],
      [
        'no answer at all',
        () => undefined,
        'resolves',
        [['error', 'api manager encountered an unknown error']],
      ],
      [
        'a record that only inherits ok',
        () => Object.create({ ok: true, message: 'inherited' }),
        'resolves',
        [['warn', 'api manager caught error: ', 'inherited']],
      ],
      [
        'an unauthorised answer',
        () => answer('UNAUTHORIZED', undefined, { message: 'password=hunter22' }),
        'rejects',
        [['error', 'api manager caught error: ', `password=${REDACTED}`]],
      ],
      [
        'a thrown error',
        () => {
          throw new Error('boom');
        },
        'rejects',
        [['error', 'api manager caught error: ', 'boom', expect.stringContaining('Error: boom')]],
      ],
      [
        'a rejected record',
        () => Promise.reject({ message: 'refused' }),
        'rejects',
        [['error', 'api manager caught error: ', 'refused']],
      ],
    ])('on %s it %s and logs', async (_name, call, outcome, expected) => {
      const api = build();
      const settled = api.callApi(call as () => unknown);
      if (outcome === 'resolves') {
        await settled;
      } else {
        await expect(settled).rejects.toBeDefined();
      }
      // Strict: a line must not carry an empty item after its text.
      expect(lines()).toStrictEqual(expected);
    });

    // Either switch is enough to silence: in the third row the call's `false` does not bring back
    // lines that the manager suppresses.
    it.each([
      ['the manager', true, undefined],
      ['the call', false, { suppressLogging: true }],
      ['the manager, whatever the call says', true, { suppressLogging: false }],
    ])('writes no line when %s silences logging', async (_name, managerSilenced, options) => {
      const api = build(managerSilenced);
      await api.callApi(() => answer('OK', {}), options);
      await api.callApi(() => answer('NOT_FOUND'), options);
      await api.callApi(() => undefined, options);
      // Silencing changes the logging but not the outcome: this call and the next still reject,
      // and the empty handlers let the test go on to the final check.
      await api.callApi(() => answer('UNAUTHORIZED'), options).catch(() => undefined);
      await api.callApi(() => Promise.reject(new Error('x')), options).catch(() => undefined);
      expect(lines()).toEqual([]);
    });

    // Both failures arise after the session check and before the caller's function runs, so `call`
    // must stay untouched.
    it('fails without a service package, and when building the client fails', async () => {
      const api = build();
      api.setClientServices(undefined);
      const call = jest.fn();
      await expect(api.callApi(call)).rejects.toThrow('no service package');
      api.setClientServices({
        getServices: () => {
          throw new Error('client_services: Unknown Environment Provided');
        },
      });
      await expect(api.callApi(call)).rejects.toThrow(
        'client_services: Unknown Environment Provided',
      );
      expect(call).not.toHaveBeenCalled();
    });

    it('works detached from the manager', async () => {
      const { callApi, setAuthFilter } = build();
      const filter = jest.fn();
      setAuthFilter(filter);
      // Returns the services object itself. It has no `ok` of its own, so `callApi` treats it as
      // an ordinary refusal and resolves with it unchanged.
      const services = await callApi(s => s);
      expect(services.UserAccountService.refreshToken).toBe(refreshToken);
      await expect(callApi(() => answer('UNAUTHORIZED'))).rejects.toBeDefined();
      expect(filter).toHaveBeenCalledTimes(1);
    });
  });
});
