/**
 * Web stand-in for react-native-device-info. The page's query can name the device a test plays
 * (`bundleId`, `uniqueId`, `locale`); otherwise the build settings answer.
 */
import { settings } from '../settings';

const query = (): URLSearchParams => new URLSearchParams(window.location.search);

const fromQuery = (name: string, fallback: string): string => query().get(name) || fallback;

export const getBundleId = (): string => fromQuery('bundleId', settings.webDevice.bundleId);

export const getUniqueIdSync = (): string => {
  const given = query().get('uniqueId');
  if (given) {
    return given;
  }
  const key = 'veltra-web-unique-id';
  let id = window.localStorage.getItem(key);
  if (!id) {
    id = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    window.localStorage.setItem(key, id);
  }
  return id;
};

export const getUniqueId = async (): Promise<string> => getUniqueIdSync();
export const getVersion = (): string => settings.webDevice.appVersion;
export const getBuildNumber = (): string => '1';
export const getApplicationName = (): string => 'VeltraApp';

/**
 * The locale the device reports, in the platform's own form (it may use "_"). The real library
 * has no such read; on devices the locale comes from the platform's settings instead.
 */
export const getDeviceLocale = (): string =>
  fromQuery('locale', settings.webDevice.locale || window.navigator.language || '');

const DeviceInfo = {
  getBundleId,
  getUniqueId,
  getUniqueIdSync,
  getVersion,
  getBuildNumber,
  getApplicationName,
};

export default DeviceInfo;
