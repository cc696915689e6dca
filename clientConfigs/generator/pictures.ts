/*
 * Draws the seals, wordmarks, splash backgrounds and onboarding pictures in code and packs them as
 * PNG or JPEG. Each draw function makes a Canvas, paints it from back to front with colours of one
 * palette and returns it unpacked. All shapes end in Canvas.set, which overwrites without
 * blending, so the order of the calls decides what is visible. Nothing here is random: equal
 * arguments give equal pixels.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { glyph, GLYPH_HEIGHT, GLYPH_WIDTH } from './font';

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** The colours of one agency's pictures, all drawn from one hue. */
export interface Palette {
  dark: Rgb;
  main: Rgb;
  light: Rgb;
  paper: Rgb;
}

/**
 * Takes hue, saturation and lightness as fractions, hue being a part of a full turn, and gives
 * channels from 0 to 255. For hue 0, saturation 0.6 and lightness 0.42, a is 0.252; red gets 0.42
 * + 0.252 = 0.672, or 171, and green and blue get 0.168, or 43.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h * 12) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return { r: Math.round(f(0) * 255), g: Math.round(f(8) * 255), b: Math.round(f(4) * 255) };
}

export function paletteFor(hue: number): Palette {
  return {
    dark: hsl(hue, 0.55, 0.22),
    main: hsl(hue, 0.6, 0.42),
    light: hsl(hue, 0.5, 0.78),
    paper: hsl(hue, 0.3, 0.96),
  };
}

/**
 * Stands in for a background colour; being a number, it cannot be confused with an Rgb object.
 */
const CLEAR = -1;

/** An RGBA raster; pixels outside it are ignored so shapes may overhang the edges. */
export class Canvas {
  readonly data: Buffer;

  constructor(readonly width: number, readonly height: number, background: Rgb | typeof CLEAR) {
    // The buffer starts zeroed, so with CLEAR every pixel not drawn later keeps alpha 0 and stays
    // transparent.
    this.data = Buffer.alloc(width * height * 4);
    if (background !== CLEAR) {
      this.fillRect(0, 0, width, height, background);
    }
  }

  /**
   * Coordinates must be whole numbers, since they go straight into the buffer offset. Without the
   * bounds check a shape past the right edge would reappear on the left: at width 96, x = 96 in
   * row 0 is the first pixel of row 1.
   */
  set(x: number, y: number, colour: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) {
      return;
    }
    const i = (y * this.width + x) * 4;
    this.data[i] = colour.r;
    this.data[i + 1] = colour.g;
    this.data[i + 2] = colour.b;
    this.data[i + 3] = 255;
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    for (let yy = y; yy < y + h; yy += 1) {
      for (let xx = x; xx < x + w; xx += 1) {
        this.set(xx, yy, colour);
      }
    }
  }

  /** Every pixel whose centre lies at a distance from (cx, cy) in [inner, outer). */
  ring(cx: number, cy: number, outer: number, inner: number, colour: Rgb): void {
    for (let y = Math.floor(cy - outer); y <= Math.ceil(cy + outer); y += 1) {
      for (let x = Math.floor(cx - outer); x <= Math.ceil(cx + outer); x += 1) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        if (d < outer && d >= inner) {
          this.set(x, y, colour);
        }
      }
    }
  }

  disc(cx: number, cy: number, radius: number, colour: Rgb): void {
    this.ring(cx, cy, radius, 0, colour);
  }

  /** Pixels inside the polygon, by the even-odd rule at pixel centres. */
  polygon(points: Array<[number, number]>, colour: Rgb): void {
    const ys = points.map(p => p[1]);
    for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y += 1) {
      const py = y + 0.5;
      const crossings: number[] = [];
      points.forEach(([x1, y1], i) => {
        const [x2, y2] = points[(i + 1) % points.length];
        // Counting an end on the line as above it makes a corner shared by two edges count once,
        // and skips level edges, which would divide by zero below.
        if (y1 <= py !== y2 <= py) {
          crossings.push(x1 + ((py - y1) / (y2 - y1)) * (x2 - x1));
        }
      });
      // Crossings arrive in edge order; sorted from left to right, each pair bounds one inside
      // span.
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        // Picks pixels whose centres lie in the span. In row 47 of the triangle in SHAPES the
        // crossings are about 34.72 and 61.28, so x runs from 35 to 60.
        for (let x = Math.ceil(crossings[i] - 0.5); x < crossings[i + 1] - 0.5; x += 1) {
          this.set(x, y, colour);
        }
      }
    }
  }

  text(text: string, x: number, y: number, scale: number, colour: Rgb): void {
    [...text].forEach((char, index) => {
      const rows = glyph(char);
      // Each character advances by its own width plus one blank column, all scaled; textWidth
      // relies on the same spacing.
      const left = x + index * (GLYPH_WIDTH + 1) * scale;
      rows.forEach((row, ry) => {
        [...row].forEach((bit, rx) => {
          if (bit === '1') {
            this.fillRect(left + rx * scale, y + ry * scale, scale, scale, colour);
          }
        });
      });
    });
  }
}

/**
 * Leaves out the blank column after the last character, so centred text is not pushed left. Empty
 * text is 0, not a negative width.
 */
