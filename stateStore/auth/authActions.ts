import { coerceMessageString, requireManager, requireService, statusOf } from '../failures';
import {
  beginNewSession,
  okTests,
  REFUSED,
  request,
  type OkTest,
  type RequestFailure,
} from '../request';
import { hasOwn, isRecord, withFields } from '../records';
import { resetState } from '../resetState';
import { inAnyCase, maskedCopy, maskSecrets, secretsIn } from '../secrets';
import type {
  AsyncAction,
  ResponseRecord,
  StoreApi,
  StoreAuthManager,
  StoreLogger,
  StoreSessionManager,
  StoreSessionRecord,
  StoreSocialAuthManager,
} from '../types';
import {
  beginAuthentication,
  beginAuthenticationFromStorage,
  endAuthentication,
  resetAuthErrors,
  userIsAuthenticated,
  userIsNotAuthenticated,
} from './authActionTypes';

export const TENANT_ACCOUNT_MESSAGE =
  'User is a tenant account and cannot be logged in as a customer.';

interface AuthDeps {
  authManager: StoreAuthManager | undefined;
  logger: StoreLogger;
}

interface SocialDeps {
  socialAuthManager: StoreSocialAuthManager | undefined;
  logger: StoreLogger;
}

/** An ok answer as the ok test hands it on. */
type OkAnswer = { ok: true; contents?: unknown };

function customerIdOf(result: OkAnswer): string | undefined {
  const contents = result.contents as { customerId?: string } | undefined | null;
  return contents?.customerId ?? undefined;
}

/** A password sign-in needs a customer to act as: an ok answer without one is refused. */
const okWithCustomer: OkTest<OkAnswer> = result => {
  const answer = okTests.response(result);
  return answer !== REFUSED && customerIdOf(answer) !== undefined ? answer : REFUSED;
};

/**
 * The failure a sign-in logs and records. The only ok answer a sign-in refuses is one without a
 * customer: a tenant account, which fails without a status.
 */
function signInFailure(failure: RequestFailure): unknown {
  return okTests.response(failure.reason) !== REFUSED
    ? { message: TENANT_ACCOUNT_MESSAGE }
    : failure.failure;
}

/** {status, message} of a failure, without a status field when the failure has none. */
function statusAndMessage(failure: unknown, message = coerceMessageString(failure)) {
  const status = statusOf(failure);
  return status === undefined ? { message } : { status, message };
}

export function authenticateFromStorage({
  authManager,
  logger,
}: AuthDeps): AsyncAction<Promise<boolean | undefined>> {
  return request(logger, {
    begin: beginAuthenticationFromStorage(),
    call: () => requireManager(authManager, 'authManager').loginFromStorage(),
    accept: okTests.response,
    success: (result, { dispatch }) => {
      const contents = result.contents as StoreSessionRecord | undefined | null;
      dispatch(userIsAuthenticated('CUSTOMER', contents?.socialProvider, contents?.customerId));
      dispatch(endAuthentication());
      return true;
    },
    log: failure => [failure.message],
    failure: (_failure, { dispatch }) => {
      dispatch(endAuthentication('error'));
      return false;
    },
  });
}

export function forgotPassword(
  { api, logger }: { api: StoreApi | undefined; logger: StoreLogger },
  username: string,
): AsyncAction<Promise<ResponseRecord | undefined>> {
  return request(logger, {
    begin: beginAuthentication(),
    call: () =>
      requireManager(api, 'api')(
        services => requireService(services, 'UserAccountService').forgotPassword(username),
        { noAuth: true },
      ),
    accept: okTests.response as OkTest<ResponseRecord>,
    success: (result, { dispatch }) => {
      dispatch(endAuthentication(result));
      return result;
    },
    // The failure is recorded before its line is written.
    log: () => undefined,
    failure: (failure, { dispatch, logError }) => {
      dispatch(endAuthentication(failure.failure));
      logError('error', coerceMessageString(failure.failure));
      return undefined;
    },
  });
}

