import { Platform } from 'react-native';
import { settings } from '../../platform';

/**
 * The platform the system speaks of, "ios" or "android". In the browser the toolkit says "web",
 * so there the build setting names the device being played.
 */
export function platformName(): string {
  return Platform.OS === 'web' ? settings.platformName : Platform.OS;
}
