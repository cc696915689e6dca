import { coerceMessageString, failureOf, isOkResult, requireManager, statusOf } from '../failures';
import { resetState } from '../resetState';
import { logError } from '../storeLog';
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

export type SocialProviderWord = 'apple' | 'google' | 'facebook';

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
          services => {
            const accounts = services.UserAccountService;
            if (accounts === undefined || accounts === null) {
              throw new Error('The service map has no UserAccountService');
            }
            return accounts.forgotPassword(username);
          },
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

export function login(
  { authManager, logger }: AuthDeps,
  username: string,
  password: string,
  isTemporary?: boolean,
): AsyncAction<Promise<void>> {
  return async dispatch => {
    dispatch(resetAuthErrors());
    dispatch(beginAuthentication());
    let failure: unknown;
    try {
      const result = okOrThrow(
        await requireManager(authManager, 'authManager').login(username, password, isTemporary),
      );
      const customerId = customerIdOf(result);
      if (customerId !== undefined) {
        dispatch(userIsAuthenticated('CUSTOMER', undefined, customerId));
        dispatch(endAuthentication('success'));
        return;
      }
      // A tenant's sign-in succeeds at the service, but there is no customer to act as.
      failure = { message: TENANT_ACCOUNT_MESSAGE };
    } catch (reason) {
      failure = failureOf(reason);
    }
    logError(logger, failure);
    dispatch(endAuthentication(statusAndMessage(failure)));
  };
}

/**
 * One action for the three providers: the chosen operation is called detached, as the facade
 * binds it to its manager.
 */
export function loginSocial(
  { socialAuthManager, logger }: SocialDeps,
  provider: SocialProviderWord | string,
  ...args: unknown[]
): AsyncAction<Promise<void>> {
  return async dispatch => {
    dispatch(beginAuthentication());
    try {
      const manager = requireManager(socialAuthManager, 'socialAuthManager');
      const signIn =
        provider === 'apple'
          ? manager.loginApple
          : provider === 'facebook'
          ? manager.loginFacebook
          : manager.loginGoogle;
      const result = okOrThrow(await signIn(...args));
      dispatch(userIsAuthenticated('CUSTOMER', provider, customerIdOf(result)));
      dispatch(endAuthentication('success'));
    } catch (reason) {
      // A refused sign-in carries the provider's token for account linking: it stays in the
      // slice for the linking screen and is masked in the log.
      const failure = failureOf(reason);
      logError(logger, failure);
      dispatch(endAuthentication(failure));
      throw failure;
    }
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
    try {
      const result = okOrThrow(
        await requireManager(socialAuthManager, 'socialAuthManager').linkSocialAccount(
          email,
          password,
          socialToken,
          socialProvider,
        ),
      );
      dispatch(userIsAuthenticated('CUSTOMER', undefined, customerIdOf(result)));
      dispatch(endAuthentication('success'));
    } catch (reason) {
      const failure = failureOf(reason);
      logError(logger, failure);
      dispatch(endAuthentication(failure));
    }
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
    try {
      const { email, password, firstName, lastName, termsVersion, appName, isTemporary } =
        registration;
      const result = okOrThrow(
        await requireManager(authManager, 'authManager').register(
          email,
          password,
          firstName,
          lastName,
          termsVersion,
          appName,
          isTemporary,
        ),
      );
      dispatch(userIsAuthenticated('CUSTOMER', undefined, customerIdOf(result)));
      dispatch(endAuthentication('success'));
    } catch (reason) {
      const failure = failureOf(reason);
      logError(logger, failure);
      const message = statusOf(failure) === 'CONFLICT' ? 'conflict' : coerceMessageString(failure);
      dispatch(endAuthentication(statusAndMessage(failure, message)));
    }
  };
}

export function registerGuest({ authManager, logger }: AuthDeps): AsyncAction<Promise<void>> {
  return async dispatch => {
    dispatch(resetAuthErrors());
    dispatch(beginAuthentication());
    try {
      const result = okOrThrow(await requireManager(authManager, 'authManager').registerGuest());
      dispatch(userIsAuthenticated('GUEST', undefined, customerIdOf(result)));
      dispatch(endAuthentication('success'));
    } catch (reason) {
      const failure = failureOf(reason);
      logError(logger, failure);
      dispatch(endAuthentication(failure));
    }
  };
}

/**
 * A failed sign-out must leave the user signed in, so nothing is dispatched unless the manager
 * cleared the session; the caller sees the rejection.
 */
export function logout({
  authManager,
}: {
  authManager: StoreAuthManager | undefined;
}): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    await requireManager(authManager, 'authManager').logout();
    dispatch(userIsNotAuthenticated());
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
