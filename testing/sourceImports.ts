/**
 * The project's sources as checks over the whole tree read them: which files there are and
 * which of the project's files each one imports.
 */
import fs from 'node:fs';
import path from 'node:path';

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"](\.{1,2}\/[^'"]*)['"]/g;
const CANDIDATES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/** Whether a file is a Jest test. */
export const isTestFile = (file: string): boolean => TEST.test(file);

/** Every TypeScript file under a folder, tests included. */
export function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return SOURCE.test(entry.name) ? [file] : [];
  });
}

/**
 * The project's files a file imports through relative specifiers (type imports, dynamic
 * imports and requires too), each specifier as the module and its web twin.
 */
export function importedFiles(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  return [...source.matchAll(SPECIFIER)].flatMap(match => {
    const base = path.resolve(path.dirname(file), match[1]);
    return CANDIDATES.map(ending => base + ending).filter(
      candidate =>
        SOURCE.test(candidate) && fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
    );
  });
}
