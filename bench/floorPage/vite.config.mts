/**
 * The floor page's build: Vite with React and react-native-web as the app uses them, and
 * nothing of the app's own build steps. Served by the benchmark under /__bench/floor/.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const pageDir = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: pageDir,
  base: '/__bench/floor/',
  publicDir: false,
  plugins: [react()],
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    'process.env': JSON.stringify({ NODE_ENV: 'production' }),
  },
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  build: { sourcemap: false },
});
