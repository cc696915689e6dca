/*
 * Pins down how an app identifier and an environment name lead to one client's configuration
 * record, or to undefined when nothing fits. A table of single cases covers the matching rules,
 * small hand-made lists cover cases with special rows, and the last tests sweep the whole client
 * list. Records are compared by identity, so returning an equal copy would fail.
 */
import { configs as demo } from './demo/configs';
import { findClientConfig } from './findClientConfig';
import { clientList } from './clientList';
import { configs as pellinore } from './pellinore/configs';
import { configs as quillmere } from './quillmere/configs';
import type { ClientConfig, ClientListEntry } from './types';

const DEMO = 'com.kelto.veltrademo';
const STANDARD = 'com.kelto.pellinore';
const FIVE = 'com.ostrelin.quillmere';

describe('findClientConfig', () => {
  // Each row holds a label, an identifier, an environment and the expected record. Only the first
  // ".enterprise" is dropped, wherever it stands: "com.kelto.enterprise.pellinore" becomes
  // "com.kelto.pellinore" and matches, while a doubled ending still leaves one behind and finds
  // nothing. The rest must match exactly, including letter case. The inherited names guard against
  // a bare property lookup, which would return something from Object.prototype instead of
  // undefined.
  it.each<[string, string, string, ClientConfig | undefined]>([
    ['the demo, local', DEMO, 'local', demo.dev],
    ['the demo, dev', DEMO, 'dev', demo.dev],
    ['the demo, ca_staging', DEMO, 'ca_staging', demo.ca_staging],
    ['the demo, ca_prod', DEMO, 'ca_prod', demo.ca_prod],
    ['the demo, staging', DEMO, 'staging', undefined],
    ['the demo, system', DEMO, 'system', undefined],
    ['the demo, prod', DEMO, 'prod', undefined],
    ['a standard set, local', STANDARD, 'local', pellinore.dev],
    ['a standard set, dev', STANDARD, 'dev', pellinore.dev],
    ['a standard set, staging', STANDARD, 'staging', pellinore.staging],
    ['a standard set, prod', STANDARD, 'prod', pellinore.prod],
    ['a standard set, system', STANDARD, 'system', undefined],
    ['a standard set, ca_prod', STANDARD, 'ca_prod', undefined],
    ['the five-environment set, local', FIVE, 'local', quillmere.local],
    ['the five-environment set, dev', FIVE, 'dev', quillmere.dev],
    ['the five-environment set, staging', FIVE, 'staging', quillmere.staging],
    ['the five-environment set, system', FIVE, 'system', quillmere.system],
    ['the five-environment set, prod', FIVE, 'prod', quillmere.prod],
    ['".enterprise" at the end', `${STANDARD}.enterprise`, 'prod', pellinore.prod],
    ['".enterprise" in the middle', 'com.kelto.enterprise.pellinore', 'prod', pellinore.prod],
    [
      '".enterprise" twice: the second stays',
      `${STANDARD}.enterprise.enterprise`,
      'prod',
      undefined,
    ],
    ['".enterprise" in capitals', `${STANDARD}.ENTERPRISE`, 'prod', undefined],
    ['another letter case', 'com.kelto.Pellinore', 'prod', undefined],
    ['a part of an identifier', 'com.kelto.pellin', 'prod', undefined],
    ['an identifier with more after it', `${STANDARD}.app`, 'prod', undefined],
    ['no identifier', '', 'prod', undefined],
    ['an environment in capitals', STANDARD, 'PROD', undefined],
    ['an unknown environment', STANDARD, 'production', undefined],
    ['a name every record inherits', STANDARD, 'constructor', undefined],
    ['another inherited name', STANDARD, '__proto__', undefined],
  ])('%s', (_, bundleId, environment, expected) => {
    expect(findClientConfig(bundleId, environment)).toBe(expected);
  });

  it('finds a row whose identifier itself holds ".enterprise" once the first one is gone', () => {
    const record = pellinore.prod as ClientConfig;
    const list: ClientListEntry[] = [
      { bundleId: 'com.kelto.x.enterprise', configs: { prod: record } },
    ];
    // One ".enterprise" is removed and the rest equals the row's identifier. In the next call the
    // same removal leaves "com.kelto.x", which has no row.
    expect(findClientConfig('com.kelto.x.enterprise.enterprise', 'prod', list)).toBe(record);
    expect(findClientConfig('com.kelto.x.enterprise', 'prod', list)).toBeUndefined();
  });

  it('takes the first of two rows with the same identifier', () => {
    // Two different records are needed, or the result could not show which row was taken.
    const [first, second] = [pellinore.prod, quillmere.prod] as ClientConfig[];
    const list: ClientListEntry[] = [
      { bundleId: 'a.b.c', configs: { prod: first } },
      { bundleId: 'a.b.c', configs: { prod: second } },
    ];
    expect(findClientConfig('a.b.c', 'prod', list)).toBe(first);
  });

  it('gives both identifiers of a set listed twice the same record in every environment', () => {
    // Every row matches itself once, so a count above 1 means another row holds the very same map
    // object.
    const twice = clientList.filter(
      row => clientList.filter(other => other.configs === row.configs).length > 1,
    );
    // Two sets with two identifiers each make four rows; listing another set twice changes this
    // number.
    expect(twice).toHaveLength(4);
    twice.forEach(row => {
      const partner = twice.find(
        other => other !== row && other.configs === row.configs,
      ) as ClientListEntry;
      ['local', 'dev', 'staging', 'prod'].forEach(env => {
        const record = findClientConfig(row.bundleId, env);
        // Without this check, two failed lookups would pass as the same record.
        expect(record).toBeDefined();
        expect(findClientConfig(partner.bundleId, env)).toBe(record);
      });
    });
  });

  // Counts are per set, not per identifier, so a new client set means raising the number for each
  // environment it supports. The demo counts towards dev and local but not towards prod or
  // staging.
  it.each([
    ['prod', 31],
    ['staging', 31],
    ['system', 1],
    ['dev', 32],
    ['local', 32],
    ['ca_staging', 1],
    ['ca_prod', 1],
  ])("in a build for %s gives %i sets a record, each row its map's own", (environment, count) => {
    const found = clientList.filter(
      row => findClientConfig(row.bundleId, environment) !== undefined,
    );
    // Rows that share a map collapse into one here, which keeps a second identifier from being
    // counted.
    expect(unique(found.map(row => row.configs))).toHaveLength(count);
    // The cast only satisfies the type checker; the lookup uses the real environment name. For
    // local this means the map has its own "local" entry, even where that is the same object as
    // "dev".
    found.forEach(row =>
      expect(findClientConfig(row.bundleId, environment)).toBe(row.configs[environment as 'prod']),
    );
  });

  it('in a build for local gives 31 sets their "dev" record and the five-environment set its own', () => {
    const sets = unique(clientList.map(row => row.configs));
    // Goes back from a map to the first row that holds it, since the lookup needs an identifier.
    const row = (configs: (typeof sets)[number]) =>
      clientList.find(r => r.configs === configs) as ClientListEntry;
    const devRecord = sets.filter(map => findClientConfig(row(map).bundleId, 'local') === map.dev);
    expect(devRecord).toHaveLength(31);
    expect(findClientConfig(FIVE, 'local')).not.toBe(quillmere.dev);
  });
});

/**
 * Objects are told apart by identity, so two maps with equal contents still count as two.
 * First-seen order is kept.
 */
function unique<T>(items: T[]): T[] {
  return [...new Set(items)];
}
