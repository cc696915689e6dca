/*
 * Holds the table generator to its committed output and to its rules on a small source. The first
 * test rebuilds the table from the installed package and the overrides file; the later ones go
 * through `build`, which pairs the in-memory source with the overrides of one case, or call
 * `listingOrder` directly. Expected lists are compared in order, so a change of sorting fails them
 * even when the entries are the same.
 */
import fs from 'node:fs';
import {
  buildSubdivisionTable,
  HEADER,
  listingOrder,
  OVERRIDES_FILE,
  subdivisionModuleSource,
  TABLE_FILE,
  type CountryOverride,
  type SubdivisionSource,
} from './buildSubdivisionTable';

/** A small source in the package's shape: two countries, one territory listed as itself. */
const source: SubdivisionSource = {
  codes: { USA: 'US', FRA: 'FR', PRI: 'PR' },
  data: {
    US: {
      name: 'United States',
      sub: {
        'US-WA': { type: 'State', name: 'Washington' },
        'US-DC': { type: 'District', name: 'District of Columbia' },
        'US-AK': { type: 'State', name: 'Alaska' },
      },
    },
    FR: {
      name: 'France',
      sub: {
        'FR-2A': { type: 'Metropolitan department', name: 'Corse-du-Sud' },
        'FR-01': { type: 'Metropolitan department', name: 'Ain' },
        'FR-75': { type: 'Metropolitan department', name: 'Paris' },
        'FR-10': { type: 'Metropolitan department', name: 'Aube' },
        'FR-IDF': { type: 'Metropolitan region', name: 'Île-de-France' },
      },
    },
    PR: { name: 'Puerto Rico', sub: { 'PR-PR': { type: 'Country', name: 'Puerto Rico' } } },
  },
};

const build = (countries: Record<string, CountryOverride>, excludedCountries = {}) =>
  buildSubdivisionTable(source, { countries, excludedCountries });

describe('subdivision table generator', () => {
  // Fails when the package, the overrides or the generator changed without a new run. Comparing
  // with `===` first keeps a mismatch to a plain false, not a diff of the whole file.
  it('writes what is committed (run `npm run generate:subdivisions` after changing its sources)', () => {
    const table = buildSubdivisionTable(
      require('iso-3166-2'),
      JSON.parse(fs.readFileSync(OVERRIDES_FILE, 'utf8')),
    );
    const committed = fs.readFileSync(TABLE_FILE, 'utf8');
    expect(committed.startsWith(HEADER)).toBe(true);
    expect(subdivisionModuleSource(table) === committed).toBe(true);
  });

  // 10 and 75 precede 01 because plain numbers come first by value, while 01, with its leading
  // zero, sorts as text. Puerto Rico disappears since its one entry is itself.
  it('keys by alpha-3 code in order, lists by code, and drops a territory listed as itself', () => {
    expect(build({})).toEqual([
      [
        'FRA',
        [
          ['10', 'Aube'],
          ['75', 'Paris'],
          ['01', 'Ain'],
          ['2A', 'Corse-du-Sud'],
          ['IDF', 'Île-de-France'],
        ],
      ],
      [
        'USA',
        [
          ['AK', 'Alaska'],
          ['DC', 'District of Columbia'],
          ['WA', 'Washington'],
        ],
      ],
    ]);
  });

  // For France, `keepTypes` drops the region IDF, `remove` drops 75, and 01 keeps its place under
  // its new name. The exclusion wins over the overrides given for the USA.
  it('applies a level, removals, renames, additions, leading codes and exclusions', () => {
    const table = build(
      {
        FRA: {
          keepTypes: ['Metropolitan department'],
          remove: ['75'],
          rename: { '01': 'Ain (01)' },
        },
        USA: { add: { AA: 'Armed Forces Americas' }, first: ['AA'] },
      },
      { USA: 'left out' },
    );
    expect(table).toEqual([
      [
        'FRA',
        [
          ['10', 'Aube'],
          ['01', 'Ain (01)'],
          ['2A', 'Corse-du-Sud'],
        ],
      ],
    ]);
    // Without the exclusion the USA is the second country, after FRA, so `[1][1][0]` is the first
    // entry of its list.
    expect(
      build({ USA: { add: { AA: 'Armed Forces Americas' }, first: ['AA'] } })[1][1][0],
    ).toEqual(['AA', 'Armed Forces Americas']);
  });

  // `toThrow` with a text looks for a part of the message, so the rows give only the telling
  // fragment. 10 is in the French list and still refused as a leader: a JavaScript object
  // enumerates such integer keys first, in ascending order, whatever order they were added in.
  it.each<[string, Record<string, CountryOverride>, string]>([
    ['a level the source lacks', { FRA: { keepTypes: ['Canton'] } }, 'no entry of type "Canton"'],
    [
      'a removal of a missing code',
      { FRA: { remove: ['99'] } },
      '"99" to remove is not in the list',
    ],
    ['a rename of a missing code', { USA: { rename: { ZZ: 'Z' } } }, '"ZZ" to rename'],
    ['an addition of a listed code', { USA: { add: { WA: 'W' } } }, '"WA" to add is already'],
    ['a plain number to lead', { FRA: { first: ['10'] } }, '"10" cannot lead the list'],
    ['a leading code not in the list', { USA: { first: ['AA'] } }, '"AA" cannot lead the list'],
    ['a country the source lacks', { GBR: {} }, 'name countries the source lacks: GBR'],
  ])('refuses overrides with %s', (_, countries, message) => {
    expect(() => build(countries)).toThrow(message);
  });

  // Text codes compare by character code, not by alphabet: Z (90), a (97), É (201). Leading codes
  // come in the order given, ahead of the sorted rest.
  it.each([
    [['B', '10', '2', '02', 'A1', '0', '1A'], [], ['0', '2', '10', '02', '1A', 'A1', 'B']],
    [
      ['AK', 'AP', 'AA', 'AE', 'DC'],
      ['AA', 'AE', 'AP'],
      ['AA', 'AE', 'AP', 'AK', 'DC'],
    ],
    [['É', 'Z', 'a'], [], ['Z', 'a', 'É']],
  ])('orders %p leading with %p as %p', (codes, first, expected) => {
    expect(listingOrder(codes, first)).toEqual(expected);
  });
});
