/*
 * Checks both the finished country list and the function that builds it, using small name lists to
 * pin down order and omissions.
 */
import { buildCountryOptions, countryOptions } from './countryOptions';

describe('country options', () => {
  it('name every country by its alpha-3 code, sorted by UTF-16 units', () => {
    const byCode = Object.fromEntries(countryOptions.map(option => [option.value, option.label]));
    expect(byCode).toMatchObject({
      USA: 'United States of America',
      CAN: 'Canada',
      ALA: 'Åland Islands',
      CIV: "Cote d'Ivoire",
    });
    expect(countryOptions.length).toBeGreaterThan(240);
    expect(countryOptions.every(option => /^[A-Z]{3}$/.test(option.value))).toBe(true);
    const labels = countryOptions.map(option => option.label);
    // The default sort compares UTF-16 units, the order the options must already have.
    expect(labels).toEqual([...labels].sort());
    // Accented capitals after every plain letter, where a locale's rules would mix them in.
    expect(labels[labels.length - 1]).toBe('Åland Islands');
  });

  // ZZ has no alpha-3 code and drops out. In the second row capital B sorts before a and b, so
  // Canada comes first.
  it.each([
    [{ DE: 'Germany', AX: 'Åland Islands', AT: 'Austria', ZZ: 'Nowhere' }, ['AUT', 'DEU', 'ALA']],
    [{ US: 'b', CA: 'B', MX: 'a' }, ['CAN', 'MEX', 'USA']],
  ])('builds %j in the order %p, leaving out codes without an alpha-3 twin', (names, codes) => {
    expect(buildCountryOptions(names).map(option => option.value)).toEqual(codes);
  });
});
