import DeviceInfo from 'react-native-device-info';
import EncryptedStorage from 'react-native-encrypted-storage';
import { getManagers } from '../../managers';
import type { ManagerOptions } from '../../managers';
import { storeFactory } from '../../stateStore';
import type { StoreManagers } from '../../stateStore';
import { AppleAuthenticator } from '../auth/AppleAuthenticator';
import { FacebookAuthenticator } from '../auth/FacebookAuthenticator';
import { GoogleAuthenticator } from '../auth/GoogleAuthenticator';
import { createAppStore } from '../store/createAppStore';
import type { PackageReducers, ShellStoreActions } from '../store/types';
import { ClientServices } from './languageServices';

/**
 * The process-wide objects, built in this order: the managers, the store package's one action
 * object over them (with the API manager reduced to its `api` function), and the app's store.
 */
export function createAppServices() {
  const managers = getManagers({
    ClientServices,
    DeviceFingerprintLib: { getFingerprint: () => DeviceInfo.getUniqueId() },
    AppleAuthenticator,
    // The library's token class carries the `accessToken` the manager reads, and more.
    FacebookAuthenticator:
      FacebookAuthenticator as unknown as ManagerOptions['FacebookAuthenticator'],
    GoogleAuthenticator,
    PersistenceMechanism: EncryptedStorage,
  });
  // The two packages describe the managers' answers each in its own terms; the objects are the same.
  const storeActions = storeFactory({
    ...managers,
    ApiManager: managers.ApiManager.api,
  } as unknown as StoreManagers);
  const store = createAppStore({
    reducers: storeActions.reducers as unknown as PackageReducers,
    storage: EncryptedStorage,
    services: {
      ConfigManager: managers.ConfigManager,
      actions: storeActions.actions as unknown as ShellStoreActions,
    },
    devTools: __DEV__,
  });
  return { managers, storeActions, store };
}
