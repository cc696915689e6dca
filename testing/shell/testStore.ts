import { createAppStore } from '../../lib/store/createAppStore';
import { createKeyValueStore } from '../keyValueStore';
import type { MemoryKeyValueStore } from '../keyValueStore';
import { createFakeStoreActions } from './fakeStoreActions';
import { createFakeServices } from './fakeManagers';
import { testReducers } from './testReducers';

/** The app's store over small package reducers, an in-memory key store and recording fakes. */
export function createTestStore(storage: MemoryKeyValueStore = createKeyValueStore()) {
  const ConfigManager = { initConfig: jest.fn() };
  const fakeActions = createFakeStoreActions();
  const store = createAppStore({
    reducers: testReducers,
    storage,
    services: { ConfigManager, actions: fakeActions.actions },
  });
  const services = createFakeServices(store, fakeActions.actions);
  return { store, storage, ConfigManager, fakeActions, services };
}
