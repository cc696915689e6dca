/**
 * Copies of records with fields laid over or left out. Carts copy thousands of payables per
 * update; V8 builds these copies many times faster in one step than as a spread copy that then
 * gains, replaces or loses a field, and the copies it builds stay fast to read.
 *
 * Server records may hold an own "__proto__" field (JSON gives one as a plain field). Assigning
 * it, as `Object.assign` and the app's compiled object spread both do, would set the copy's
 * prototype instead, losing the field and lending the copy inherited values; such records take
 * the slower road that defines every field.
 */
const PROTO_KEY = '__proto__';

/** Any object, lists included: a field of it can be read. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a record holds a field of its own: server-keyed maps never answer with inherited ones. */
export const hasOwn = (record: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The entry a map holds under `key` itself; nothing a map inherits counts as an entry. */
export function ownEntry<T>(
  map: Readonly<Record<string, T>> | undefined,
  key: unknown,
): T | undefined;
export function ownEntry(map: unknown, key: unknown): unknown;
export function ownEntry(map: unknown, key: unknown): unknown {
  return isRecord(map) && typeof key === 'string' && hasOwn(map, key) ? map[key] : undefined;
}

const hasOwnProtoKey = (record: object | undefined | null): boolean =>
  record !== undefined && record !== null && hasOwn(record, PROTO_KEY);

/** Sets one field of a record built here, "__proto__" as a plain field too. */
export function setField(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === PROTO_KEY) {
    Object.defineProperty(target, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

function copyFields(target: Record<string, unknown>, source: object | undefined | null): void {
  if (source !== undefined && source !== null) {
    for (const key of Object.keys(source)) {
      setField(target, key, (source as Record<string, unknown>)[key]);
    }
  }
}

export function withFields<T extends object, F extends object>(
  record: T | undefined | null,
  fields: F,
): T & F {
  if (!hasOwnProtoKey(record) && !hasOwnProtoKey(fields)) {
    return Object.assign({}, record, fields);
  }
  const copy: Record<string, unknown> = {};
  copyFields(copy, record);
  copyFields(copy, fields);
  return copy as T & F;
}

/** A copy of a record, every own field a plain field of the copy. */
export function copyRecord<T extends object>(record: T | undefined | null): T {
  if (!hasOwnProtoKey(record)) {
    return { ...record } as T;
  }
  const copy: Record<string, unknown> = {};
  copyFields(copy, record);
  return copy as T;
}

export function withoutField<T extends object, K extends string>(
  record: T | undefined | null,
  key: K,
): Omit<T, K> {
  const copy: Record<string, unknown> = {};
  if (record !== undefined && record !== null) {
    for (const name of Object.keys(record)) {
      if (name !== key) {
        setField(copy, name, (record as Record<string, unknown>)[name]);
      }
    }
  }
  return copy as Omit<T, K>;
}
