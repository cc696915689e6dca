/**
 * Writes the client list's row of the device the build plays into the browser's start-up code
 * (clientConfigs/bundledClientRows.web.ts), in place of its empty list: the start-up script then
 * carries that agency's configurations alone, and the whole list, every other agency's, is
 * loaded only by a page that asks for another device. A build whose device has no row keeps the
 * empty list, and every page loads the whole list to look its device up.
 */
import path from 'node:path';
import type { Plugin } from 'vite';
import type { ReadBuildDevice } from './buildDeviceReader.mts';
import { withBundledRow, EMPTY_ROWS } from './bundledRowCode.mts';

export function bundledClientRows({
  root,
  device,
}: {
  root: string;
  device: ReadBuildDevice;
}): Plugin {
  const target = path.join(root, 'clientConfigs', 'bundledClientRows.web.ts');
  // Where the row's module names its set's module from.
  const helper = path.join(root, 'web', 'bundledClientRow.ts');
  // The files read for the build device, for the build record.
  const buildSources: string[] = [];
  return {
    name: 'veltra:bundled-client-rows',
    apply: 'build',
    // Before the type annotations are stripped: the empty list is found as it is written.
    enforce: 'pre',
    api: { buildSources },
    async transform(code, id) {
      if (path.resolve(id.replace(/\?.*$/, '')) !== target) {
        return null;
      }
      const { module, files } = await device();
      buildSources.push(...files);
      const row = module.rowOfBuildDevice();
      if (row === undefined) {
        return null;
      }
      const fromTarget = path
        .relative(path.dirname(target), path.resolve(path.dirname(helper), row.module))
        .split(path.sep)
        .join('/')
        .replace(/\.ts$/, '');
      const written = withBundledRow(code, { ...row, module: `./${fromTarget}` });
      if (written === undefined) {
        this.error(`${path.relative(root, target)} no longer holds "${EMPTY_ROWS}"`);
      }
      return { code: written, map: null };
    },
  };
}
