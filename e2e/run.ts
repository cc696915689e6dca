/**
 * Runs every e2e/*.e2e.ts file with node's test runner, one file at a time (each starts its own
 * back end and browser). VELTRA_E2E_CPU_SLOWDOWN=4 runs them in slow mode: every page on a CPU
 * four times slower.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { cpuSlowdown, findChromium } from './harness';

const dir = __dirname;
const only = process.argv.slice(2);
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

ensureChromium();
if (cpuSlowdown !== 1) {
  console.log(`Slow mode: every page runs on a CPU ${cpuSlowdown} times slower`);
}

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);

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
