/*
 * Runs `checkAddress` over a table of cases, comparing both the flags it sets and the first blank
 * required field. The views are built by `normaliseAddress`, so they carry its defaults.
 */
import { checkAddress, normaliseAddress, type FieldFlags } from './addressRecord';

describe('checkAddress', () => {
  const blank = normaliseAddress({});
  // The single space survives normalising because it is not an empty text; `checkAddress` trims it
  // and so counts the postcode as blank.
  const filled = normaliseAddress({ city: 'Salem', postcode: ' ' });

  // In the last row the postcode is still reported as first invalid although it gets no flag:
  // clearing limits the flags, not the search.
  it.each<[string, typeof blank, FieldFlags, FieldFlags, boolean, FieldFlags, string | undefined]>([
    [
      'a blank form, whose country is never blank',
      blank,
      { streetAddress: true, streetAddress2: false, city: true, country: true },
      {},
      false,
      { streetAddress: true, streetAddress2: false, city: true, country: false },
      'streetAddress',
    ],
    [
      'in the order of the required record',
      blank,
      { postcode: true, city: true },
      {},
      false,
      { postcode: true, city: true },
      'postcode',
    ],
    [
      'only the form fields',
      blank,
      { note: true, city: false } as FieldFlags,
      {},
      false,
      { city: false },
      undefined,
    ],
    [
      'a blank-looking field as blank',
      filled,
      { postcode: true, city: true },
      {},
      false,
      { postcode: true, city: false },
      'postcode',
    ],
    [
      'only clearing',
      filled,
      { postcode: true, city: true, streetAddress: true },
      { city: true },
      true,
      { city: false },
      'postcode',
    ],
  ])('checks %s', (_, view, required, shown, onlyClear, flags, firstInvalid) => {
    expect(checkAddress(view, required, shown, onlyClear)).toEqual({ flags, firstInvalid });
  });
});
