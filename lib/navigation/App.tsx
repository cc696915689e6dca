import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useAccessibleScreenOptions } from '../../platform/accessibility';
import { connectCb as connectAuth } from '../bindings/authBinding';
import type { RootStackParamList } from './routes';
import { laterScreens, Splash } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Sign-out brings the splash screen in as if the dashboard had been popped. */
const splashOptions: NativeStackNavigationOptions = { animationTypeForReplace: 'pop' };

export interface AppProps {
  isAuthenticated: boolean;
}

/**
 * The native stack of the signed-out set (splash first) or, once signed in, of the dashboard
 * alone; a change of the sign-in state replaces the whole stack.
 */
export function AppNavigator({ isAuthenticated }: AppProps) {
  const screenOptions = useAccessibleScreenOptions();
  const options: NativeStackNavigationOptions = {
    headerShown: false,
    gestureEnabled: false,
    ...screenOptions,
  };
  return (
    <Stack.Navigator screenOptions={options}>
      {isAuthenticated ? (
        <Stack.Screen name="Dash" getComponent={laterScreens.Dash} />
      ) : (
        <>
          <Stack.Screen name="Splash" component={Splash} options={splashOptions} />
          <Stack.Screen name="Onboarding" getComponent={laterScreens.Onboarding} />
          <Stack.Screen name="Auth" getComponent={laterScreens.Auth} />
          <Stack.Screen name="AuthConflict" getComponent={laterScreens.AuthConflict} />
        </>
      )}
    </Stack.Navigator>
  );
}

export const App = connectAuth(AppNavigator);
