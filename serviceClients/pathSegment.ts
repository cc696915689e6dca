/**
 * A caller's value as one path segment. Percent-encoding keeps slashes, "?" and "#" from changing
 * the path or the query; "." and ".." are refused outright because URL parsers resolve them (in any
 * encoding) into a different path.
 */
export function pathSegment(value: unknown): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new Error(`client_services: "${text}" is not a valid path value`);
  }
  return encodeURIComponent(text);
}

/** A caller's value as one query value. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(String(value));
}
