/** `npm run generate:subdivisions`: rewrites the kit's subdivision table from its sources. */
import fs from 'node:fs';
import path from 'node:path';
import {
  buildSubdivisionTable,
  OVERRIDES_FILE,
  subdivisionModuleSource,
  TABLE_FILE,
  type SubdivisionOverrides,
  type SubdivisionSource,
} from './buildSubdivisionTable';

/**
 * The package is keyed by two-letter codes, with a separate map from three-letter ones; the table
 * is keyed by the latter.
 */
const source: SubdivisionSource = require('iso-3166-2');
const overrides: SubdivisionOverrides = JSON.parse(fs.readFileSync(OVERRIDES_FILE, 'utf8'));
const table = buildSubdivisionTable(source, overrides);
// Reached only once the table is built, so overrides the builder refuses throw first and leave the
// existing file untouched.
fs.writeFileSync(TABLE_FILE, subdivisionModuleSource(table));
const entries = table.reduce((sum, [, list]) => sum + list.length, 0);
console.log(
  `subdivisions: ${table.length} countries, ${entries} entries in ${path.relative(
    process.cwd(),
    TABLE_FILE,
  )}`,
);
