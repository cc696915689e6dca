import { BackHandler } from 'react-native';
import type { BackSubscription } from './hardwareBackTypes';

export type { BackSubscription } from './hardwareBackTypes';

/**
 * Registers a handler of the Android hardware back button; it answers whether it handled the
 * press, leaving the platform's default otherwise.
 */
export function onHardwareBack(handler: () => boolean): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
