/** `npm run bench`: runs every bench/*.bench.ts in its own process and prints its figures. */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Arguments pick benches by a substring of the file name: `startup` selects startup.bench.ts, and
 * no argument selects them all.
 */
const only = process.argv.slice(2);
const files = fs
  .readdirSync(__dirname)
  .filter(name => name.endsWith('.bench.ts'))
  .filter(name => only.length === 0 || only.some(o => name.includes(o)))
  .sort();

let failed = 0;
for (const name of files) {
  console.log(`\n# ${name.replace(/\.bench\.ts$/, '')}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, name)], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  // A child ended by a signal has a null status, so it counts as failed too.
  if (result.status !== 0) {
    failed += 1;
    console.log(`${name} failed with exit code ${result.status}`);
  }
}
process.exit(failed ? 1 : 0);
