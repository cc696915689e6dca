/** Template filling from a record by dotted paths. */
import { hasOwn } from './records';

/** What ends a line: no placeholder runs across one. */
const LINE_BREAK = /[\n\r\u2028\u2029]/g;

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
 * The first position at or after `from` where `find` finds something in `text`, for positions
 * that only grow: a position found stays the answer until the search passes it, so all the
 * searches together read the text once.
 */
function forwardSearch(text: string, find: (from: number) => number): (from: number) => number {
  let searchedFrom = -1;
  let found = -1;
  return from => {
    if (searchedFrom < 0 || (found !== text.length && found < from)) {
      searchedFrom = from;
      found = find(from);
    }
    return found;
  };
}

/**
 * Every placeholder of the template (two opening braces, the shortest run on one line, two
 * closing braces) replaced by `fill` of its text less all its braces, in one pass: unclosed
 * braces cost no search to the end of the line each.
 */
function fillPlaceholders(template: string, fill: (path: string) => string): string {
  const end = template.length;
  const nextClose = forwardSearch(template, from => {
    const at = template.indexOf('}}', from);
    return at < 0 ? end : at;
  });
  const nextBreak = forwardSearch(template, from => {
    LINE_BREAK.lastIndex = from;
    return LINE_BREAK.exec(template)?.index ?? end;
  });
  let filled = '';
  let copied = 0;
  let open = template.indexOf('{{');
  while (open >= 0) {
    const start = open + 2;
    const close = nextClose(start);
    if (close < end && nextBreak(start) >= close) {
      filled +=
        template.slice(copied, open) + fill(template.slice(start, close).replace(/[{}]/g, ''));
      copied = close + 2;
      open = template.indexOf('{{', copied);
    } else {
      open = template.indexOf('{{', open + 1);
    }
  }
  return filled + template.slice(copied);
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
  return fillPlaceholders(template, path => {
    const value = getNestedProperty(submission, path, '');
    return typeof value === 'string' ? value : String(value);
  }).trim();
}

export const string = { formatFromTemplate, getNestedProperty };

export default string;
