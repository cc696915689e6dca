import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { withNavigationTracking } from '../../platform/analytics';
import { App } from './App';

const TrackedNavigationContainer = withNavigationTracking(NavigationContainer);

/** The navigation container, its screen changes reported to analytics, around the navigator. */
export function TrackedNavigator() {
  return (
    <TrackedNavigationContainer>
      <App />
    </TrackedNavigationContainer>
  );
}
