import fs from 'node:fs';
import path from 'node:path';
import { CONFIG_ROOT, fileContents, generateClientConfigs, staleFiles } from './generate';

/** Writes the generated configuration sets and removes what the generator no longer produces. */
const files = generateClientConfigs();
for (const stale of staleFiles(files)) {
  fs.rmSync(path.join(CONFIG_ROOT, stale));
  // A dropped set leaves its folders empty; clear them up to the configuration folder itself.
  let folder = path.dirname(path.join(CONFIG_ROOT, stale));
  while (folder !== CONFIG_ROOT && fs.readdirSync(folder).length === 0) {
    fs.rmdirSync(folder);
    folder = path.dirname(folder);
  }
}
for (const file of files) {
  const target = path.join(CONFIG_ROOT, file.path);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, fileContents(file));
}
console.log(
  `client configurations: wrote ${files.length} files under ${path.relative(
    process.cwd(),
    CONFIG_ROOT,
  )}`,
);
