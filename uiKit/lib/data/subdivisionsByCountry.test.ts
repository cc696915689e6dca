/*
 * Checks the subdivision table against per-country counts typed in by hand, then checks the two
 * lookup functions that read it. The expected counts are parsed once from a compact string, and a
 * short map of exceptions replaces four of them; both feed the audit tests. The audit covers the
 * table's countries, totals, code format, sample names and listing order. The second suite covers
 * exact matching, inherited property names and the independence of returned lists. The tests share
 * only constants and read-only helpers, so they can run in any order.
 */
import overrides from '../../scripts/subdivisionOverrides.json';
import { subdivisionListing, subdivisionName } from './subdivisionLookup';
import { subdivisionsByCountry } from './subdivisionsByCountry';

/** Entries per country of the edition the kit follows. */
const EDITION_COUNTS =
  'AFG 34, AGO 18, ALB 36, AND 7, ARE 7, ARG 24, ARM 11, ATG 8, AUS 8, AUT 9, AZE 78, BDI 17, ' +
  'BEL 13, BEN 12, BFA 45, BGD 64, BGR 28, BHR 5, BHS 31, BIH 13, BLR 7, BLZ 6, BOL 9, BRA 27, ' +
  'BRB 11, BRN 4, BTN 20, BWA 9, CAF 17, CAN 13, CHE 26, CHL 15, CHN 34, CIV 19, CMR 10, COD 11, ' +
  'COG 11, COL 33, COM 3, CPV 22, CRI 7, CUB 15, CYP 6, CZE 14, DEU 16, DJI 6, DMA 10, DNK 5, ' +
  'DOM 32, DZA 48, ECU 24, EGY 29, ERI 6, ESP 52, EST 15, ETH 11, FIN 19, FJI 5, FRA 96, FSM 4, ' +
  'GAB 9, GBR 231, GEO 12, GHA 10, GIN 33, GMB 6, GNB 9, GNQ 7, GRC 52, GRD 7, GRL 4, GTM 22, ' +
  'GUY 10, HND 18, HRV 21, HTI 10, HUN 43, IDN 33, IND 35, IRL 26, IRN 30, IRQ 18, ISL 9, ISR 6, ' +
  'ITA 110, JAM 14, JOR 12, JPN 47, KAZ 16, KEN 8, KGZ 8, KHM 24, KIR 3, KNA 14, KOR 16, KWT 6, ' +
  'LAO 18, LBN 8, LBR 15, LBY 22, LCA 11, LIE 11, LKA 34, LSO 10, LTU 10, LUX 3, LVA 119, MAR 79, ' +
  'MCO 17, MDA 37, MDG 6, MDV 28, MEX 32, MHL 26, MKD 84, MLI 9, MLT 68, MMR 14, MNE 21, MNG 22, ' +
  'MOZ 11, MRT 13, MUS 17, MWI 31, MYS 16, NAM 13, NER 8, NGA 37, NIC 17, NLD 12, NOR 21, NPL 14, ' +
  'NRU 14, NZL 17, OMN 9, PAK 8, PAN 12, PER 26, PHL 79, PLW 16, PNG 20, POL 16, PRK 11, PRT 20, ' +
  'PRY 18, PSE 15, QAT 7, ROU 42, RUS 83, RWA 5, SAU 13, SDN 17, SEN 14, SGP 5, SHN 3, SLB 10, ' +
  'SLE 4, SLV 14, SMR 9, SOM 18, SRB 32, SSD 10, STP 2, SUR 10, SVK 8, SVN 210, SWE 21, SWZ 4, ' +
  'SYC 25, SYR 14, TCD 22, TGO 5, THA 78, TJK 3, TKM 6, TLS 13, TON 5, TTO 16, TUN 24, TUR 81, ' +
  'TUV 8, TWN 23, TZA 26, UGA 80, UKR 27, UMI 9, URY 19, USA 60, UZB 15, VCT 6, VEN 25, VNM 64, ' +
  'VUT 6, WSM 11, YEM 21, ZAF 9, ZMB 9, ZWE 10';

