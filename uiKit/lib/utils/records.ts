/** A plain record: an object that is neither a list nor the empty value. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether `key` is the value's own entry, never one it inherits (`constructor`, `__proto__`). */
export function hasOwn(value: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(value, key);
}

/**
 * The kit's one own-key lookup: the entry of a table or record under `key`, or undefined. Only an
 * exact, own key of an object matches, so a key that is no text, one the object inherits
 * ("constructor", "toString", "__proto__"), and any key of a value that is no object find nothing.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined;
export function ownEntry(value: unknown, key: unknown): unknown;
export function ownEntry(value: unknown, key: unknown): unknown {
  return typeof key === 'string' &&
    typeof value === 'object' &&
    value !== null &&
    hasOwn(value, key)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}
