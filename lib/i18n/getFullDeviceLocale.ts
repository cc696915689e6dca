import { readDeviceLocale } from './deviceLocale';

/** The device's locale as a language tag ("en-US"), read anew at each call; never empty. */
export function getFullDeviceLocale(): string {
  const reported = readDeviceLocale();
  const tag = typeof reported === 'string' ? reported.replace(/_/g, '-') : '';
  return tag === '' ? 'en' : tag;
}
