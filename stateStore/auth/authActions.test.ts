/*
 * Runs the sign-in, session and sign-out actions of a real `KeltoStore` against mocked managers
 * and checks four things: the actions dispatched, the resulting `auth` slice, the log lines, and
 * what the caller's promise gives. A table of cases goes through the possible outcomes, then
 * separate groups take up argument order, masking of secrets, session hand-over and sign-out. The
 * last group holds answers back with deferred promises, so that one arrives after a sign-out has
 * made it stale. A harness keeps the state and the list of actions for each test, which makes
 * every run start afresh.
 */
import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  type Deferred,
  deferred,
  failedResponse,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { StoreDispatch, StoreManagers, StoreSocialAuthManager, StoreState } from '../types';
import { loginSocial, TENANT_ACCOUNT_MESSAGE } from './authActions';
import type { AuthState } from './authReducer';

/**
 * The provider in this answer is there to be told apart: the restored sign-in takes it over, while
 * the password sign-in must leave `socialProvider` undefined.
 */
const customer = okResponse({ customerId: 'c-1', socialProvider: 'GOOGLE' });
/**
 * A refusal whose contents are needed to link the accounts afterwards. The token in it has to
 * reach the slice and stay out of the log.
 */
const conflict = failedResponse('CONFLICT', 'account exists', {
  email: 'a@example.test',
  socialToken: 'social-secret-token',
  socialProvider: 'FACEBOOK',
});

/**
 * Gives `outcome` to the named operation alone. The others are bare mocks that return `undefined`,
 * so an action that calls the wrong one does not get the expected answer. `operation` must be one
 * of the keys listed here, or the assignment below throws.
 */
function authManager(operation: string, outcome: () => Promise<unknown>) {
  const manager = {
    loginFromStorage: jest.fn(),
    login: jest.fn(),
    register: jest.fn(),
    registerGuest: jest.fn(),
    logout: jest.fn(),
    updateToken: jest.fn(),
  } as Record<string, jest.Mock>;
  manager[operation].mockImplementation(outcome);
  return manager;
}

/**
 * All four operations share one outcome, so a case built on this cannot tell which was called; the
 * provider test further down checks that.
 */
function socialAuthManager(outcome: () => Promise<unknown>) {
  return {
    loginApple: jest.fn(outcome),
    loginGoogle: jest.fn(outcome),
    loginFacebook: jest.fn(outcome),
    linkSocialAccount: jest.fn(outcome),
  };
}

/**
 * These return functions, so the promise is made at the call. The case table is built while the
 * file loads, and a rejected promise created then would count as unhandled before its test ran.
 */
const resolves = (value: unknown) => () => Promise.resolve(value);
const rejects = (value: unknown) => () => Promise.reject(value);

/**
 * What the dispatched promise gives its caller. This is separate from what the slice records: a
 * refused password sign-in resolves with nothing although the slice holds the failure.
 */
type Outcome = { resolves: unknown } | { rejects: unknown };
type Run = (store: KeltoStore) => unknown;

/**
 * The double cast is needed because the mocks cover only part of the manager types.
 */
const withAuth = (operation: string, outcome: () => Promise<unknown>): StoreManagers =>
  ({ AuthManager: authManager(operation, outcome) } as unknown as StoreManagers);
const withSocial = (outcome: () => Promise<unknown>): StoreManagers =>
  ({ SocialAuthManager: socialAuthManager(outcome) } as unknown as StoreManagers);
/**
 * Answers without running the operation it is handed, so these cases do not show which service
 * method is used. The test on argument order does that.
 */
const withApi = (outcome: () => Promise<unknown>): StoreManagers => ({
  ApiManager: jest.fn(outcome) as unknown as StoreManagers['ApiManager'],
});

/**
 * The expected action types are compared in order and in full. Here a restored sign-in goes
 * through its own begin action and does not reset earlier errors.
 */
const FROM_STORAGE = [
  'BEGIN_AUTHENTICATION_FROM_STORAGE',
  'USER_IS_AUTHENTICATED',
  'END_AUTHENTICATION',
];
/**
 * A failure leaves out `USER_IS_AUTHENTICATED` but still ends with `END_AUTHENTICATION`, which is
 * what clears the progress flag.
 */
const FROM_STORAGE_FAILED = ['BEGIN_AUTHENTICATION_FROM_STORAGE', 'END_AUTHENTICATION'];
const SIGN_IN = [
  'RESET_AUTH_ERRORS',
  'BEGIN_AUTHENTICATION',
  'USER_IS_AUTHENTICATED',
  'END_AUTHENTICATION',
];
const SIGN_IN_FAILED = ['RESET_AUTH_ERRORS', 'BEGIN_AUTHENTICATION', 'END_AUTHENTICATION'];
/**
 * Social sign-ins and account linking start without `RESET_AUTH_ERRORS`, unlike the password,
 * registration and guest flows above.
 */
