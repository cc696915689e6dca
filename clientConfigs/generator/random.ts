/* eslint-disable no-bitwise -- the hash and the stream are bit arithmetic by nature */
/**
 * Seeded values for the generated sets. Every value is drawn from its own stream, named by what it is
 * for, so adding or reordering agencies never changes the values of the others.
 */
const SEED = 'veltra-client-configs-1';

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A stream of integers in [0, 2^32) for one label (mulberry32). */
function streamFor(label: string): () => number {
  let state = hash(`${SEED}:${label}`);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}

function draw(label: string, alphabet: string, count: number): string {
  const next = streamFor(label);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    out += alphabet[next() % alphabet.length];
  }
  return out;
}

const HEX = '0123456789abcdef';

/** A lower-case version-4 UUID. */
export function uuidV4(label: string): string {
  const hex = draw(label, HEX, 32).split('');
  hex[12] = '4';
  hex[16] = '89ab'[HEX.indexOf(hex[16]) % 4];
  const text = hex.join('');
  return [
    text.slice(0, 8),
    text.slice(8, 12),
    text.slice(12, 16),
    text.slice(16, 20),
    text.slice(20),
  ].join('-');
}

/** Google's iOS OAuth client identifier: project number, "-", 32 letters and digits, fixed suffix. */
export function iosClientId(label: string, projectDigits: number): string {
  const project =
    draw(`${label}:lead`, '123456789', 1) +
    draw(`${label}:project`, '0123456789', projectDigits - 1);
  const client = draw(`${label}:client`, '0123456789abcdefghijklmnopqrstuvwxyz', 32);
  return `${project}-${client}.apps.googleusercontent.com`;
}

/** A fraction in [0, 1) for one label. */
export function fraction(label: string): number {
  return streamFor(label)() / 2 ** 32;
}
