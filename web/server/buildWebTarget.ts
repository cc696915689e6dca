import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { settingsDigest } from './buildRecord';

const webDir = path.resolve(__dirname, '..');
const root = path.resolve(webDir, '..');

/** The builds the browser tests run against, each with its own configuration and folder. */
export const webBuilds = {
  /** The app's page alone: what `npm start` serves. */
  app: {
    name: "the app's web build",
    configFile: path.join(webDir, 'vite.config.mts'),
    outDir: path.join(root, 'dist', 'web'),
    page: 'index.html',
  },
  /** The test-only kit page, built apart so that it never changes the app's chunks. */
  kit: {
    name: 'the kit page',
    configFile: path.join(webDir, 'kit.vite.config.mts'),
    outDir: path.join(root, 'dist', 'kit'),
    page: 'kit.html',
  },
} as const;

export type WebBuildName = keyof typeof webBuilds;

/** Where a build's record (what it was made from, what it made) is kept: beside its folder. */
export const recordFileOf = (outDir: string) => `${outDir}.build.json`;

export interface WebBuildOptions {
  /** Another page's Vite configuration, in place of the web target's. */
  configFile?: string;
  /** Folder of the page to build, when it is not the app's own (web/). */
  root?: string;
  /** The one page to build, in place of the configuration's. */
  input?: string;
  /** What Vite prints: its warnings and errors unless told otherwise. */
  logLevel?: 'warn' | 'error' | 'silent';
  /** The environment the build reads its settings from (VELTRA_BUILD_ENV...): this process's. */
  env?: NodeJS.ProcessEnv;
  /** Writes the build's record beside the folder, once the build has succeeded. */
  record?: boolean;
}

/**
 * Vite's build, run by a Node of its own (viteBuild.mjs). The callers (the local back end, the
 * browser tests and benchmarks) run under tsx, which rewrites every module it loads, Vite's own
 * code too, to keep function names; Vite writes some of its functions into the bundle as their
 * source text (the loader of the chunks that the app fetches later), and in that text the
 * rewrite calls a helper that the browser lacks. A plain Node loads Vite as it is shipped.
 */
export async function buildWebTarget(outDir: string, options: WebBuildOptions = {}): Promise<void> {
  const env = options.env ?? process.env;
  const config = {
    configFile: options.configFile ?? webBuilds.app.configFile,
    mode: 'production',
    logLevel: options.logLevel ?? 'warn',
    ...(options.root === undefined ? {} : { root: options.root }),
    build: {
      outDir,
      emptyOutDir: true,
      ...(options.input === undefined ? {} : { rolldownOptions: { input: options.input } }),
    },
    ...(options.record
      ? {
          record: {
            file: recordFileOf(outDir),
            settings: settingsDigest(env),
            startedAt: Date.now(),
          },
        }
      : {}),
  };
  if (options.record) {
    // A failed build leaves no record behind that would vouch for what is in the folder.
    fs.rmSync(recordFileOf(outDir), { force: true });
  }
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(__dirname, 'viteBuild.mjs'), JSON.stringify(config)],
      { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', reject);
    child.on('close', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`the web build failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

/** Builds one of the tests' builds into its own folder, with its record. */
export function buildNamed(name: WebBuildName): Promise<void> {
  const { configFile, outDir } = webBuilds[name];
  return buildWebTarget(outDir, { configFile, record: true });
}
