/** Template filling from a record by dotted paths. */
import { hasOwn } from './records';

/** A line of the template, between breaks: no placeholder runs across one. */
const LINE = /[^\n\r\u2028\u2029]+/g;

const isWalkable = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The value at a dotted path of own entries, or the default. */
export function getNestedProperty(record: unknown, path: unknown, fallback: unknown = ''): unknown {
  if (typeof path !== 'string' || path === '') {
    return fallback;
  }
  let current: unknown = record;
  for (const key of path.split('.')) {
    if (!isWalkable(current) || key === '') {
      return fallback;
    }
    current = hasOwn(current, key) ? (current as Record<string, unknown>)[key] : fallback;
  }
  return current;
}

/**
 * Every placeholder of one line (two opening braces, the shortest run to two closing braces)
 * replaced by `fill` of its text less all its braces. Once no closing braces follow a pair of
 * opening ones, none follow a later pair either, so the line is read once whatever it holds.
 */
function fillLine(line: string, fill: (path: string) => string): string {
  let filled = '';
  let copied = 0;
  let open = line.indexOf('{{');
  while (open >= 0) {
    const close = line.indexOf('}}', open + 2);
    if (close < 0) {
      break;
    }
    filled += line.slice(copied, open) + fill(line.slice(open + 2, close).replace(/[{}]/g, ''));
    copied = close + 2;
    open = line.indexOf('{{', copied);
  }
  return filled + line.slice(copied);
}

/** The template with every placeholder filled from the submission, trimmed. */
export function formatFromTemplate(submission: unknown, template: unknown): string {
  // A list and the empty value pass this check, as the package always allowed.
  if (typeof submission !== 'object') {
    throw new TypeError('submission must be an object');
  }
  if (typeof template !== 'string') {
    throw new TypeError('format must be a string');
  }
  const fill = (path: string) => {
    const value = getNestedProperty(submission, path, '');
    return typeof value === 'string' ? value : String(value);
  };
  return template.replace(LINE, line => fillLine(line, fill)).trim();
}

export const string = { formatFromTemplate, getNestedProperty };

export default string;
