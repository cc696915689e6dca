/**
 * The dashboard page's console, relayed to the app's log: what a page writes is the page's to
 * choose, so the line is redacted first, then written as JSON no deeper and no longer than a log
 * line needs, with a marker where it was cut.
 */
import { CUT, redact, TOO_DEEP } from '../../platform';

export const CONSOLE_PREFIX = '[Console] ';
/** Records and lists below this depth are written as `TOO_DEEP`. */
export const CONSOLE_DEPTH_LIMIT = 8;
/** The longest JSON text a relayed line carries before `CUT`. */
export const CONSOLE_LENGTH_LIMIT = 4_000;

/**
 * JSON text of `value` as `JSON.stringify` writes it, but built only as far as the limits allow:
 * a value of any depth or size costs no more than the part that is written.
 */
export function boundedJson(value: unknown, maxDepth: number, maxLength: number): string {
  let out = '';
  let full = false;
  const write = (part: string) => {
    if (out.length + part.length > maxLength) {
      out += part.slice(0, maxLength - out.length);
      full = true;
    } else {
      out += part;
    }
  };
  const visit = (item: unknown, depth: number): void => {
    if (typeof item === 'string') {
      // Never encode more of a text than there is room for; the cut shows as the line's end.
      write(JSON.stringify(item.slice(0, maxLength - out.length + 1)));
      return;
    }
    if (typeof item === 'number') {
      write(Number.isFinite(item) ? String(item) : 'null');
      return;
    }
    if (typeof item === 'boolean') {
      write(String(item));
      return;
    }
    if (typeof item !== 'object' || item === null) {
      write('null');
      return;
    }
    if (depth >= maxDepth) {
      write(JSON.stringify(TOO_DEEP));
      return;
    }
    if (Array.isArray(item)) {
      write('[');
      for (let i = 0; i < item.length && !full; i++) {
        if (i > 0) {
          write(',');
        }
        visit(item[i], depth + 1);
      }
      write(']');
      return;
    }
    write('{');
    let first = true;
    for (const key of Object.keys(item)) {
      if (full) {
        break;
      }
      const field = (item as Record<string, unknown>)[key];
      if (field === undefined || typeof field === 'function' || typeof field === 'symbol') {
        continue; // left out, as JSON leaves them out
      }
      write(first ? JSON.stringify(key) : `,${JSON.stringify(key)}`);
      write(':');
      first = false;
      visit(field, depth + 1);
    }
    write('}');
  };
  if (value === undefined) {
    return 'undefined';
  }
  visit(value, 0);
  return full ? out + CUT : out;
}

/** The log line for a page's "Console" message with this `data`. */
export function consoleLine(data: unknown): string {
  const masked = redact(data, { maxTextLength: CONSOLE_LENGTH_LIMIT });
  return CONSOLE_PREFIX + boundedJson(masked, CONSOLE_DEPTH_LIMIT, CONSOLE_LENGTH_LIMIT);
}