/** How one sign-in goes. */
interface SignIn {
  call: () => unknown;
  customerType: 'CUSTOMER' | 'GUEST';
  socialProvider?: string;
  /** A password sign-in needs a customer to act as; a tenant account has none. */
  needsCustomer?: boolean;
  /** The password sign-ins and registrations first clear the last attempt's outcome. */
  resetsErrors?: boolean;
  /**
   * What the caller sent that an echo must not carry into the slice or the log: the password,
   * the user name or e-mail address in any letter case, a social token.
   */
  secrets?: readonly unknown[];
  /**
   * What the slice keeps of a failure as `response`, from the failure with the secrets masked
   * in its texts and its message, masked too.
   */
  responseFor: (failure: unknown, message: string, unmasked: unknown) => unknown;
  /** The social sign-ins also hand the failure back to their caller. */
  rejects?: boolean;
}

/**
 * The one road of every sign-in: the user is marked signed in before the end record, so whoever
 * reacts to the end already sees them signed in, and every failure, whatever the manager resolved
 * or rejected with, is logged and still ends the sign-in.
 */
function signIn(logger: StoreLogger, how: SignIn): AsyncAction<Promise<void>> {
  const secrets = how.secrets ?? [];
  return request<OkAnswer, void>(logger, {
    begin:
      how.resetsErrors === true
        ? [resetAuthErrors(), beginAuthentication()]
        : beginAuthentication(),
    call: how.call,
    accept: how.needsCustomer === true ? okWithCustomer : okTests.response,
    secrets,
    success: (result, { dispatch }) => {
      dispatch(userIsAuthenticated(how.customerType, how.socialProvider, customerIdOf(result)));
      dispatch(endAuthentication('success'));
    },
    // Status, code and message only: a refused answer echoes the request's address and a
    // conflicting account's e-mail address, name and telephone number, which its message may
    // repeat.
    log: failure =>
      okTests.response(failure.reason) !== REFUSED
        ? [signInFailure(failure)]
        : [maskedCopy(failure.summary, secretsIn(failure.contents))],
    failure: (failure, { dispatch }) => {
      const failed = signInFailure(failure);
      const echoed = [...secrets, ...secretsIn(failure.contents)];
      const message =
        failed === failure.failure
          ? maskSecrets(coerceMessageString(failed), echoed)
          : TENANT_ACCOUNT_MESSAGE;
      dispatch(endAuthentication(how.responseFor(maskedCopy(failed, echoed), message, failed)));
    },
    rejectWith: how.rejects === true ? signInFailure : undefined,
  });
}

const itself = (failure: unknown) => failure;

/**
 * A refused social sign-in keeps its contents as they came: a conflicting account's e-mail
 * address and the provider's token are what the linking screen shows and sends.
 */
function keepingContents(masked: unknown, _message: string, unmasked: unknown): unknown {
  return isRecord(masked) && isRecord(unmasked) && hasOwn(unmasked, 'contents')
    ? withFields(masked, { contents: unmasked.contents })
    : masked;
}

export function login(
  { authManager, logger }: AuthDeps,
  username: string,
  password: string,
  isTemporary?: boolean,
): AsyncAction<Promise<void>> {
  return signIn(logger, {
    call: () => requireManager(authManager, 'authManager').login(username, password, isTemporary),
    customerType: 'CUSTOMER',
    needsCustomer: true,
    resetsErrors: true,
    secrets: [inAnyCase(username), password],
    responseFor: statusAndMessage,
  });
}

/**
 * One action for the three providers: "apple" and "facebook" sign in with their own operation,
 * any other word with Google's. The operation is called detached, as the facade binds it to its
 * manager. A refused sign-in carries the provider's token for account linking: it stays in the
 * slice for the linking screen, and the log masks it.
 */
export function loginSocial(
  { socialAuthManager, logger }: SocialDeps,
  provider: string,
  ...args: unknown[]
): AsyncAction<Promise<void>> {
  return signIn(logger, {
    call: () => {
      const manager = requireManager(socialAuthManager, 'socialAuthManager');
      const operation =
        provider === 'apple'
          ? manager.loginApple
          : provider === 'facebook'
          ? manager.loginFacebook
          : manager.loginGoogle;
      return operation(...args);
    },
    customerType: 'CUSTOMER',
    socialProvider: provider,
    secrets: secretsIn(args),
    responseFor: keepingContents,
    rejects: true,
  });
}

