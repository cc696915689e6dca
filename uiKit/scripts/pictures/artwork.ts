/**
 * How each kind of kit picture is drawn. Glyphs come from the Material Design icon set
 * (Apache-2.0); cards, roundels, seals and the maker's mark are composed here from simple shapes.
 */
import * as mdi from '@mdi/js';
import { Canvas, circle, ring, roundRect } from './raster';

export const palette = {
  primary: '#026CFD',
  success: '#358600',
  warning: '#FF742E',
  error: '#E22E0C',
  saltyTear: '#F3F8FF',
  saltyTearBright: '#E1EDFF',
  midnight: '#001D7D',
  gold: '#FFAB2E',
  purple: '#574AFB',
  pink: '#E8458B',
  teal: '#1DB88A',
  white: '#FFFFFF',
  light: '#F5F5F5',
  line: '#E5E5E5',
  muted: '#B3B3B3',
  gray: '#6C6D70',
  dark: '#242426',
  black: '#000000',
} as const;

/** Draws a picture at a density; its size in units is fixed by the drawing. */
export type Draw = (density: number) => Canvas;

function path(name: string): string {
  const d = (mdi as Record<string, string>)[`mdi${name}`];
  if (!d) {
    throw new Error(`no icon named ${name} in the icon set`);
  }
  return d;
}

/** A glyph alone on a transparent square. */
export function glyph(name: string, color: string, size = 48): Draw {
  return (d: number) => new Canvas(size, size, d).glyph(path(name), color, 0, 0, size);
}

/** A glyph inside a filled circle. */
export function roundel(
  name: string,
  fill: string,
  color: string = palette.white,
  size = 48,
): Draw {
  return (d: number) => {
    const c = new Canvas(size, size, d).fill(circle(size / 2, size / 2, size / 2), fill);
    return c.glyph(path(name), color, size * 0.2, size * 0.2, size * 0.6);
  };
}

/** A glyph with a small badge glyph on a white disc at its lower right. */
export function badged(
  name: string,
  color: string,
  badge: string,
  badgeColor: string,
  size = 48,
): Draw {
  return (d: number) => {
    const c = new Canvas(size, size, d).glyph(path(name), color, 0, 0, size * 0.85);
    const r = size * 0.22;
    c.fill(circle(size - r, size - r, r), palette.white);
    return c.glyph(
      path(badge),
      badgeColor,
      size - 2 * r + r * 0.25,
      size - 2 * r + r * 0.25,
      r * 1.5,
    );
  };
}

/** A service assistant: the robot in a coloured roundel with what it helps with as a badge. */
export function bot(fill: string, topic?: string): Draw {
  return (d: number) => {
    const c = roundel('Robot', fill)(d);
    if (topic) {
      c.fill(circle(37, 37, 11), palette.white);
      c.glyph(path(topic), fill, 30, 30, 14);
    }
    return c;
  };
}

/** A larger drawing for empty states and screens: the subject on a pale disc, with an optional accent. */
export function illustration(
  name: string,
  accent?: string,
  accentColor: string = palette.success,
): Draw {
  return (d: number) => {
    const size = 120;
    const c = new Canvas(size, size, d).fill(circle(60, 60, 58), palette.saltyTearBright);
    c.glyph(path(name), palette.primary, 24, 24, 72);
    if (accent) {
      c.fill(circle(92, 92, 20), palette.white);
      c.glyph(path(accent), accentColor, 78, 78, 28);
    }
    return c;
  };
}

export type CardKind = 'amex' | 'discover' | 'mastercard' | 'visa' | 'generic';

/**
 * Payment cards in plain, neutral form: a card with a chip and the mark that tells the kinds apart
 * (two overlapping rings, a disc, or the kind's initial), never a network's own artwork.
 */
export function card(kind: CardKind, width = 64): Draw {
  return (d: number) => {
    const height = Math.round(width * 0.63);
    const c = new Canvas(width, height, d);
    const body = kind === 'generic' ? palette.gray : palette.dark;
    c.fill(roundRect(1, 1, width - 2, height - 2, width * 0.08), body);
    c.fill(roundRect(width * 0.1, height * 0.3, width * 0.16, height * 0.22, 2), palette.gold);
    c.fill(roundRect(width * 0.1, height * 0.7, width * 0.5, height * 0.08, 1), palette.muted);
    const mx = width * 0.75;
    const my = height * 0.62;
    const r = height * 0.2;
    switch (kind) {
      case 'mastercard':
        c.fill(circle(mx - r * 0.6, my, r), '#BDBDBD').fill(
          circle(mx + r * 0.6, my, r),
          '#8A8A8AE0',
        );
        break;
      case 'discover':
        c.fill(circle(mx, my, r), '#BDBDBD');
        break;
      case 'visa':
        c.glyph(path('AlphaV'), palette.white, mx - r * 2.2, my - r * 2.4, r * 4.4);
        break;
      case 'amex':
        c.glyph(path('AlphaA'), palette.white, mx - r * 2.2, my - r * 2.4, r * 4.4);
        break;
      case 'generic':
        break;
    }
    return c;
  };
}

