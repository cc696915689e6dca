/**
 * Copies of records with fields laid over or left out. Carts copy thousands of payables per
 * update; V8 builds these copies many times faster in one step than as a spread copy that then
 * gains, replaces or loses a field, and the copies it builds stay fast to read.
 */
export function withFields<T extends object, F extends object>(
  record: T | undefined | null,
  fields: F,
): T & F {
  return Object.assign({}, record, fields);
}

export function withoutField<T extends object, K extends string>(
  record: T | undefined | null,
  key: K,
): Omit<T, K> {
  const copy: Record<string, unknown> = {};
  if (record !== undefined && record !== null) {
    for (const name of Object.keys(record)) {
      if (name !== key) {
        copy[name] = (record as Record<string, unknown>)[name];
      }
    }
  }
  return copy as Omit<T, K>;
}
