/**
 * Every function of the script the page loads before its first screen is called as the app
 * starts, and V8 would compile each on the main thread when it is first called. V8's explicit
 * compile hint, a magic comment at the top of a script file, has it compile all of that file's
 * functions eagerly instead, on a background thread while the file streams in. The comment goes
 * on the chunks that load at start (the entries and what they import, followed to the end);
 * chunks fetched later are compiled as they are used, as before.
 */
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunks of a bundle that load at start: each entry and its static imports, to the end. */
export function chunksLoadedAtStart(bundle: OutputBundle): OutputChunk[] {
  const chunks = new Map(
    Object.values(bundle)
      .filter((item): item is OutputChunk => item.type === 'chunk')
      .map(chunk => [chunk.fileName, chunk]),
  );
  const found = new Map<string, OutputChunk>();
  const pending = [...chunks.values()].filter(chunk => chunk.isEntry);
  for (let chunk = pending.pop(); chunk !== undefined; chunk = pending.pop()) {
    if (!found.has(chunk.fileName)) {
      found.set(chunk.fileName, chunk);
      pending.push(...chunk.imports.flatMap(name => chunks.get(name) ?? []));
    }
  }
  return [...found.values()];
}

export function compileHints(): Plugin {
  return {
    name: 'veltra:compile-hints',
    apply: 'build',
    generateBundle: {
      // After Vite's own steps, which write the entry's code anew.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of chunksLoadedAtStart(bundle)) {
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
