/*
 * Audits the configuration data by reducing the client list to distinct environment maps, and
 * those to distinct records, both by object identity. The suites count over these module-level
 * arrays, which nothing changes after loading, so the tests do not depend on each other's order.
 * The demo map is the first row's and stays out of the agency figures. Many totals are literals
 * that hang together (34 rows, 32 maps, 98 records), so adding or removing a set moves several of
 * them at once.
 */
import fs from 'node:fs';
import path from 'node:path';
import { version } from './appManifest';
import { clientList, defaultOnboardingScreens, defaultText } from './index';
import type { ClientConfig, EnvironmentMap, OnboardingScreen, PictureSource } from './index';

/*
 * A data audit: every count and rule that the configuration sets are built to keep, recomputed from the
 * client list as the app loads it.
 */

const unique = <T>(items: T[]): T[] => [...new Set(items)];
/**
 * A group without members has no key in the result, so comparing it with `toEqual` also fails on a
 * group the test does not list. For example, the items a, b, a counted by themselves give { a: 2,
 * b: 1 }.
 */
const countBy = <T>(items: T[], key: (item: T) => string): Record<string, number> =>
  items.reduce<Record<string, number>>((counts, item) => {
    const k = key(item);
    counts[k] = (counts[k] ?? 0) + 1;
    return counts;
  }, {});

/**
 * Rows that share a set hold the same map object, so the 34 rows fold to 32 maps here. Two equal
 * but separate maps would stay two.
 */
const maps: EnvironmentMap[] = unique(clientList.map(row => row.configs));
/**
 * Relies on the demo being the first row, which the test of the identifier prefixes checks.
 */
const demoMap = clientList[0].configs;
const agencyMaps = maps.filter(map => map !== demoMap);
/**
 * A record filed under two names is returned once: local, dev, staging and prod with a common
 * local and dev record give three. The order follows the map's keys, so the first element is the
 * record under `local`.
 */
const recordsOf = (map: EnvironmentMap): ClientConfig[] =>
  unique(Object.values(map) as ClientConfig[]);
const allRecords = unique(maps.flatMap(recordsOf));
const agencyRecords = unique(agencyMaps.flatMap(recordsOf));

/** Under Jest a packaged picture is a record naming its file; give its path below clientConfigs. */
function pictureFile(source: PictureSource | undefined): string {
  // A missing or foreign source does not throw; it yields a text that shows the source, so the
  // failing assertion tells what was found.
  const uri = (source as { testUri?: string } | undefined)?.testUri ?? '';
  // The last occurrence counts, so a checkout path that itself contains the folder name does no
  // harm: `.../clientConfigs/demo/assets/seal.png` gives `demo/assets/seal.png`.
  const at = uri.lastIndexOf('clientConfigs/');
  return at < 0
    ? `(not a packaged picture: ${JSON.stringify(source)})`
    : uri.slice(at + 'clientConfigs/'.length);
}
/**
 * The list does not carry a set's folder, so it is read off the first record's seal. The pictures
 * suite checks that the other records and pictures of the set agree with it.
 */
const folderOf = (map: EnvironmentMap): string =>
  pictureFile(recordsOf(map)[0].images.agencySeal.source).split('/')[0];
/**
 * The reverse lookup, by identity: a record shared by two environments gives both names, such as
 * ['local', 'dev'].
 */
const envOf = (map: EnvironmentMap, record: ClientConfig): string[] =>
  Object.entries(map)
    .filter(([, r]) => r === record)
    .map(([env]) => env);

/**
 * The order matters, since the test compares this list with `Object.keys` of each record position
 * by position.
 */
const RECORD_KEYS = [
  'app_name',
  'appDisplayName',
  'appServiceAppId',
  'appServiceWebAppFeatureId',
  'cartEnabled',
  'hostname',
  'images',
  'iosClientId',
  'locale',
  'text',
];
/**
 * Compares by identity, so a page with the same content as a default one but built separately
 * counts as the set's own.
 */
