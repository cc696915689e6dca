import { log } from '../platform';
import type { ServiceClientConfig } from '../serviceClients';
import { AuthManager } from './AuthManager';
import { configManager, type ConfigManager } from './ConfigManager';
import { beginSessionWrite } from './SessionManager';
import type { ApiOptions, CallFunction, ClientServices, SessionManagerContract } from './types';
import { hasOwn, isObject } from './records';

type ConfigReaders = Pick<
  ConfigManager,
  'getPlatformAsync' | 'getEnvironmentAsync' | 'getAppNameAsync' | 'getAcceptLanguageAsync'
>;

export interface ApiManagerOptions {
  /** The configuration read at every call; the package's shared one unless a test hands another. */
  config?: ConfigReaders;
}

/** Only the answer's own `ok` counts: a record that merely inherits one is not a success. */
const isOk = (value: unknown): boolean =>
  isObject(value) && hasOwn(value, 'ok') && value.ok === true;

const isUnauthorized = (value: unknown): boolean =>
  isObject(value) &&
  typeof value.status === 'string' &&
  value.status.toUpperCase() === 'UNAUTHORIZED';

const messageOf = (failure: unknown): unknown => (isObject(failure) ? failure.message : failure);

/** A log line's item when there is a value, no item when there is none. */
const itemOf = (value: unknown): unknown[] =>
  value === undefined || value === null ? [] : [value];

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  isObject(value) && typeof value.then === 'function';

/**
 * The one access point through which managers and the store call the back-end services. Every
 * call checks (and, when needed, refreshes) the stored session, builds a new client from the
 * current configuration and session, runs the caller's function on it and judges the answer.
 * Nothing is cached between calls, so each one uses the latest token and settings.
 */
export class ApiManager {
  private clientServices: ClientServices | undefined;
  private authFilter: unknown;
  private readonly config: ConfigReaders;
  /** Used only for refreshes, with this manager's own access function. */
  private readonly authManager: AuthManager;

  constructor(
    private readonly sessionManager: SessionManagerContract,
    private readonly suppressLogging: boolean = false,
    { config = configManager }: ApiManagerOptions = {},
  ) {
    this.config = config;
    this.authManager = new AuthManager(this.callApi, sessionManager);
  }

  setClientServices = (clientServices: ClientServices | undefined): void => {
    this.clientServices = clientServices;
  };

  getClientServices = (): ClientServices | undefined => this.clientServices;

  /** Any value is kept; only a callable one is ever run. */
  setAuthFilter = (filter: unknown): void => {
    this.authFilter = filter;
  };

  callAuthFilter = (): void => {
    const filter = this.authFilter;
    if (typeof filter !== 'function') {
      return;
    }
    // The result is ignored, but a promise that fails is caught: no rejection goes unhandled.
    const result: unknown = filter();
    if (isThenable(result)) {
      Promise.resolve(result).catch(() => {
        if (!this.suppressLogging) {
          log.error('api manager: the authentication filter failed');
        }
      });
    }
  };

  callApi = async <T>(fn: CallFunction<T>, options?: ApiOptions): Promise<T> => {
    const silenced = this.suppressLogging || Boolean(options?.suppressLogging);
    try {
      // Begun before the read, so a sign-out after it keeps a refreshed record out of storage.
      const write = beginSessionWrite(this.sessionManager);
      const session = await this.sessionManager.getSession();
      if (!options?.noAuth && !this.sessionManager.isValidSession(session)) {
        const refreshed = this.sessionManager.refreshSession
          ? await this.sessionManager.refreshSession()
          : await this.authManager.refreshSessionWith(write, session);
        if (!isOk(refreshed)) {
          this.callAuthFilter();
          throw refreshed;
        }
      }

      // Read again: a refresh above has replaced the record.
      const [record, customerId, platform, environment, appName, acceptLanguage] =
        await Promise.all([
          this.sessionManager.getSession(),
          this.sessionManager.getCustomerId(),
          this.config.getPlatformAsync(),
          this.config.getEnvironmentAsync(),
          this.config.getAppNameAsync(),
          this.config.getAcceptLanguageAsync(),
        ]);

      const clientServices = this.clientServices;
      if (!clientServices) {
        throw new Error('api manager: no service package provided');
      }
      const clientConfig = {
        acceptLanguage,
        appName,
        customerId,
        environment,
        platform,
        token: isObject(record) ? record.token : undefined,
      } as ServiceClientConfig;
      const { services } = clientServices.getServices(clientConfig);

      const result = await fn(services);

      if (isOk(result)) {
        if (!silenced) {
          log.info('api manager caught success: ', (result as Record<string, unknown>).contents);
        }
        return result;
      }
      if (isUnauthorized(result)) {
        this.callAuthFilter();
        throw result;
      }
      if (!silenced) {
        if (result === undefined || result === null) {
          log.error('api manager encountered an unknown error');
        } else {
          log.warn(
            'api manager caught error: ',
            ...itemOf(isObject(result) ? result.message : undefined),
          );
        }
      }
      return result;
    } catch (failure) {
      if (!silenced) {
        const stack = isObject(failure) ? failure.stack : undefined;
        log.error('api manager caught error: ', ...itemOf(messageOf(failure)), ...itemOf(stack));
      }
      throw failure;
    }
  };
}
