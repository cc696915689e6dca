/**
 * The test doubles stay out of what ships: no file of a package imports a `testing/` folder,
 * except the package's tests and its test kits (`*.testkit.ts`), which the package entry never
 * reaches.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { importedFiles, isTestFile, sourceFiles } from './sourceImports';

const ROOT = path.resolve(__dirname, '..');

const PACKAGES = [
  'serviceClients',
  'managers',
  'validationKit',
  'stateStore',
  'uiKit',
  'clientConfigs',
  'lib',
  'platform',
];

const TEST_KIT = /\.testkit\.(ts|tsx)$/;

/** A path from the root with forward slashes. */
const fromRoot = (root: string, file: string) =>
  path.relative(root, file).split(path.sep).join('/');

/** Whether a path from the root lies in a folder named `testing`, at the top or in a package. */
const inTesting = (relative: string) => relative.split('/').slice(0, -1).includes('testing');

/** "file imports testing-file", for every shipped file of the packages that imports a test double. */
function testingImports(root: string, packages: readonly string[]) {
  return packages
    .flatMap(name => sourceFiles(path.join(root, name)))
    .filter(file => !isTestFile(file) && !TEST_KIT.test(file))
    .flatMap(file =>
      [...new Set(importedFiles(file).map(imported => fromRoot(root, imported)))]
        .filter(inTesting)
        .map(imported => `${fromRoot(root, file)} imports ${imported}`),
    );
}

describe('shipped files and the test doubles', () => {
  let root: string;
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-shipped-'));
    const files: Record<string, string> = {
      'testing/index.ts': 'export const fake = 1;',
      'testing/fakeFetch.ts': 'export const fetch = 1;',
      'pkg/testing/harness.ts': "import { fake } from '../../testing';",
      'pkg/index.ts': "export * from './client';",
      'pkg/client.ts':
        "import { fake } from '../testing';\nimport type { F } from '../testing/fakeFetch';",
      'pkg/lazy.ts': "const kit = () => require('./testing/harness');",
      'pkg/plain.ts': "import { client } from './client';",
      'pkg/client.test.ts': "import { fake } from '../testing';",
      'pkg/client.testkit.ts': "import { fake } from '../testing';",
      'pkg/testingHelpers.ts': "import { plain } from './plain';",
    };
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('names every shipped import of a testing folder, type imports and requires too', () => {
    expect(testingImports(root, ['pkg']).sort()).toEqual(
      [
        'pkg/client.ts imports testing/index.ts',
        'pkg/client.ts imports testing/fakeFetch.ts',
        'pkg/lazy.ts imports pkg/testing/harness.ts',
        'pkg/testing/harness.ts imports testing/index.ts',
      ].sort(),
    );
  });

  it('finds none in the packages', () => {
    expect(testingImports(ROOT, PACKAGES)).toEqual([]);
  });
});
