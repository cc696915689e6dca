/** Compiled into the app: the name it registers under and the environment it was built for. */
export const buildEnvironment = {
  appName: 'VeltraApp',
  env: 'prod',
} as const;