/**
 * Splitting on a comma plus a space works across the joined literals because each piece but the
 * last ends with both characters. Dropping that trailing space would fuse two countries into one
 * item.
 */
const editionCounts: Record<string, number> = Object.fromEntries(
  EDITION_COUNTS.split(', ').map(item => {
    // "AFG 34" becomes the pair "AFG" and 34. Number() matters because the counts are later
    // compared with key counts and subtracted.
    const [country, count] = item.split(' ');
    return [country, Number(count)];
  }),
);

/**
 * Countries whose older list could not be rebuilt from the source: the count the table holds
 * instead. The overrides file says why for each; rebuilding one means dropping it here.
 */
const NOT_REBUILT: Record<string, number> = { KEN: 47, PHL: 80, PSE: 16, UZB: 14 };

/**
 * Throws for a country the table lacks, since Object.keys rejects undefined; a missing country
 * therefore fails the test instead of counting as zero.
 */
const countOf = (country: string) => Object.keys(subdivisionsByCountry[country]).length;
const codesOf = (country: string) => subdivisionListing(country)!.map(entry => entry.code);

describe('subdivision table audit', () => {
  it('holds the countries of the edition, each with its count but for the lists not rebuilt', () => {
    // Array equality makes order count too: the table's keys must run in the same sequence as the
    // count string.
    expect(Object.keys(subdivisionsByCountry)).toEqual(Object.keys(editionCounts));
    const counts = Object.fromEntries(Object.keys(editionCounts).map(c => [c, countOf(c)]));
    // The later spread wins, so KEN is expected to have 47 entries here, not 8.
    expect(counts).toEqual({ ...editionCounts, ...NOT_REBUILT });
    // Selects by the presence of the "unrebuilt" key, whatever its value. The result must list the
    // same countries as NOT_REBUILT in the same order, so the two have to be edited together.
    const flagged = Object.entries(overrides.countries)
      .filter(([, override]) => 'unrebuilt' in override)
      .map(([country]) => country);
    expect(flagged).toEqual(Object.keys(NOT_REBUILT));
  });

  it('adds up to the edition total once the lists not rebuilt are counted as the edition has them', () => {
    const total = Object.keys(subdivisionsByCountry).reduce((sum, c) => sum + countOf(c), 0);
    // Worked through: KEN adds 39, PHL 1 and PSE 1, while UZB takes 1 away, giving 40. The table
    // itself must therefore hold 4630 entries for the total to come to 4590.
    const drift = Object.entries(NOT_REBUILT).reduce(
      (sum, [country, count]) => sum + count - editionCounts[country],
      0,
    );
    expect(Object.keys(subdivisionsByCountry)).toHaveLength(198);
    expect(total - drift).toBe(4590);
  });

  it('writes codes of one to three capitals and digits, with the three that mix both', () => {
    const codes = Object.values(subdivisionsByCountry).flatMap(entries => Object.keys(entries));
    // Comparing the offending codes with an empty list makes a failure print them.
    expect(codes.filter(code => !/^[A-Z0-9]{1,3}$/.test(code))).toEqual([]);
    // Codes are gathered across countries without removing duplicates, so each of the three must
    // occur exactly once. Sorting frees the check from table order.
    expect(codes.filter(code => /[A-Z]/.test(code) && /[0-9]/.test(code)).sort()).toEqual([
      '2A',
      '2B',
      'A1',
    ]);
    const sizes = Object.keys(subdivisionsByCountry).map(countOf);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([2, 231]);
  });

  it.each([
    ['USA', 'AA', 'Armed Forces Americas (except for Canada)'],
    ['USA', 'AE', 'Armed Forces Europe (plus Canada, Africa, Middle East)'],
    ['USA', 'AP', 'Armed Forces Pacific (plus Asia)'],
    ['USA', 'DC', 'District of Columbia'],
    ['USA', 'PR', 'Puerto Rico'],
    ['USA', 'UM', 'U.S. Minor Outlying Islands'],
    ['USA', 'VI', 'Virgin Islands of the U.S.'],
    ['USA', 'CA', 'California'],
    ['CAN', 'QC', 'Quebec'],
    ['CAN', 'YT', 'Yukon Territory'],
    ['MEX', 'DIF', 'Distrito Federal'],
    ['FRA', '2A', 'Corse-du-Sud'],
    ['FRA', '75', 'Paris'],
    ['GRC', 'A1', 'Attiki'],
    ['BEL', 'BRU', 'Bruxelles-Capitale, Région de'],
    ['CHE', 'GE', 'Genève (fr)'],
    ['JPN', '13', 'Tôkyô [Tokyo]'],
    ['CHN', '91', 'Xianggang'],
  ])('names %s %s %p', (country, code, name) => {
    expect(subdivisionName(country, code)).toBe(name);
  });

  it('lists the USA as the armed forces, then the states, the district and six outlying areas by code', () => {
    const codes = codesOf('USA');
    expect(codes).toHaveLength(60);
    expect(codes.slice(0, 5)).toEqual(['AA', 'AE', 'AP', 'AK', 'AL']);
    // The first three codes break alphabetical order, AP standing before AK, so the sorted check
    // starts after them.
    const rest = codes.slice(3);
    expect(rest).toEqual([...rest].sort());
    expect(rest.filter(code => ['AS', 'DC', 'GU', 'MP', 'PR', 'UM', 'VI'].includes(code))).toEqual([
      'AS',
      'DC',
      'GU',
      'MP',
      'PR',
      'UM',
      'VI',
    ]);
    expect(codesOf('UMI')).toEqual(['67', '71', '76', '79', '81', '84', '86', '89', '95']);
  });

  // JavaScript objects list integer-like keys first, in ascending order, then other strings as
  // inserted. "10" is integer-like but "01" is not, so FRA runs from 10 to 95 and then starts
  // again at 01.
  it.each([
    ['FRA', ['10', '11'], ['95', '01', '02'], ['09', '2A', '2B']],
    ['JPN', ['10', '11'], ['47', '01', '02'], ['08', '09']],
    ['CHN', ['11', '12'], ['65', '71', '91'], ['71', '91', '92']],
    ['GAB', ['1', '2'], ['8', '9'], ['8', '9']],
  ])(
    'lists %s plain numbers first in numeric order, then other codes by character',
    (country, head, join, tail) => {
      const codes = codesOf(country);
      expect(codes.slice(0, head.length)).toEqual(head);
      // Looks for the seam as a run of neighbours, for example "95 01 02", which proves nothing
      // stands between the two groups.
      expect(codes.join(' ')).toContain(join.join(' '));
      expect(codes.slice(-tail.length)).toEqual(tail);
    },
  );
});