const isDefault = (s: OnboardingScreen) => defaultOnboardingScreens.includes(s);
/**
 * The fixed 4 holds the UUID version and the class [89ab] its variant; upper-case digits do not
 * match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const MAKER = 'kelto.example';
const SECOND_BRAND = 'ostrelin.example';

describe('client list', () => {
  const ids = clientList.map(row => row.bundleId);

  it('has 34 rows under distinct lower-case reverse-domain identifiers', () => {
    expect(clientList).toHaveLength(34);
    expect(unique(ids)).toHaveLength(34);
    ids.forEach(id => expect(id).toMatch(/^[a-z]+(\.[a-z]+)+$/));
    expect(countBy(ids, id => String(id.split('.').length))).toEqual({ 3: 33, 4: 1 });
  });

  it('names the maker in 19 rows, its second brand in 12 and the agency itself in 3, demo first', () => {
    const prefix = (id: string) =>
      id.startsWith('com.kelto.') ? 'maker' : id.startsWith('com.ostrelin.') ? 'second' : 'own';
    expect(countBy(ids, prefix)).toEqual({ maker: 19, second: 12, own: 3 });
    expect(prefix(ids[0])).toBe('maker');
    // The demo names its later environments differently from the agency sets, which is why tests
    // that read `staging` or `prod` go through the agency maps only.
    expect(Object.keys(demoMap)).toEqual(['local', 'dev', 'ca_staging', 'ca_prod']);
  });

  it('lists two sets twice, each under its own domain and the second brand, sharing one map', () => {
    // These two maps with two rows each explain the difference between 34 rows and 32 maps.
    const twice = maps.filter(map => clientList.filter(row => row.configs === map).length > 1);
    expect(twice).toHaveLength(2);
    twice.forEach(map => {
      const rows = clientList.filter(row => row.configs === map).map(row => row.bundleId);
      expect(rows).toHaveLength(2);
      expect(rows.filter(id => id.startsWith('com.ostrelin.'))).toHaveLength(1);
      expect(rows.filter(id => !id.startsWith('com.'))).toHaveLength(1);
    });
  });

  it('holds 32 maps of three shapes over 98 records, "local" naming the "dev" record in 31', () => {
    expect(maps).toHaveLength(32);
    // The key joins the environment names with the number of distinct records: four names with
    // `:3` mean that two names share a record, five names with `:5` that none do.
    const shapes = countBy(maps, map => `${Object.keys(map).join(',')}:${recordsOf(map).length}`);
    expect(shapes).toEqual({
      'local,dev,ca_staging,ca_prod:3': 1,
      'local,dev,staging,prod:3': 30,
      'local,dev,staging,system,prod:5': 1,
    });
    expect(maps.filter(map => map.local === map.dev)).toHaveLength(31);
    expect(allRecords).toHaveLength(98);
    // Counts names, not records: 30 sets of 4 and one of 5 make 125. Counted as records, the same
    // sets give 30 × 3 + 5 = 95.
    expect(agencyMaps.reduce((n, map) => n + Object.keys(map).length, 0)).toBe(125);
    expect(agencyRecords).toHaveLength(95);
  });
});

describe('configuration records', () => {
  it('keep the fixed key order, with `version` last where present', () => {
    allRecords.forEach(record => {
      const keys = Object.keys(record);
      // A record that spells out `version: undefined` fails here, because the key is then present
      // although its value asks for the list without it.
      expect(keys).toEqual(
        record.version === undefined ? RECORD_KEYS : [...RECORD_KEYS, 'version'],
      );
      expect(Object.keys(record.images)).toEqual(['agencySeal', 'clientLogo', 'splashBackground']);
      expect(Object.keys(record.images.agencySeal)).toEqual(['source', 'alt']);
      expect(Object.keys(record.images.clientLogo)).toEqual(['source', 'alt']);
      expect(Object.keys(record.locale)).toEqual([
        'customLanguageMapping',
        'defaultLanguage',
        'supportedLanguages',
      ]);
    });
  });

  it('enable the cart, map no language and default to English; Spanish in 6 records', () => {
    allRecords.forEach(record => {
      expect(record.cartEnabled).toBe(true);
      expect(record.locale.customLanguageMapping).toEqual([]);
      expect(record.locale.defaultLanguage).toBe('en');
    });
    // An array turned into a string joins its items with commas, so the order of the languages is
    // checked as well. Of the 6 Spanish records 3 are the demo's; the other 3 belong to the single
    // agency set found below.
    expect(countBy(allRecords, r => String(r.locale.supportedLanguages))).toEqual({
      en: 92,
      'en,es': 6,
    });
    expect(recordsOf(demoMap).every(r => String(r.locale.supportedLanguages) === 'en,es')).toBe(
      true,
    );
    const spanishSets = agencyMaps.filter(map =>
      recordsOf(map).some(r => r.locale.supportedLanguages?.includes('es')),
    );
    expect(spanishSets).toHaveLength(1);
  });

  it('name the app with a brand prefix: 51 "keltogov_", 44 "ostrelin_", the demo "veltra_demo"', () => {
    // Cuts from the first underscore on. The 17 "keltogov" sets of 3 records make 51; the 14
    // "ostrelin" sets make 44, because one of them is the set with five records (13 × 3 + 5).
    expect(countBy(allRecords, r => r.app_name.replace(/_.*/, ''))).toEqual({
      keltogov: 51,
      ostrelin: 44,
      veltra: 3,
    });
    expect(unique(recordsOf(demoMap).map(r => r.app_name))).toEqual(['veltra_demo']);
    const names = agencyMaps.map(map => recordsOf(map)[0].app_name);
    expect(countBy(names, name => name.split('_')[0])).toEqual({ keltogov: 17, ostrelin: 14 });
    names.forEach(name => expect(name).toMatch(/^(keltogov|ostrelin)_[a-z]+(_[a-z]+)?$/));
    expect(names.filter(name => name.split('_').length === 3)).toHaveLength(1);
  });

  it('share names, Google client and languages within a set and never across sets', () => {
    // Compared as JSON text, because each record may hold a `locale` object of its own and
    // identity would then tell equal ones apart.
    const shared = (r: ClientConfig) =>
      JSON.stringify([r.app_name, r.appDisplayName, r.iosClientId, r.locale]);
    maps.forEach(map => expect(unique(recordsOf(map).map(shared))).toHaveLength(1));
    for (const key of ['app_name', 'appDisplayName', 'iosClientId'] as const) {
      // As many distinct values as maps means that no two sets, the demo included, share one. The
      // first record can stand for its set because of the check above.
      expect(unique(maps.map(map => recordsOf(map)[0][key]))).toHaveLength(32);
    }
  });

  it('carry the manifest version in 86 records, set by set', () => {
    // The manifest takes its version from the project's package file, so raising it there requires
    // the same change to this literal.
    expect(version).toBe('20.11.5');
    expect(allRecords.filter(r => 'version' in r)).toHaveLength(86);
    allRecords.filter(r => 'version' in r).forEach(r => expect(r.version).toBe(version));
    // A set has the key in all of its records or in none, which lets the next step judge a set by
    // its first record.
    maps.forEach(map => expect(unique(recordsOf(map).map(r => 'version' in r))).toHaveLength(1));
    const withoutVersion = agencyMaps.filter(map => recordsOf(map)[0].version === undefined);
    expect(withoutVersion).toHaveLength(4);
    expect(withoutVersion.flatMap(recordsOf)).toHaveLength(12);
  });

  it('use Google iOS client identifiers, with a 12-digit project in 26 agency sets', () => {
    const clients = maps.map(map => recordsOf(map)[0].iosClientId);
    clients.forEach(id =>
      expect(id).toMatch(/^\d{10,13}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/),
    );
    // Dropping the first element leaves out the demo, since `unique` keeps the order of first
    // appearance and the demo is the first row.
    expect(clients.slice(1).filter(id => id.split('-')[0].length === 12)).toHaveLength(26);
  });

  it('give display names of 4 to 18 characters, of more than one word in 3 agency sets', () => {
    const names = agencyMaps.map(map => recordsOf(map)[0].appDisplayName);
    names.forEach(name => expect(name.length).toBeGreaterThanOrEqual(4));
    names.forEach(name => expect(name.length).toBeLessThanOrEqual(18));
    expect(countBy(names, name => (name.includes(' ') ? 'several' : 'one'))).toEqual({
      one: 28,
      several: 3,
    });
  });
});

