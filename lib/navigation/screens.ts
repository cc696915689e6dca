import { notBuiltYet } from '../screens/NotBuiltYet';

/** The screen components behind each route. */
export const Splash = notBuiltYet('Splash');
export const Onboarding = notBuiltYet('Onboarding');
export const AuthWebview = notBuiltYet('Auth');
export const AuthConflict = notBuiltYet('AuthConflict');
export { BrevantWebview } from '../screens/BrevantWebview';
