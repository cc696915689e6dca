/** The browser start-up code's list of bundled client rows, as the build rewrites it. */

export const EMPTY_ROWS = 'export const bundledClientRows: readonly ClientListEntry[] = [];';

/** The module's code with the row in place of its empty list, which the code must hold. */
export function withBundledRow(
  code: string,
  row: { bundleId: string; module: string },
): string | undefined {
  if (!code.includes(EMPTY_ROWS)) {
    return undefined;
  }
  return code.replace(
    EMPTY_ROWS,
    [
      `import { configs } from ${JSON.stringify(row.module)};`,
      'export const bundledClientRows: readonly ClientListEntry[] = [',
      `  { bundleId: ${JSON.stringify(row.bundleId)}, configs },`,
      '];',
    ].join('\n'),
  );
}
