import React, { useContext, useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useAccessibleScreenOptions } from '../../platform/accessibility';
import { connectCb as connectAuth } from '../bindings/authBinding';
import { EarlySplashPress } from './earlySplashPress';
import type { RootStackParamList } from './routes';
import { laterScreens, Splash } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Sign-out brings the splash screen in as if the dashboard had been popped. */
const splashOptions: NativeStackNavigationOptions = { animationTypeForReplace: 'pop' };

/**
 * The first screen, carrying out a press made on it before the navigator was drawn: in the task
 * after the navigator's first drawing, once the container has reported the splash as shown.
 */
function SplashRoute({ navigation }: NativeStackScreenProps<RootStackParamList, 'Splash'>) {
  const takeEarlyPress = useContext(EarlySplashPress);
  useEffect(() => {
    if (takeEarlyPress === undefined) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const route = takeEarlyPress();
      if (route !== undefined) {
        navigation.navigate(route);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation, takeEarlyPress]);
  return <Splash navigation={navigation} />;
}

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
          <Stack.Screen name="Splash" component={SplashRoute} options={splashOptions} />
          <Stack.Screen name="Onboarding" getComponent={laterScreens.Onboarding} />
          <Stack.Screen name="Auth" getComponent={laterScreens.Auth} />
          <Stack.Screen name="AuthConflict" getComponent={laterScreens.AuthConflict} />
        </>
      )}
    </Stack.Navigator>
  );
}

export const App = connectAuth(AppNavigator);
