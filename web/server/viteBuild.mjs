/**
 * Vite's build, run by a plain Node (see buildWebTarget.ts for why). Its one argument is a JSON
 * text: Vite's inline configuration, and optionally `record`, where to write, once the build has
 * succeeded, what it was made from and what it made:
 * - `settings` and `startedAt`, handed in by the caller;
 * - `sources`: every file the build read (modules, pages, pictures, the configuration's own
 *   files, and what a plugin names in its `api.buildSources`), absolute, sorted;
 * - `chunks`: each script's file name, whether it is an entry, its static and dynamic imports,
 *   and its modules with their size before minification.
 */
import fs from 'node:fs';
import path from 'node:path';
import { build } from 'vite';

const { record, ...config } = JSON.parse(process.argv[2]);

let made;

function recorder() {
  let configFiles = [];
  let plugins = [];
  return {
    name: 'veltra:build-record',
    apply: 'build',
    configResolved(resolved) {
      configFiles = [resolved.configFile, ...resolved.configFileDependencies].filter(Boolean);
      plugins = resolved.plugins;
    },
    generateBundle: {
      // After every other step, so the chunks are as they will be written.
      order: 'post',
      handler(_options, bundle) {
        const sources = new Set(configFiles.map(file => path.resolve(file)));
        const named = plugins.flatMap(plugin => plugin.api?.buildSources ?? []);
        for (const id of [...this.getModuleIds(), ...named]) {
          const file = id.replace(/\?.*$/, '');
          if (path.isAbsolute(file) && fs.existsSync(file)) {
            sources.add(file);
          }
        }
        const chunks = Object.values(bundle)
          .filter(item => item.type === 'chunk')
          .map(chunk => ({
            fileName: chunk.fileName,
            isEntry: chunk.isEntry,
            imports: chunk.imports,
            dynamicImports: chunk.dynamicImports,
            modules: Object.fromEntries(
              Object.entries(chunk.modules).map(([id, module]) => [id, module.renderedLength]),
            ),
          }));
        made = { sources: [...sources].sort(), chunks };
      },
    },
  };
}

await build({ ...config, plugins: record ? [recorder()] : [] });

if (record) {
  fs.writeFileSync(
    record.file,
    JSON.stringify({ settings: record.settings, startedAt: record.startedAt, ...made }),
  );
}
