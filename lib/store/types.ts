import type { Action, Reducer, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { ClientConfig } from '../../clientConfigs';
import type { PlatformName } from '../../platform/platformName';
import type { AsyncAction, AuthState, CartState, I18nState, KeltoStore } from '../../stateStore';

/** The agency's configuration record, as the client list holds it. */
export type ShellClientConfig = ClientConfig;

/** The language settings of an agency's configuration. */
export type LocaleSettings = ClientConfig['locale'];

/** The agency's configuration with what start-up adds: the platform and the build's environment. */
export type StartupConfig = ShellClientConfig & { platform: PlatformName; environment: string };

export interface ConfigState {
  config?: StartupConfig;
}

/** Named values that survive launches; only `hasOnboarded` is in use. */
export interface SessionState {
  hasOnboarded?: boolean;
  [key: string]: unknown;
}

/** The store package's slices, as its reducers keep them. */
export type AuthSliceState = AuthState;
export type I18nSliceState = I18nState;
export type CartSliceState = CartState;

/** A plain record type, so the store package's actions can read it as their state by slice key. */
export type AppState = {
  auth: AuthSliceState;
  cart: CartSliceState;
  config: ConfigState;
  i18n: I18nSliceState;
  session: SessionState;
};

/** The store package's slice reducers that the app's store mounts. */
export interface PackageReducers {
  auth: Reducer<AuthSliceState, UnknownAction, AuthSliceState | undefined>;
  cart: Reducer<CartSliceState, UnknownAction, CartSliceState | undefined>;
  i18n: Reducer<I18nSliceState, UnknownAction, I18nSliceState | undefined>;
}

/** An asynchronous action of the store package, run with the app store's dispatch and state. */
export type PackageAsyncAction = AsyncAction<Promise<unknown>>;

/**
 * Members of one of the store package's groups as the shell runs them: the parameters the group
 * gives them, and a result the shell only dispatches.
 */
type ShellMembers<G, K extends keyof G, R> = {
  [M in K]: G[M] extends (...args: infer A) => unknown ? (...args: A) => R : never;
};

/** The members of the store package's action object that the shell dispatches. */
export interface ShellStoreActions {
  auth: ShellMembers<
    KeltoStore['auth'],
    'logout' | 'loginApple' | 'loginFacebook' | 'loginGoogle' | 'linkSocialAccount' | 'updateToken',
    PackageAsyncAction
  >;
  cart: ShellMembers<KeltoStore['cart'], 'getCart' | 'handleTalkBoxCartChange', PackageAsyncAction>;
  i18n: ShellMembers<KeltoStore['i18n'], 'initializeI18n' | 'setCurrentLanguage', Action>;
}

/**
 * What the shell's asynchronous actions and bindings reach besides the store: the configuration
 * manager and the store package's action object, both created once as the app loads.
 */
export interface ShellThunkServices {
  ConfigManager: { initConfig(config: Record<string, unknown>): void };
  actions: ShellStoreActions;
}

export type AppDispatch = ThunkDispatch<AppState, ShellThunkServices, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, AppState, ShellThunkServices, Action>;
