import { ownEntry } from '../utils/records';
import { subdivisionsByCountry } from './subdivisionsByCountry';

/** One subdivision of a country: its code without the country prefix, and its name. */
export interface Subdivision {
  code: string;
  name: string;
}

/**
 * The name of a country's subdivision, or nothing when the table has no such country or that
 * country no such code. Both codes match exactly, letter case included; only the table's own keys
 * count, so a name such as "constructor" finds nothing.
 */
export function subdivisionName(country: string, code: string): string | undefined {
  const entries = ownEntry(subdivisionsByCountry, country);
  return entries === undefined ? undefined : ownEntry(entries, code);
}

/** A country's subdivisions in listing order, or nothing when the table has no such country. */
export function subdivisionListing(country: string): Subdivision[] | undefined {
  const entries = ownEntry(subdivisionsByCountry, country);
  return entries === undefined
    ? undefined
    : Object.entries(entries).map(([code, name]) => ({ code, name }));
}
