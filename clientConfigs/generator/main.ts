import fs from 'node:fs';
import path from 'node:path';
import { CONFIG_ROOT, fileContents, generateClientConfigs, generatedFolders } from './generate';

/** Writes the generated configuration sets and removes what the generator no longer produces. */
function listFiles(folder: string): string[] {
  if (!fs.existsSync(folder)) {
    return [];
  }
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

const files = generateClientConfigs();
const written = new Set(files.map(file => path.join(CONFIG_ROOT, file.path)));
for (const folder of generatedFolders()) {
  for (const stale of listFiles(path.join(CONFIG_ROOT, folder))) {
    if (!written.has(stale)) {
      fs.rmSync(stale);
    }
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
