import fs from 'node:fs';
import path from 'node:path';
import { buildSettingsDigest, veltraSettings } from '../../platform/buildSettings.js';

/** What a build writes beside its folder once it has succeeded (see viteBuild.mjs). */
export interface BuildRecord {
  /** Digest of the build settings it was made with. */
  settings: string;
  /** When it began, in milliseconds since the epoch. */
  startedAt: number;
  /** Every file it read, absolute. */
  sources: string[];
  chunks: RecordedChunk[];
}

export interface RecordedChunk {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  /** Each module's size before minification, by module id. */
  modules: Record<string, number>;
}

/**
 * The build settings that a build hands to its bundle (every VELTRA_* name, see viteBase.mts), as
 * a digest: the record may sit in a shared folder, and some settings are secrets.
 */
export function settingsDigest(env: NodeJS.ProcessEnv): string {
  return buildSettingsDigest(veltraSettings(env));
}

/** What is on disk of one build, as the decision below reads it. */
export interface BuildOnDisk {
  /** When the build's page was last written; undefined when there is none. */
  pageWrittenAt: number | undefined;
  /** The record and when it was written; undefined when there is none or it cannot be read. */
  record: { value: BuildRecord; writtenAt: number } | undefined;
  /** The settings the build would be made with now. */
  settings: string;
  /** When a file was last changed; undefined when it is gone. */
  modifiedAt(file: string): number | undefined;
}

export type BuildVerdict = { build: false } | { build: true; reason: string };

/**
 * Whether a build must be made again before the tests use it, and why: it is missing, nothing
 * says what it was made from (a build made without a record, or one made after it), it was made
 * with other settings, or a file it read has changed or gone since it began.
 */
export function buildVerdict(disk: BuildOnDisk, describe = (file: string) => file): BuildVerdict {
  if (disk.pageWrittenAt === undefined) {
    return { build: true, reason: 'there is none yet' };
  }
  const { record } = disk;
  if (record === undefined || disk.pageWrittenAt > record.writtenAt) {
    return { build: true, reason: 'nothing records what it was made from' };
  }
  if (record.value.settings !== disk.settings) {
    return { build: true, reason: 'it was made with other VELTRA_* settings' };
  }
  for (const file of record.value.sources) {
    const modified = disk.modifiedAt(file);
    if (modified === undefined) {
      return { build: true, reason: `${describe(file)} is gone` };
    }
    if (modified > record.value.startedAt) {
      return { build: true, reason: `${describe(file)} changed since it was made` };
    }
  }
  return { build: false };
}

const writtenAt = (file: string): number | undefined => {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
};

/** Reads a record; nothing when it is missing or not a record this code wrote. */
export function readBuildRecord(file: string): BuildRecord | undefined {
  try {
    const value = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<BuildRecord>;
    return typeof value.settings === 'string' &&
      typeof value.startedAt === 'number' &&
      Array.isArray(value.sources) &&
      Array.isArray(value.chunks)
      ? (value as BuildRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The build in `outDir` (its page `page`, its record at `recordFile`) as it is on disk now. */
export function buildOnDisk(
  outDir: string,
  page: string,
  recordFile: string,
  env: NodeJS.ProcessEnv = process.env,
): BuildOnDisk {
  const value = readBuildRecord(recordFile);
  const recordWrittenAt = writtenAt(recordFile);
  return {
    pageWrittenAt: writtenAt(path.join(outDir, page)),
    record:
      value === undefined || recordWrittenAt === undefined
        ? undefined
        : { value, writtenAt: recordWrittenAt },
    settings: settingsDigest(env),
    modifiedAt: writtenAt,
  };
}
