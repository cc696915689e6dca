import { persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import { log, settings } from '../../platform';
import { analytics, NavigationLibraryType } from '../../platform/analytics';
import { platformName } from '../../platform/platformName';
import type { AppServices } from '../services/AppServicesProvider';
import { initConfig } from '../store/configSlice';
import { runPackageAction } from '../store/runPackageAction';
import type { ShellClientConfig, StartupConfig } from '../store/types';
import { buildEnvironment } from './buildEnvironment';
import { initI18n } from './initI18n';

/** The start-up configuration: the agency's record with the platform and the build's environment. */
function setConfig({ store }: AppServices, config: ShellClientConfig): void {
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

/** Any refused session signs out; the outcome of that sign-out is only logged. */
function initApp({ managers, store }: AppServices): void {
  managers.ApiManager.setAuthFilter(() => {
    store
      .dispatch(runPackageAction(actions => actions.auth.logout()))
      .catch(error => log.error('sign out after a refused session failed: ', error));
  });
}

// Kept per set of process-wide objects, not per drawing: the platform may run the root again in
// the same process (an Android activity that comes back), and start-up must not repeat.
const started = new WeakMap<AppServices, Persistor>();

/**
 * The root's start-up steps, in their order, before the root is first drawn: the configuration
 * goes to the configuration manager and the store (every bound screen, the loading screen too,
 * reads it), analytics is set up, and the store starts persisting and rehydrating. Once the saved
 * state is back, the authentication filter is installed and the language initialised. Runs once
 * per set of services; later calls hand back the same persistor.
 */
export function startRoot(services: AppServices, config: ShellClientConfig): Persistor {
  const existing = started.get(services);
  if (existing !== undefined) {
    return existing;
  }
  setConfig(services, config);
  initPendo();
  const persistor = persistStore(services.store, null, () => {
    initApp(services);
    initI18n(services.store.dispatch, services.storeActions.actions, config);
  });
  started.set(services, persistor);
  return persistor;
}
