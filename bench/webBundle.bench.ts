/**
 * Size of what a browser must fetch before the app can start, gzipped as a server would send it:
 * the page's initial script (its entry and what the entry imports statically), and all the
 * chunks loaded before the first screen (the entry, the app it imports once the launch view is
 * painted, and their imports; not the screens that load later), against the budget; and the
 * modules that weigh most in them, each gzipped on its own.
 */
import path from 'node:path';
import zlib from 'node:zlib';
import type { OutputAsset, OutputChunk } from 'rolldown';
import { build, loadConfigFromFile, type UserConfig } from 'vite';
import { startUpChunks } from '../web/startUpChunks.mts';
import { reportValue } from './harness';

const BUDGET_KB = 250;
const root = path.resolve(__dirname, '..');

type OutputItem = OutputChunk | OutputAsset;

const gzipBytes = (text: string) => zlib.gzipSync(Buffer.from(text), { level: 9 }).length;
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
  return own.length > 1 ? `${own[0]}/ (our code)` : own[0];
}

async function buildWebTarget(): Promise<OutputItem[]> {
  const configFile = path.resolve(root, 'web', 'vite.config.mts');
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, configFile);
  const config: UserConfig = loaded?.config ?? {};
  const result = await build({
    ...config,
    configFile: false,
    mode: 'production',
    logLevel: 'silent',
    build: {
      ...config.build,
      write: false,
      rolldownOptions: {
        ...config.build?.rolldownOptions,
        // Only the app's own page: the kit page is a test-only page.
        input: path.resolve(root, 'web', 'index.html'),
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Array<{ output: OutputItem[] }>;
  return outputs.flatMap(o => o.output);
}

async function main() {
  const output = await buildWebTarget();
  const chunks = new Map(
    output.filter((item): item is OutputChunk => item.type === 'chunk').map(c => [c.fileName, c]),
  );

  const entry = [...chunks.values()].find(c => c.isEntry)!;
  // The entry and its static imports, followed to the end: what the page loads before it runs.
  const initialScript = new Set<string>();
  const pending = [entry.fileName];
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (!initialScript.has(name) && chunks.has(name)) {
      initialScript.add(name);
      pending.push(...chunks.get(name)!.imports);
    }
  }
  const initialScriptBytes = [...initialScript].reduce(
    (sum, name) => sum + gzipBytes(chunks.get(name)!.code),
    0,
  );
  reportValue('initial script, gzipped', kb(initialScriptBytes), 'KB', 'budget', BUDGET_KB);

  const initialChunks = startUpChunks(entry, chunks);
  const initial = new Set(initialChunks.map(c => c.fileName));
  const gzipped = initialChunks.reduce((sum, c) => sum + gzipBytes(c.code), 0);
  const raw = initialChunks.reduce((sum, c) => sum + Buffer.byteLength(c.code), 0);
  const later = [...chunks.values()].filter(c => !initial.has(c.fileName));

  reportValue(
    'chunks loaded before the first screen, gzipped',
    kb(gzipped),
    'KB',
    'budget',
    BUDGET_KB,
  );
  console.log(
    `  ${initialChunks.length} file(s), ${kb(raw).toFixed(1)} KB before compression: ${initialChunks
      .map(c => `${c.fileName.replace(/^assets\//, '')} ${kb(gzipBytes(c.code)).toFixed(1)} KB`)
      .join(', ')}`,
  );
  console.log(
    `  ${later.length} file(s) load later (${kb(
      later.reduce((sum, c) => sum + gzipBytes(c.code), 0),
    ).toFixed(1)} KB gzipped)`,
  );
  console.log(
    `  budget ${gzipped <= BUDGET_KB * 1024 ? 'met' : 'missed'} by ${Math.abs(
      BUDGET_KB - kb(gzipped),
    ).toFixed(1)} KB`,
  );

  // Pictures below the bundler's inline limit travel inside the JavaScript as base64 texts.
  const INLINE_PICTURE = /data:image\/[a-z+]+;base64,[A-Za-z0-9+/=]+/g;
  const pictures = initialChunks.flatMap(c => c.code.match(INLINE_PICTURE) ?? []);
  const withoutPictures = initialChunks.reduce(
    (sum, c) => sum + gzipBytes(c.code.replace(INLINE_PICTURE, 'data:,')),
    0,
  );
  console.log(
    `  of which ${pictures.length} inlined pictures: ${kb(
      pictures.reduce((sum, p) => sum + p.length, 0),
    ).toFixed(1)} KB of base64 text; without them the initial JavaScript is ${kb(
      withoutPictures,
    ).toFixed(1)} KB gzipped`,
  );

  // Each group's code before minification, gzipped as one text: the share it takes of the total.
  const groups = new Map<string, { code: string[]; files: number }>();
  for (const chunk of initialChunks) {
    for (const [id, m] of Object.entries(chunk.modules)) {
      const name = moduleGroup(id);
      const group = groups.get(name) ?? { code: [], files: 0 };
      group.code.push(m.code ?? '');
      group.files += 1;
      groups.set(name, group);
    }
  }
  const weighed = [...groups.entries()].map(([name, group]) => ({
    name,
    files: group.files,
    bytes: gzipBytes(group.code.join('\n')),
  }));
  const whole = weighed.reduce((sum, g) => sum + g.bytes, 0);
  weighed.sort((a, b) => b.bytes - a.bytes);
  console.log('  largest modules of the initial JavaScript (unminified code, gzipped per module):');
  for (const g of weighed.slice(0, 5)) {
    console.log(
      `    ${g.name}: ${kb(g.bytes).toFixed(1)} KB in ${g.files} file(s), ${(
        (g.bytes / whole) *
        100
      ).toFixed(1)}% of all modules`,
    );
  }

  const files = initialChunks
    .flatMap(c => Object.entries(c.modules))
    .map(([id, m]) => ({
      name: path.relative(root, id.replace(/\?.*$/, '').replace(/^\0/, '')),
      bytes: gzipBytes(m.code ?? ''),
    }))
    .sort((a, b) => b.bytes - a.bytes);
  console.log('  largest single files (unminified code, gzipped each):');
  for (const f of files.slice(0, 5)) {
    console.log(`    ${f.name}: ${kb(f.bytes).toFixed(1)} KB`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
