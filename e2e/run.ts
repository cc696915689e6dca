/**
 * Runs every e2e/*.e2e.ts file with node's test runner, one file at a time (each starts its own
 * back end and browser). VELTRA_E2E_CPU_SLOWDOWN=4 runs them in slow mode: every page on a CPU
 * four times slower.
 *
 * The tests run against two builds, the app's and the kit page's; each is made first when it is
 * missing or older than what it was made from, and every time with --rebuild.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildOnDisk, buildVerdict } from '../web/server/buildRecord';
import {
  buildNamed,
  recordFileOf,
  webBuilds,
  type WebBuildName,
} from '../web/server/buildWebTarget';
import { cpuSlowdown, findChromium } from './harness';

const dir = __dirname;
const root = path.resolve(dir, '..');
const given = process.argv.slice(2);
const rebuild = given.includes('--rebuild');
const only = given.filter(arg => arg !== '--rebuild');
const files = fs
  .readdirSync(dir)
  .filter(name => name.endsWith('.e2e.ts'))
  .filter(name => only.length === 0 || only.some(o => name.includes(o)))
  .sort()
  .map(name => path.join(dir, name));

if (files.length === 0) {
  console.error('no end-to-end test files found');
  process.exit(1);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

async function main() {
  ensureChromium();
  for (const name of Object.keys(webBuilds) as WebBuildName[]) {
    await ensureBuild(name);
  }
  if (cpuSlowdown !== 1) {
    console.log(`Slow mode: every page runs on a CPU ${cpuSlowdown} times slower`);
  }

  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}

/** Makes the build when it is missing or stale (or always, with --rebuild), saying why in one line. */
async function ensureBuild(name: WebBuildName): Promise<void> {
  const { outDir, page, name: what } = webBuilds[name];
  const verdict = rebuild
    ? { build: true, reason: 'asked to with --rebuild' }
    : buildVerdict(buildOnDisk(outDir, page, recordFileOf(outDir)), file =>
        path.relative(root, file),
      );
  if (!verdict.build) {
    return;
  }
  console.log(`Building ${what} into ${path.relative(root, outDir)}/: ${verdict.reason}`);
  await buildNamed(name);
}

/** Installs Debian's Chromium when none is found and we may (as root); otherwise says what to do. */
function ensureChromium(): void {
  try {
    findChromium();
    return;
  } catch (error) {
    if (process.getuid?.() !== 0) {
      console.error((error as Error).message);
      process.exit(1);
    }
  }
  console.log('Chromium is missing: installing the Debian package "chromium"');
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'chromium']]) {
    const step = spawnSync('apt-get', args, { stdio: 'inherit' });
    if (step.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed`);
      process.exit(1);
    }
  }
}
