import fc from 'fast-check';
import { CUT, redact, REDACTED, TOO_DEEP } from '../../platform';
import {
  CONSOLE_DEPTH_LIMIT,
  CONSOLE_LENGTH_LIMIT,
  CONSOLE_PREFIX,
  consoleLine,
} from './consoleRelay';

/** The longest line the relay may write. */
const LONGEST = CONSOLE_PREFIX.length + CONSOLE_LENGTH_LIMIT + CUT.length;

const nested = (depth: number, inner: unknown = 1): unknown => {
  let value = inner;
  for (let i = 0; i < depth; i++) {
    value = i % 2 === 0 ? [value] : { a: value };
  }
  return value;
};

describe('consoleLine', () => {
  it.each([
    ['a number', 5, '[Console] 5'],
    ['no data', undefined, '[Console] undefined'],
    [
      'a record',
      { from: 'dashboard', route: '/bills' },
      '[Console] {"from":"dashboard","route":"/bills"}',
    ],
    [
      'a secret field',
      { session: { token: 't-1' } },
      `[Console] {"session":{"token":"${REDACTED}"}}`,
    ],
    [
      'a secret pair in a text field',
      { form: 'password=Pw-1' },
      `[Console] {"form":"password=${REDACTED}"}`,
    ],
    [
      'a card number in a text',
      'payment declined for card 4539876501234566',
      `[Console] "payment declined for card ${REDACTED}"`,
    ],
    [
      'a JSON text with a secret',
      JSON.stringify({ password: 'ab"TAIL' }),
      `[Console] ${JSON.stringify(JSON.stringify({ password: REDACTED }))}`,
    ],
    [
      'a record with its own __proto__ field',
      JSON.parse('{"__proto__":{"route":"/bills"},"from":"dashboard"}'),
      '[Console] {"__proto__":{"route":"/bills"},"from":"dashboard"}',
    ],
  ])('%s: the line is the redacted JSON after the prefix', (_name, data, line) => {
    expect(consoleLine(data)).toBe(line);
  });

  it.each([
    ['nested 20,000 deep', nested(20_000)],
    ['nested 20,000 deep in lists only', JSON.parse('['.repeat(20_000) + ']'.repeat(20_000))],
    ['a text of a million characters', 'A'.repeat(1_000_000)],
    ['a record with a key of a million characters', { ['k'.repeat(1_000_000)]: 1 }],
    ['a list of half a million entries', Array.from({ length: 500_000 }, (_, i) => i)],
    [
      'a record of many long fields',
      Object.fromEntries(Array.from({ length: 1_000 }, (_, i) => [`k${i}`, 'v'.repeat(500)])),
    ],
  ])('bounds the line for data %s, with a marker where it cuts', (_name, data) => {
    const line = consoleLine(data);
    expect(line.startsWith(CONSOLE_PREFIX)).toBe(true);
    expect(line.length).toBeLessThanOrEqual(LONGEST);
    expect(line.endsWith(CUT) || line.includes(TOO_DEEP)).toBe(true);
  });

  it.each([
    ['a card number', '4539 8765 0123 4566', ['4539', '8765']],
    ['a password in an address', 'https://ann:hunter22@pay.demo.example/', ['hunter', 'ann:']],
    ['a bearer token', 'Bearer eyJhbGciOiJIUzI1NiJ9.payload', ['eyJ']],
  ])('leaves no part of %s behind where the line is cut', (_name, secret, parts) => {
    for (let at = CONSOLE_LENGTH_LIMIT - 120; at <= CONSOLE_LENGTH_LIMIT; at++) {
      const line = consoleLine(`${'x '.repeat(at / 2)}${at % 2 === 0 ? '' : 'y'} ${secret} z`);
      expect(line.length).toBeLessThanOrEqual(LONGEST);
      for (const part of parts) {
        expect(line).not.toContain(part);
      }
    }
  });

  it('cuts a deep value at the depth limit and writes what is above it', () => {
    const line = consoleLine(nested(CONSOLE_DEPTH_LIMIT + 5, 'bottom'));
    expect(line).toContain(JSON.stringify(TOO_DEEP));
    expect(line).not.toContain('bottom');
    expect(line.endsWith(CUT)).toBe(false);
    expect(() => JSON.parse(line.slice(CONSOLE_PREFIX.length))).not.toThrow();
  });
});

describe('consoleLine within its limits', () => {
  it('writes the JSON text of the redacted data, as JSON.stringify writes it', () => {
    const small = fc
      .jsonValue({ maxDepth: CONSOLE_DEPTH_LIMIT - 2 })
      .filter(value => JSON.stringify(value).length < CONSOLE_LENGTH_LIMIT / 2);
    fc.assert(
      fc.property(small, value => {
        expect(consoleLine(value)).toBe(CONSOLE_PREFIX + JSON.stringify(redact(value)));
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['a list', Array.from({ length: 2_000 }, (_, i) => `item-${i}`)],
    ['a record', Object.fromEntries(Array.from({ length: 2_000 }, (_, i) => [`k${i}`, i]))],
  ])('writes the first entries of %s that fit, as JSON, then the marker', (_name, data) => {
    const line = consoleLine(data);
    expect(line.endsWith(CUT)).toBe(true);
    const written: unknown = JSON.parse(line.slice(CONSOLE_PREFIX.length, -CUT.length));
    const entries = (value: unknown) => Object.entries(value as object);
    const kept = entries(written);
    expect(kept.length).toBeGreaterThan(100);
    // The last entry taken may have been cut itself; every one before it is whole.
    expect(kept.slice(0, -1)).toEqual(entries(data).slice(0, kept.length - 1));
  });
});