describe('app-service identifiers', () => {
  const fields = (r: ClientConfig) => [r.appServiceAppId, r.appServiceWebAppFeatureId];

  it('are lower-case version-4 UUIDs: 166 distinct in 190 agency fields, 18 records with one in both', () => {
    allRecords.flatMap(fields).forEach(id => expect(id).toMatch(UUID));
    expect(agencyRecords.flatMap(fields)).toHaveLength(190);
    // Of the 190 fields 24 repeat an identifier: 18 are records with the same one in both fields,
    // and the other 6 fit the exceptions below, two for each staging pair repeated in prod and one
    // each for the dev id found in prod and in local.
    expect(unique(agencyRecords.flatMap(fields))).toHaveLength(166);
    expect(allRecords.filter(r => r.appServiceAppId === r.appServiceWebAppFeatureId)).toHaveLength(
      18,
    );
    expect(unique(recordsOf(demoMap).flatMap(fields))).toHaveLength(6);
  });

  it('are never shared between sets, and within a set only by the known exceptions', () => {
    const setsOf = new Map<string, Set<EnvironmentMap>>();
    // Collects maps rather than counting uses, so an identifier repeated within one set still has
    // a single owner and only sharing across sets gives a size above 1.
    maps.forEach(map =>
      recordsOf(map)
        .flatMap(fields)
        .forEach(id => setsOf.set(id, (setsOf.get(id) ?? new Set()).add(map))),
    );
    expect([...setsOf.values()].filter(sets => sets.size > 1)).toEqual([]);

    const reuse = agencyMaps.flatMap(map => {
      const found: string[] = [];
      const { local, dev, staging, prod } = map as Required<EnvironmentMap>;
      // The pair is compared in order; the same two identifiers swapped would not match.
      if (JSON.stringify(fields(staging)) === JSON.stringify(fields(prod))) {
        found.push('staging pair again in prod');
      }
      if (
        prod.appServiceAppId === dev.appServiceAppId &&
        prod.appServiceWebAppFeatureId === dev.appServiceAppId
      ) {
        found.push("prod carries dev's app id twice");
      }
      if (
        local !== dev &&
        local.appServiceAppId === dev.appServiceAppId &&
        local.appServiceWebAppFeatureId === dev.appServiceAppId
      ) {
        found.push("local carries dev's app id twice");
      }
      return found;
    });
    expect(countBy(reuse, r => r)).toEqual({
      'staging pair again in prod': 2,
      "prod carries dev's app id twice": 1,
      "local carries dev's app id twice": 1,
    });
    // Every other sharing within a set is one of these or a record's own pair.
    const distinctPerSet = agencyMaps.map(map => unique(recordsOf(map).flatMap(fields)).length);
    // The distinct identifiers summed set by set equal the distinct total over all agency records,
    // which can only hold if no identifier belongs to two sets.
    expect(distinctPerSet.reduce((a, b) => a + b, 0)).toBe(166);
  });
});

