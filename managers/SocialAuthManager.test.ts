/*
 * Drives the social sign-in manager through the real access point, session manager and
 * persistence, faking only the native adapters, the service, the store and the clock. A sign-in
 * takes a token from an adapter, exchanges it at the service and stores the resulting session
 * marked with its provider, while linking signs in with a password first and then sends the link
 * under that session. Tests script the service's replies through `setup` and judge the outcome by
 * the promise, the recorded calls, the stored session and the auth filter.
 */
import { log } from '../platform';
import { answer, createClock, createKeyValueStore } from '../testing';
import { ApiManager } from './ApiManager';
import { ConfigManager } from './ConfigManager';
import { DataPersistence } from './DataPersistence';
import { SessionManager } from './SessionManager';
import { SocialAuthManager } from './SocialAuthManager';
import type { ServiceMap } from './types';

const NOW = 1_700_000_000_000;
/**
 * The record expires an hour after the fixed clock time, well above the 900 s a session needs to
 * count as valid, so once stored it can be used by the next call.
 */
const session = (token: string) => ({ token, expireDate: NOW + 3_600_000, customerId: 'cust-1' });

type Reply = ReturnType<typeof answer>;

/**
 * A social sign-in manager over the real access point and session manager, with a sign-in
 * service that answers from a script and records what it was sent and with which session.
 */
function setup(
  replies: Partial<Record<'authenticateSocial' | 'login' | 'linkSocial', Reply>> = {},
) {
  const store = createKeyValueStore();
  const config = new ConfigManager();
  config.initConfig({ app_name: 'app', environment: 'dev', platform: 'ios' });
  const persistence = new DataPersistence(config);
  persistence.setPersistenceMechanism(store);
  const sessions = new SessionManager({ persistence, clock: createClock(NOW) });
  const api = new ApiManager(sessions, true, { config });
  const filter = jest.fn();
  api.setAuthFilter(filter);
  const sent: Array<{ operation: string; args: unknown[]; token: unknown }> = [];
  api.setClientServices({
    getServices: clientConfig => {
      // Each entry keeps the token of the client config its services were built with, which shows
      // the session a call ran under; `undefined` means it ran without one.
      const record =
        (operation: keyof typeof replies, fallback: Reply) =>
        async (...args: unknown[]) => {
          sent.push({ operation, args, token: clientConfig.token });
          // A scripted reply is handed back as the same object, not a copy, so tests can use
          // `toBe` to prove that a rejection was passed on untouched.
          return replies[operation] ?? fallback;
        };
      const services = {
        createClientError: () => undefined as never,
        UserAccountService: {
          authenticateSocial: record('authenticateSocial', answer('OK', session('social-session'))),
          login: record('login', answer('OK', session('password-session'))),
          linkSocial: record('linkSocial', answer('OK', { linked: true })),
        },
      };
      return { services: services as unknown as ServiceMap };
    },
  });
  const social = new SocialAuthManager(
    api.callApi,
    { getFingerprint: async () => 'fp-1' },
    sessions,
  );
  return { social, sessions, store, sent, filter };
}

/**
 * The Google `getTokens` value differs from the sign-in result's token, so the token that is sent
 * reveals which source was used. Apple's adapter resolves to the bare token string, whereas the
 * other two resolve to an object holding `accessToken`.
 */
const adapters = {
  google: (result: unknown = { accessToken: 'g-token' }) => ({
    signIn: jest.fn(async () => result),
    getTokens: jest.fn(async () => ({ accessToken: 'from-getTokens' })),
    signOut: jest.fn(async () => undefined),
  }),
  facebook: (result: unknown = { accessToken: 'fb-token' }) => ({
    loginFacebook: jest.fn(async () => result),
    signOut: jest.fn(async () => undefined),
  }),
  apple: (result: unknown = 'apple-identity-token') => ({ signIn: jest.fn(async () => result) }),
};

/**
 * All three adapters are set at once so that the shared flow tests can run any operation after the
 * same call.
 */
function install(social: SocialAuthManager) {
  social.setGoogleAuthenticator(adapters.google() as never);
  social.setFacebookAuthenticator(adapters.facebook() as never);
  social.setAppleAuthenticator(adapters.apple() as never);
}

/**
 * Each row gives the operation, the token its default adapter yields, and the provider name
 * expected in the request and in the stored record.
 */
const flows = [
  ['loginGoogle', 'g-token', 'GOOGLE'],
  ['loginFacebook', 'fb-token', 'FACEBOOK'],
  ['loginApple', 'apple-identity-token', 'APPLE'],
] as const;

