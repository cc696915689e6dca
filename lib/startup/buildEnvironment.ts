import { settings } from '../../platform/settings';

/** Compiled into the app: the name it registers under and the environment it was built for. */
export const buildEnvironment = {
  appName: 'VeltraApp',
  env: settings.buildEnvironment,
} as const;