export const loginApple = (deps: SocialDeps, ...args: unknown[]) =>
  loginSocial(deps, 'apple', ...args);
export const loginGoogle = (deps: SocialDeps, ...args: unknown[]) =>
  loginSocial(deps, 'google', ...args);
export const loginFacebook = (deps: SocialDeps, ...args: unknown[]) =>
  loginSocial(deps, 'facebook', ...args);

export function linkSocialAccount(
  { socialAuthManager, logger }: SocialDeps,
  email: string,
  password: string,
  socialToken: string,
  socialProvider: string,
): AsyncAction<Promise<void>> {
  return signIn(logger, {
    call: () =>
      requireManager(socialAuthManager, 'socialAuthManager').linkSocialAccount(
        email,
        password,
        socialToken,
        socialProvider,
      ),
    customerType: 'CUSTOMER',
    secrets: [inAnyCase(email), password, socialToken],
    responseFor: itself,
  });
}

export interface RegistrationRecord {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  termsVersion: unknown;
  appName: string;
  isTemporary?: boolean;
}

export function register(
  { authManager, logger }: AuthDeps,
  registration: RegistrationRecord,
): AsyncAction<Promise<void>> {
  return signIn(logger, {
    call: () => {
      const { email, password, firstName, lastName, termsVersion, appName, isTemporary } =
        registration;
      return requireManager(authManager, 'authManager').register(
        email,
        password,
        firstName,
        lastName,
        termsVersion,
        appName,
        isTemporary,
      );
    },
    customerType: 'CUSTOMER',
    resetsErrors: true,
    secrets: [inAnyCase(registration?.email), ...secretsIn(registration)],
    responseFor: (failure, message) =>
      statusAndMessage(failure, statusOf(failure) === 'CONFLICT' ? 'conflict' : message),
  });
}

export function registerGuest({ authManager, logger }: AuthDeps): AsyncAction<Promise<void>> {
  return signIn(logger, {
    call: () => requireManager(authManager, 'authManager').registerGuest(),
    customerType: 'GUEST',
    resetsErrors: true,
    responseFor: itself,
  });
}

/**
 * A failed sign-out must leave the user signed in, so nothing is dispatched unless the manager
 * cleared the session; the caller sees the rejection, never an empty one. Sign-out writes no log
 * line of its own.
 */
export function logout({ authManager, logger }: AuthDeps): AsyncAction<Promise<void>> {
  return request<unknown, void>(logger, {
    call: () => requireManager(authManager, 'authManager').logout(),
    accept: okTests.resolved,
    success: (_result, { dispatch, getState }) => {
      dispatch(userIsNotAuthenticated());
      // Answers to requests begun before the reset belong to the signed-out customer.
      beginNewSession(getState);
      dispatch(resetState(getState()));
    },
    log: () => undefined,
    rejectWith: failure => failure.failure,
  });
}

/** How one hand-over of a session goes: no begin or end record, the outcome left alone. */
function takeSession(
  logger: StoreLogger,
  call: () => unknown,
  signedIn: () => ReturnType<typeof userIsAuthenticated>,
): AsyncAction<Promise<void>> {
  return request<unknown, void>(logger, {
    call,
    accept: okTests.resolved,
    success: (_result, { dispatch }) => {
      dispatch(signedIn());
    },
    log: failure => [failure.summary],
  });
}

export function setToken(
  {
    sessionManager,
    logger,
  }: { sessionManager: StoreSessionManager | undefined; logger: StoreLogger },
  record: StoreSessionRecord,
): AsyncAction<Promise<void>> {
  return takeSession(
    logger,
    () => requireManager(sessionManager, 'sessionManager').storeTokenInfo(record),
    () => userIsAuthenticated(record?.userType, record?.socialProvider, record?.customerId),
  );
}

export function updateToken(
  { authManager, logger }: AuthDeps,
  record: StoreSessionRecord,
): AsyncAction<Promise<void>> {
  return takeSession(
    logger,
    () => requireManager(authManager, 'authManager').updateToken(record),
    () => userIsAuthenticated('CUSTOMER', undefined, record?.customerId),
  );
}
