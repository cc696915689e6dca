import { Platform } from 'react-native';

/** The platform names the maker's services and pages understand. */
export type PlatformName = 'ios' | 'android';

/** The device's platform as the system speaks it: every platform but iOS answers as Android. */
export function platformName(): PlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
