import { version as packageVersion } from '../package.json';

/**
 * The app's package description as the records see it. The version follows the project's own package
 * file, so raising it there raises it in every configuration record.
 */
export const appManifest = {
  name: '@kelto/veltra-mobile',
  version: packageVersion,
  main: 'lib/App',
} as const;

export const version: string = appManifest.version;