const SOCIAL = ['BEGIN_AUTHENTICATION', 'USER_IS_AUTHENTICATED', 'END_AUTHENTICATION'];
const SOCIAL_FAILED = ['BEGIN_AUTHENTICATION', 'END_AUTHENTICATION'];
const boom = new Error('network down');
/**
 * The fields stand in the order in which the manager expects them as positional arguments; a later
 * test checks that unpacking.
 */
const registration = {
  email: 'a@example.test',
  password: 'pw',
  firstName: 'A',
  lastName: 'B',
  termsVersion: 3,
  appName: 'app',
  isTemporary: false,
};

/**
 * The columns are title, managers, action to run, expected action types, expected `auth.response`,
 * outcome for the caller, and optionally a part of the slice.
 */
type Case = [string, StoreManagers, Run, string[], unknown, Outcome, Partial<AuthState>?];

/**
 * The cases differ most in who learns of a failure. A password sign-in refused with `UNAUTHORIZED`
 * resolves with `undefined` and leaves status and message in the slice, while a social sign-in
 * also rejects to its caller with the record. An ok answer is not always enough: without a
 * customer id the password sign-in fails with the tenant message, yet the Facebook sign-in
 * succeeds with an undefined id. Rejections that carry nothing, or no message, are included
 * because each still has to produce a usable response.
 */
