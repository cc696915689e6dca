/**
 * Draws the kit's pictures into `uiKit/lib/img/assets` and writes the image map `images.ts` that
 * refers to them. Deterministic: the same catalogue gives byte-identical files.
 *
 *   npm run generate:images
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { spinnerFrames, spinnerPalette } from './pictures/artwork';
import { pictures, groups, type Picture } from './pictures/catalogue';
import { encodeGif } from './pictures/gif';

// The formatter ships without types; the map is written in the tree's own style so that a
// regenerated map only differs where the catalogue does.
const prettier: {
  format(source: string, options: object): string;
  resolveConfig: { sync(file: string): object | null };
} = require('prettier');

const imgDir = path.resolve(__dirname, '../lib/img');
const assetsDir = path.join(imgDir, 'assets');

function writePicture(picture: Picture): void {
  const target = path.join(assetsDir, picture.file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  if (!picture.draw) {
    const { width, height, frames } = spinnerFrames();
    fs.writeFileSync(
      target,
      encodeGif(
        width,
        height,
        spinnerPalette,
        frames.map(pixels => ({ pixels, delay: 10 })),
      ),
    );
    return;
  }
  const canvas = picture.draw();
  const png = new PNG({ width: canvas.width, height: canvas.height });
  png.data = Buffer.from(canvas.data);
  fs.writeFileSync(target, PNG.sync.write(png, { deflateLevel: 9, colorType: 6 }));
}

function identifierOf(file: string): string {
  const words = file
    .replace(/\.(png|gif)$/, '')
    .split(/[^a-zA-Z0-9]+/)
    .filter(Boolean);
  return words.map((w, i) => (i === 0 ? w : w[0].toUpperCase() + w.slice(1))).join('');
}

type Tree = { [key: string]: Tree | string };

function mapSource(): string {
  const importLines: string[] = [];
  const names = new Map<string, string>();
  const tree: Tree = {};
  for (const group of groups) {
    tree[group] = {};
  }
  for (const picture of pictures) {
    let name = names.get(picture.file);
    if (!name) {
      name = identifierOf(picture.file);
      names.set(picture.file, name);
      importLines.push(`import ${name} from './assets/${picture.file}';`);
    }
    const keys = picture.key.split('.');
    let node = tree;
    for (const key of keys.slice(0, -1)) {
      node = (node[key] ??= {}) as Tree;
    }
    node[keys[keys.length - 1]] = name;
  }
  const print = (node: Tree, indent: string): string =>
    Object.entries(node)
      .map(([key, value]) =>
        typeof value === 'string'
          ? `${indent}${key}: ${value},`
          : `${indent}${key}: {\n${print(value, `${indent}  `)}\n${indent}},`,
      )
      .join('\n');
  return [
    '/**',
    " * The kit's picture catalogue. Written by `npm run generate:images` from",
    ' * `uiKit/scripts/pictures/catalogue.ts`: change the catalogue, not this file.',
    ' */',
    ...importLines,
    '',
    'export const images = {',
    print(tree, '  '),
    '} as const;',
    '',
    'export type Images = typeof images;',
    '',
    'export default images;',
    '',
  ].join('\n');
}

function main(): void {
  const seen = new Set<string>();
  for (const picture of pictures) {
    if (!seen.has(picture.file)) {
      seen.add(picture.file);
      writePicture(picture);
    }
  }
  const mapFile = path.join(imgDir, 'images.ts');
  const options = prettier.resolveConfig.sync(mapFile) ?? {};
  fs.writeFileSync(mapFile, prettier.format(mapSource(), { ...options, filepath: mapFile }));
  console.log(
    `${pictures.length} keys, ${seen.size} files written to ${path.relative(
      process.cwd(),
      assetsDir,
    )}`,
  );
}

main();
