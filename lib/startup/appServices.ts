import DeviceInfo from 'react-native-device-info';
import EncryptedStorage from 'react-native-encrypted-storage';
import { getManagers } from '../../managers';
import { storeFactory } from '../../stateStore';
import { AppleAuthenticator } from '../auth/AppleAuthenticator';
import { FacebookAuthenticator } from '../auth/FacebookAuthenticator';
import { GoogleAuthenticator } from '../auth/GoogleAuthenticator';
import type { AppServices } from '../services/AppServicesProvider';
import { createAppStore } from '../store/createAppStore';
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
    FacebookAuthenticator,
    GoogleAuthenticator,
    PersistenceMechanism: EncryptedStorage,
  });
  const storeActions = storeFactory({
    ...managers,
    ApiManager: managers.ApiManager.api,
  });
  const store = createAppStore({
    reducers: storeActions.reducers,
    storage: EncryptedStorage,
    services: {
      ConfigManager: managers.ConfigManager,
      actions: storeActions.actions,
    },
    devTools: __DEV__,
  });
  return { managers, storeActions, store } satisfies AppServices;
}