describe('hosts', () => {
  // One entry for each distinct record, 95 in all, with every environment name that leads to it.
  // The demo is left out because its dev address has a path and would break the origin rule.
  const entries = agencyMaps.flatMap(map =>
    recordsOf(map).map(record => ({ map, record, envs: envOf(map, record) })),
  );
  const byEnv = (env: string) =>
    entries.filter(e => e.envs.includes(env) && !(env === 'local' && e.envs.includes('dev')));
  const host = (hostname: string) => new URL(hostname).hostname;

  it('are origins: HTTPS but for one plain local address with port 7061, no path, 13 with "/"', () => {
    entries.forEach(({ record }) =>
      expect(record.hostname).toMatch(/^https?:\/\/[A-Za-z0-9.-]+(:\d+)?\/?$/),
    );
    expect(entries.filter(e => e.record.hostname.startsWith('https://'))).toHaveLength(94);
    const plain = entries.filter(e => !e.record.hostname.startsWith('https://'));
    // The plain address belongs to a record filed under `local` alone, the separate local record
    // of the five-environment set.
    expect(plain.map(e => [e.envs, e.record.hostname])).toEqual([
      [['local'], 'http://10.0.2.2:7061'],
    ]);
    const slashed = entries.filter(e => e.record.hostname.endsWith('/'));
    // A record shared by local and dev is filed under dev, because `local` is skipped when the
    // first name is taken.
    expect(countBy(slashed, e => e.envs.filter(env => env !== 'local')[0])).toEqual({
      dev: 3,
      staging: 6,
      prod: 4,
    });
  });

  // The host patterns allow an agency word of one or two parts, then an optional "-2", then the
  // environment. Of the 31 dev records one is not on such a host, hence 30.
  it.each([
    ['dev', /^https:\/\/[a-z]+(-[a-z]+)?(-2)?-dev\.kelto\.example\/?$/, 30],
    ['staging', /^https:\/\/[a-z]+(-[a-z]+)?(-2)?-staging\.kelto\.example\/?$/, 31],
    ['system', /^https:\/\/[a-z]+-system\.keltosystem\.example$/, 1],
  ])('put the %s records on the maker host of their environment', (env, pattern, count) => {
    expect(byEnv(env).filter(e => pattern.test(e.record.hostname))).toHaveLength(count);
  });

  it("name the set's own agency in its maker hosts, the word that its app name carries", () => {
    const makerHosts = entries.filter(e =>
      /-(dev|staging|system)\.kelto(system)?\.example\/?$/.test(e.record.hostname),
    );
    // 30 dev, 31 staging and 1 system record, and the production record that stayed on staging.
    expect(makerHosts).toHaveLength(63);
    makerHosts.forEach(({ record }) => {
      // Removes the brand and turns the remaining underscores into hyphens: `keltogov_oak_hill`
      // would give `oak-hill`, which accepts the host labels `oak-hill-dev` and `oak-hill-2-dev`.
      // The word needs no escaping in the pattern, since the app names are held to lower-case
      // letters and underscores.
      const word = record.app_name.replace(/^[a-z]+_/, '').replace(/_/g, '-');
      expect(host(record.hostname).split('.')[0]).toMatch(
        new RegExp(`^${word}(-2)?-(dev|staging|system)$`),
      );
    });
  });

  it('mark the second tenant with "-2" in 13 dev and 13 staging hosts', () => {
    expect(byEnv('dev').filter(e => /-2-dev\./.test(e.record.hostname))).toHaveLength(13);
    expect(byEnv('staging').filter(e => /-2-staging\./.test(e.record.hostname))).toHaveLength(13);
  });

  it('point production at the agency, the maker, the second brand or staging as the sets need', () => {
    const kind = ({ map, record }: (typeof entries)[number]) => {
      const name = host(record.hostname);
      // Has to come before the maker test: a staging host also ends with the maker's domain and
      // would be counted as `maker`. The whole text is compared, so a trailing slash on one side
      // alone makes the two differ.
      if (record.hostname === map.staging?.hostname) {
        return 'staging';
      }
      if (name.endsWith(`.${MAKER}`)) {
        return 'maker';
      }
      if (name.endsWith(`.${SECOND_BRAND}`)) {
        return 'second';
      }
      // What remains is an agency's own domain, grouped by the label before the reserved ending:
      // `pay.city.gov.example` gives `gov`.
      return (
        name
          .replace(/\.example$/, '')
          .split('.')
          .pop() ?? ''
      );
    };
    expect(countBy(byEnv('prod'), kind)).toEqual({
      gov: 12,
      com: 6,
      org: 4,
      us: 2,
      maker: 2,
      second: 4,
      staging: 1,
    });
    // This is the dev record missing from the 30 on the maker's dev hosts: it uses the same
    // address as its set's production.
    expect(byEnv('dev').filter(e => e.record.hostname === e.map.prod?.hostname)).toHaveLength(1);
    // Tests the text as written, because parsing it as a URL turns the host name into lower case.
    expect(byEnv('prod').filter(e => /[A-Z]/.test(e.record.hostname))).toHaveLength(1);
  });

  it('are never shared between sets', () => {
    const setsByHost = countBy(
      agencyMaps.flatMap(map => unique(recordsOf(map).map(r => r.hostname))),
      hostname => hostname,
    );
    expect(Object.values(setsByHost).filter(n => n > 1)).toEqual([]);
  });

  it('give the demo a second-brand dev address with "/auth" and Canadian and city sites with "/"', () => {
    const { dev, ca_staging: staging, ca_prod: prod } = demoMap as Required<EnvironmentMap>;
    expect(dev.hostname).toMatch(
      new RegExp(`^https://[a-z-]+-dev\\.${SECOND_BRAND.replace('.', '\\.')}/auth$`),
    );
    expect(staging.hostname).toMatch(/^https:\/\/[a-z-]+-staging\.kelto-ca\.example\/$/);
    expect(prod.hostname).toMatch(/^https:\/\/[a-z.]+\.gov\.example\/$/);
  });
});

