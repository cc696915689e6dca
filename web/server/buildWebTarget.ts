import path from 'node:path';
import { build } from 'vite';

const webDir = path.resolve(__dirname, '..');

export interface WebBuildOptions {
  /** Folder of the page to build, when it is not the app's own (web/). */
  root?: string;
  /** The one page to build, in place of the app's pages. */
  input?: string;
  /** What Vite prints: its warnings and errors unless told otherwise. */
  logLevel?: 'warn' | 'error' | 'silent';
}

/** Builds the web target with its own configuration (aliases, build settings) into `outDir`. */
export async function buildWebTarget(outDir: string, options: WebBuildOptions = {}): Promise<void> {
  await build({
    configFile: path.join(webDir, 'vite.config.mts'),
    mode: 'production',
    logLevel: options.logLevel ?? 'warn',
    ...(options.root === undefined ? {} : { root: options.root }),
    build: {
      outDir,
      emptyOutDir: true,
      ...(options.input === undefined ? {} : { rolldownOptions: { input: options.input } }),
    },
  });
}