describe.each(flows)('%s', (operation, token, provider) => {
  it('exchanges the token without a session and resolves once the marked record is stored', async () => {
    const { social, sessions, sent } = setup();
    install(social);
    // Taken out of the manager, as the store calls it.
    const signIn = social[operation];
    const result = await signIn();
    expect(result).toMatchObject({ ok: true, contents: session('social-session') });
    expect(sent).toEqual([
      { operation: 'authenticateSocial', args: [token, provider, 'fp-1'], token: undefined },
    ]);
    // Read straight after the sign-in resolves, with no further wait, so a store left running in
    // the background could be missed here.
    const stored = await sessions.getSession();
    expect(stored).toEqual({ ...session('social-session'), socialProvider: provider });
    expect(sessions.isValidSocialSession(stored)).toBe(true);
  });

  it('rejects a conflict with the answer, its contents extended by the token and provider', async () => {
    const conflict = answer('CONFLICT', { email: 'me@x.org', name: 'Me' }, { message: 'exists' });
    const { social, sessions, filter } = setup({ authenticateSocial: conflict });
    install(social);
    // Turning the rejection into a value allows its fields to be compared; if the sign-in wrongly
    // resolved, the comparison would fail on the result instead.
    const failure = await social[operation]().catch((e: unknown) => e);
    // `toEqual` compares fields and not classes, so an extended copy of the answer satisfies it.
    expect(failure).toEqual({
      ...conflict,
      contents: { email: 'me@x.org', name: 'Me', socialToken: token, socialProvider: provider },
    });
    // The token and provider must go into new contents, since writing them into the service's own
    // answer would change an object that others may hold.
    expect(conflict.contents).not.toHaveProperty('socialToken');
    await expect(sessions.getSession()).resolves.toBeUndefined();
    expect(filter).not.toHaveBeenCalled();
  });

  it('rejects a refusal without contents with the token and provider alone', async () => {
    const refused = answer('BAD_REQUEST', undefined, { message: 'bad token', url: '/social' });
    const { social } = setup({ authenticateSocial: refused });
    install(social);
    // With no contents to extend, the rejection gets a contents object made of these two fields
    // only.
    await expect(social[operation]()).rejects.toEqual({
      ...refused,
      contents: { socialToken: token, socialProvider: provider },
    });
  });

  it('rejects "UNAUTHORIZED" as it came, after the filter ran, storing nothing', async () => {
    const unauthorized = answer('UNAUTHORIZED', undefined, { message: 'no' });
    const { social, sessions, filter } = setup({ authenticateSocial: unauthorized });
    install(social);
    // Identity matters here: unlike the other refusals, this one is not rebuilt to carry the token
    // and provider.
    await expect(social[operation]()).rejects.toBe(unauthorized);
    expect(filter).toHaveBeenCalledTimes(1);
    await expect(sessions.getSession()).resolves.toBeUndefined();
  });

  it('fails for want of an adapter and contacts nothing', async () => {
    const { social, sent } = setup();
    await expect(social[operation]()).rejects.toThrow('no adapter is set');
    expect(sent).toEqual([]);
  });

  it('fails when the session cannot be stored, rather than reporting a sign-in without one', async () => {
    const { social, store } = setup();
    install(social);
    // The service has accepted the token by now, and only the write fails. Its error has to reach
    // the caller, who would otherwise believe in a session that is not there.
    store.failNext(new Error('disk full'), 'setItem');
    await expect(social[operation]()).rejects.toThrow('disk full');
  });
});

describe('cancelled native sign-ins', () => {
  // Adapters report a cancellation in different shapes, an empty object or one with `isCancelled`,
  // so the manager must not wrap or normalise what they reject with.
  it.each([
    ['loginGoogle', 'setGoogleAuthenticator', { signIn: () => Promise.reject({}) }, {}],
    ['loginApple', 'setAppleAuthenticator', { signIn: () => Promise.reject({}) }, {}],
    [
      'loginFacebook',
      'setFacebookAuthenticator',
      { loginFacebook: () => Promise.reject({ isCancelled: true }) },
      { isCancelled: true },
    ],
  ] as const)(
    '%s passes the adapter rejection on unchanged',
    async (operation, setter, adapter, failure) => {
      const { social, sent, sessions } = setup();
      social[setter](adapter as never);
      await expect(social[operation]()).rejects.toEqual(failure);
      expect(sent).toEqual([]);
      await expect(sessions.getSession()).resolves.toBeUndefined();
    },
  );
});

