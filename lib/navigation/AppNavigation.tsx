/**
 * On a device the navigator draws at once, its first screen among its own: Metro's inline
 * requires already load each later screen only when it is first shown.
 */
export { TrackedNavigator as AppNavigation } from './TrackedNavigator';
