/**
 * The package tells bundlers that none of its modules has a load-time effect, so the browser
 * build can leave every agency's configurations out of the start-up script while the package's
 * entry is imported there. A module imported for its effect alone would then be left out too.
 */
import fs from 'node:fs';
import path from 'node:path';

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['assets', 'generator'].includes(entry.name) ? [] : sources(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

it('declares no module with an effect, and imports none for its effect alone', () => {
  expect(JSON.parse(fs.readFileSync(path.join(__dirname, 'package.json'), 'utf8'))).toEqual({
    sideEffects: false,
  });
  const effectImports = sources(__dirname).filter(file =>
    /^import ['"][^'"]+['"];?$/m.test(fs.readFileSync(file, 'utf8')),
  );
  expect(effectImports).toEqual([]);
});
