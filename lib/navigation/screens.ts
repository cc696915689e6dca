/**
 * The screen components behind each route. The first screen comes with the app's code; every
 * other one is loaded when it is first shown: the navigator asks its getter, and Metro's inline
 * requires turn each import below into a require inside that getter.
 */
import type { ComponentType } from 'react';
import { AuthConflict } from '../screens/AuthConflict';
import { AuthWebview } from '../screens/AuthWebview';
import { BrevantWebview } from '../screens/BrevantWebview';
import { Onboarding } from '../screens/Onboarding';
import type { LaterRoute } from './routes';

export { Splash } from '../screens/Splash';

/** For each route after the first, the getter that hands the navigator its screen. */
export const laterScreens: Record<LaterRoute, () => ComponentType<any>> = {
  Onboarding: () => Onboarding,
  Auth: () => AuthWebview,
  AuthConflict: () => AuthConflict,
  Dash: () => BrevantWebview,
};
