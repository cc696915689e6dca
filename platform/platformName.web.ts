import { settings } from './settings';
import type { PlatformName } from './platformNameType';

export type { PlatformName };

/**
 * The browser is neither platform, so the build says which one it plays; anything but "ios"
 * plays Android, the default.
 */
export function platformName(): PlatformName {
  return settings.platformName.toLowerCase() === 'ios' ? 'ios' : 'android';
}
