import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import { log, settings } from '../../platform';
import { AccessibilityProvider } from '../../platform/accessibility';
import { analytics, NavigationLibraryType, withNavigationTracking } from '../../platform/analytics';
import { platformName } from '../../platform/platformName';
import { getFullDeviceLocale } from '../i18n/getFullDeviceLocale';
import { App } from '../navigation/App';
import { Loading } from '../screens/Loading';
import { initConfig } from '../store/configSlice';
import { getKeltoCurrentLanguage } from '../store/keltoCurrentLanguage';
import type { AppStore } from '../store/createAppStore';
import type { ShellClientConfig, ShellStoreActions, StartupConfig } from '../store/types';
import { buildEnvironment } from './buildEnvironment';
import { PersistenceGate } from './PersistenceGate';

export interface VeltraBaseAppProps {
  config: ShellClientConfig;
}

const TrackedNavigationContainer = withNavigationTracking(NavigationContainer);

/**
 * The language the device asks for, resolved against the configured languages; then at most one
 * configured mapping, and none whose target is itself mapped (that would chain or loop).
 */
export function initI18n(
  dispatch: (action: ReturnType<ShellStoreActions['i18n']['setCurrentLanguage']>) => unknown,
  actions: ShellStoreActions,
  config: ShellClientConfig,
): void {
  const { customLanguageMapping = [], defaultLanguage, supportedLanguages } = config.locale;
  dispatch(
    actions.i18n.initializeI18n(getFullDeviceLocale(), [
      ...(supportedLanguages ?? [defaultLanguage]),
    ]),
  );
  const current = getKeltoCurrentLanguage();
  const mapping = customLanguageMapping.find(entry => entry.from === current);
  if (mapping && !customLanguageMapping.some(entry => entry.from === mapping.to)) {
    dispatch(actions.i18n.setCurrentLanguage(mapping.to));
  }
}

/** What the root component uses of the process-wide objects built as the app loads. */
export interface RootServices {
  managers: { ApiManager: { setAuthFilter(filter: () => void): void } };
  storeActions: { actions: ShellStoreActions };
  store: AppStore;
}

/** The root component over one set of process-wide objects. */
export function createVeltraBaseApp({ managers, storeActions, store }: RootServices) {
  const { actions } = storeActions;

  function setConfig(config: ShellClientConfig): void {
    const startup: StartupConfig = {
      ...config,
      platform: platformName(),
      environment: buildEnvironment.env,
    };
    store.dispatch(initConfig(startup));
  }

  function initPendo(): void {
    analytics.setup(settings.analyticsAppKey, {
      navigationLibraryType: NavigationLibraryType.ReactNavigation,
      navigation: null,
    });
  }

  function initApp(): void {
    managers.ApiManager.setAuthFilter(() => {
      Promise.resolve(store.dispatch(actions.auth.logout() as never)).catch(error =>
        log.error('sign out after a refused session failed: ', error),
      );
    });
  }

  // Held with the process-wide objects, not by the component: the platform may mount the root
  // again in the same process (an Android activity that comes back), and start-up must not repeat.
  let started: Persistor | null = null;

  function startOnce(config: ShellClientConfig): Persistor {
    if (started === null) {
      setConfig(config);
      initPendo();
      started = persistStore(store, null, () => {
        initApp();
        initI18n(store.dispatch, actions, config);
      });
    }
    return started;
  }

  function VeltraBaseApp({ config }: VeltraBaseAppProps) {
    const persistor = startOnce(config);
    return (
      <Provider store={store}>
        {/* The loading screen sits outside the navigator, which brings its own safe-area insets. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <PersistenceGate loading={<Loading />} persistor={persistor}>
            <AccessibilityProvider>
              <TrackedNavigationContainer>
                <App />
              </TrackedNavigationContainer>
            </AccessibilityProvider>
          </PersistenceGate>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return VeltraBaseApp;
}
