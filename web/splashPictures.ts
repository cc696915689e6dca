/**
 * The agency pictures on the splash of the device a browser build plays (its bundle identifier
 * and environment are build settings): the seal and the background, as the sources the app's
 * configuration holds. Read at build time, to have the page request them as it loads.
 */
import { findClientConfig } from '../clientConfigs';
import { settings } from '../platform/settings';

export function splashPicturesOfBuild(): unknown[] {
  const config = findClientConfig(settings.webDevice.bundleId, settings.buildEnvironment);
  return config ? [config.images.agencySeal?.source, config.images.splashBackground] : [];
}
