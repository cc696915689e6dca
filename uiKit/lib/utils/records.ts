/** A plain record: an object that is neither a list nor the empty value. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether `key` is the value's own entry, never one it inherits (`constructor`, `__proto__`). */
export function hasOwn(value: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(value, key);
}

/**
 * A table's own entry under `key`, or undefined: only exact, own keys match, so a key that is no
 * text or one the table inherits ("constructor", "toString") finds nothing.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && hasOwn(table, key) ? table[key] : undefined;
}

/** The record's own entry under `key`, or undefined. */
export function ownValue(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && hasOwn(value, key)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}
