import { createContext } from 'react';
import type { SplashNavigation } from '../screens/Splash';

export type SplashRoute = Parameters<SplashNavigation['navigate']>[0];

/**
 * Where the navigator's splash finds a press of its button made on the splash drawn before the
 * navigator was there: taken once, it is carried out as if the press had come now.
 */
export const EarlySplashPress = createContext<(() => SplashRoute | undefined) | undefined>(
  undefined,
);
