import { subdivisionsByCountry } from './subdivisionsByCountry';

/** One subdivision of a country: its code without the country prefix, and its name. */
export interface Subdivision {
  code: string;
  name: string;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The name of a country's subdivision, or nothing when the table has no such country or that
 * country no such code. Both codes match exactly, letter case included; only the table's own keys
 * count, so a name such as "constructor" finds nothing.
 */
export function subdivisionName(country: string, code: string): string | undefined {
  if (!own(subdivisionsByCountry, country)) {
    return undefined;
  }
  const entries = subdivisionsByCountry[country];
  return own(entries, code) ? entries[code] : undefined;
}

/** A country's subdivisions in listing order, or nothing when the table has no such country. */
export function subdivisionListing(country: string): Subdivision[] | undefined {
  if (!own(subdivisionsByCountry, country)) {
    return undefined;
  }
  return Object.entries(subdivisionsByCountry[country]).map(([code, name]) => ({ code, name }));
}
