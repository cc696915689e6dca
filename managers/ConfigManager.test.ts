/*
 * Fixes how ConfigManager holds settings: placeholders before initialisation, a full replacement
 * by initConfig, and two depths of reset. Each test gets a new manager, but a release build swaps
 * out methods of the global console, which a new manager does not undo. The suite therefore saves
 * four console outputs at the start and puts them back after each test; without that, one silenced
 * run would mute later ones.
 */
import { ConfigManager, configManager } from './ConfigManager';

const CONSOLE_OUTPUTS = ['log', 'error', 'warn', 'info'] as const;

describe('ConfigManager', () => {
  let config: ConfigManager;
  const saved = CONSOLE_OUTPUTS.map(name => console[name]);

  beforeEach(() => {
    config = new ConfigManager();
  });
  afterEach(() => {
    CONSOLE_OUTPUTS.forEach((name, i) => {
      console[name] = saved[i];
    });
  });

  it('starts with the load-time placeholders', () => {
    expect({
      environment: config.getEnvironment(),
      appName: config.getAppName(),
      baseApp: config.getBaseApp(),
      platform: config.getPlatform(),
      version: config.getAppVersion(),
      googleApiKey: config.getGoogleApiKey(),
      release: config.isReleaseBuild(),
      acceptLanguage: config.getAcceptLanguage(),
    }).toEqual({
      environment: 'dev',
      appName: 'no_name_provided',
      baseApp: 'no_base_app_provided',
      platform: 'no_platform_provided',
      version: 'no_version_provided',
      googleApiKey: 'no_google_api_key_provided',
      release: false,
      acceptLanguage: undefined,
    });
  });

  // 'local' is accepted as the current environment yet is missing from the list, so the list
  // cannot serve as the set of accepted values. Object.entries makes the comparison sensitive to
  // order.
  it('lists the six environments in order, whatever the current one', () => {
    expect(config.setEnvironment('local')).toBe('local');
    expect(config.getEnvironment()).toBe('local');
    expect(Object.entries(config.getEnvironments())).toEqual([
      ['dev', 'dev'],
      ['staging', 'staging'],
      ['ca_staging', 'ca_staging'],
      ['system', 'system'],
      ['prod', 'prod'],
      ['ca_prod', 'ca_prod'],
    ]);
  });

  it('takes every setting from the record, leaving absent keys unset', async () => {
    // Set first to show that initConfig replaces it. An absent key becomes undefined and does not
    // fall back to its placeholder, and an undefined record clears the settings in the same way.
    config.setEnvironment('staging');
    config.initConfig({
      app_name: 'CountyApp',
      platform: 'ios',
      environment: 'prod',
      cartEnabled: true,
    });
    expect(config.getAppName()).toBe('CountyApp');
    expect(await config.getPlatformAsync()).toBe('ios');
    expect(await config.getEnvironmentAsync()).toBe('prod');
    expect(config.getBaseApp()).toBeUndefined();
    expect(config.getAppVersion()).toBeUndefined();
    expect(config.getGoogleApiKey()).toBeUndefined();
    expect(config.getAcceptLanguage()).toBeUndefined();
    expect(config.getDeviceInfo()).toBeUndefined();
    expect(config.isLocalConversation()).toBe(false);

    config.initConfig(undefined);
    expect(config.getAppName()).toBeUndefined();
    expect(config.getEnvironment()).toBeUndefined();
  });

  // Only the string true, whatever its letter case, marks a release build; the boolean true does
  // not.
  it.each([
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', true],
    ['"True"', 'True', true],
    ['the truth value', true, false],
    ['"false"', 'false', false],
    ['"yes"', 'yes', false],
    ['absent', undefined, false],
  ])('with release %s silences the console: %p', (_name, release, silenced) => {
    // The mocks go in before initConfig, which replaces the console methods for a release build.
    // With 'TRUE' the later calls miss them, giving 0 calls each; with the boolean true each mock
    // is reached once.
    const outputs = CONSOLE_OUTPUTS.map(name => {
      const output = jest.fn();
      console[name] = output;
      return output;
    });
    config.initConfig({ release });
    expect(config.isReleaseBuild()).toBe(silenced);
    CONSOLE_OUTPUTS.forEach(name => console[name]('line'));
    outputs.forEach(output => expect(output).toHaveBeenCalledTimes(silenced ? 0 : 1));
  });

  it('keeps the console silent once silenced, and a release build keeps earlier local conversations', () => {
    const conversations = { greeting: {} };
    config.setLocalConversations(conversations);
    config.initConfig({ release: 'true', localConversations: { other: {} } });
    expect(config.getLocalConversations()).toBe(conversations);

    const silent = console.log;
    config.initConfig({ release: 'false' });
    // A later non-release configuration does not bring the outputs back: console.log is still the
    // silent function although isReleaseBuild is now false.
    expect(console.log).toBe(silent);
    expect(config.isReleaseBuild()).toBe(false);
  });

  it('takes local conversations only outside release builds; an empty one still counts', () => {
    config.initConfig({ localConversations: {} });
    expect(config.isLocalConversation()).toBe(true);
    config.initConfig({});
    expect(config.isLocalConversation()).toBe(false);
  });

  it('resets all but the map settings, and the test reset clears those too', () => {
    config.initConfig({ app_name: 'A', googleApiKey: 'k', googleMapsSDK: 'sdk', base_app: 'b' });
    config.resetConfig();
    expect([config.getAppName(), config.getBaseApp()]).toEqual([
      'no_name_provided',
      'no_base_app_provided',
    ]);
    // resetConfig leaves the map settings at 'k' and 'sdk'; reset then returns the key to its
    // placeholder and the SDK to undefined.
    expect([config.getGoogleApiKey(), config.getGoogleMapsSDK()]).toEqual(['k', 'sdk']);
    config.reset();
    expect([config.getGoogleApiKey(), config.getGoogleMapsSDK()]).toEqual([
      'no_google_api_key_provided',
      undefined,
    ]);
  });

  it('gives setters that work when detached from the manager', async () => {
    // Taking the methods off the object drops their this, so the test passes only if they do not
    // depend on how they are called.
    const { setAcceptLanguage, getAcceptLanguageAsync, setBaseAppAsync, getBaseAppAsync } = config;
    expect(setAcceptLanguage('es-MX')).toBe('es-MX');
    expect(await getAcceptLanguageAsync()).toBe('es-MX');
    await setBaseAppAsync('base');
    expect(await getBaseAppAsync()).toBe('base');
  });

  it('is shared as one instance', () => {
    expect(configManager).toBeInstanceOf(ConfigManager);
  });
});
