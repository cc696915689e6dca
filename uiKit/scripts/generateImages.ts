/**
 * Draws the kit's pictures into `uiKit/lib/img/assets` and writes the image maps that refer to
 * them. Deterministic: the same catalogue gives byte-identical files.
 *
 *   npm run generate:images
 *
 * Each picture is written at its key's file (one pixel a point) and as its "@2x" variant, which
 * the device bundler picks for sharper screens. The browser has no such lookup and cannot tell a
 * picture's size before it loads, so it gets the "@2x" file together with the picture's size in
 * points.
 *
 * Only the sources differ between the two: `imageSources.ts` (device) and `imageSources.web.ts`
 * (browser, picked by the web bundler and type check) export the same names, one a file, and the
 * one `images.ts` arranges them into the keyed map both platforms share.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { spinnerFrames, spinnerPalette } from './pictures/artwork';
import { pictures, groups, type Picture } from './pictures/catalogue';
import { encodeGif } from './pictures/gif';

// The formatter ships without types; the maps are written in the tree's own style so that a
// regenerated map only differs where the catalogue does.
const prettier: {
  format(source: string, options: object): string;
  resolveConfig: { sync(file: string): object | null };
} = require('prettier');

const imgDir = path.resolve(__dirname, '../lib/img');
const assetsDir = path.join(imgDir, 'assets');

/** Pixels per point of the base file and of its variant. */
const densities: [string, number][] = [
  ['', 0.5],
  ['@2x', 1],
];

function variantFile(file: string, suffix: string): string {
  return file.replace(/(\.\w+)$/, `${suffix}$1`);
}

/** Writes a picture's files; answers its size in points. */
function writePicture(picture: Picture): { width: number; height: number } {
  let size = { width: 0, height: 0 };
  for (const [suffix, density] of densities) {
    const target = path.join(assetsDir, variantFile(picture.file, suffix));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    if (!picture.draw) {
      const { width, height, frames } = spinnerFrames(density);
      const gifFrames = frames.map(pixels => ({ pixels, delay: 10 }));
      fs.writeFileSync(target, encodeGif(width, height, spinnerPalette, gifFrames));
      size = { width, height };
      continue;
    }
    const canvas = picture.draw(density);
    const png = new PNG({ width: canvas.width, height: canvas.height });
    png.data = Buffer.from(canvas.data);
    fs.writeFileSync(target, PNG.sync.write(png, { deflateLevel: 9, colorType: 6 }));
    size = { width: canvas.width, height: canvas.height };
  }
  // The last variant has two pixels a point.
  return { width: size.width / 2, height: size.height / 2 };
}

function identifierOf(file: string): string {
  const words = file
    .replace(/\.(png|gif)$/, '')
    .split(/[^a-zA-Z0-9]+/)
    .filter(Boolean);
  return words.map((w, i) => (i === 0 ? w : w[0].toUpperCase() + w.slice(1))).join('');
}

type Tree = { [key: string]: Tree | string };

function treeOf(names: Map<string, string>): Tree {
  const tree: Tree = {};
  for (const group of groups) {
    tree[group] = {};
  }
  for (const picture of pictures) {
    const keys = picture.key.split('.');
    let node = tree;
    for (const key of keys.slice(0, -1)) {
      node = (node[key] ??= {}) as Tree;
    }
    node[keys[keys.length - 1]] = names.get(picture.file)!;
  }
  return tree;
}

/** The namespace the map reads its leaves from. */
const sourcesName = 'sources';

function print(node: Tree, indent = '  '): string {
  return Object.entries(node)
    .map(([key, value]) =>
      typeof value === 'string'
        ? `${indent}${key}: ${sourcesName}.${value},`
        : `${indent}${key}: {\n${print(value, `${indent}  `)}\n${indent}},`,
    )
    .join('\n');
}

const generatedNote = [
  ' * Written by `npm run generate:images` from `uiKit/scripts/pictures/catalogue.ts`: change the',
  ' * catalogue, not this file.',
];

function mapSource(names: Map<string, string>): string {
  return [
    '/**',
    " * The kit's picture catalogue, keyed as the components use it. The pictures themselves come",
    ' * from `./imageSources`, which each bundler resolves for its platform.',
    ' *',
    ...generatedNote,
    ' */',
    `import * as ${sourcesName} from './imageSources';`,
    '',
    'export const images = {',
    print(treeOf(names)),
    '} as const;',
    '',
    'export type Images = typeof images;',
    '',
    'export default images;',
    '',
  ].join('\n');
}

function sourcesSource(summary: string[], body: string[]): string {
  return ['/**', ...summary, ' *', ...generatedNote, ' */', ...body, ''].join('\n');
}

function writeFormatted(file: string, source: string): void {
  const options = prettier.resolveConfig.sync(file) ?? {};
  fs.writeFileSync(file, prettier.format(source, { ...options, filepath: file }));
}

function main(): void {
  const names = new Map<string, string>();
  const deviceSources: string[] = [];
  const webImports = ["import type { ImageSourcePropType } from 'react-native';", ''];
  const webSources: string[] = [];
  for (const picture of pictures) {
    if (names.has(picture.file)) {
      continue;
    }
    const name = identifierOf(picture.file);
    names.set(picture.file, name);
    const { width, height } = writePicture(picture);
    deviceSources.push(`export { default as ${name} } from './assets/${picture.file}';`);
    webImports.push(`import ${name}Uri from './assets/${variantFile(picture.file, '@2x')}';`);
    webSources.push(
      `export const ${name}: ImageSourcePropType = { uri: ${name}Uri as unknown as string, width: ${width}, height: ${height} };`,
    );
  }
  writeFormatted(
    path.join(imgDir, 'imageSources.ts'),
    sourcesSource(
      [
        ' * The device\'s pictures, one a file. The bundler picks each file\'s "@2x" variant itself',
        ' * where the screen is sharper.',
      ],
      deviceSources,
    ),
  );
  writeFormatted(
    path.join(imgDir, 'imageSources.web.ts'),
    sourcesSource(
      [
        ' * The browser\'s pictures, one a file: the "@2x" variant with the picture\'s size in points,',
        ' * which the browser cannot tell before the file loads.',
      ],
      [...webImports, '', ...webSources],
    ),
  );
  writeFormatted(path.join(imgDir, 'images.ts'), mapSource(names));
  console.log(
    `${pictures.length} keys, ${names.size} pictures written to ${path.relative(
      process.cwd(),
      assetsDir,
    )}`,
  );
}

main();
