import fs from 'node:fs';
import path from 'node:path';
import { loadBuildModule } from '../testing/buildModule';

const { EMPTY_ROWS, withBundledRow } = loadBuildModule<typeof import('./bundledRowCode.mts')>(
  path.join(__dirname, 'bundledRowCode.mts'),
);

const webRows = fs.readFileSync(
  path.join(__dirname, '..', 'clientConfigs', 'bundledClientRows.web.ts'),
  'utf8',
);

describe("the build device's row in the browser's start-up code", () => {
  it('is written in place of the empty list the module holds', () => {
    const written = withBundledRow(webRows, {
      bundleId: 'com.ostrelin.quillmere',
      module: './quillmere/configs',
    });
    expect(written).toContain(
      [
        'import { configs } from "./quillmere/configs";',
        'export const bundledClientRows: readonly ClientListEntry[] = [',
        '  { bundleId: "com.ostrelin.quillmere", configs },',
        '];',
      ].join('\n'),
    );
    expect(written).not.toContain(EMPTY_ROWS);
    // The loader of the whole list stays as it is.
    expect(written).toContain("await import('./clientList')");
  });

  it('is not written into a module that no longer holds the empty list', () => {
    expect(
      withBundledRow(webRows.replace(EMPTY_ROWS, 'export const bundledClientRows = [];'), {
        bundleId: 'a',
        module: './a/configs',
      }),
    ).toBeUndefined();
  });
});
