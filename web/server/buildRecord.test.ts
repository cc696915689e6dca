/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  buildOnDisk,
  buildVerdict,
  settingsDigest,
  type BuildOnDisk,
  type BuildRecord,
} from './buildRecord';

/**
 * Milliseconds since the epoch; the other times in these tests are offsets from it, so the clock
 * of the machine plays no part.
 */
const STARTED = 1_000_000;
const SETTINGS = settingsDigest({ VELTRA_BUILD_ENV: 'prod' });

/**
 * The changes are spread last, so a case names only the fields in which it differs from a sound
 * record.
 */
const record = (changes: Partial<BuildRecord> = {}): BuildRecord => ({
  settings: SETTINGS,
  startedAt: STARTED,
  sources: ['/src/a.ts', '/src/b.png'],
  chunks: [],
  ...changes,
});

/** A build made at STARTED and finished 2 s later, its sources last changed a minute before. */
const disk = (changes: Partial<BuildOnDisk> = {}): BuildOnDisk => ({
  pageWrittenAt: STARTED + 1_500,
  record: { value: record(), writtenAt: STARTED + 2_000 },
  settings: SETTINGS,
  modifiedAt: () => STARTED - 60_000,
  ...changes,
});

describe('whether the tests must make a build first', () => {
  // A reason of undefined means the build can be used. The cases also pin the limits and the order
  // of the checks: a source changed at exactly STARTED still counts as unchanged, while one
  // changed a millisecond later does not; a missing page is reported before the record is looked
  // at; and a page written at 5 s is newer than its record at 2 s, so that record no longer speaks
  // for it.
  it.each<[string, Partial<BuildOnDisk>, string | undefined]>([
    ['a build whose sources are older than it', {}, undefined],
    [
      'a source changed in the very millisecond the build began',
      { modifiedAt: () => STARTED },
      undefined,
    ],
    [
      'no build at all (a fresh clone)',
      { pageWrittenAt: undefined, record: undefined },
      'there is none yet',
    ],
    [
      'a record left over from a build that is gone',
      { pageWrittenAt: undefined },
      'there is none yet',
    ],
    ['a build without a record', { record: undefined }, 'nothing records what it was made from'],
    [
      'a build made after its record, by a build that writes none',
      { pageWrittenAt: STARTED + 5_000 },
      'nothing records what it was made from',
    ],
    [
      'a build made with other settings',
      { settings: settingsDigest({ VELTRA_BUILD_ENV: 'dev' }) },
      'it was made with other VELTRA_* settings',
    ],
    [
      'a source changed while the build ran',
      { modifiedAt: file => (file === '/src/b.png' ? STARTED + 1 : STARTED - 1) },
      '/src/b.png changed since it was made',
    ],
    [
      'a source removed since',
      { modifiedAt: file => (file === '/src/a.ts' ? undefined : STARTED - 1) },
      '/src/a.ts is gone',
    ],
  ])('%s', (_name, changes, reason) => {
    expect(buildVerdict(disk(changes))).toEqual(
      reason === undefined ? { build: false } : { build: true, reason },
    );
  });

  // Both sources are newer than the build here, but the check stops at the first in the record's
  // order, so only a.ts is named.
  it('names a changed source as the caller describes it', () => {
    expect(
      buildVerdict(disk({ modifiedAt: () => STARTED + 1 }), file => path.basename(file)),
    ).toEqual({ build: true, reason: 'a.ts changed since it was made' });
  });
});

describe('the build settings a record keeps', () => {
  // Each row gives two environments and whether their digests must match. A setting added with an
  // empty value still counts as a change, whereas a name outside VELTRA_* does not.
  it.each<[string, NodeJS.ProcessEnv, NodeJS.ProcessEnv, boolean]>([
    [
      'the same settings in another order',
      { VELTRA_A: '1', VELTRA_B: '2' },
      { VELTRA_B: '2', VELTRA_A: '1' },
      true,
    ],
    [
      'other names than the build settings',
      { VELTRA_A: '1', HOME: '/a' },
      { VELTRA_A: '1', HOME: '/b' },
      true,
    ],
    ['a setting with another value', { VELTRA_A: '1' }, { VELTRA_A: '2' }, false],
    ['a setting added', { VELTRA_A: '1' }, { VELTRA_A: '1', VELTRA_B: '' }, false],
  ])('%s', (_name, before, now, same) => {
    expect(settingsDigest(before) === settingsDigest(now)).toBe(same);
  });

  it('keeps no setting in the clear', () => {
    expect(settingsDigest({ VELTRA_DEV_CONTROLS_PASSWORD: 'SECRET' })).not.toContain('SECRET');
  });
});

describe('a build as it is on disk', () => {
  let dir: string;
  // Seconds from the build's start as a file time: at(-60) is 940,000 ms and at(2) is 1,002,000
  // ms.
  const at = (seconds: number) => new Date(STARTED + seconds * 1000);

  // Lays out a real build in a temporary folder: the source last changed a minute before the start
  // and the page written 1 s after it. The record is left to each test, since its content is what
  // varies.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-build-record-'));
    fs.mkdirSync(path.join(dir, 'out'));
    fs.writeFileSync(path.join(dir, 'source.ts'), 'export {};');
    fs.utimesSync(path.join(dir, 'source.ts'), at(-60), at(-60));
    fs.writeFileSync(path.join(dir, 'out', 'index.html'), '<html></html>');
    fs.utimesSync(path.join(dir, 'out', 'index.html'), at(1), at(1));
  });

  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The record goes beside the `out` folder and is dated 2 s, after the page at 1 s, because a
  // page newer than its record would make the verdict "nothing records what it was made from".
  const writeRecord = (text: string) => {
    fs.writeFileSync(path.join(dir, 'out.build.json'), text);
    fs.utimesSync(path.join(dir, 'out.build.json'), at(2), at(2));
  };
  // Reads the disk afresh on each call, so a test can touch a file and ask again. The environment
  // is passed in to match SETTINGS whatever the process running the tests has set.
  const verdict = () =>
    buildVerdict(
      buildOnDisk(path.join(dir, 'out'), 'index.html', path.join(dir, 'out.build.json'), {
        VELTRA_BUILD_ENV: 'prod',
      }),
      file => path.relative(dir, file),
    );

  it('is fresh until one of its sources is touched', () => {
    writeRecord(JSON.stringify(record({ sources: [path.join(dir, 'source.ts')] })));
    expect(verdict()).toEqual({ build: false });

    // 30 s after the start is later than the record's `startedAt`, which is what turns the
    // verdict.
    fs.utimesSync(path.join(dir, 'source.ts'), at(30), at(30));
    expect(verdict()).toEqual({ build: true, reason: 'source.ts changed since it was made' });
  });

  // The first text makes the JSON parser throw, and the second parses but lacks the start time,
  // sources and chunks. Both are read as no record at all, hence the same reason.
  it.each([
    ['not JSON', '{"settings":'],
    ['not a record', JSON.stringify({ settings: SETTINGS })],
  ])('is made again when its record is %s', (_name, text) => {
    writeRecord(text);
    expect(verdict()).toEqual({ build: true, reason: 'nothing records what it was made from' });
  });
});
