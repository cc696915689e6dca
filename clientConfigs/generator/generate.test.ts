/*
 * Compares the generator's in-memory output with the files on disk and tests how leftovers are
 * found. One generateClientConfigs run serves the first group: it is held against the committed
 * files, searched for stale ones and matched with a second run. The last group works in a
 * throwaway folder tree, so the real configuration folder is only read.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { HEADER } from './emit';
import { CONFIG_ROOT, generateClientConfigs, staleFiles } from './generate';
import type { GeneratedFile } from './generate';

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
  // JPEGs come through here along with the source modules and must match byte for byte.
  return committed.equals(Buffer.from(file.contents));
}

function sameFile(a: GeneratedFile, b: GeneratedFile): boolean {
  if ('picture' in a && 'picture' in b) {
    return a.picture.data.equals(b.picture.data);
  }
  // A path that is a picture in one run and plain contents in the other counts as different.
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
    expect(staleFiles(files)).toEqual([]);
  });

  it('come out the same on every run', () => {
    const again = generateClientConfigs();
    expect(again.map(file => file.path)).toEqual(files.map(file => file.path));
    // The path check above guarantees that files[i] is the counterpart of the second run's file i.
    expect(again.filter((file, i) => !sameFile(file, files[i])).map(file => file.path)).toEqual([]);
  });
});

describe('stale files', () => {
  let root: string;
  const write = (file: string, contents: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), contents);
  };
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'client-configs-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it("are what the generator's own folders hold beyond its output, a dropped set's folder included", () => {
    write('pellinore/configs.ts', HEADER);
    write('pellinore/oldConfig.ts', HEADER);
    write('resources/assets/retired.png', '');
    write('dropped/configs.ts', HEADER);
    write('dropped/assets/seal.png', '');
    // This map does not start with HEADER, so the folder is not the generator's and must not be
    // listed.
    write('handmade/configs.ts', '// kept by hand\n');
    write('generator/notes.ts', '');
    // Lies directly in the root; only files inside owned folders are searched, so even HEADER does
    // not make it stale.
    write('clientList.ts', HEADER);
    expect(staleFiles([{ path: 'pellinore/configs.ts', contents: HEADER }], root).sort()).toEqual([
      'dropped/assets/seal.png',
      'dropped/configs.ts',
      'pellinore/oldConfig.ts',
      'resources/assets/retired.png',
    ]);
  });
});
