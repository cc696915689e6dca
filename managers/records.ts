/**
 * Telling records from other values, for answers, stored values and scripts that may hold
 * anything. There are two readings, named apart because callers rely on the difference: a field
 * can be read from any object (`isObject`), a script's or a form's record is never a list
 * (`isRecord`).
 */

/** Any object but the empty value, lists included: what a field can be read from. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  isObject(value) && !Array.isArray(value);

/** Whether an object holds a field of its own: inherited names ("constructor") never count. */
export const hasOwn = (value: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(value, key);

/**
 * The entry a record holds under a text key itself, or undefined: names that come from input or
 * a script never reach what a record inherits ("constructor", "__proto__").
 */
export function ownEntry<T>(record: unknown, key: unknown): T | undefined {
  return isRecord(record) && typeof key === 'string' && hasOwn(record, key)
    ? (record[key] as T)
    : undefined;
}
