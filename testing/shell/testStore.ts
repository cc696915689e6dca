import { defaultText } from '../../clientConfigs';
import { setConfig } from '../../lib/store/configSlice';
import { createAppStore } from '../../lib/store/createAppStore';
import type { StartupConfig } from '../../lib/store/types';
import { createKeyValueStore } from '../keyValueStore';
import type { MemoryKeyValueStore } from '../keyValueStore';
import { createFakeStoreActions } from './fakeStoreActions';
import { createFakeServices } from './fakeManagers';
import type { FakeManagers } from './fakeManagers';
import { testReducers } from './testReducers';

/**
 * The app's store over small package reducers, an in-memory key store and recording fakes; the
 * store and the services it is drawn with share the managers when a test gives them.
 */
export function createTestStore(
  storage: MemoryKeyValueStore = createKeyValueStore(),
  managers?: FakeManagers,
) {
  const ConfigManager = managers?.ConfigManager ?? { initConfig: jest.fn() };
  const fakeActions = createFakeStoreActions();
  const store = createAppStore({
    reducers: testReducers,
    storage,
    services: { ConfigManager, actions: fakeActions.actions },
  });
  const services = createFakeServices(store, fakeActions.actions, managers);
  return { store, storage, ConfigManager, fakeActions, services };
}

/**
 * A test store whose configuration holds the default texts and the given languages: what the
 * bound stand-by screens (loading, load error) need to draw.
 */
export function createConfiguredTestStore(supportedLanguages: string[] = ['en']) {
  const harness = createTestStore();
  harness.store.dispatch(
    setConfig({
      locale: { customLanguageMapping: [], defaultLanguage: 'en', supportedLanguages },
      text: defaultText,
    } as unknown as StartupConfig),
  );
  return harness;
}
