/**
 * The kit tells bundlers that its modules have no load-time effects, so they drop a module
 * none of whose exports is used. A module imported only for its effect (`import './x'`) must be
 * named in the kit's side-effect list, or the browser build silently leaves it out.
 */
import fs from 'node:fs';
import path from 'node:path';

const kit = __dirname;

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'assets' ? [] : sources(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe("the kit's side-effect list", () => {
  it('names every module of the kit that is imported for its effect alone', () => {
    const declared: string[] = JSON.parse(
      fs.readFileSync(path.join(kit, 'package.json'), 'utf8'),
    ).sideEffects;
    const effectImports = sources(kit).flatMap(file =>
      [...fs.readFileSync(file, 'utf8').matchAll(/^import '(\.[^']+)';$/gm)].flatMap(([, spec]) => {
        const base = path.resolve(path.dirname(file), spec);
        return ['.ts', '.web.ts', '.tsx', '.web.tsx']
          .map(ext => base + ext)
          .filter(candidate => fs.existsSync(candidate))
          .map(candidate => `./${path.relative(kit, candidate).split(path.sep).join('/')}`);
      }),
    );
    expect(effectImports.length).toBeGreaterThan(0);
    expect(effectImports.filter(module => !declared.includes(module))).toEqual([]);
  });
});
