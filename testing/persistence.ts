import { persistStore, type Persistor } from 'redux-persist';

type PersistedStore = Parameters<typeof persistStore>[0];

/**
 * Starts persisting and rehydrating a store, as start-up does. redux-persist arms a five-second
 * guard timer as it starts reading the saved state and never clears it, so a test file that ends
 * sooner would keep its Jest worker alive past the run. The timer is let go of instead: it still
 * fires while the worker lives, but no longer holds it open.
 */
export function persistForTest(store: PersistedStore, onRehydrated?: () => void): Persistor {
  const armTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
    const timer = armTimer(...args);
    (timer as { unref?: () => unknown }).unref?.();
    return timer;
  }) as typeof setTimeout;
  try {
    // The guard timer is armed while the store handles the persist action, inside this call.
    return persistStore(store, null, onRehydrated);
  } finally {
    globalThis.setTimeout = armTimer;
  }
}
