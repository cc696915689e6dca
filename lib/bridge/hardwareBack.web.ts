import type { BackSubscription } from './hardwareBackTypes';

export type { BackSubscription } from './hardwareBackTypes';

/** Browsers have no hardware back button; their own back is the page history's. */
export function onHardwareBack(_handler: () => boolean): BackSubscription {
  return { remove: () => undefined };
}
