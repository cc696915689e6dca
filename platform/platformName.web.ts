import { settings } from './settings';

/** The platform names the maker's services and pages understand. */
export type PlatformName = 'ios' | 'android';

/**
 * The browser is neither platform, so the build says which one it plays; anything but "ios"
 * plays Android, the default.
 */
export function platformName(): PlatformName {
  return settings.platformName.toLowerCase() === 'ios' ? 'ios' : 'android';
}
