/**
 * The run-time configuration every manager reads at each call. One instance is shared by every
 * facade the package builds.
 */

const ENVIRONMENTS = Object.freeze({
  dev: 'dev',
  staging: 'staging',
  ca_staging: 'ca_staging',
  system: 'system',
  prod: 'prod',
  ca_prod: 'ca_prod',
} as const);

/**
 * Thanks to `as const` the type carries the literal texts, such as 'ca_prod', and not just
 * `string`.
 */
export type Environments = typeof ENVIRONMENTS;

/** The keys `initConfig` reads; a record may carry others, which are ignored. */
export interface InitConfig {
  release?: unknown;
  environment?: unknown;
  base_app?: unknown;
  app_name?: unknown;
  version?: unknown;
  platform?: unknown;
  deviceInfo?: unknown;
  googleApiKey?: unknown;
  googleMapsSDK?: unknown;
  acceptLanguage?: unknown;
  localConversations?: unknown;
  [key: string]: unknown;
}

/**
 * Values are held as `unknown` because nothing is checked or converted on the way in: a getter
 * hands back exactly what was set, and a reader has to test the type itself, as `isReleaseBuild`
 * does.
 */
interface Settings {
  environment: unknown;
  release: unknown;
  deviceInfo: unknown;
  baseApp: unknown;
  appName: unknown;
  appVersion: unknown;
  localConversations: unknown;
  platform: unknown;
  googleMapsSDK: unknown;
  googleApiKey: unknown;
  acceptLanguage: unknown;
}

/**
 * A function and not a shared constant, because the setters change the settings object in place. A
 * fresh object per call keeps the starting values intact for `reset` and `resetConfig`.
 */
const initialSettings = (): Settings => ({
  environment: 'dev',
  release: 'false',
  deviceInfo: undefined,
  baseApp: 'no_base_app_provided',
  appName: 'no_name_provided',
  appVersion: 'no_version_provided',
  localConversations: undefined,
  platform: 'no_platform_provided',
  googleMapsSDK: undefined,
  googleApiKey: 'no_google_api_key_provided',
  acceptLanguage: undefined,
});

/**
 * The console methods that a release configuration replaces; others, such as `console.debug`, keep
 * working.
 */
const CONSOLE_OUTPUTS = ['log', 'error', 'warn', 'info'] as const;
const silent = () => {};

export class ConfigManager {
  private settings: Settings = initialSettings();

  /**
   * A null or missing configuration counts as an empty record, so it still overwrites settings.
   * For example, `initConfig({ app_name: 'CountyApp' })` on a new object turns the base app from
   * 'no_base_app_provided' into undefined, and storage keys built from it then begin with
   * "undefined-".
   */
  initConfig = (config?: InitConfig | null): void => {
    const source: InitConfig = config ?? {};
    // Every key is written, present or not: a configuration without a key leaves that setting
    // unset rather than at its load-time placeholder.
    this.setReleaseBuild(source.release);
    this.setEnvironment(source.environment);
    this.setBaseApp(source.base_app);
    this.setAppName(source.app_name);
    this.setAppVersion(source.version);
    this.setPlatform(source.platform);
    this.setDeviceInfo(source.deviceInfo);
    this.setGoogleApiKey(source.googleApiKey);
    this.setGoogleMapsSDK(source.googleMapsSDK);
    this.setAcceptLanguage(source.acceptLanguage);
    // This judges the flag written at the top of this method, so `setReleaseBuild` has to run
    // before it; otherwise the previous configuration would decide.
    if (this.isReleaseBuild()) {
      // For the rest of the run; a later configuration without the flag does not undo it.
      for (const name of CONSOLE_OUTPUTS) {
        console[name] = silent;
      }
    } else {
      // Reached only outside a release build. In a release build the key is not read and the
      // setting keeps whatever value it had before.
      this.setLocalConversations(source.localConversations);
    }
  };

  /** Back to the load-time values; the map settings are left as they are. */
  resetConfig = (): void => {
    // Both map settings are taken out before the object is replaced, and spread after the starting
    // values so that they win over the placeholders.
    const { googleMapsSDK, googleApiKey } = this.settings;
    this.settings = { ...initialSettings(), googleMapsSDK, googleApiKey };
  };

  /** Every setting back to its load-time value, the map settings too; for tests of the shared object. */
  reset = (): void => {
    this.settings = initialSettings();
  };

  /**
   * Hands out the one frozen object, so a caller cannot add or change an environment for others.
   */
  getEnvironments = (): Environments => ENVIRONMENTS;

