/**
 * No import cycle runs through the shell: following every import of its shipped modules (type
 * imports and both files of a platform pair included) never leads back to where it started. A
 * cycle makes the order in which modules load decide what a module sees of another.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SHELL = path.join(ROOT, 'lib');
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"](\.{1,2}\/[^'"]*)['"]/g;
const CANDIDATES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/** The project's files a relative specifier may name: the module and its web twin. */
function resolve(from: string, specifier: string): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  return CANDIDATES.map(ending => base + ending).filter(
    file => SOURCE.test(file) && fs.existsSync(file) && fs.statSync(file).isFile(),
  );
}

function shippedFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return shippedFiles(file);
    }
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [file] : [];
  });
}

/** Every module reachable from the shell's modules, with the modules each one imports. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const pending = shippedFiles(SHELL);
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (graph.has(file)) {
      continue;
    }
    const source = fs.readFileSync(file, 'utf8');
    const imported = [...source.matchAll(SPECIFIER)].flatMap(match => resolve(file, match[1]));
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