const cases: Case[] = [
  [
    'restored sign-in',
    withAuth('loginFromStorage', resolves(customer)),
    s => s.auth.authenticateFromStorage(),
    FROM_STORAGE,
    undefined,
    { resolves: true },
    { customerType: 'CUSTOMER', socialProvider: 'GOOGLE', customerId: 'c-1' },
  ],
  [
    'restored sign-in, nothing stored',
    withAuth('loginFromStorage', resolves(failedResponse('NOT_FOUND'))),
    s => s.auth.authenticateFromStorage(),
    FROM_STORAGE_FAILED,
    'error',
    { resolves: false },
  ],
  [
    'restored sign-in rejected with nothing',
    withAuth('loginFromStorage', rejects(undefined)),
    s => s.auth.authenticateFromStorage(),
    FROM_STORAGE_FAILED,
    'error',
    { resolves: false },
  ],
  [
    'forgotten password',
    withApi(resolves(customer)),
    s => s.auth.forgotPassword('Ann'),
    ['BEGIN_AUTHENTICATION', 'END_AUTHENTICATION'],
    customer,
    { resolves: customer },
  ],
  [
    'forgotten password refused',
    withApi(resolves(failedResponse('NOT_FOUND', 'no such user'))),
    s => s.auth.forgotPassword('Ann'),
    ['BEGIN_AUTHENTICATION', 'END_AUTHENTICATION'],
    failedResponse('NOT_FOUND', 'no such user'),
    { resolves: undefined },
  ],
  [
    'forgotten password rejected with an error',
    withApi(rejects(boom)),
    s => s.auth.forgotPassword('Ann'),
    ['BEGIN_AUTHENTICATION', 'END_AUTHENTICATION'],
    boom,
    { resolves: undefined },
  ],
  [
    'password sign-in',
    withAuth('login', resolves(customer)),
    s => s.auth.login('Ann', 'pw', false),
    SIGN_IN,
    'success',
    { resolves: undefined },
    { customerType: 'CUSTOMER', socialProvider: undefined, customerId: 'c-1' },
  ],
  [
    'password sign-in of a tenant account',
    withAuth('login', resolves(okResponse({}))),
    s => s.auth.login('Ann', 'pw', false),
    SIGN_IN_FAILED,
    { message: TENANT_ACCOUNT_MESSAGE },
    { resolves: undefined },
  ],
  [
    'password sign-in refused',
    withAuth('login', rejects(failedResponse('UNAUTHORIZED', 'bad password'))),
    s => s.auth.login('Ann', 'pw', false),
    SIGN_IN_FAILED,
    { status: 'UNAUTHORIZED', message: 'bad password' },
    { resolves: undefined },
  ],
  [
    'password sign-in rejected with nothing',
    withAuth('login', rejects(undefined)),
    s => s.auth.login('Ann', 'pw', false),
    SIGN_IN_FAILED,
    { message: 'Something went wrong' },
    { resolves: undefined },
  ],
  [
    'password sign-in rejected with a record without message',
    withAuth('login', rejects({ status: 'BAD_GATEWAY' })),
    s => s.auth.login('Ann', 'pw', false),
    SIGN_IN_FAILED,
    { status: 'BAD_GATEWAY', message: '' },
    { resolves: undefined },
  ],
  [
    'registration',
    withAuth('register', resolves(customer)),
    s => s.auth.register(registration),
    SIGN_IN,
    'success',
    { resolves: undefined },
    { customerType: 'CUSTOMER', customerId: 'c-1' },
  ],
  [
    'registration of an existing account',
    withAuth('register', rejects(failedResponse('CONFLICT', 'exists'))),
    s => s.auth.register(registration),
    SIGN_IN_FAILED,
    { status: 'CONFLICT', message: 'conflict' },
    { resolves: undefined },
  ],
  [
    'registration rejected with an error',
    withAuth('register', rejects(boom)),
    s => s.auth.register(registration),
    SIGN_IN_FAILED,
    { message: 'network down' },
    { resolves: undefined },
  ],
  [
    'guest registration',
    withAuth('registerGuest', resolves(customer)),
    s => s.auth.registerGuest(),
    SIGN_IN,
    'success',
    { resolves: undefined },
    { customerType: 'GUEST', customerId: 'c-1' },
  ],
  [
    'guest registration refused',
    withAuth('registerGuest', rejects(failedResponse('SERVER_ERROR', 'down'))),
    s => s.auth.registerGuest(),
    SIGN_IN_FAILED,
    failedResponse('SERVER_ERROR', 'down'),
    { resolves: undefined },
  ],
  [
    'Apple sign-in',
    withSocial(resolves(customer)),
    s => s.auth.loginApple(),
    SOCIAL,
    'success',
    { resolves: undefined },
    { socialProvider: 'apple', customerId: 'c-1' },
  ],
  [
    'Google sign-in',
    withSocial(resolves(customer)),
    s => s.auth.loginGoogle(),
    SOCIAL,
    'success',
    { resolves: undefined },
    { socialProvider: 'google' },
  ],
  [
    'Facebook sign-in',
    withSocial(resolves(okResponse())),
    s => s.auth.loginFacebook(),
    SOCIAL,
    'success',
    { resolves: undefined },
    { socialProvider: 'facebook', customerId: undefined },
  ],
  [
    'social sign-in that conflicts',
    withSocial(rejects(conflict)),
    s => s.auth.loginFacebook(),
    SOCIAL_FAILED,
    conflict,
    { rejects: conflict },
  ],
  [
    'social sign-in resolved not ok',
    withSocial(resolves(conflict)),
    s => s.auth.loginGoogle(),
    SOCIAL_FAILED,
    conflict,
    { rejects: conflict },
  ],
  [
    'social sign-in rejected with nothing',
    withSocial(rejects(undefined)),
    s => s.auth.loginApple(),
    SOCIAL_FAILED,
    { ok: false, message: 'Something went wrong' },
    { rejects: { ok: false, message: 'Something went wrong' } },
  ],
  [
    'account linking',
    withSocial(resolves(customer)),
    s => s.auth.linkSocialAccount('a@example.test', 'pw', 'tok', 'FACEBOOK'),
    SOCIAL,
    'success',
    { resolves: undefined },
    { customerType: 'CUSTOMER', socialProvider: undefined, customerId: 'c-1' },
  ],
  [
    'account linking refused',
    withSocial(rejects(failedResponse('UNAUTHORIZED', 'bad password'))),
    s => s.auth.linkSocialAccount('a@example.test', 'pw', 'tok', 'FACEBOOK'),
    SOCIAL_FAILED,
    failedResponse('UNAUTHORIZED', 'bad password'),
    { resolves: undefined },
  ],
  [
    'sign-in with no manager at all',
    {},
    s => s.auth.login('Ann', 'pw', false),
    SIGN_IN_FAILED,
    { message: 'KeltoStore has no authManager' },
    { resolves: undefined },
  ],
];

