import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { CONFIG_ROOT, generateClientConfigs, generatedFolders } from './generate';
import type { GeneratedFile } from './generate';

function listFiles(folder: string): string[] {
  if (!fs.existsSync(folder)) {
    return [];
  }
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** PNGs are compared by what they show: zlib versions may pack the same pixels differently. */
function matchesCommitted(file: GeneratedFile): boolean {
  const target = path.join(CONFIG_ROOT, file.path);
  if (!fs.existsSync(target)) {
    return false;
  }
  const committed = fs.readFileSync(target);
  if ('picture' in file) {
    const png = PNG.sync.read(committed);
    return (
      png.width === file.picture.width &&
      png.height === file.picture.height &&
      Buffer.from(png.data).equals(file.picture.data)
    );
  }
  return committed.equals(Buffer.from(file.contents));
}

function sameFile(a: GeneratedFile, b: GeneratedFile): boolean {
  if ('picture' in a && 'picture' in b) {
    return a.picture.data.equals(b.picture.data);
  }
  return (
    'contents' in a && 'contents' in b && Buffer.from(a.contents).equals(Buffer.from(b.contents))
  );
}

describe('generated configuration sets', () => {
  const files = generateClientConfigs();

  it('are what is committed (run `npm run create-app-configs` after changing the generator)', () => {
    expect(files.filter(file => !matchesCommitted(file)).map(file => file.path)).toEqual([]);
  });

  it('leave no file behind in the folders the generator owns', () => {
    const expected = new Set(files.map(file => file.path));
    const onDisk = generatedFolders().flatMap(folder =>
      listFiles(path.join(CONFIG_ROOT, folder)).map(file =>
        path.relative(CONFIG_ROOT, file).split(path.sep).join('/'),
      ),
    );
    expect(onDisk.filter(file => !expected.has(file))).toEqual([]);
  });

  it('come out the same on every run', () => {
    const again = generateClientConfigs();
    expect(again.map(file => file.path)).toEqual(files.map(file => file.path));
    expect(again.filter((file, i) => !sameFile(file, files[i])).map(file => file.path)).toEqual([]);
  });
});
