/** Template filling from a record by dotted paths. */
import { hasOwn } from './records';

/** A placeholder: two opening braces, the shortest run on one line, two closing braces. */
const PLACEHOLDER = /\{\{.*?\}\}/g;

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

/** The template with every placeholder filled from the submission, trimmed. */
export function formatFromTemplate(submission: unknown, template: unknown): string {
  // A list and the empty value pass this check, as the package always allowed.
  if (typeof submission !== 'object') {
    throw new TypeError('submission must be an object');
  }
  if (typeof template !== 'string') {
    throw new TypeError('format must be a string');
  }
  return template
    .replace(PLACEHOLDER, placeholder => {
      const value = getNestedProperty(submission, placeholder.replace(/[{}]/g, ''), '');
      return typeof value === 'string' ? value : String(value);
    })
    .trim();
}

export const string = { formatFromTemplate, getNestedProperty };

export default string;
