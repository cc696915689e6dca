import { getDeviceLocale } from '../../platform/web/deviceInfo';

/** The browser plays a device whose locale comes from the page's query or the build. */
export function readDeviceLocale(): string | undefined {
  return getDeviceLocale();
}
