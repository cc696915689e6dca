import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface PersistenceGateProps {
  persistor: Persistor;
  /** Drawn until the saved state is back. */
  loading: ReactNode;
  children: ReactNode;
}

/**
 * Draws `loading` until the store's saved state is back and `children` from then on. Unlike the
 * persistence library's own gate, it reads the persistor as it draws: when the saved state is
 * already back by the time the gate first draws (the usual case in the browser, where the
 * key store answers at once), the first screen is drawn straight away instead of after a
 * loading screen that nobody would see.
 */
export function PersistenceGate({ persistor, loading, children }: PersistenceGateProps) {
  const bootstrapped = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return bootstrapped ? children : loading;
}
