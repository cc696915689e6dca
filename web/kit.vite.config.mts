/**
 * The kit page's build: a test-only page that draws every UI kit component for the browser
 * tests, built apart from the app into a folder of its own, so that the app's build neither
 * carries it nor shares a chunk with it.
 */
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import { baseConfig, here, webDir } from './viteBase.mts';

export default defineConfig(({ mode }) =>
  mergeConfig(baseConfig(mode), {
    build: {
      outDir: here('dist/kit'),
      // One script for the whole kit, fetched over loopback by the tests alone: its size is no
      // user's start-up.
      chunkSizeWarningLimit: 4096,
      rolldownOptions: { input: path.resolve(webDir, 'kit.html') },
    },
  }),
);