function textWidth(text: string, scale: number): number {
  return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
}

export function encodePng(canvas: Canvas): Buffer {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  canvas.data.copy(png.data);
  return PNG.sync.write(png, { colorType: 6 });
}

/**
 * JPEG has no alpha channel, so the canvas should be fully painted; undrawn pixels would turn
 * black.
 */
export function encodeJpeg(canvas: Canvas): Buffer {
  return jpeg.encode({ data: canvas.data, width: canvas.width, height: canvas.height }, 55).data;
}

/** A round seal with the agency's initials. */
export function drawSeal(initials: string, palette: Palette): Canvas {
  const size = 96;
  const c = new Canvas(size, size, CLEAR);
  const mid = size / 2;
  // The larger disc goes first; the smaller one leaves a dark rim between radius 41 and 47, where
  // the dots at radius 44 sit.
  c.disc(mid, mid, 47, palette.dark);
  c.disc(mid, mid, 41, palette.main);
  c.ring(mid, mid, 38, 36, palette.light);
  for (let i = 0; i < 16; i += 1) {
    const angle = (i / 16) * 2 * Math.PI;
    c.disc(mid + Math.cos(angle) * 44, mid + Math.sin(angle) * 44, 1.5, palette.light);
  }
  const scale = initials.length > 2 ? 3 : 4;
  const w = textWidth(initials, scale);
  // Halving the width can leave half a pixel, hence the rounding to whole coordinates.
  c.text(
    initials,
    Math.round(mid - w / 2),
    Math.round(mid - (GLYPH_HEIGHT * scale) / 2),
    scale,
    palette.paper,
  );
  return c;
}

/** The agency's name as a wordmark over an accent bar. */
export function drawWordmark(text: string, palette: Palette): Canvas {
  const scale = 2;
  const pad = 4;
  // The extra 4 rows hold a 2-pixel gap and the 2-pixel bar, leaving the same padding below as
  // above.
  const c = new Canvas(textWidth(text, scale) + pad * 2, GLYPH_HEIGHT * scale + pad * 2 + 4, CLEAR);
  c.text(text, pad, pad, scale, palette.dark);
  c.fillRect(pad, pad + GLYPH_HEIGHT * scale + 2, Math.min(24, c.width - pad * 2), 2, palette.main);
  return c;
}

/**
 * A splash background: a vertical wash with two soft rounds. Banded for PNG, which packs flat runs
 * well; smooth for JPEG, which packs gradients well.
 */
export function drawSplash(palette: Palette, banded: boolean): Canvas {
  const width = 144;
  const height = 256;
  const c = new Canvas(width, height, palette.dark);
  const bands = banded ? 8 : height;
  for (let y = 0; y < height; y += 1) {
    // With 8 bands each covers 32 rows: y = 100 gives floor(3.125) / 8 = 0.375. With 256 bands
    // every row has its own step.
    const t = Math.floor((y / height) * bands) / bands;
    const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
    c.fillRect(0, y, width, 1, {
      r: mix(palette.dark.r, palette.main.r),
      g: mix(palette.dark.g, palette.main.g),
      b: mix(palette.dark.b, palette.main.b),
    });
  }
  // Both rounds overhang the sides, the second also the bottom, and rely on Canvas.set to clip
  // them.
  c.disc(width * 0.85, height * 0.2, 40, palette.main);
  c.disc(width * 0.1, height * 0.85, 56, palette.light);
  return c;
}

/**
 * Shapes for a 96 by 96 canvas, chosen by position, so reordering them changes existing pictures.
 */
const SHAPES: Array<(c: Canvas, colour: Rgb) => void> = [
  (c, colour) => c.fillRect(30, 30, 36, 36, colour),
  (c, colour) =>
    c.polygon(
      [
        [48, 24],
        [74, 70],
        [22, 70],
      ],
      colour,
    ),
  (c, colour) =>
    c.polygon(
      [
        [48, 20],
        [76, 48],
        [48, 76],
        [20, 48],
      ],
      colour,
    ),
  (c, colour) => {
    // All three bars end at y = 70, their common baseline.
    c.fillRect(26, 50, 10, 20, colour);
    c.fillRect(43, 38, 10, 32, colour);
    c.fillRect(60, 26, 10, 44, colour);
  },
];

/** A picture of an agency's own onboarding page: a round with a shape told apart by `index`. */
export function drawOnboardingPicture(index: number, palette: Palette): Canvas {
  const c = new Canvas(96, 96, CLEAR);
  c.disc(48, 48, 46, palette.light);
  // Indexes past the last shape start over: 4 gives the square again.
  SHAPES[index % SHAPES.length](c, palette.dark);
  return c;
}

/** The maker's mark on the default onboarding pages. */
export function drawOnboardingLogo(palette: Palette): Canvas {
  const c = new Canvas(120, 120, CLEAR);
  c.disc(60, 60, 58, palette.main);
  c.ring(60, 60, 52, 48, palette.paper);
  // The position is fixed for this one letter at scale 6, not worked out from the glyph size as in
  // drawSeal.
  c.text('K', 45, 39, 6, palette.paper);
  return c;
}
