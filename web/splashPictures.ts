/**
 * The agency pictures on the splash of the device a browser build plays (its bundle identifier
 * and environment are build settings): the seal and the background, as the sources the app's
 * configuration holds. Read at build time, for the page's launch view.
 */
import { findClientConfig } from '../clientConfigs';
import { settings } from '../platform/settings';
import type { SplashPictureSources } from './launchViewPictures.mts';

export function splashPicturesOfBuild(): SplashPictureSources | undefined {
  const config = findClientConfig(settings.webDevice.bundleId, settings.buildEnvironment);
  return config
    ? { seal: config.images.agencySeal?.source, background: config.images.splashBackground }
    : undefined;
}
