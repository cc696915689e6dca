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

/**
 * A path from a template: the literal parts stay as written, every interpolated value goes in as
 * one encoded segment.
 */
export function path(literals: TemplateStringsArray, ...values: unknown[]): string {
  let out = literals[0];
  for (let i = 0; i < values.length; i++) {
    out += pathSegment(values[i]) + literals[i + 1];
  }
  return out;
}
