/** The screen components behind each route. */
export { Splash } from '../screens/Splash';
export { Onboarding } from '../screens/Onboarding';
export { AuthWebview } from '../screens/AuthWebview';
export { AuthConflict } from '../screens/AuthConflict';
export { BrevantWebview } from '../screens/BrevantWebview';