  getEnvironment = (): unknown => this.settings.environment;
  /**
   * The promise carries the value held at the moment of the call; a setter run before the caller
   * awaits it does not change the result. The other async getters work the same way.
   */
  getEnvironmentAsync = async (): Promise<unknown> => this.settings.environment;
  /**
   * Accepts any value without comparing it with `ENVIRONMENTS`, and returns it so that the call
   * can stand inside an expression.
   */
  setEnvironment = <T>(environment: T): T => {
    this.settings.environment = environment;
    return environment;
  };

  /**
   * Only text counts: 'true', 'True' and 'TRUE' give true, while the boolean `true`, undefined and
   * 'true ' with a trailing space give false.
   */
  isReleaseBuild = (): boolean => {
    const { release } = this.settings;
    return typeof release === 'string' && release.toLowerCase() === 'true';
  };
  setReleaseBuild = <T>(release: T): T => {
    this.settings.release = release;
    return release;
  };

  getDeviceInfo = (): unknown => this.settings.deviceInfo;
  setDeviceInfo = (deviceInfo: unknown): void => {
    this.settings.deviceInfo = deviceInfo;
  };

  getBaseApp = (): unknown => this.settings.baseApp;
  getBaseAppAsync = async (): Promise<unknown> => this.settings.baseApp;
  setBaseApp = (baseApp: unknown): void => {
    this.settings.baseApp = baseApp;
  };
  /**
   * There is no `await` in the body, so the setting has already changed when the promise is
   * returned; a synchronous getter called on the next line sees the new value. This holds for the
   * other async setters too.
   */
  setBaseAppAsync = async (baseApp: unknown): Promise<void> => {
    this.settings.baseApp = baseApp;
  };

  getAppName = (): unknown => this.settings.appName;
  getAppNameAsync = async (): Promise<unknown> => this.settings.appName;
  setAppName = (appName: unknown): void => {
    this.settings.appName = appName;
  };
  setAppNameAsync = async (appName: unknown): Promise<void> => {
    this.settings.appName = appName;
  };

  getAppVersion = (): unknown => this.settings.appVersion;
  setAppVersion = (version: unknown): void => {
    this.settings.appVersion = version;
  };

  getLocalConversations = (): unknown => this.settings.localConversations;
  /**
   * Only undefined means "none": null or an empty list set as the conversations still gives true.
   */
  isLocalConversation = (): boolean => this.settings.localConversations !== undefined;
  setLocalConversations = <T>(conversations: T): T => {
    this.settings.localConversations = conversations;
    return conversations;
  };

  getPlatform = (): unknown => this.settings.platform;
  getPlatformAsync = async (): Promise<unknown> => this.settings.platform;
  setPlatform = (platform: unknown): void => {
    this.settings.platform = platform;
  };
  setPlatformAsync = async (platform: unknown): Promise<void> => {
    this.settings.platform = platform;
  };

  getGoogleMapsSDK = (): unknown => this.settings.googleMapsSDK;
  getGoogleMapsSDKAsync = async (): Promise<unknown> => this.settings.googleMapsSDK;
  setGoogleMapsSDK = <T>(sdk: T): T => {
    this.settings.googleMapsSDK = sdk;
    return sdk;
  };
  setGoogleMapsSDKAsync = async (sdk: unknown): Promise<void> => {
    this.settings.googleMapsSDK = sdk;
  };

  getGoogleApiKey = (): unknown => this.settings.googleApiKey;
  getGoogleApiKeyAsync = async (): Promise<unknown> => this.settings.googleApiKey;
  setGoogleApiKey = <T>(key: T): T => {
    this.settings.googleApiKey = key;
    return key;
  };
  setGoogleApiKeyAsync = async (key: unknown): Promise<void> => {
    this.settings.googleApiKey = key;
  };

  getAcceptLanguage = (): unknown => this.settings.acceptLanguage;
  getAcceptLanguageAsync = async (): Promise<unknown> => this.settings.acceptLanguage;
  setAcceptLanguage = <T>(acceptLanguage: T): T => {
    this.settings.acceptLanguage = acceptLanguage;
    return acceptLanguage;
  };
  setAcceptLanguageAsync = async (acceptLanguage: unknown): Promise<void> => {
    this.settings.acceptLanguage = acceptLanguage;
  };
}

/** The one configuration of the package, shared by every facade. */
export const configManager = new ConfigManager();
