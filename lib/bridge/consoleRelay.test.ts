import fc from 'fast-check';
import { CUT, REDACTED, TOO_DEEP } from '../../platform';
import {
  boundedJson,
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
  ])('%s: the line is the redacted JSON after the prefix', (_name, data, line) => {
    expect(consoleLine(data)).toBe(line);
  });

  it.each([
    ['nested 20,000 deep', nested(20_000)],
    ['nested 20,000 deep in lists only', JSON.parse('['.repeat(20_000) + ']'.repeat(20_000))],
    ['a text of a million characters', 'A'.repeat(1_000_000)],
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

  it('cuts a deep value at the depth limit and writes what is above it', () => {
    const line = consoleLine(nested(CONSOLE_DEPTH_LIMIT + 5, 'bottom'));
    expect(line).toContain(JSON.stringify(TOO_DEEP));
    expect(line).not.toContain('bottom');
    expect(line.endsWith(CUT)).toBe(false);
    expect(() => JSON.parse(line.slice(CONSOLE_PREFIX.length))).not.toThrow();
  });
});

describe('boundedJson', () => {
  it('writes what JSON.stringify writes while the value is within the limits', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), value => {
        expect(boundedJson(value, 10, 1_000_000)).toBe(JSON.stringify(value));
      }),
      { numRuns: 300 },
    );
  });

  it('leaves out what JSON leaves out', () => {
    const value = { a: undefined, b: null, c: Number.NaN, d: [undefined, () => 1], e: () => 1 };
    expect(boundedJson(value, 10, 1_000)).toBe(JSON.stringify(value));
  });

  it('cuts exactly at the length limit', () => {
    const value = { list: Array.from({ length: 100 }, (_, i) => `item-${i}`) };
    const full = JSON.stringify(value);
    expect(boundedJson(value, 10, 50)).toBe(full.slice(0, 50) + CUT);
  });
});
