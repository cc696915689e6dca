import React from 'react';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { bundledClientRows, findConfigInList } from '../../clientConfigs';
import type { ClientListEntry } from '../../clientConfigs';
import { showAlert } from '../../platform/alert';
import type { AppServices } from '../services/AppServicesProvider';
import type { ShellClientConfig } from '../store/types';
import { createAppServices } from './appServices';
import { buildEnvironment } from './buildEnvironment';
import { startRoot } from './startRoot';
import { VeltraBaseApp } from './VeltraBaseApp';

/**
 * The component the platform runs: start-up's root steps run when the platform asks for it,
 * before its first drawing, and not again when it asks once more in the same process.
 */
export function rootComponent(services: AppServices, config: ShellClientConfig): ComponentType {
  const persistor = startRoot(services, config);
  return function VeltraApp() {
    return <VeltraBaseApp services={services} persistor={persistor} />;
  };
}

/**
 * The entry: picks the agency's configuration by the device's bundle identifier and the build's
 * environment from the client list (`rows`: the rows the start-up code carries, which on a
 * device are all of them) and registers the root component, or shows why it cannot and goes no
 * further. The process-wide objects are built first, as the app's code loads. Answers whether
 * the component was registered.
 */
export function startApp(
  services: AppServices = createAppServices(),
  rows: readonly ClientListEntry[] = bundledClientRows,
): boolean {
  const bundleId = DeviceInfo.getBundleId();
  const config = findConfigInList(rows, bundleId, buildEnvironment.env);
  if (!config) {
    showAlert('Error', `Could not find ${buildEnvironment.env} config for ${bundleId}`);
    return false;
  }
  GoogleSignin.configure({ iosClientId: config.iosClientId });
  AppRegistry.registerComponent(buildEnvironment.appName, () => rootComponent(services, config));
  return true;
}
