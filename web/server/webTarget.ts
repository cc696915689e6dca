import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend, type Backend } from './backend';

export interface WebTargetOptions {
  /** 0 picks a free port. */
  port: number;
  /** Builds the web target into the given, empty folder. */
  build(outDir: string): Promise<void>;
}

export interface RunningWebTarget {
  backend: Backend;
  /** This run's own build, removed on close. */
  distDir: string;
  close(): Promise<void>;
}

/**
 * What `npm start` runs: takes the port first, so a port in use fails at once and before any
 * build, then builds the web target into a folder of this run's own and serves it with the local
 * back end. Another run on another port builds and serves its own folder, never this one.
 */
export async function startWebTarget({ port, build }: WebTargetOptions): Promise<RunningWebTarget> {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-web-'));
  const removeBuild = () => fs.rmSync(distDir, { recursive: true, force: true });
  let backend: Backend;
  try {
    backend = await startBackend({ port, distDir });
  } catch (error) {
    removeBuild();
    throw error;
  }
  const close = async () => {
    await backend.close();
    removeBuild();
  };
  try {
    await build(distDir);
  } catch (error) {
    await close();
    throw error;
  }
  return { backend, distDir, close };
}
