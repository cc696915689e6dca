import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { checkedBuildSettings } from '../platform/buildSettings.js';
import { deferHostLocale } from './deferHostLocale.mts';
import { splashPreload } from './splashPreload.mts';
import { startUpChunksPlugin } from './startUpChunks.mts';

const webDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(webDir, '..');
const here = (p: string) => path.resolve(root, p);

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** Native-only libraries and their browser stand-ins. */
const nativeOnly: Record<string, string> = {
  'react-native-encrypted-storage': here('platform/web/encryptedStorage.ts'),
  'react-native-device-info': here('platform/web/deviceInfo.ts'),
  '@invertase/react-native-apple-authentication': here('platform/web/appleAuthentication.ts'),
  '@react-native-google-signin/google-signin': here('platform/web/googleSignin.ts'),
  'react-native-fbsdk-next': here('platform/web/fbsdk.ts'),
};

/**
 * Build settings handed to the bundle: only the app's own names, never the whole environment,
 * checked as the device bundles' are.
 */
function buildEnv(mode: string): Record<string, string> {
  return {
    NODE_ENV: mode === 'production' ? 'production' : 'development',
    ...checkedBuildSettings(process.env),
  };
}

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
  { name: 'navigation', test: /[\\/]node_modules[\\/]@react-navigation[\\/]/, priority: 2 },
  { name: 'libraries', test: /[\\/]node_modules[\\/]/, priority: 1 },
];

export default defineConfig(({ mode }) => ({
  root: webDir,
  publicDir: false,
  plugins: [
    react(),
    deferHostLocale(),
    splashPreload({ root, page: path.resolve(webDir, 'index.html') }),
    startUpChunksPlugin(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env': JSON.stringify(buildEnv(mode)),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      ...Object.entries(nativeOnly).map(([name, file]) => ({
        find: new RegExp(`^${name.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&')}$`),
        replacement: file,
      })),
    ],
  },
  optimizeDeps: {
    extensions,
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: here('dist/web'),
    emptyOutDir: true,
    sourcemap: false,
    // Pictures stay files of their own: inlined as text they made up most of the start-up script,
    // which the browser must then parse before the first screen, every picture of every agency.
    assetsInlineLimit: 0,
    // The kit page is a test-only page that draws every UI kit component for the browser tests.
    rolldownOptions: {
      input: { main: path.resolve(webDir, 'index.html'), kit: path.resolve(webDir, 'kit.html') },
      output: { codeSplitting: { groups: chunkGroups } },
    },
  },
}));
