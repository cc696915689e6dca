/**
 * The build device's module (buildDevice.ts), read through Vite's own module runner, so that the
 * configuration's pictures resolve to their source addresses as they do in the app. A runner
 * loads the whole client list afresh each time, so a build reads the module once and hands it to
 * every step that asks.
 */
import path from 'node:path';
import { runnerImport } from 'vite';

type BuildDevice = typeof import('./buildDevice');

export interface ReadBuildDevice {
  /**
   * The module, and every file read for it, the module's own among them: the bundle's own module
   * graph does not hold them, so a build record lists them among what the build was made from.
   */
  (): Promise<{ module: BuildDevice; files: string[] }>;
}

export function buildDeviceReader(root: string): ReadBuildDevice {
  const file = path.join(root, 'web', 'buildDevice.ts');
  let read: ReturnType<ReadBuildDevice> | undefined;
  return () =>
    (read ??= runnerImport<BuildDevice>(file, { configFile: false, root, logLevel: 'silent' }).then(
      ({ module, dependencies }) => ({ module, files: [file, ...dependencies] }),
    ));
}