describe('sign-in outcomes', () => {
  // Rest parameters keep Jest from taking a missing last column for a `done` callback.
  it.each(cases)('%s', async (...[, managers, run, types, response, outcome, slice]: Case) => {
    const logger = recordingLogger();
    const store = new KeltoStore({ ...managers, logger });
    const harness = storeHarness();
    // Keeps the promise without awaiting it, because the two branches below need it for either a
    // resolution or a rejection.
    const promise = harness.dispatch(run(store)) as Promise<unknown>;
    if ('rejects' in outcome) {
      await expect(promise).rejects.toEqual(outcome.rejects);
    } else {
      await expect(promise).resolves.toEqual(outcome.resolves);
    }
    // Awaiting the outcome first matters: by now the run has finished, so a missing or surplus
    // action shows up.
    expect(harness.types()).toEqual(types);
    const auth = harness.getState().auth as AuthState;
    expect(auth.response).toEqual(response);
    // No outcome may leave a sign-in looking as if it were still under way.
    expect(auth.isAuthenticating).toBe(false);
    expect(auth.isAuthenticatingFromStorage).toBe(false);
    // The list of types decides this as well: the user counts as signed in exactly when the case
    // expects `USER_IS_AUTHENTICATED`.
    expect(auth.userIsAuthenticated).toBe(types.includes('USER_IS_AUTHENTICATED'));
    // Success has three forms in `response`: `undefined` after a restored sign-in, the word
    // `success`, or the ok record kept by the forgotten-password request.
    const succeeded =
      response === undefined ||
      response === 'success' ||
      (response as { ok?: unknown }).ok === true;
    // A failure is logged once and a success not at all. The response `'error'`, for instance, has
    // no `ok` field, so one line is expected.
    expect(logger.error).toHaveBeenCalledTimes(succeeded ? 0 : 1);
    if (slice) {
      expect(auth).toMatchObject(slice);
    }
  });

  it('passes the arguments on in order and asks for the forgotten password without a session', async () => {
    const forgot = jest.fn().mockResolvedValue(customer);
    // Unlike `withApi`, this mock runs the operation with a services object, which makes the call
    // to `forgotPassword` observable.
    const api = jest.fn((operation: (services: unknown) => Promise<unknown>) =>
      operation({ UserAccountService: { forgotPassword: forgot } }),
    );
    const manager = authManager('register', resolves(customer));
    const store = new KeltoStore({
      ApiManager: api as unknown as StoreManagers['ApiManager'],
      AuthManager: manager as unknown as StoreManagers['AuthManager'],
    });
    const harness = storeHarness();
    await harness.dispatch(store.auth.forgotPassword('Ann'));
    await harness.dispatch(store.auth.register(registration));
    // `noAuth` has to be passed because a user who has forgotten the password has no session to
    // send.
    expect(api).toHaveBeenCalledWith(expect.any(Function), { noAuth: true });
    expect(forgot).toHaveBeenCalledWith('Ann');
    // The registration record is spread into seven positional arguments. A changed order could go
    // unnoticed between the strings, so each value is checked in its place.
    expect(manager.register).toHaveBeenCalledWith(
      'a@example.test',
      'pw',
      'A',
      'B',
      3,
      'app',
      false,
    );
  });

  // `microsoft` has no operation of its own in the manager and goes through `loginGoogle`, but the
  // slice must still record the word `microsoft`.
  it.each([
    ['apple', 'loginApple'],
    ['facebook', 'loginFacebook'],
    ['google', 'loginGoogle'],
    ['microsoft', 'loginGoogle'],
  ])(
    'the provider word %s signs in through %s, detached, with the caller arguments',
    async (word, operation) => {
      const manager = socialAuthManager(resolves(customer));
      const harness = storeHarness();
      // Calls `loginSocial` directly with its dependencies, which lets the table pass any provider
      // word and shows that further arguments are forwarded.
      await harness.dispatch(
        loginSocial(
          {
            socialAuthManager: manager as unknown as StoreSocialAuthManager,
            logger: recordingLogger(),
          },
          word,
          'x',
          2,
        ),
      );
      const called = manager[operation as keyof typeof manager];
      expect(called).toHaveBeenCalledWith('x', 2);
      // The operation is called without a `this`, so a manager has to offer functions that do not
      // rely on it.
      expect(called.mock.contexts[0]).toBeUndefined();
      // The provider comes from the word given and not from the answer, which says `GOOGLE` in
      // every row.
      expect((harness.getState().auth as AuthState).socialProvider).toBe(word);
    },
  );

  it("keeps a conflicting account's contents for linking, its message and log line masked", async () => {
    const logger = recordingLogger();
    // The address is written in mixed case in the message and in lower case in the contents, so
    // masking has to ignore letter case to find it.
    const taken = failedResponse('CONFLICT', 'Ann@Example.test is taken', {
      email: 'ann@example.test',
      socialToken: 'social-secret-token',
    });
    const store = new KeltoStore({ ...withSocial(rejects(taken)), logger });
    const harness = storeHarness();
    // `toBe` demands the very same record: the caller gets the original, and the masked version
    // below is a separate copy.
    await expect(harness.dispatch(store.auth.loginGoogle())).rejects.toBe(taken);
    // Only the message is masked. The contents stay whole, because linking the account needs the
    // address and the token from them.
    expect((harness.getState().auth as AuthState).response).toEqual({
      ...taken,
      message: '[redacted] is taken',
    });
    // The log line is reduced to four fields, so the contents do not reach it at all.
    expect(logger.error.mock.calls).toEqual([
      [{ ok: false, status: 'CONFLICT', code: 400, message: '[redacted] is taken' }],
    ]);
  });

  it('keeps the social token of a refused sign-in for linking but never logs it', async () => {
    const logger = recordingLogger();
    const store = new KeltoStore({ ...withSocial(rejects(conflict)), logger });
    const harness = storeHarness();
    await expect(harness.dispatch(store.auth.loginGoogle())).rejects.toBe(conflict);
    const response = (harness.getState().auth as AuthState).response as typeof conflict;
    expect(response.contents?.socialToken).toBe('social-secret-token');
    // Serialising every logged argument finds the token at any depth, not just in a top-level
    // field.
    expect(JSON.stringify(logger.error.mock.calls)).not.toContain('social-secret-token');
    // Guards the check above: an empty log would pass it too, so the line must still name the
    // failure.
    expect(JSON.stringify(logger.error.mock.calls)).toContain('CONFLICT');
  });
});

