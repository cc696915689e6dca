import React from 'react';
import { AppRegistry } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { findClientConfig } from '../../clientConfigs';
import { showAlert } from '../../platform/alert';
import { createAppServices } from './appServices';
import { buildEnvironment } from './buildEnvironment';
import { createVeltraBaseApp } from './VeltraBaseApp';

/** Built as the app's code loads, before the entry runs: the managers, the actions, the store. */
export const appServices = createAppServices();
export const VeltraBaseApp = createVeltraBaseApp(appServices);

/**
 * The entry: picks the agency's configuration by the device's bundle identifier and the build's
 * environment and registers the root component, or shows why it cannot and goes no further.
 * Answers whether the component was registered.
 */
export function startApp(): boolean {
  const bundleId = DeviceInfo.getBundleId();
  const config = findClientConfig(bundleId, buildEnvironment.env);
  if (!config) {
    showAlert('Error', `Could not find ${buildEnvironment.env} config for ${bundleId}`);
    return false;
  }
  GoogleSignin.configure({ iosClientId: config.iosClientId });
  function VeltraApp() {
    return <VeltraBaseApp config={config!} />;
  }
  AppRegistry.registerComponent(buildEnvironment.appName, () => VeltraApp);
  return true;
}
