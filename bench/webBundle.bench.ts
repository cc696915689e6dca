/**
 * Size of what a browser must fetch before the app can start, in the build that ships (made by
 * the same builder as `npm start`), gzipped as a server would send it: the page's initial script
 * (its entry and what the entry imports statically), and all the chunks loaded before the first
 * screen (the entry, the app it imports once the launch view is painted, and their imports; not
 * what loads after the splash), against the budget; and the modules that weigh most in them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { readBuildRecord, type RecordedChunk } from '../web/server/buildRecord';
import { buildWebTarget, recordFileOf } from '../web/server/buildWebTarget';
import { startUpChunks } from '../web/startUpChunks.mts';
import { gzippedFileBytes, reportValue, START_UP_SCRIPT_KB, startUpScriptVerdict } from './harness';

const root = path.resolve(__dirname, '..');

const kb = (bytes: number) => bytes / 1024;

/**
 * The unit a module is counted under: its package for a dependency (scoped names kept whole), the
 * top folder of our own code, so the figure says what to look at first.
 */
function moduleGroup(id: string): string {
  const clean = id.replace(/\?.*$/, '').replace(/^\0/, '');
  const inPackages = clean.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = clean.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = path.relative(root, clean).split(path.sep);
  return own.length > 1 ? `${own.slice(0, 2).join('/')}/` : own[0];
}

async function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-bench-bundle-'));
  const outDir = path.join(scratch, 'web');
  try {
    await buildWebTarget(outDir, { logLevel: 'silent', record: true });
    const record = readBuildRecord(recordFileOf(outDir));
    if (!record) {
      throw new Error('the build wrote no record');
    }
    // The record holds the chunks' graph; their code is read as written, each file once.
    const chunks = new Map(record.chunks.map(chunk => [chunk.fileName, chunk]));
    const gzippedSize = new Map(
      record.chunks.map(chunk => [
        chunk.fileName,
        gzippedFileBytes(path.join(outDir, chunk.fileName)),
      ]),
    );
    const bytes = (chunk: RecordedChunk) => gzippedSize.get(chunk.fileName)!;

    const entry = record.chunks.find(chunk => chunk.isEntry)!;
    const initialScript = new Set<string>();
    const pending = [entry.fileName];
    for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
      if (!initialScript.has(name) && chunks.has(name)) {
        initialScript.add(name);
        pending.push(...chunks.get(name)!.imports);
      }
    }
    const initialScriptBytes = [...initialScript].reduce(
      (sum, name) => sum + bytes(chunks.get(name)!),
      0,
    );
    reportValue(
      'initial script, gzipped',
      kb(initialScriptBytes),
      'KB',
      'goal',
      START_UP_SCRIPT_KB.goal,
    );

    const initialChunks = startUpChunks(chunks.get(entry.fileName)!, chunks);
    const initial = new Set(initialChunks.map(c => c.fileName));
    const gzipped = initialChunks.reduce((sum, c) => sum + bytes(c), 0);
    const later = record.chunks.filter(c => !initial.has(c.fileName));
    reportValue(
      'chunks loaded before the first screen, gzipped',
      kb(gzipped),
      'KB',
      'goal',
      START_UP_SCRIPT_KB.goal,
    );
    console.log(
      `  ${initialChunks.length} file(s): ${initialChunks
        .map(c => `${c.fileName.replace(/^assets\//, '')} ${kb(bytes(c)).toFixed(1)} KB`)
        .join(', ')}`,
    );
    console.log(
      `  ${later.length} file(s) load later (${kb(
        later.reduce((sum, c) => sum + bytes(c), 0),
      ).toFixed(1)} KB gzipped)`,
    );
    console.log(`  ${startUpScriptVerdict(kb(gzipped))}`);

    // Each group's code before minification: the share it takes of the start-up modules.
    const groups = new Map<string, { size: number; files: number }>();
    const files: Array<{ name: string; size: number }> = [];
    for (const chunk of initialChunks) {
      for (const [id, size] of Object.entries(chunk.modules)) {
        const name = moduleGroup(id);
        const group = groups.get(name) ?? { size: 0, files: 0 };
        groups.set(name, { size: group.size + size, files: group.files + 1 });
        files.push({ name: path.relative(root, id.replace(/\?.*$/, '').replace(/^\0/, '')), size });
      }
    }
    const whole = [...groups.values()].reduce((sum, g) => sum + g.size, 0);
    console.log('  largest groups of the start-up modules (size before minification):');
    for (const [name, group] of [...groups].sort((a, b) => b[1].size - a[1].size).slice(0, 8)) {
      console.log(
        `    ${name}: ${kb(group.size).toFixed(1)} KB in ${group.files} file(s), ${(
          (group.size / whole) *
          100
        ).toFixed(1)}%`,
      );
    }
    console.log('  largest single files:');
    for (const f of files.sort((a, b) => b.size - a.size).slice(0, 5)) {
      console.log(`    ${f.name}: ${kb(f.size).toFixed(1)} KB`);
    }
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