describe('alternative texts', () => {
  // Sorts an alternative text by the first rule that fits, so the order counts: an exact display
  // name would also pass the comparison without case. The last step ignores case and spaces: with
  // the app name `keltogov_oak_hill`, the text "Oak Hill Seal" becomes `oakhillseal`, contains
  // `oakhill` and is `short`; without the word it is `general`.
  function kind(alt: string, record: ClientConfig): string {
    const word = record.app_name.replace(/^[a-z]+_/, '').replace(/_/g, '');
    if (alt === '') {
      return 'empty';
    }
    if (alt === record.appDisplayName) {
      return 'display';
    }
    if (alt.toLowerCase() === record.appDisplayName.toLowerCase()) {
      return 'other case';
    }
    return alt.toLowerCase().replace(/\s/g, '').includes(word) ? 'short' : 'general';
  }
  // Joins the distinct kinds in the order of the records, so `short+empty` means that the earlier
  // record has a short name and a later one has none.
  const setKind = (map: EnvironmentMap, pick: (r: ClientConfig) => string) =>
    unique(recordsOf(map).map(r => kind(pick(r), r))).join('+');

  it('name the seal after the app, the place or the agency, or leave it empty in 8 records', () => {
    const seal = (r: ClientConfig) => r.images.agencySeal.alt;
    expect(countBy(agencyMaps, map => setKind(map, seal))).toEqual({
      display: 18,
      'other case': 1,
      short: 8,
      general: 1,
      empty: 2,
      'short+empty': 1,
    });
    // Two sets with 3 empty records each and the staging and prod records of the irregular set
    // make 8.
    expect(agencyRecords.filter(r => seal(r) === '')).toHaveLength(8);
  });

  it('name the logo after the app, with one short name and the same 8 empty records', () => {
    const logo = (r: ClientConfig) => r.images.clientLogo.alt;
    expect(countBy(agencyMaps, map => setKind(map, logo))).toEqual({
      display: 27,
      'other case': 1,
      empty: 2,
      'short+empty': 1,
    });
    // Ties the two texts together record by record; equal totals alone would not show that the
    // same records are empty.
    agencyRecords.forEach(r => expect(logo(r) === '').toBe(r.images.agencySeal.alt === ''));
  });

  it('give the irregular set its short names in the dev record alone, every other set one pair', () => {
    const irregular = agencyMaps.filter(
      map => setKind(map, r => r.images.clientLogo.alt) === 'short+empty',
    );
    const { dev, staging, prod } = irregular[0] as Required<EnvironmentMap>;
    expect(dev.images.agencySeal.alt).not.toBe('');
    expect(dev.images.clientLogo.alt).not.toBe('');
    expect([staging, prod].map(r => [r.images.agencySeal.alt, r.images.clientLogo.alt])).toEqual([
      ['', ''],
      ['', ''],
    ]);
    const alts = (r: ClientConfig) => `${r.images.agencySeal.alt}|${r.images.clientLogo.alt}`;
    // Looks through all maps, the demo included, so the comparison proves that no other set varies
    // its texts between records.
    const varying = maps.filter(map => unique(recordsOf(map).map(alts)).length > 1);
    expect(varying).toEqual(irregular);
  });

  it("give the demo a city's name on the seal and its payment product's on the logo", () => {
    recordsOf(demoMap).forEach(r => {
      expect(r.images.agencySeal.alt).not.toBe('');
      expect(r.images.clientLogo.alt).not.toBe('');
      expect(r.images.agencySeal.alt).not.toBe(r.images.clientLogo.alt);
    });
  });
});

