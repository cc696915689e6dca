import {
  coerceMessageString,
  failureOf,
  isOkResult,
  requireManager,
  requireService,
  statusOf,
} from '../failures';
import { beginNewSession } from '../request';
import { resetState } from '../resetState';
import { logError } from '../storeLog';
import type {
  AsyncAction,
  ResponseRecord,
  StoreApi,
  StoreAuthManager,
  StoreDispatch,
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

/** A result counts only when it is ok; otherwise the result itself is the failure. */
function okOrThrow(result: unknown): ResponseRecord {
  if (!isOkResult(result)) {
    throw failureOf(result);
  }
  return result;
}

function customerIdOf(result: ResponseRecord): string | undefined {
  const contents = result.contents as { customerId?: string } | undefined | null;
  return contents?.customerId ?? undefined;
}

/** {status, message} of a failure, without a status field when the failure has none. */
function statusAndMessage(failure: unknown, message = coerceMessageString(failure)) {
  const status = statusOf(failure);
  return status === undefined ? { message } : { status, message };
}

export function authenticateFromStorage({
  authManager,
  logger,
}: AuthDeps): AsyncAction<Promise<boolean>> {
  return async dispatch => {
    dispatch(beginAuthenticationFromStorage());
    try {
      const result = okOrThrow(await requireManager(authManager, 'authManager').loginFromStorage());
      const contents = result.contents as StoreSessionRecord | undefined | null;
      dispatch(userIsAuthenticated('CUSTOMER', contents?.socialProvider, contents?.customerId));
      dispatch(endAuthentication());
      return true;
    } catch (failure) {
      logError(logger, coerceMessageString(failure));
      dispatch(endAuthentication('error'));
      return false;
    }
  };
}

export function forgotPassword(
  { api, logger }: { api: StoreApi | undefined; logger: StoreLogger },
  username: string,
): AsyncAction<Promise<ResponseRecord | undefined>> {
  return async dispatch => {
    dispatch(beginAuthentication());
    try {
      const result = okOrThrow(
        await requireManager(api, 'api')(
          services => requireService(services, 'UserAccountService').forgotPassword(username),
          { noAuth: true },
        ),
      );
      dispatch(endAuthentication(result));
      return result;
    } catch (reason) {
      const failure = failureOf(reason);
      dispatch(endAuthentication(failure));
      logError(logger, 'error', coerceMessageString(failure));
      return undefined;
    }
  };
}

/** How one sign-in goes once it has begun. */
interface SignIn {
  call: () => Promise<unknown>;
  customerType: 'CUSTOMER' | 'GUEST';
  socialProvider?: string;
  /** A password sign-in needs a customer to act as; a tenant account has none. */
  needsCustomer?: boolean;
  /** What the slice keeps of a failure as `response`. */
  responseFor: (failure: unknown) => unknown;
  /** The social sign-ins also hand the failure back to their caller. */
  rejects?: boolean;
}

/**
 * The one road of every sign-in after its begin record: the user is marked signed in before the
 * end record, so whoever reacts to the end already sees them signed in, and every failure,
 * whatever the manager resolved or rejected with, is logged and still ends the sign-in.
 */
async function signIn(dispatch: StoreDispatch, logger: StoreLogger, how: SignIn): Promise<void> {
  let failure: unknown;
  try {
    const result = okOrThrow(await how.call());
    const customerId = customerIdOf(result);
    if (customerId !== undefined || !how.needsCustomer) {
      dispatch(userIsAuthenticated(how.customerType, how.socialProvider, customerId));
      dispatch(endAuthentication('success'));
      return;
    }
    failure = { message: TENANT_ACCOUNT_MESSAGE };
  } catch (reason) {
    failure = failureOf(reason);
  }
  logError(logger, failure);
  dispatch(endAuthentication(how.responseFor(failure)));
  if (how.rejects) {
    throw failure;
  }
}

const itself = (failure: unknown) => failure;

export function login(
  { authManager, logger }: AuthDeps,
  username: string,
  password: string,
  isTemporary?: boolean,
): AsyncAction<Promise<void>> {
  return async dispatch => {
    dispatch(resetAuthErrors());
    dispatch(beginAuthentication());
    await signIn(dispatch, logger, {
      call: () => requireManager(authManager, 'authManager').login(username, password, isTemporary),
      customerType: 'CUSTOMER',
      needsCustomer: true,
      responseFor: failure => statusAndMessage(failure),
    });
  };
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
  return async dispatch => {
    dispatch(beginAuthentication());
    await signIn(dispatch, logger, {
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
      responseFor: itself,
      rejects: true,
    });
  };
}

export function linkSocialAccount(
  { socialAuthManager, logger }: SocialDeps,
  email: string,
  password: string,
  socialToken: string,
  socialProvider: string,
): AsyncAction<Promise<void>> {
  return async dispatch => {
    dispatch(beginAuthentication());
    await signIn(dispatch, logger, {
      call: () =>
        requireManager(socialAuthManager, 'socialAuthManager').linkSocialAccount(
          email,
          password,
          socialToken,
          socialProvider,
        ),
      customerType: 'CUSTOMER',
      responseFor: itself,
    });
  };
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
  return async dispatch => {
    dispatch(resetAuthErrors());
    dispatch(beginAuthentication());
    await signIn(dispatch, logger, {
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
      responseFor: failure =>
        statusAndMessage(
          failure,
          statusOf(failure) === 'CONFLICT' ? 'conflict' : coerceMessageString(failure),
        ),
    });
  };
}

export function registerGuest({ authManager, logger }: AuthDeps): AsyncAction<Promise<void>> {
  return async dispatch => {
    dispatch(resetAuthErrors());
    dispatch(beginAuthentication());
    await signIn(dispatch, logger, {
      call: () => requireManager(authManager, 'authManager').registerGuest(),
      customerType: 'GUEST',
      responseFor: itself,
    });
  };
}

/**
 * A failed sign-out must leave the user signed in, so nothing is dispatched unless the manager
 * cleared the session; the caller sees the rejection, never an empty one.
 */
export function logout({
  authManager,
}: {
  authManager: StoreAuthManager | undefined;
}): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await requireManager(authManager, 'authManager').logout();
    } catch (reason) {
      throw failureOf(reason);
    }
    dispatch(userIsNotAuthenticated());
    // Answers to requests begun before the reset belong to the signed-out customer.
    beginNewSession(getState);
    dispatch(resetState(getState()));
  };
}

export function setToken(
  {
    sessionManager,
    logger,
  }: { sessionManager: StoreSessionManager | undefined; logger: StoreLogger },
  record: StoreSessionRecord,
): AsyncAction<Promise<void>> {
  return async dispatch => {
    try {
      await requireManager(sessionManager, 'sessionManager').storeTokenInfo(record);
      dispatch(userIsAuthenticated(record?.userType, record?.socialProvider, record?.customerId));
    } catch (reason) {
      logError(logger, failureOf(reason));
    }
  };
}

export function updateToken(
  { authManager, logger }: AuthDeps,
  record: StoreSessionRecord,
): AsyncAction<Promise<void>> {
  return async dispatch => {
    try {
      await requireManager(authManager, 'authManager').updateToken(record);
      dispatch(userIsAuthenticated('CUSTOMER', undefined, record?.customerId));
    } catch (reason) {
      logError(logger, failureOf(reason));
    }
  };
}