describe('failure log lines', () => {
  const refused = failedResponse('UNAUTHORIZED', 'bad password');
  // The last column lists the arguments of the one expected `logger.error` call. Two strings
  // therefore mean two arguments, and a record means a single one.
  it.each([
    [
      'the restored sign-in logs the message alone',
      withAuth('loginFromStorage', resolves(failedResponse('NOT_FOUND', 'no session'))),
      (s: KeltoStore) => s.auth.authenticateFromStorage(),
      ['no session'],
    ],
    [
      'the forgotten-password request logs "error" and the message',
      withApi(resolves(failedResponse('NOT_FOUND', 'no such user'))),
      (s: KeltoStore) => s.auth.forgotPassword('Ann'),
      ['error', 'no such user'],
    ],
    [
      "the password sign-in logs the failure's status, code and message, not its address",
      withAuth('login', rejects(refused)),
      (s: KeltoStore) => s.auth.login('Ann', 'pw', false),
      [{ ok: false, status: 'UNAUTHORIZED', code: 400, message: 'bad password' }],
    ],
    [
      'the password sign-in of a tenant logs the tenant message',
      withAuth('login', resolves(okResponse({}))),
      (s: KeltoStore) => s.auth.login('Ann', 'pw', false),
      [{ message: TENANT_ACCOUNT_MESSAGE }],
    ],
    [
      "the guest registration logs the failure's status, code and message",
      withAuth('registerGuest', resolves(refused)),
      (s: KeltoStore) => s.auth.registerGuest(),
      [{ ok: false, status: 'UNAUTHORIZED', code: 400, message: 'bad password' }],
    ],
    [
      'a conflicting social sign-in logs neither the account nor its token',
      withSocial(
        rejects({
          ...failedResponse('CONFLICT', 'taken'),
          contents: { email: 'ann@example.org', firstName: 'Ann', phoneNumber: '5550100' },
          socialToken: 'social-secret',
        }),
      ),
      // The social sign-ins reject to their caller; only the log line matters here.
      (s: KeltoStore) => (dispatch: StoreDispatch, getState: () => StoreState) =>
        s.auth
          .loginGoogle()(dispatch, getState)
          .catch(() => undefined),
      [{ ok: false, status: 'CONFLICT', code: 400, message: 'taken' }],
    ],
  ])('%s', async (_t, managers, run, line) => {
    const logger = recordingLogger();
    const store = new KeltoStore({ ...managers, logger });
    await storeHarness().dispatch(run(store));
    // The extra brackets make this a list of calls with one entry, so a second log line fails the
    // test as well.
    expect(logger.error.mock.calls).toEqual([line]);
  });
});