describe('onboarding pages', () => {
  const screensOf = (r: ClientConfig) => r.text.onboarding.screens;
  const sharedPicture = pictureFile(defaultOnboardingScreens[0].image);

  /** The arrangement of a record's pages, in the words of the agency-set table. */
  function arrangement(r: ClientConfig): string {
    // Decided by identity: a record with its own copy of the texts and all four default pages
    // would come out as "defaults 1-4, 0 own" instead.
    if (r.text === defaultText) {
      return 'the four default pages';
    }
    const screens = screensOf(r);
    const own = screens.filter(s => !isDefault(s));
    // A page without a picture is told apart by its title; a page with one, by whether the file is
    // that of the default pages.
    const look = (s: OnboardingScreen) =>
      s.image === undefined
        ? s.title === undefined
          ? 'text only'
          : 'title and text'
        : pictureFile(s.image) === sharedPicture
        ? 'shared picture'
        : 'own picture';
    const looks = unique(own.map(look));
    const titles = unique(own.map(s => JSON.stringify(s.title))).length;
    // Takes the default pages to stand at the front, which the test of their order checks. Four
    // pages of which one is the set's own give "defaults 1-3, 1 own" followed by its look.
    const lead =
      screens.length > own.length ? `defaults 1-${screens.length - own.length}` : 'no defaults';
    // Only mentioned where several own pages use the shared picture. Titles are objects, so they
    // are compared as JSON text.
    const oneTitle =
      looks[0] === 'shared picture' && own.length > 1 && titles === 1 ? ', one title' : '';
    return `${lead}, ${own.length} own${own.length ? ` (${looks.join('+')}${oneTitle})` : ''}`;
  }

  it('copy the default texts and replace nothing but the onboarding screens', () => {
    const copies = allRecords.filter(r => r.text !== defaultText);
    // The 17 records that use the default texts object itself are 15 agency records, from five
    // sets, and the demo's staging and production records.
    expect(allRecords.length - copies.length).toBe(17);
    expect(copies).toHaveLength(81);
    copies.forEach(({ text }) => {
      expect(Object.keys(text)).toEqual([
        'authConflict',
        'loading',
        'navbar',
        'onboarding',
        'splash',
      ]);
      expect([text.authConflict, text.loading, text.navbar, text.splash]).toEqual([
        defaultText.authConflict,
        defaultText.loading,
        defaultText.navbar,
        defaultText.splash,
      ]);
      // Stricter than the comparison above: an equal but separate object would fail, so these
      // parts have to be the default's own.
      expect(text.authConflict).toBe(defaultText.authConflict);
      expect(text.splash).toBe(defaultText.splash);
      expect(Object.keys(text.onboarding)).toEqual(['nextButton', 'skipButton', 'screens']);
      expect(text.onboarding.nextButton).toBe(defaultText.onboarding.nextButton);
      expect(text.onboarding.skipButton).toBe(defaultText.onboarding.skipButton);
    });
  });

  it('come in the eight arrangements of the agency sets', () => {
    const setArrangement = (map: EnvironmentMap) =>
      unique(recordsOf(map).map(arrangement)).join(' / ');
    expect(countBy(agencyMaps, setArrangement)).toEqual({
      'the four default pages': 5,
      'defaults 1-3, 1 own (text only)': 10,
      'defaults 1-3, 1 own (shared picture)': 4,
      'defaults 1-3, 0 own': 1,
      'no defaults, 3 own (own picture)': 5,
      'no defaults, 4 own (own picture)': 2,
      'no defaults, 3 own (title and text)': 1,
      'no defaults, 3 own (shared picture, one title)': 3,
    });
    // Each figure is three times the number of sets above, except the 17: four sets of 3 records
    // and the five-environment set make 4 × 3 + 5.
    expect(countBy(agencyRecords, arrangement)).toEqual({
      'the four default pages': 15,
      'defaults 1-3, 1 own (text only)': 30,
      'defaults 1-3, 1 own (shared picture)': 12,
      'defaults 1-3, 0 own': 3,
      'no defaults, 3 own (own picture)': 17,
      'no defaults, 4 own (own picture)': 6,
      'no defaults, 3 own (title and text)': 3,
      'no defaults, 3 own (shared picture, one title)': 9,
    });
    // The four-page arrangements add up to 15 + 30 + 12 + 6 = 63 records and the three-page ones
    // to 3 + 17 + 3 + 9 = 32.
    expect(countBy(agencyRecords, r => String(screensOf(r).length))).toEqual({ 4: 63, 3: 32 });
  });

  it("show the same pages in every record of an agency set, but the five-environment set's own local one", () => {
    const pages = (r: ClientConfig) => JSON.stringify(screensOf(r));
    const differing = agencyMaps.flatMap(map =>
      Object.entries(map)
        .filter(([, r]) => pages(r as ClientConfig) !== pages(map.staging as ClientConfig))
        .map(([env]) => `${folderOf(map)}:${env}`),
    );
    expect(differing).toEqual([`${folderOf(agencyMaps.filter(map => 'system' in map)[0])}:local`]);
  });

  it('give own pages with a picture a title too', () => {
    agencyRecords
      .flatMap(screensOf)
      .filter(s => !isDefault(s) && s.image !== undefined)
      .forEach(s => expect(s.title).toEqual({ en: expect.any(String) }));
  });

  it('show one picture and one title throughout in four records of the five-environment set', () => {
    const five = agencyMaps.filter(map => 'system' in map)[0];
    // Gives the number of distinct pictures and of distinct titles: [3, 3] means that each of
    // three pages has its own, [1, 1] that all pages share one of each.
    const look = (r: ClientConfig) => {
      const screens = screensOf(r);
      return [
        unique(screens.map(s => pictureFile(s.image))).length,
        unique(screens.map(s => s.title?.en)).length,
      ];
    };
    expect(Object.entries(five).map(([env, r]) => [env, look(r as ClientConfig)])).toEqual([
      ['local', [3, 3]],
      ['dev', [1, 1]],
      ['staging', [1, 1]],
      ['system', [1, 1]],
      ['prod', [1, 1]],
    ]);
    // The texts agree, so the local record differs from dev in its pictures and titles only.
    expect(screensOf(five.local as ClientConfig).map(s => s.text)).toEqual(
      screensOf(five.dev as ClientConfig).map(s => s.text),
    );
  });

  it('keep default pages whole, in order, at the start; own pages in English with distinct texts', () => {
    allRecords.forEach(r => {
      const screens = screensOf(r);
      const defaults = screens.filter(isDefault);
      expect(screens.slice(0, defaults.length)).toEqual(
        defaultOnboardingScreens.slice(0, defaults.length),
      );
      // Identity at each index also fixes the order: the second default page followed by the first
      // would count as two defaults and fail at index 0.
      screens
        .slice(0, defaults.length)
        .forEach((s, i) => expect(s).toBe(defaultOnboardingScreens[i]));
      expect(unique(screens.map(s => JSON.stringify(s.text)))).toHaveLength(screens.length);
    });
    agencyRecords
      .flatMap(screensOf)
      .filter(s => !isDefault(s))
      .forEach(s => {
        const keys = Object.keys(s);
        // Filtering the full list by the keys present allows a page without picture or title, but
        // fails on an unknown key or another order, such as `text` before `title`.
        expect(keys).toEqual(['image', 'title', 'text'].filter(k => keys.includes(k)));
        expect(Object.keys(s.text)).toEqual(['en']);
        if (s.title) {
          expect(Object.keys(s.title)).toEqual(['en']);
        }
      });
  });

  it('show the demo the last default text alone in development, the default pages elsewhere', () => {
    const { dev, ca_staging: staging, ca_prod: prod } = demoMap as Required<EnvironmentMap>;
    expect(staging.text).toBe(defaultText);
    expect(prod.text).toBe(defaultText);
    // The last page repeats the default text without its picture. Being a new object, it counts as
    // an own page and not as a default one.
    expect(screensOf(dev)).toEqual([
      ...defaultOnboardingScreens.slice(0, 3),
      { text: defaultOnboardingScreens[3].text },
    ]);
    expect(screensOf(dev)[3].text).toEqual({ en: expect.any(String), es: expect.any(String) });
  });
});

