/**
 * The app's web build, the one `npm start` serves: the app's page alone. Test pages are built
 * apart (kit.vite.config.mts), so that they never change what the app's page fetches.
 */
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import { baseConfig, here, root, webDir } from './viteBase.mts';
import { buildDeviceReader } from './buildDeviceReader.mts';
import { bundledClientRows } from './bundledClientRows.mts';
import { launchView } from './launchView.mts';
import { startUpChunksPlugin } from './startUpChunks.mts';

/**
 * The start-up script in chunks of moderate size. The browser compiles the files it fetches
 * side by side, on threads of their own, so several of them are ready sooner than one large one
 * (splash shown, median of 9 with the CPU slowed four times: 308 ms against 391 ms with the
 * libraries in the app's chunk). A group takes its modules and what they import that no group
 * of a higher priority has taken.
 */
const chunkGroups = [
  // The language-tag matcher's table of language distances, fetched when a text first has to be
  // matched (the browser build of the best fit): it must not join a chunk start-up fetches.
  {
    name: 'language-matcher',
    test: /[\\/]node_modules[\\/]@formatjs[\\/]intl-localematcher[\\/]/,
    priority: 6,
  },
  // The style sheet's first rules, and the text input's placeholder rules, hold selectors this
  // browser refuses; react-native-web catches each refusal. The first exception thrown while a
  // large chunk's code is on the stack costs the browser a pause that grows with the size of
  // that code: about 110 ms with the CPU slowed four times, against 10 to 15 ms with the style
  // sheet in a chunk of its own.
  {
    name: 'stylesheet',
    test: /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]/,
    priority: 5,
  },
  { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 4 },
  { name: 'react-native-web', test: /[\\/]node_modules[\\/]react-native-web[\\/]/, priority: 3 },
  // The other libraries, split by the chunks that use them: those of the start-up script apart
  // from those only the navigator and later screens use (the navigation libraries among them),
  // so that the start-up script carries none of the latter.
  { name: 'libraries', test: /[\\/]node_modules[\\/]/, priority: 1, entriesAware: true },
];

export default defineConfig(({ mode }) => {
  // Both steps read the build's device: once for the build.
  const device = buildDeviceReader(root);
  return mergeConfig(baseConfig(mode), {
    plugins: [
      bundledClientRows({ root, device }),
      launchView({ root, page: path.resolve(webDir, 'index.html'), device }),
      startUpChunksPlugin(),
    ],
    build: {
      outDir: here('dist/web'),
      rolldownOptions: {
        input: path.resolve(webDir, 'index.html'),
        output: { codeSplitting: { groups: chunkGroups } },
      },
    },
  });
});
