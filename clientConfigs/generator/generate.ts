import fs from 'node:fs';
import path from 'node:path';
import { HEADER, clientListModule, environmentMapModule, recordModule } from './emit';
import {
  Canvas,
  drawOnboardingLogo,
  drawOnboardingPicture,
  drawSeal,
  drawSplash,
  drawWordmark,
  encodeJpeg,
  encodePng,
  paletteFor,
} from './pictures';
import { initials, planAll } from './plan';
import type { PicturePlan, SetPlan } from './plan';
import { fraction } from './random';

// Prettier 2 ships no type declarations; this is the part of its API the generator uses.
const prettier: {
  format(source: string, options: object): string;
  resolveConfig: { sync(file: string): object | null };
} = require('prettier');

/** The folder the generated modules live in. */
export const CONFIG_ROOT = path.resolve(__dirname, '..');

/**
 * One file to write, by its path below the configuration folder (with "/" between names). A PNG is
 * kept as the drawn picture and packed only when written, so that checks can compare what it shows.
 */
export type GeneratedFile =
  | { path: string; contents: string | Buffer }
  | { path: string; picture: Canvas };

export function fileContents(file: GeneratedFile): string | Buffer {
  return 'picture' in file ? encodePng(file.picture) : file.contents;
}

function listFiles(folder: string): string[] {
  if (!fs.existsSync(folder)) {
    return [];
  }
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/**
 * Folders the generator owns outright: the sets it plans, the shared resources, and any folder
 * whose environment map it once wrote, so that a set dropped from the manifest goes too.
 */
function ownedFolders(root: string): string[] {
  const planned = [...planAll().map(set => set.folder), 'resources'];
  const dropped = fs
    .readdirSync(root, { withFileTypes: true })
    .filter(entry => entry.isDirectory() && !planned.includes(entry.name))
    .map(entry => entry.name)
    .filter(folder => {
      const map = path.join(root, folder, 'configs.ts');
      return fs.existsSync(map) && fs.readFileSync(map, 'utf8').startsWith(HEADER);
    });
  return [...planned, ...dropped];
}

/**
 * Files in the generator's own folders that it no longer writes, by path below `root` (with "/"
 * between names).
 */
export function staleFiles(files: GeneratedFile[], root: string = CONFIG_ROOT): string[] {
  const written = new Set(files.map(file => file.path));
  return ownedFolders(root)
    .flatMap(folder => listFiles(path.join(root, folder)))
    .map(file => path.relative(root, file).split(path.sep).join('/'))
    .filter(file => !written.has(file));
}

function formatted(file: string, source: string): string {
  const options = prettier.resolveConfig.sync(path.join(CONFIG_ROOT, file)) ?? {};
  return prettier.format(source, { ...options, parser: 'typescript' });
}

function drawPicture(set: SetPlan, picture: PicturePlan): Canvas {
  const palette = paletteFor(fraction(`${set.folder}:hue`));
  switch (picture.kind) {
    case 'seal':
      return drawSeal(initials(set.agencyName), palette);
    case 'logo':
      return drawWordmark(set.wordmark, palette);
    case 'splash':
      return drawSplash(palette, picture.format === 'png');
    case 'onboarding':
      return drawOnboardingPicture(picture.index ?? 0, palette);
  }
}

function pictureFile(file: string, canvas: Canvas, format: 'png' | 'jpg'): GeneratedFile {
  return format === 'png'
    ? { path: file, picture: canvas }
    : { path: file, contents: encodeJpeg(canvas) };
}

/** Every generated file, in memory; nothing is written. */
export function generateClientConfigs(): GeneratedFile[] {
  const sets = planAll();
  const files: GeneratedFile[] = [];
  const source = (file: string, text: string) =>
    files.push({ path: file, contents: formatted(file, text) });
  for (const set of sets) {
    for (const record of set.records) {
      source(`${set.folder}/${record.name}.ts`, recordModule(set, record));
    }
    source(`${set.folder}/configs.ts`, environmentMapModule(set));
    for (const picture of set.pictures) {
      const file = `${set.folder}/assets/${picture.name}.${picture.format}`;
      files.push(pictureFile(file, drawPicture(set, picture), picture.format));
    }
  }
  files.push(
    pictureFile('resources/assets/onboardingLogo.png', drawOnboardingLogo(paletteFor(0.58)), 'png'),
  );
  source('clientList.ts', clientListModule(sets));
  return files;
}
