import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import EncryptedStorage from 'react-native-encrypted-storage';
import { findClientConfig } from '../../clientConfigs';
import { analytics } from '../../platform/analytics';
import { createAppServices } from './appServices';
import { rootComponent } from './startApp';

// The provider waits for native inset measurements that a test renderer never sends.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const config = findClientConfig('com.ostrelin.quillmere', 'prod')!;
const getItem = EncryptedStorage.getItem as jest.Mock;

/** One launch over fresh process-wide objects; settles whatever the key store answers at once. */
async function launch() {
  const services = createAppServices();
  const setAuthFilter = jest.spyOn(services.managers.ApiManager, 'setAuthFilter');
  const VeltraApp = rootComponent(services, config);
  render(<VeltraApp />);
  await act(async () => undefined);
  return { ...services, setAuthFilter };
}

/** Holds the key store's next read until the test lets it answer. */
function holdNextRead() {
  let answer!: (value: string | null) => void;
  getItem.mockImplementationOnce(
    () =>
      new Promise<string | null>(resolve => {
        answer = resolve;
      }),
  );
  return (value: string | null) => act(async () => answer(value));
}

describe('VeltraBaseApp', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    analytics.clearRecordedEvents();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands the configuration with platform and environment to the manager and the store', async () => {
    const { store, managers } = await launch();
    expect(store.getState().config.config).toEqual({
      ...config,
      platform: 'ios',
      environment: 'prod',
    });
    expect(managers.ConfigManager.getEnvironment()).toBe('prod');
    expect(config).not.toHaveProperty('platform');
    expect(config).not.toHaveProperty('environment');
  });

  it('makes every service call speak as this platform, agency and language', async () => {
    const { managers } = await launch();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const headers = await managers.ApiManager.api(
      services =>
        (services.CartingService as unknown as { requestOptions: { headers: object } })
          .requestOptions.headers,
      { noAuth: true },
    );
    expect(headers).toMatchObject({
      'Kelto-AppName': config.app_name,
      'Kelto-Platform': 'ios',
      'Accept-Language': 'en',
      'X-Kelto-Language': 'en',
    });
  });

  it('shows the loading screen and installs nothing until the saved state is back', async () => {
    const answer = holdNextRead();
    const { setAuthFilter, store } = await launch();
    expect(screen.getByText('Content loading.', { includeHiddenElements: true })).toBeTruthy();
    expect(setAuthFilter).not.toHaveBeenCalled();
    expect(store.getState().i18n.deviceLanguage).toBeFalsy();

    await answer(JSON.stringify({ session: JSON.stringify({ hasOnboarded: true }) }));

    expect(await screen.findByLabelText('Powered by Kelto')).toBeTruthy();
    expect(setAuthFilter).toHaveBeenCalledTimes(1);
    expect(store.getState().session).toEqual({ hasOnboarded: true });
    expect(store.getState().i18n).toMatchObject({
      currentLanguage: 'en',
      deviceLanguage: 'en',
      supportedLanguages: ['en'],
    });
  });

  it('sets up analytics once and reports the first screen by name', async () => {
    await launch();
    await screen.findByLabelText('Powered by Kelto');
    expect(analytics.recordedEvents()).toEqual([
      {
        kind: 'setup',
        appKey: '',
        options: { navigationLibraryType: 'ReactNavigation', navigation: null },
      },
      { kind: 'screen', routeName: 'Splash' },
    ]);
  });

  it('starts nothing again when the platform mounts the root a second time in the process', async () => {
    const services = createAppServices();
    const setAuthFilter = jest.spyOn(services.managers.ApiManager, 'setAuthFilter');
    const initialize = jest.spyOn(services.storeActions.actions.i18n, 'initializeI18n');
    const First = rootComponent(services, config);
    const first = render(<First />);
    await screen.findByLabelText('Powered by Kelto');
    first.unmount();

    const Second = rootComponent(services, config);
    render(<Second />);
    expect(await screen.findByLabelText('Powered by Kelto')).toBeTruthy();
    expect(analytics.recordedEvents().filter(event => event.kind === 'setup')).toHaveLength(1);
    expect(setAuthFilter).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('signs out through the store when the filter fires, and only logs a failed sign-out', async () => {
    const { setAuthFilter, storeActions } = await launch();
    await screen.findByLabelText('Powered by Kelto');
    const filter = setAuthFilter.mock.calls[0][0] as () => void;
    const failure = new Error('storage unavailable');
    const logout = jest
      .spyOn(storeActions.actions.auth, 'logout')
      .mockReturnValue((() => Promise.reject(failure)) as never);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await act(async () => {
      filter();
      filter();
    });

    expect(logout).toHaveBeenCalledTimes(2);
    expect(consoleError).toHaveBeenCalledWith(
      'sign out after a refused session failed: ',
      expect.anything(),
    );
  });
});
