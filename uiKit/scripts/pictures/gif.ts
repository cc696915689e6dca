/* eslint-disable no-bitwise -- picture formats are bit-packed */
/**
 * Minimal GIF89a writer for the kit's one animated picture: indexed frames, a global palette whose
 * entry 0 is transparent, LZW-compressed, looping for ever.
 */
export interface GifFrame {
  /** Palette index per pixel, row by row. */
  pixels: Uint8Array;
  /** Hundredths of a second. */
  delay: number;
}

export function encodeGif(
  width: number,
  height: number,
  palette: [number, number, number][],
  frames: GifFrame[],
): Buffer {
  // Bits per palette index, at least the 2 that GIF's LZW allows: 4 colours give 2, 5 give 3.
  // Pixels must stay below `1 << bits`.
  const bits = Math.max(2, Math.ceil(Math.log2(palette.length)));
  const bytes: number[] = [];
  const word = (n: number) => bytes.push(n & 255, (n >> 8) & 255);
  bytes.push(...Buffer.from('GIF89a', 'ascii'));
  word(width);
  word(height);
  // For 4 colours this is 0x91: a global table is present, with `1 << 2` entries. Shorter palettes
  // are padded with black below to fill it.
  bytes.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0);
  for (let i = 0; i < 1 << bits; i++) {
    bytes.push(...(palette[i] ?? [0, 0, 0]));
  }
  // Netscape looping extension: repeat for ever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    // 0x09 sets disposal to background and turns on transparency for index 0; without the
    // disposal, dots of the previous frame would show through transparent pixels.
    bytes.push(0x21, 0xf9, 4, 0x09, frame.delay & 255, (frame.delay >> 8) & 255, 0, 0);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0);
    bytes.push(bits);
    const data = lzw(frame.pixels, bits);
    // A block's length is one byte, hence at most 255 bytes each; the zero after the loop ends the
    // frame's data.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/**
 * Runs are keyed as comma-joined indices, and a single pixel is its own code. Needs at least one
 * pixel.
 */
function lzw(pixels: Uint8Array, minBits: number): number[] {
  const clear = 1 << minBits;
  const end = clear + 1;
  const out: number[] = [];
  let buffer = 0;
  let buffered = 0;
  let size = minBits + 1;
  const emit = (code: number) => {
    // Codes are packed lowest bit first; at most 7 bits wait here, so a 12-bit code always fits.
    buffer |= code << buffered;
    buffered += size;
    while (buffered >= 8) {
      out.push(buffer & 255);
      buffer >>= 8;
      buffered -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  let prefix = String(pixels[0]);
  for (let i = 1; i < pixels.length; i++) {
    const candidate = `${prefix},${pixels[i]}`;
    if (table.has(candidate)) {
      prefix = candidate;
      continue;
    }
    emit(prefix.includes(',') ? table.get(prefix)! : Number(prefix));
    if (next < 4096) {
      table.set(candidate, next++);
      // Widens only once the entry just added needs it: with `minBits` 2, adding code 8 makes
      // `next` 9 and moves from 3 to 4 bits.
      if (next > 1 << size && size < 12) {
        size++;
      }
    } else {
      // The clear code must go out at the old width, before the reset.
      emit(clear);
      table = new Map();
      next = end + 1;
      size = minBits + 1;
    }
    prefix = String(pixels[i]);
  }
  emit(prefix.includes(',') ? table.get(prefix)! : Number(prefix));
  emit(end);
  if (buffered > 0) {
    out.push(buffer & 255);
  }
  return out;
}