describe('the Google access token', () => {
  // The order is authorisation response, result token, adapter tokens. An empty string counts as
  // no token: the third row's `accessToken: ''` falls through to `getTokens` and sends
  // `from-getTokens`.
  it.each([
    [
      'an authorisation response wins over the result token',
      { getAuthResponse: () => ({ access_token: 'from-response' }), accessToken: 'from-result' },
      'from-response',
    ],
    ['the result token comes next', { accessToken: 'from-result' }, 'from-result'],
    ['then the adapter tokens', { accessToken: '' }, 'from-getTokens'],
  ])('%s', async (_name, result, expected) => {
    const { social, sent } = setup();
    social.setGoogleAuthenticator(adapters.google(result) as never);
    await social.loginGoogle();
    expect(sent[0].args[0]).toBe(expected);
  });

  it('is sent unset when neither the result nor the adapter has one', async () => {
    const { social, sent } = setup();
    // This adapter has no `getTokens` at all, which must not throw; the request still goes out
    // with `undefined` in the token's place.
    social.setGoogleAuthenticator({ signIn: async () => ({}) } as never);
    await social.loginGoogle();
    expect(sent[0].args).toEqual([undefined, 'GOOGLE', 'fp-1']);
  });

  it('hands the adapter the caller arguments unchanged', async () => {
    const { social } = setup();
    const google = adapters.google();
    social.setGoogleAuthenticator(google as never);
    await social.loginGoogle('hint', 1);
    expect(google.signIn).toHaveBeenCalledWith('hint', 1);
  });
});

describe('linkSocialAccount', () => {
  it('signs in with the password, stores the session and links under it', async () => {
    const { social, sessions, sent } = setup();
    const linked = await social.linkSocialAccount('me@x.org', 'pw', 'g-token', 'GOOGLE');
    expect(linked).toMatchObject({ ok: true, contents: { linked: true } });
    // The order and the tokens both matter: the login runs without a session, and the link already
    // carries `password-session`, so the new session was in use before the second request. Neither
    // call carries the fingerprint `fp-1`.
    expect(sent).toEqual([
      { operation: 'login', args: ['me@x.org', 'pw', undefined], token: undefined },
      {
        operation: 'linkSocial',
        args: ['g-token', 'GOOGLE', undefined],
        token: 'password-session',
      },
    ]);
    await expect(sessions.getSession()).resolves.toEqual({
      ...session('password-session'),
      socialProvider: 'GOOGLE',
    });
  });

  it('fails with a refused password sign-in, storing nothing and linking nothing', async () => {
    const wrong = answer('BAD_REQUEST', undefined, { message: 'wrong password' });
    const { social, sessions, sent } = setup({ login: wrong });
    await expect(social.linkSocialAccount('me@x.org', 'bad', 't', 'APPLE')).rejects.toBe(wrong);
    // Only the login was sent: the link depends on its session and must not be tried after a
    // refusal.
    expect(sent.map(s => s.operation)).toEqual(['login']);
    await expect(sessions.getSession()).resolves.toBeUndefined();
  });

  it('fails with a refused link and keeps the password session', async () => {
    const refused = answer('CONFLICT', undefined, { message: 'already linked' });
    const { social, sessions } = setup({ linkSocial: refused });
    await expect(social.linkSocialAccount('me@x.org', 'pw', 't', 'FACEBOOK')).rejects.toBe(refused);
    // The password session is not rolled back when the link fails, so the customer stays signed in
    // without the social account linked.
    await expect(sessions.getSession()).resolves.toMatchObject({ token: 'password-session' });
  });
});

describe('linkSocialAccount answered "UNAUTHORIZED"', () => {
  // The last column is the token expected in the store afterwards: none when the login itself is
  // refused, and the password session when only the link is.
  it.each([
    ['the password sign-in', 'login', undefined],
    ['the link request', 'linkSocial', 'password-session'],
  ] as const)('at %s fails with the answer as it came', async (_name, step, storedToken) => {
    const unauthorized = answer('UNAUTHORIZED', undefined, { message: 'no' });
    // The computed key scripts just one step, and the other falls back to its accepting default.
    // In the `linkSocial` row the login therefore succeeds first.
    const { social, sessions, filter } = setup({ [step]: unauthorized });
    await expect(social.linkSocialAccount('me@x.org', 'pw', 't', 'GOOGLE')).rejects.toBe(
      unauthorized,
    );
    expect(filter).toHaveBeenCalledTimes(1);
    // Only a password sign-in that went through leaves its session stored.
    expect((await sessions.getSession())?.token).toBe(storedToken);
  });
});

describe('logging a refused sign-in', () => {
  it('never prints the provider token', async () => {
    // A conflict is used because its rejection carries the provider token in its contents, here
    // `g-token`, which makes it an answer that could leak the token when logged.
    const { social } = setup({ authenticateSocial: answer('CONFLICT', { email: 'me@x.org' }) });
    install(social);
    const failure = await social.loginGoogle().catch((e: unknown) => e);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      log.error('social sign-in failed: ', failure);
      const printed = JSON.stringify(spy.mock.calls);
      // Finding the email proves that the failure's contents were printed; without this check, the
      // absence of the token would also hold if nothing had been logged.
      expect(printed).toContain('me@x.org');
      expect(printed).not.toContain('g-token');
    } finally {
      // Restored even when an expectation fails, so that `console.error` does not stay silenced
      // for later tests.
      spy.mockRestore();
    }
  });
});