describe('pictures', () => {
  // Callers take the result apart by position: seal, logo, splash background.
  const picturesOf = (r: ClientConfig) => [
    pictureFile(r.images.agencySeal.source),
    pictureFile(r.images.clientLogo.source),
    pictureFile(r.images.splashBackground),
  ];
  // The set's own onboarding files, each once over all records. Pages without a picture become an
  // empty text and drop out at the folder test, as does the shared picture, which lies outside the
  // set folders.
  const ownOnboarding = (map: EnvironmentMap) =>
    unique(
      recordsOf(map)
        .flatMap(r => r.text.onboarding.screens)
        .map(s => (s.image === undefined ? '' : pictureFile(s.image)))
        .filter(file => file.startsWith(`${folderOf(map)}/`)),
    );

  it("come from the set's own folder, the same files in every record of a set", () => {
    maps.forEach(map => {
      expect(unique(recordsOf(map).map(r => picturesOf(r).join()))).toHaveLength(1);
      // One record is enough here, since the line above has shown that all records of the set use
      // the same files.
      picturesOf(recordsOf(map)[0]).forEach(file =>
        expect(file.startsWith(`${folderOf(map)}/assets/`)).toBe(true),
      );
    });
    expect(unique(maps.map(folderOf))).toHaveLength(32);
  });

  it('are a PNG seal and logo and a splash in JPEG (16 sets) or PNG (15); one set shows its seal as logo', () => {
    const first = agencyMaps.map(map => picturesOf(recordsOf(map)[0]));
    first.forEach(([seal, logo]) => expect([seal, logo].every(f => f.endsWith('.png'))).toBe(true));
    expect(countBy(first, ([, , splash]) => path.extname(splash))).toEqual({
      '.jpg': 16,
      '.png': 15,
    });
    expect(first.filter(([seal, logo]) => seal === logo)).toHaveLength(1);
    expect(picturesOf(demoMap.dev as ClientConfig)).toEqual([
      'demo/assets/seal.png',
      'demo/assets/wordmark.png',
      'demo/assets/heroBackground.jpg',
    ]);
  });

  it('give own onboarding pictures to 7 sets, 3 in four and 4 in three; the shared one to 7 more', () => {
    expect(
      countBy(
        agencyMaps.filter(map => ownOnboarding(map).length > 0),
        map => String(ownOnboarding(map).length),
      ),
    ).toEqual({
      3: 4,
      4: 3,
    });
    const usingShared = agencyMaps.filter(map =>
      recordsOf(map).some(r =>
        r.text.onboarding.screens.some(
          s =>
            !isDefault(s) &&
            pictureFile(s.image) === pictureFile(defaultOnboardingScreens[0].image),
        ),
      ),
    );
    expect(usingShared).toHaveLength(7);
    defaultOnboardingScreens.forEach(s =>
      expect(pictureFile(s.image)).toBe('resources/assets/onboardingLogo.png'),
    );
  });

  it('exist as files of their kind, and no set folder holds a picture that no record shows', () => {
    const root = __dirname;
    // The first bytes of each format, in hexadecimal. They are checked against the extension, so a
    // JPEG saved under a .png name fails.
    const magic = { '.png': '89504e47', '.jpg': 'ffd8ff' } as Record<string, string>;
    const shown = unique(
      maps.flatMap(map => [...recordsOf(map).flatMap(picturesOf), ...ownOnboarding(map)]),
    );
    // Covers one direction: a file that a record names but the folder lacks makes the read throw.
    // The comparison with the folder listing below covers the other.
    shown.forEach(file => {
      const bytes = fs.readFileSync(path.join(root, file)).toString('hex');
      expect(bytes.startsWith(magic[path.extname(file)])).toBe(true);
    });
    // Lists everything in a set's assets folder, whatever its kind, so a stray file that is no
    // picture fails the test as well.
    const onDisk = maps.flatMap(map =>
      fs
        .readdirSync(path.join(root, folderOf(map), 'assets'))
        .map(name => `${folderOf(map)}/assets/${name}`),
    );
    expect(onDisk.filter(file => !shown.includes(file))).toEqual([]);
  });
});
