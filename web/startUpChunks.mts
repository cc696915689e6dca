/**
 * The chunks the page loads before its first screen: the entry, which only waits for the launch
 * view to be painted, the app it then imports, and what those import in turn. Each begins with
 * V8's explicit compile hint: every function in them is called as the app starts, and V8 would
 * compile each on the main thread when first called; with the hint it compiles all of them on a
 * background thread as the file streams in. Chunks fetched later (the screens after the first)
 * are left as they are.
 */
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

type Chunks = Map<string, OutputChunk>;

/** What of a chunk says which chunks come with it: the bundle's own, or a build record's. */
interface ChunkLinks {
  fileName: string;
  imports: string[];
  dynamicImports: string[];
}

/** An entry's start-up chunks: itself, what it imports, statically or not, and their imports. */
export function startUpChunks<C extends ChunkLinks>(entry: C, chunks: Map<string, C>): C[] {
  const found = new Map<string, C>([[entry.fileName, entry]]);
  const pending = [...entry.imports, ...entry.dynamicImports].flatMap(
    name => chunks.get(name) ?? [],
  );
  for (let chunk = pending.pop(); chunk !== undefined; chunk = pending.pop()) {
    if (!found.has(chunk.fileName)) {
      found.set(chunk.fileName, chunk);
      pending.push(...chunk.imports.flatMap(name => chunks.get(name) ?? []));
    }
  }
  return [...found.values()];
}

function chunksOf(bundle: OutputBundle): Chunks {
  return new Map(
    Object.values(bundle)
      .filter((item): item is OutputChunk => item.type === 'chunk')
      .map(chunk => [chunk.fileName, chunk]),
  );
}

export function startUpChunksPlugin(): Plugin {
  return {
    name: 'veltra:start-up-chunks',
    apply: 'build',
    generateBundle: {
      // After Vite's own steps, which write the entry's code anew.
      order: 'post',
      handler(_options, bundle) {
        const chunks = chunksOf(bundle);
        const atStart = new Set(
          [...chunks.values()]
            .filter(chunk => chunk.isEntry)
            .flatMap(entry => startUpChunks(entry, chunks)),
        );
        for (const chunk of atStart) {
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
