/**
 * The dashboard page's console, relayed to the app's log. What a page writes is the page's to
 * choose, so only as much of it as a line can carry is taken (so deep, so long), that part is
 * redacted, and the line is its JSON text, with a marker where something was left out. The cost
 * follows the line, not the size of what the page posted.
 */
import { capText, CUT, redact, TOO_DEEP } from '../../platform';

export const CONSOLE_PREFIX = '[Console] ';
/** Records and lists below this depth are written as `TOO_DEEP`. */
export const CONSOLE_DEPTH_LIMIT = 8;
/** The longest JSON text a relayed line carries before `CUT`. */
export const CONSOLE_LENGTH_LIMIT = 4_000;

/** Room kept free of the taking, for the numbers and marks that its count runs ahead of. */
const SLACK = 32;

/**
 * A copy of `value` with no more than fits in `maxLength` characters of JSON, and nothing below
 * `maxDepth`; `cut` tells whether anything was left out. Texts are cut by `capText`, which leaves
 * no half of a secret behind for the redaction to miss.
 */
function takeForLine(value: unknown, maxDepth: number, maxLength: number) {
  const budget = maxLength - SLACK;
  let used = 0;
  let cut = false;
  const take = (item: unknown, depth: number): unknown => {
    if (typeof item === 'string') {
      const kept = capText(item, Math.max(0, budget - used - 2 - CUT.length));
      cut ||= kept !== item;
      used += kept.length + 2;
      return kept;
    }
    if (typeof item !== 'object' || item === null) {
      used += String(item).length;
      return item;
    }
    if (depth >= maxDepth) {
      used += TOO_DEEP.length + 2;
      return TOO_DEEP;
    }
    used += 2;
    if (Array.isArray(item)) {
      const copy: unknown[] = [];
      for (const entry of item) {
        if (used >= budget) {
          cut = true;
          break;
        }
        copy.push(take(entry, depth + 1));
        used += 1;
      }
      return copy;
    }
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(item)) {
      if (used + key.length + 4 >= budget) {
        cut = true;
        break;
      }
      used += key.length + 4;
      // Defined, not assigned: a page's own "__proto__" field (JSON.parse makes one) is written
      // as the field it is, not taken as the copy's prototype.
      Object.defineProperty(copy, key, {
        value: take((item as Record<string, unknown>)[key], depth + 1),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy;
  };
  const taken = take(value, 0);
  return { taken, cut };
}

/** The log line for a page's "Console" message with this `data`. */
export function consoleLine(data: unknown): string {
  const { taken, cut } = takeForLine(data, CONSOLE_DEPTH_LIMIT, CONSOLE_LENGTH_LIMIT);
  // What was taken is small and shallow, so JSON.stringify can write it in one go.
  const json = JSON.stringify(redact(taken)) ?? String(taken);
  if (json.length > CONSOLE_LENGTH_LIMIT) {
    return CONSOLE_PREFIX + json.slice(0, CONSOLE_LENGTH_LIMIT) + CUT;
  }
  return CONSOLE_PREFIX + (cut ? json + CUT : json);
}
