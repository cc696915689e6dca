/*
 * Pins both encoders against one table of records, so the joined pairs and the "?" form can't
 * drift apart.
 */
import { build, urlEncodeObject } from './queryEncoders';

describe('query encoders', () => {
  it.each([
    // A value can never add a parameter: "&" and "=" go percent-encoded.
    [{ 'a b': 'c&d' }, 'a%20b=c%26d', '?a%20b=c%26d'],
    [{ ids: ['x', 'y'] }, 'ids=x,y', '?ids=x,y'],
    [{ ids: ['x,1', 'y&z'] }, 'ids=x%2C1,y%26z', '?ids=x%2C1,y%26z'],
    [{ a: 1, b: true, c: null }, 'a=1&b=true&c=null', '?a=1&b=true&c=null'],
    [{ a: 'ü/?#' }, 'a=%C3%BC%2F%3F%23', '?a=%C3%BC%2F%3F%23'],
    [{ skipped: undefined, kept: "~*'()" }, "kept=~*'()", "?kept=~*'()"],
    [{}, '', '?'],
  ])('%j gives %p and %p', (record, built, encoded) => {
    // An array's items are encoded singly and joined by a bare comma: ['x,1', 'y&z'] gives
    // x%2C1,y%26z, so a comma inside an item stays distinguishable.
    expect(build(record)).toBe(built);
    expect(urlEncodeObject(record)).toBe(encoded);
  });

  it('builds the empty text from a missing record', () => {
    expect(build(undefined)).toBe('');
    expect(build(null)).toBe('');
  });
});