describe('subdivision lookups', () => {
  it.each([
    ['a code in another letter case', 'USA', 'ca', undefined],
    ['a department with its leading zero', 'FRA', '01', 'Ain'],
    ['that department without it', 'FRA', '1', undefined],
    ['a province numbered without a zero', 'GAB', '1', 'Estuaire'],
    ['a country in another letter case', 'usa', 'CA', undefined],
    ['a territory with no key of its own', 'PRI', 'PR', undefined],
    ['a name inherited by every record', 'USA', 'constructor', undefined],
    ['an inherited name as the country', 'constructor', 'name', undefined],
    ['the prototype as the country', '__proto__', 'toString', undefined],
  ])('finds for %s (%s %s) %p', (_, country, code, name) => {
    expect(subdivisionName(country, code)).toBe(name);
  });

  it.each(['ATA', 'PRI', 'toString', '__proto__', ''])('has no listing for %p', country => {
    expect(subdivisionListing(country)).toBeUndefined();
  });

  it('hands each listing out as a new list of codes and names', () => {
    const first = subdivisionListing('CAN')!;
    // Removes the last entry of the caller's own array; a second call must still give 13, and the
    // first entry stays in place.
    first.pop();
    expect(subdivisionListing('CAN')).toHaveLength(13);
    expect(first[0]).toEqual({ code: 'AB', name: 'Alberta' });
  });
});
