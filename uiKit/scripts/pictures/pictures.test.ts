/*
 * Checks the rasteriser two ways: shapes of known area must cover the expected share of a canvas,
 * and a sample of the catalogue's pictures must redraw to exactly the pixels in the committed PNG
 * files. A last test compares the catalogue's keys and file paths with each other, without drawing
 * anything.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { pictures } from './catalogue';
import { Canvas, pathToPolygons } from './raster';

const assets = path.resolve(__dirname, '../../lib/img/assets');

/** Share of the canvas's pixels covered, weighting each by its alpha. */
function coverage(canvas: Canvas): number {
  // Alpha is the fourth byte of each pixel, so the walk starts at 3 and steps by 4.
  let sum = 0;
  for (let p = 3; p < canvas.data.length; p += 4) {
    sum += canvas.data[p] / 255;
  }
  return sum / (canvas.width * canvas.height);
}

describe('picture rasteriser', () => {
  // Areas are shares of the 24 by 24 box: a square of side 20 gives 400 / 576, a ring of radii 10
  // and 5 gives π(100 - 25) / 576.
  it.each([
    ['a square', 'M2 2H22V22H2Z', 400 / 576],
    ['a relative square', 'm2 2h20v20h-20z', 400 / 576],
    ['a circle of two arcs', 'M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12Z', (Math.PI * 100) / 576],
    [
      'a compact arc with packed flags',
      'M2 12a10 10 0 1120 0a10 10 0 11-20 0z',
      (Math.PI * 100) / 576,
    ],
    [
      'a ring (hole wound the other way)',
      'M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM7 12A5 5 0 1 0 17 12A5 5 0 1 0 7 12Z',
      (Math.PI * 75) / 576,
    ],
    ['a cubic blob', 'M4 12C4 4 20 4 20 12S4 20 4 12Z', undefined],
  ])('fills %s with the right area', (_, d, area) => {
    const canvas = new Canvas(24, 24, 4).fill(pathToPolygons(d), '#000000');
    if (area === undefined) {
      expect(coverage(canvas)).toBeGreaterThan(0.2);
    } else {
      // Two digits accept a difference below 0.005, which leaves room for sampled edges and
      // flattened arcs.
      expect(coverage(canvas)).toBeCloseTo(area, 2);
    }
  });

  it('blends a translucent fill over an opaque one', () => {
    const canvas = new Canvas(4, 4, 1)
      .fill(pathToPolygons('M0 0H4V4H0Z'), '#FFFFFF')
      .fill(pathToPolygons('M0 0H4V4H0Z'), '#00000080');
    // Alpha 0x80 is 128 / 255, so black leaves 255 × 127 / 255 = 127 of the white beneath.
    expect(Array.from(canvas.data.subarray(0, 4))).toEqual([127, 127, 127, 255]);
  });
});

describe('picture catalogue', () => {
  it('draws every picture again to the bytes that are committed', () => {
    const sample = pictures.filter((picture, index) => picture.draw && index % 25 === 0);
    expect(sample.length).toBeGreaterThan(5);
    for (const picture of sample) {
      for (const [suffix, density] of [
        ['', 0.5],
        ['@2x', 1],
      ] as const) {
        const file = path.join(assets, picture.file.replace(/(\.png)$/, `${suffix}$1`));
        const committed = PNG.sync.read(fs.readFileSync(file));
        const canvas = picture.draw!(density);
        // The file name sits on both sides so that a size mismatch says which picture failed.
        expect([picture.file, canvas.width, canvas.height]).toEqual([
          picture.file,
          committed.width,
          committed.height,
        ]);
        // Decoded pixels are compared, so PNG compression settings do not matter.
        expect(Buffer.from(canvas.data).equals(committed.data)).toBe(true);
      }
    }
  });

  it('names each key once and each file in its group folder', () => {
    const keys = pictures.map(picture => picture.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const picture of pictures) {
      const group = picture.key.split('.')[0];
      const folder = picture.file.split('/')[0];
      expect([picture.key, folder]).toEqual([
        picture.key,
        picture.key === 'services.water.location' ? 'illustrations' : group,
      ]);
    }
  });
});
