/**
 * What every page built from this code base shares: React, the `.web` files first, react-native
 * aliased to react-native-web and the native-only libraries to their browser stand-ins, and the
 * build settings handed to the bundle. The app's page (vite.config.mts) and the test-only kit
 * page (kit.vite.config.mts) each add their own input, output folder and steps.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { checkedBuildSettings } from '../platform/buildSettings.js';
import { deferHostLocale } from './deferHostLocale.mts';

export const webDir = path.dirname(fileURLToPath(import.meta.url));
export const root = path.resolve(webDir, '..');
export const here = (p: string) => path.resolve(root, p);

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

export function baseConfig(mode: string): UserConfig {
  return {
    root: webDir,
    publicDir: false,
    plugins: [react(), deferHostLocale()],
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
      emptyOutDir: true,
      sourcemap: false,
      // Pictures stay files of their own: inlined as text they made up most of the start-up
      // script, which the browser must then parse before the first screen, every picture of
      // every agency.
      assetsInlineLimit: 0,
    },
  };
}
