/**
 * No import cycle runs through the shell: following every import of its shipped modules (type
 * imports and both files of a platform pair included) never leads back to where it started. A
 * cycle makes the order in which modules load decide what a module sees of another.
 */
import path from 'node:path';
import { importedFiles, isTestFile, sourceFiles } from '../testing/sourceImports';

const ROOT = path.resolve(__dirname, '..');
const SHELL = path.join(ROOT, 'lib');

/** Every module reachable from the shell's modules, with the modules each one imports. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const pending = sourceFiles(SHELL).filter(file => !isTestFile(file));
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (graph.has(file)) {
      continue;
    }
    const imported = importedFiles(file);
    graph.set(file, imported);
    pending.push(...imported);
  }
  return graph;
}

/**
 * The groups of modules that import each other, round and round (each group in the order first
 * met), and a module that imports itself.
 */
export function importCycles(graph: Map<string, string[]>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const groups: string[][] = [];
  const visit = (node: string) => {
    order.set(node, order.size);
    low.set(node, order.get(node)!);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(node, Math.min(low.get(node)!, order.get(next)!));
      }
    }
    if (low.get(node) === order.get(node)) {
      const group = stack.splice(stack.indexOf(node));
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) {
        groups.push(group);
      }
    }
  };
  for (const node of graph.keys()) {
    if (!order.has(node)) {
      visit(node);
    }
  }
  return groups;
}

describe('the shell imports', () => {
  it('finds a cycle where there is one, so the check below can fail', () => {
    const graph = new Map([
      ['startup', ['navigator']],
      ['navigator', ['screens']],
      ['screens', ['startup', 'bridge']],
      ['bridge', []],
    ]);
    graph.set('bridge', ['bridge']);
    expect(importCycles(graph)).toEqual([['bridge'], ['startup', 'navigator', 'screens']]);
  });

  it('hold no cycle', () => {
    const graph = importGraph();
    expect(graph.size).toBeGreaterThan(50);
    const named = importCycles(graph)
      .map(group => group.map(file => path.relative(ROOT, file)))
      .filter(group => group.some(file => file.startsWith(`lib${path.sep}`)))
      .map(group => group.join(', '));
    expect(named).toEqual([]);
  });
});