describe("the caller's secrets echoed by a refused sign-in", () => {
  // Long, distinctive values: the text search below would be unreliable with a short one, which
  // could occur in the output by chance.
  const PASSWORD = 'Hunter-22-pass';
  const EMAIL = 'Ann.Lee@Example.test';
  const TOKEN = 'social-link-token-77';
  /** A refusal that echoes the user's name in other letter cases and the rest as sent. */
  const echoing = (status: string, name: string, ...rest: string[]) =>
    failedResponse(status, `refused for ${name.toLowerCase()} with ${rest.join(', ')}`, {
      echo: [name.toUpperCase(), ...rest],
    });
  // Fits the calls that send two secrets, the name and the password. Account linking sends three,
  // so its row spells out a longer message.
  const masked = 'refused for [redacted] with [redacted]';
  // The fourth column lists what was sent and must not reappear; the fifth is the part of the
  // response that must remain. The first three rows expect a status and a masked message, while
  // linking keeps the record's shape with each echoed entry masked.
  it.each<[string, StoreManagers, Run, string[], object]>([
    [
      'a password sign-in by e-mail address',
      withAuth('login', rejects(echoing('UNAUTHORIZED', EMAIL, PASSWORD))),
      s => s.auth.login(EMAIL, PASSWORD, false),
      [EMAIL, PASSWORD],
      { status: 'UNAUTHORIZED', message: masked },
    ],
    [
      'a password sign-in by user name',
      withAuth('login', rejects(echoing('UNAUTHORIZED', 'AnnLee', PASSWORD))),
      s => s.auth.login('AnnLee', PASSWORD, false),
      ['AnnLee', PASSWORD],
      { status: 'UNAUTHORIZED', message: masked },
    ],
    [
      'a registration',
      withAuth('register', resolves(echoing('UNPROCESSABLE', EMAIL, PASSWORD))),
      s => s.auth.register({ ...registration, email: EMAIL, password: PASSWORD }),
      [EMAIL, PASSWORD],
      { status: 'UNPROCESSABLE', message: masked },
    ],
    [
      'an account link, whose record keeps its shape',
      withSocial(rejects(echoing('UNAUTHORIZED', EMAIL, PASSWORD, TOKEN))),
      s => s.auth.linkSocialAccount(EMAIL, PASSWORD, TOKEN, 'google'),
      [EMAIL, PASSWORD, TOKEN],
      {
        ok: false,
        status: 'UNAUTHORIZED',
        message: 'refused for [redacted] with [redacted], [redacted]',
        contents: { echo: ['[redacted]', '[redacted]', '[redacted]'] },
      },
    ],
  ])('%s keeps them out of the slice and the log', async (_t, managers, run, sent, kept) => {
    const logger = recordingLogger();
    const store = new KeltoStore({ ...managers, logger });
    const harness = storeHarness();
    await harness.dispatch(run(store));
    const response = (harness.getState().auth as AuthState).response;
    expect(response).toMatchObject(kept);
    // Includes the dispatched actions as well as the slice and the log, so a secret that an action
    // carried is caught even if no reducer stored it.
    const written = JSON.stringify([logger.error.mock.calls, response, harness.actions]);
    for (const value of sent) {
      // Both sides are lower-cased because the refusal echoes the name in other letter cases than
      // it was sent in.
      expect(written.toLowerCase()).not.toContain(value.toLowerCase());
    }
    // Shows that the failure was really logged; with no line written, the search above would prove
    // nothing about the log.
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

/** Signed in through Facebook, as the social sign-in leaves the slice. */
const signedInWithFacebook = deepFreeze({
  isAuthenticating: false,
  isAuthenticatingFromStorage: false,
  userIsAuthenticated: true,
  response: 'success',
  socialProvider: 'facebook',
  customerType: 'CUSTOMER',
  customerId: 'c-1',
});

describe('session hand-over', () => {
  it('updateToken signs in without a provider and leaves the sign-in outcome alone', async () => {
    const manager = authManager('updateToken', resolves(undefined));
    const store = new KeltoStore({
      AuthManager: manager as unknown as StoreManagers['AuthManager'],
    });
    // Starts from a signed-in slice, since what matters is which of its fields change and which
    // survive.
    const harness = storeHarness({ auth: signedInWithFacebook });
    const record = { token: 't', expireDate: 1, customerId: 'c-2' };
    await harness.dispatch(store.auth.updateToken(record));
    expect(manager.updateToken).toHaveBeenCalledWith(record);
    // There is no begin or end action around it, which is why `response` keeps the value of the
    // earlier sign-in.
    expect(harness.types()).toEqual(['USER_IS_AUTHENTICATED']);
    // The customer id moves from `c-1` to `c-2`. The provider is cleared because the action
    // carries `undefined` for it, not because it was left out.
    expect(harness.getState().auth).toEqual({
      ...signedInWithFacebook,
      socialProvider: undefined,
      customerId: 'c-2',
    });
  });

  // In contrast to `updateToken`, user type and provider are taken from the record, so a guest
  // stays a guest.
  it('setToken signs in as the record says once the session is stored', async () => {
    const sessionManager = { storeTokenInfo: jest.fn().mockResolvedValue(undefined) };
    const store = new KeltoStore({ SessionManager: sessionManager });
    const harness = storeHarness();
    const record = { token: 't', userType: 'GUEST', socialProvider: 'APPLE', customerId: 'c-3' };
    await harness.dispatch(store.auth.setToken(record));
    expect(sessionManager.storeTokenInfo).toHaveBeenCalledWith(record);
    expect(harness.getState().auth).toMatchObject({
      userIsAuthenticated: true,
      customerType: 'GUEST',
      socialProvider: 'APPLE',
      customerId: 'c-3',
    });
  });

  it.each([
    ['updateToken', (s: KeltoStore) => s.auth.updateToken({ token: 'secret-session-token' })],
    ['setToken', (s: KeltoStore) => s.auth.setToken({ token: 'secret-session-token' })],
  ])('%s that fails is logged, redacted, and changes nothing', async (_name, run) => {
    // The token sits one level down in the failure, so redaction has to reach nested records.
    const failure = { message: 'write failed', record: { token: 'secret-session-token' } };
    const logger = recordingLogger();
    // Both managers fail the same way, which lets one store serve both rows of the table.
    const store = new KeltoStore({
      AuthManager: authManager(
        'updateToken',
        rejects(failure),
      ) as unknown as StoreManagers['AuthManager'],
      SessionManager: { storeTokenInfo: jest.fn().mockRejectedValue(failure) },
      logger,
    });
    const harness = storeHarness({ auth: signedInWithFacebook });
    // The caller is not told of the failure: the promise resolves, and the log line is the only
    // trace.
    await expect(harness.dispatch(run(store))).resolves.toBeUndefined();
    expect(harness.actions).toEqual([]);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logger.error.mock.calls)).not.toContain('secret-session-token');
  });
});

describe('logout', () => {
  it('signs out before handing the state of that moment to the reset', async () => {
    const manager = authManager('logout', resolves(undefined));
    const store = new KeltoStore({
      AuthManager: manager as unknown as StoreManagers['AuthManager'],
    });
    const harness = storeHarness({ auth: signedInWithFacebook });
    await expect(harness.dispatch(store.auth.logout())).resolves.toBeUndefined();
    // The order matters: the reset must carry a state in which the user is already signed out.
    expect(harness.types()).toEqual(['USER_IS_NOT_AUTHENTICATED', 'RESET_STATE']);
    const reset = harness.actions[1] as unknown as { state: { auth: AuthState } };
    // `RESET_STATE` carries a snapshot of the whole state. Had it been taken before the first
    // action, it would still show the user as signed in and differ here.
    expect(reset.state).toEqual(harness.getState());
    // Signing out clears the type and the provider, but the customer id is still present in the
    // state handed over.
    expect(reset.state.auth).toMatchObject({
      userIsAuthenticated: false,
      customerType: undefined,
      socialProvider: undefined,
      customerId: 'c-1',
    });
  });

  // An `Error` reaches the caller as it is; a rejection with nothing is replaced by a failure
  // record, so the caller has a message to show.
  it.each([
    ['with its failure', new Error('storage locked'), new Error('storage locked')],
    [
      'with a failure record when it fails with nothing',
      undefined,
      { ok: false, message: 'Something went wrong' },
    ],
  ])(
    'leaves the user signed in and rejects %s when the sign-out fails',
    async (_t, failure, rejected) => {
      const logger = recordingLogger();
      const store = new KeltoStore({
        AuthManager: authManager(
          'logout',
          rejects(failure),
        ) as unknown as StoreManagers['AuthManager'],
        logger,
      });
      const harness = storeHarness({ auth: signedInWithFacebook });
      await expect(harness.dispatch(store.auth.logout())).rejects.toEqual(rejected);
      expect(harness.actions).toEqual([]);
      // `toBe` compares identity: the slice is the same frozen object and not a rebuilt copy.
      expect(harness.getState().auth).toBe(signedInWithFacebook);
      // Unlike the failed token updates, this failure is passed to the caller and is not logged.
      expect(logger.error).not.toHaveBeenCalled();
    },
  );
});

describe('an auth answer that arrives after sign-out', () => {
  /** Managers whose every operation but sign-out answers with the next of two held answers. */
  function heldAnswers() {
    // The first answer belongs to the operation that is overtaken by the sign-out, the second to
    // the sign-in that follows it.
    const answers = [deferred(), deferred()];
    let turn = 0;
    // Answers are handed out in the order of the calls. A third call would find no promise and
    // throw, so a test may start two operations at most.
    const operation = jest.fn(() => answers[turn++].promise);
    const logout = jest.fn().mockResolvedValue(undefined);
    // The proxy answers to any operation name, so one object can stand in for both managers and
    // for the user account service. `logout` is kept apart: it resolves at once and uses up
    // neither held answer.
    const manager = new Proxy({}, { get: (_t, name) => (name === 'logout' ? logout : operation) });
    const logger = recordingLogger();
    const store = new KeltoStore({
      AuthManager: manager,
      SocialAuthManager: manager,
      ApiManager: (run: (services: object) => unknown) => run({ UserAccountService: manager }),
      logger,
    } as unknown as StoreManagers);
    return { answers, store, logger };
  }
  // The slice of an untouched harness, used as the reference for being signed out.
  const signedOut = storeHarness().getState().auth as AuthState;

  // Each row starts an operation and says how its late answer settles. Success, refusal and an
  // empty result are all covered, since each would otherwise dispatch or log something different.
  it.each<[string, Run, (answer: Deferred) => void]>([
    ['a password sign-in', s => s.auth.login('Ann', 'pw', false), a => a.resolve(customer)],
    [
      'a refused password sign-in',
      s => s.auth.login('Ann', 'pw', false),
      a => a.reject(failedResponse('UNAUTHORIZED', 'bad password')),
    ],
    ['a conflicting Facebook sign-in', s => s.auth.loginFacebook(), a => a.reject(conflict)],
    [
      'a refused account linking',
      s => s.auth.linkSocialAccount('a@example.test', 'pw', 'tok', 'FACEBOOK'),
      a => a.reject(failedResponse('UNAUTHORIZED', 'bad password')),
    ],
    [
      'a restored sign-in that finds nothing',
      s => s.auth.authenticateFromStorage(),
      a => a.resolve(failedResponse('NOT_FOUND', 'NO_SESSION')),
    ],
    [
      'a refused forgotten-password request',
      s => s.auth.forgotPassword('Ann'),
      a => a.resolve(failedResponse('NOT_FOUND', 'no such user')),
    ],
  ])(
    'to %s is dropped and leaves the next sign-in to end as its own answer says',
    async (_t, run, settle) => {
      const { answers, store, logger } = heldAnswers();
      const harness = storeHarness({}, { signOutResets: true });
      // Started but not awaited: its answer is still held, and waiting for it here would block the
      // test for good.
      const late = Promise.resolve(harness.dispatch(run(store)));
      await harness.dispatch(store.auth.logout());
      // Begun before the late answer arrives. Both sign-ins share one `isAuthenticating` flag, so
      // this is the moment when a stale ending could close the wrong one.
      const next = harness.dispatch(store.auth.login('Bea', 'pw', false));
      settle(answers[0]);
      // Resolves with nothing, rejects with nothing, and neither signs in nor fails the new sign-in.
      await expect(late).resolves.toBeUndefined();
      // Only the last four types are compared, because the overtaken operation has dispatched its
      // own begin actions earlier. Nothing may follow the new `BEGIN_AUTHENTICATION`.
      expect(harness.types().slice(-4)).toEqual([
        'USER_IS_NOT_AUTHENTICATED',
        'RESET_STATE',
        'RESET_AUTH_ERRORS',
        'BEGIN_AUTHENTICATION',
      ]);
      // The flag is still set, so the stale answer has not ended the new sign-in, and no response
      // has been written.
      expect(harness.getState().auth).toEqual({ ...signedOut, isAuthenticating: true });
      expect(logger.error).not.toHaveBeenCalled();
      expect(logger.info).not.toHaveBeenCalled();

      // The new sign-in is now answered and must end normally, with `c-2` from its own answer and
      // not `c-1` from the late one.
      answers[1].resolve(okResponse({ customerId: 'c-2' }));
      await next;
      expect(harness.getState().auth).toEqual({
        ...signedOut,
        userIsAuthenticated: true,
        response: 'success',
        customerType: 'CUSTOMER',
        customerId: 'c-2',
      });
    },
  );

  // The second sign-out ends after the first has already reset the state, once successfully and
  // once with a failure.
  it.each<[string, (answer: Deferred) => void]>([
    ['signs out too', a => a.resolve(undefined)],
    ['fails', a => a.reject(new Error('storage locked'))],
  ])(
    "a second sign-out begun before the first one's reset that %s changes nothing",
    async (_t, settle) => {
      const first = deferred();
      const second = deferred();
      // Each call gets its own promise, so the test decides in which order the two sign-outs
      // finish.
      const logout = jest
        .fn()
        .mockReturnValueOnce(first.promise)
        .mockReturnValueOnce(second.promise);
      const store = new KeltoStore({
        AuthManager: { logout } as unknown as StoreManagers['AuthManager'],
      });
      const harness = storeHarness({ auth: signedInWithFacebook }, { signOutResets: true });
      // Both are dispatched before either is answered, so the second starts while the user is
      // still signed in.
      const signOuts = [store.auth.logout(), store.auth.logout()].map(signOut =>
        Promise.resolve(harness.dispatch(signOut)),
      );
      first.resolve(undefined);
      // Lets the first sign-out run through to its reset before the second one is settled.
      await signOuts[0];
      settle(second);
      // Holds for the failing row too: a sign-out that fails on its own rejects, but here the user
      // is already signed out and the failure is dropped.
      await expect(signOuts[1]).resolves.toBeUndefined();
      // A single pair of actions: the second sign-out must not reset the state again.
      expect(harness.types()).toEqual(['USER_IS_NOT_AUTHENTICATED', 'RESET_STATE']);
    },
  );
});
