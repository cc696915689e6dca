import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { AccessibilityProvider } from '../../platform/accessibility';
import { AppNavigation } from '../navigation/AppNavigation';
import { Loading } from '../screens/Loading';
import { AppServicesProvider } from '../services/AppServicesProvider';
import type { AppServices } from '../services/AppServicesProvider';
import { PersistenceGate } from './PersistenceGate';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

export interface VeltraBaseAppProps {
  services: AppServices;
  /** The persistor start-up began; the navigator waits until it has the saved state back. */
  persistor: Persistor;
}

/**
 * The root's tree, outermost first: the app's services with its store, the persistence gate
 * (the loading screen until the saved state is back), the accessibility provider, the tracked
 * navigation container and the navigator (in the browser, the splash first and the navigator
 * once the splash is on the screen). Drawing it starts nothing; start-up has run before.
 */
export function VeltraBaseApp({ services, persistor }: VeltraBaseAppProps) {
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  return (
    <AppServicesProvider services={services}>
      {/* The loading screen sits outside the navigator, which brings its own safe-area insets. */}
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <PersistenceGate loading={<Loading />} persistor={persistor}>
          <AccessibilityProvider>
            <AppNavigation />
          </AccessibilityProvider>
        </PersistenceGate>
      </SafeAreaProvider>
    </AppServicesProvider>
  );
}