/** A seal: a ringed disc with an emblem, in the agency's own colour. */
export function seal(emblem: string, color: string): Draw {
  return (d: number) => {
    const size = 96;
    const c = new Canvas(size, size, d).fill(circle(48, 48, 47), palette.white);
    c.fill(ring(48, 48, 47, 6), color).fill(ring(48, 48, 38, 2), color);
    return c.glyph(path(emblem), color, 24, 24, 48);
  };
}

/** The maker's mark: its initial in a disc, solid, outlined or muted. */
export function makerMark(style: 'solid' | 'outline' | 'muted'): Draw {
  return (d: number) => {
    const size = 96;
    const c = new Canvas(size, size, d);
    if (style === 'outline') {
      c.fill(ring(48, 48, 46, 5), palette.primary);
      return c.glyph(path('AlphaK'), palette.primary, 12, 12, 72);
    }
    c.fill(circle(48, 48, 46), style === 'solid' ? palette.primary : palette.muted);
    return c.glyph(path('AlphaK'), palette.white, 12, 12, 72);
  };
}

/** "powered by" above the maker's name, spelt in the icon set's letter glyphs, beside its mark. */
export function poweredBy(): Draw {
  return (d: number) => {
    const c = new Canvas(200, 56, d);
    c.fill(circle(28, 28, 24), palette.primary).glyph(path('AlphaK'), palette.white, 8, 8, 40);
    let x = 56;
    for (const letter of 'POWEREDBY') {
      c.glyph(path(`Alpha${letter}`), palette.gray, x, 2, 18);
      x += letter === 'D' ? 18 : 13;
    }
    x = 56;
    for (const letter of 'KELTO') {
      c.glyph(path(`Alpha${letter}`), palette.dark, x - 4, 18, 38);
      x += 26;
    }
    return c;
  };
}

/** A soft repeating pattern of one glyph, for service backgrounds. */
export function pattern(name: string, color: string): Draw {
  return (d: number) => {
    const c = new Canvas(96, 96, d);
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) {
        c.glyph(path(name), color, col * 32 + (row % 2) * 8, row * 32, 24);
      }
    }
    return c;
  };
}

/** A square pad behind a glyph (the padded back arrow). */
export function padded(name: string, color: string, pad: string): Draw {
  return (d: number) =>
    new Canvas(48, 48, d).fill(roundRect(0, 0, 48, 48, 10), pad).glyph(path(name), color, 8, 8, 32);
}

/** Toast marks: a filled disc with a white symbol, or its inverse for dark toasts. */
export function toastRoundel(symbol: string, color: string, inverted: boolean): Draw {
  return (d: number) => {
    const c = new Canvas(48, 48, d).fill(circle(24, 24, 23), inverted ? palette.white : color);
    return c.glyph(path(symbol), inverted ? color : palette.white, 10, 10, 28);
  };
}

/** Google's "G" in a neutral rendering, on white or as a white mark on a dark disc. */
export function googleMark(onWhite: boolean): Draw {
  return (d: number) => {
    const c = new Canvas(48, 48, d);
    if (onWhite) {
      c.fill(roundRect(0, 0, 48, 48, 6), palette.white);
      return c.glyph(path('Google'), palette.dark, 8, 8, 32);
    }
    c.fill(circle(24, 24, 23), palette.gray);
    return c.glyph(path('Google'), palette.white, 8, 8, 32);
  };
}

/** The loading spinner frames: eight dots in a circle, one bright dot running round. */
export function spinnerFrames(density: number): {
  width: number;
  height: number;
  frames: Uint8Array[];
} {
  const size = 48;
  const frames: Uint8Array[] = [];
  let width = 0;
  let height = 0;
  for (let f = 0; f < 8; f++) {
    const c = new Canvas(size, size, density);
    for (let dot = 0; dot < 8; dot++) {
      const t = (Math.PI * 2 * dot) / 8 - Math.PI / 2;
      const color = dot === f ? palette.primary : dot === (f + 7) % 8 ? '#6FA8FE' : '#CFE2FF';
      c.fill(circle(24 + 17 * Math.cos(t), 24 + 17 * Math.sin(t), 4.5), color);
    }
    ({ width, height } = c);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < width * height; p++) {
      const o = p * 4;
      if (c.data[o + 3] < 128) {
        continue;
      }
      const r = c.data[o];
      indices[p] = r < 40 ? 1 : r < 160 ? 2 : 3;
    }
    frames.push(indices);
  }
  return { width, height, frames };
}

export const spinnerPalette: [number, number, number][] = [
  [255, 255, 255],
  [2, 108, 253],
  [111, 168, 254],
  [207, 226, 255],
];
