/**
 * Sign-out wins over every session write that was already under way: an answer that arrives
 * after the session was cleared must not put a session back in storage, whichever operation
 * asked for it.
 */
import { createClientError } from '../serviceClients';
import { answer, createClock, createKeyValueStore } from '../testing';
import { ApiManager } from './ApiManager';
import { AuthManager } from './AuthManager';
import { ConfigManager } from './ConfigManager';
import { DataPersistence } from './DataPersistence';
import { SESSION_ENDED, SessionManager } from './SessionManager';
import { SocialAuthManager } from './SocialAuthManager';
import type { ServiceMap } from './types';

/**
 * A fixed clock makes the lifetimes exact: the expiring record ends at 1_800_000_060_000, one
 * minute after this moment, and the fresh one an hour after it.
 */
const NOW = 1_800_000_000_000;
/**
 * Must equal the key the persistence object uses under the configuration in setup, because both
 * the seeded record and the final check go through it.
 */
const KEY = 'undefined-KELTO_TOKEN';
const record = (token: string, lifetimeMs: number) => ({
  token,
  expireDate: NOW + lifetimeMs,
  customerId: 'c-1',
});
/** Inside the refresh window: the next call refreshes first. */
const expiring = record('tok-expiring', 60_000);
/**
 * Its token differs from the seeded one, so finding tok-fresh in the store proves that the
 * service's answer was written.
 */
const fresh = record('tok-fresh', 3_600_000);

type Operation = (managers: ReturnType<typeof setup>) => Promise<unknown>;

/**
 * The real access point, session, sign-in and social managers over an in-memory device store;
 * every sign-in service answer waits until the test lets it through.
 */
function setup() {
  const store = createKeyValueStore({ [KEY]: JSON.stringify(expiring) });
  const config = new ConfigManager();
  config.initConfig({ app_name: 'CountyApp', platform: 'ios', environment: 'prod' });
  const persistence = new DataPersistence(config);
  persistence.setPersistenceMechanism(store);
  const sessions = new SessionManager({ persistence, clock: createClock(NOW) });
  const api = new ApiManager(sessions, true, { config });
  const filter = jest.fn();
  api.setAuthFilter(filter);

  // The empty function is only a starting value. A promise runs its executor at once, so by the
  // time setup returns, release is the real resolver.
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  let asked: () => void = () => undefined;
  const askedOnce = new Promise<void>(resolve => {
    asked = resolve;
  });
  // Builds a service operation that first signals it was reached, then waits for release, then
  // replies. The gap between the two is where a test signs the user out. Further calls signal
  // again without effect, since a promise settles once.
  const answering =
    (reply: unknown) =>
    async (..._args: unknown[]) => {
      asked();
      await held;
      return reply;
    };
  const accounts = {
    refreshToken: answering(answer('OK', fresh)),
    login: answering(answer('OK', fresh)),
    registerGuest: answering(answer('OK', fresh)),
    authenticateSocial: answering(answer('OK', fresh)),
    // Answers at once and never signals, so the account link case has to reach one of the held
    // operations above for askedOnce to resolve.
    linkSocial: async () => answer('OK', { linked: true }),
  };
  // Not held either: in the cart case the waiting happens in the token refresh that precedes this
  // call.
  const cart = { getCart: async () => answer('OK', { subCarts: [] }) };
  api.setClientServices({
    getServices: () => ({
      services: {
        createClientError,
        UserAccountService: accounts,
        CartingService: cart,
      } as unknown as ServiceMap,
    }),
  });
  const fingerprints = { getFingerprint: async () => 'device-1' };
  const social = new SocialAuthManager(api.callApi, fingerprints, sessions);
  social.setGoogleAuthenticator({
    signIn: async () => ({ accessToken: 'g-token' }),
    getTokens: async () => ({ accessToken: 'g-token' }),
    signOut: async () => undefined,
  });
  const auth = new AuthManager(api.callApi, sessions, social, fingerprints);
  const stored = () => {
    const text = store.items.get(KEY);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { api, auth, social, sessions, store, filter, stored, release, askedOnce };
}

/**
 * Each entry must reach a held operation, or the tests would wait on askedOnce until they time
 * out.
 */
const operations: Array<[string, Operation]> = [
  [
    'the refresh before a service call',
    ({ api }) => api.callApi(services => services.CartingService.getCart()),
  ],
  ['a restored sign-in', ({ auth }) => auth.loginFromStorage()],
  ['a refresh asked for directly', ({ auth }) => auth.refreshSession(expiring)],
  ['a password sign-in', ({ auth }) => auth.login('ann', 'pw', false)],
  ['a guest registration', ({ auth }) => auth.registerGuest()],
  ['a Google sign-in', ({ social }) => social.loginGoogle()],
  ['a social token exchange', ({ social }) => social.authenticateSocial('g-token', 'GOOGLE')],
  [
    'an account link',
    ({ social }) => social.linkSocialAccount('ann@example.com', 'pw', 'g-token', 'GOOGLE'),
  ],
];

describe('a session write under way when the session is cleared', () => {
  it.each(operations)('%s stores nothing and fails', async (_name, operation) => {
    const managers = setup();
    const outcome = operation(managers);
    // Attaches a handler early, so a rejection that lands before the expectation below is not
    // reported as unhandled; outcome itself still rejects.
    outcome.catch(() => undefined);
    // The sign-out must come after the service was asked and before it answers. Signing out
    // earlier would test a write that begins afterwards, which is allowed to store.
    await managers.askedOnce;
    await managers.auth.logout();
    managers.release();
    await expect(outcome).rejects.toMatchObject({ ok: false, message: SESSION_ENDED });
    await managers.store.idle();
    expect(managers.stored()).toBeUndefined();
    // The user is already signed out: nothing signs them out a second time.
    expect(managers.filter).not.toHaveBeenCalled();
  });

  // The control for the case above: without it, an operation that never stored anything would pass
  // as well.
  it.each(operations)('%s still stores its answer with no sign-out meanwhile', async (_n, op) => {
    const managers = setup();
    const outcome = op(managers);
    await managers.askedOnce;
    managers.release();
    await outcome;
    expect(managers.stored()).toMatchObject({ token: 'tok-fresh' });
  });

  it('keeps the record the sign-in page handed over out once the user has signed out', async () => {
    const managers = setup();
    // Replaces the expiring seed with a record that is good for an hour.
    managers.store.items.set(KEY, JSON.stringify(fresh));
    const resume = managers.store.hold();
    const update = managers.auth.updateToken(record('tok-page', 3_600_000));
    update.catch(() => undefined);
    // Started but not awaited until the store resumes, so that the update and the sign-out are
    // under way together, with the update begun first.
    const signOut = managers.auth.logout();
    resume();
    await signOut;
    await expect(update).rejects.toMatchObject({ message: SESSION_ENDED });
    await managers.store.idle();
    expect(managers.stored()).toBeUndefined();
  });

  // Sign-out cancels only the writes begun before it; a lasting block would keep the user from
  // signing in again.
  it('lets a write that begins after the sign-out store again', async () => {
    const managers = setup();
    await managers.auth.logout();
    const outcome = managers.auth.login('ann', 'pw', false);
    await managers.askedOnce;
    managers.release();
    await outcome;
    expect(managers.stored()).toMatchObject({ token: 'tok-fresh' });
  });
});
