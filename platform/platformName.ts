import { Platform } from 'react-native';
import type { PlatformName } from './platformNameType';

export type { PlatformName };

/** The device's platform as the system speaks it: every platform but iOS answers as Android. */
export function platformName(): PlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
