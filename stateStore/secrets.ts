import { isSecretName, REDACTED } from '../platform';
import { isObject, setField } from './records';

/*
 * A refusal may echo what the caller sent: a card or account number, a CVV, a token, an e-mail
 * address. The store masks the caller's own values wherever a message shows them, in the forms
 * a service gives them back: a number typed in groups may come back in one piece and the
 * reverse, and an e-mail address in another letter case.
 */

/** Shorter values are too common to mask without hiding the message itself. */
const MIN_SECRET_LENGTH = 3;

/** Records nested deeper than this are not searched: no request record goes that deep. */
const MAX_DEPTH = 32;

/** What ends an e-mail address on either side, besides the text's ends. */
const isAddressEnd = (char: string) => /[\s<>()[\]{},;:"'`@]/.test(char);

/**
 * Every e-mail address in a text: the characters on both sides of an "@" up to the nearest
 * blank, bracket, quote or punctuation that no address holds, without a closing full stop.
 */
function emailAddressesIn(text: string): string[] {
  const found: string[] = [];
  let at = text.indexOf('@');
  while (at !== -1) {
    let start = at;
    while (start > 0 && !isAddressEnd(text[start - 1])) {
      start -= 1;
    }
    let end = at + 1;
    while (end < text.length && !isAddressEnd(text[end])) {
      end += 1;
    }
    while (end > at + 1 && text[end - 1] === '.') {
      end -= 1;
    }
    if (start < at && end > at + 1) {
      found.push(text.slice(start, end));
    }
    at = text.indexOf('@', at + 1);
  }
  return found;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A card or account number as typed: digits, with blanks or dashes between groups. */
const TYPED_NUMBER = /^[\d\s-]+$/;

/** A value a service may echo in another letter case, as it may a user name. */
class AnyCase {
  constructor(readonly value: unknown) {}
}

/** Marks a secret as masked in any letter case. */
export const inAnyCase = (value: unknown): unknown => new AnyCase(value);

/** The forms in which a service may echo one value the caller gave. */
function patternsOf(secret: unknown): RegExp[] {
  const anyCase = secret instanceof AnyCase;
  const value = anyCase ? secret.value : secret;
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' || typeof value === 'bigint'
      ? String(value)
      : '';
  if (text.trim().length < MIN_SECRET_LENGTH) {
    return [];
  }
  const patterns = [
    anyCase
      ? // A short name in another case is also part of many words: only whole words count.
        new RegExp(
          `${/^\w/.test(text) ? '\\b' : ''}${escaped(text)}${/\w$/.test(text) ? '\\b' : ''}`,
          'gi',
        )
      : new RegExp(escaped(text), 'g'),
  ];
  for (const address of emailAddressesIn(text)) {
    patterns.push(new RegExp(escaped(address), 'gi'));
  }
  const digits = text.replace(/\D/g, '');
  if (TYPED_NUMBER.test(text) && digits.length >= MIN_SECRET_LENGTH) {
    // The digits in one piece, or grouped by single blanks or dashes anywhere between them.
    patterns.push(new RegExp(digits.split('').join('[ -]?'), 'g'));
  }
  return patterns;
}

/** Masks every echo of the caller's values in a text; overlapping echoes become one mask. */
export function maskSecrets(text: string, secrets: readonly unknown[] | undefined): string {
  if (text === '' || secrets === undefined || secrets.length === 0) {
    return text;
  }
  const ranges: Array<[number, number]> = [];
  for (const pattern of secrets.flatMap(patternsOf)) {
    for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
      ranges.push([match.index, match.index + match[0].length]);
      // Echoes may overlap ("73737" holds "737" twice): look again from the next character.
      pattern.lastIndex = match.index + 1;
    }
  }
  if (ranges.length === 0) {
    return text;
  }
  ranges.sort((a, b) => a[0] - b[0]);
  let masked = '';
  let copied = 0;
  let [start, end] = ranges[0];
  for (const [from, to] of ranges.slice(1)) {
    if (from <= end) {
      end = Math.max(end, to);
    } else {
      masked += text.slice(copied, start) + REDACTED;
      copied = end;
      [start, end] = [from, to];
    }
  }
  return masked + text.slice(copied, start) + REDACTED + text.slice(end);
}

/**
 * The values of a request record that no message may show: every value under a secret name
 * (token, password, CVV, card or account number, at any depth) and every e-mail address in
 * any of its texts. Reading the record never throws: a field that cannot be read holds nothing.
 */
export function secretsIn(record: unknown): string[] {
  const found: string[] = [];
  const seen = new Set<object>();
  const visit = (value: unknown, isSecret: boolean, depth: number): void => {
    if (typeof value === 'string') {
      if (isSecret) {
        found.push(value);
      }
      found.push(...emailAddressesIn(value));
      return;
    }
    if (typeof value === 'number' || typeof value === 'bigint') {
      if (isSecret) {
        found.push(String(value));
      }
      return;
    }
    if (!isObject(value) || depth > MAX_DEPTH || seen.has(value)) {
      return;
    }
    seen.add(value);
    let keys: string[];
    try {
      keys = Object.keys(value);
    } catch {
      return;
    }
    for (const key of keys) {
      let item: unknown;
      try {
        item = value[key];
      } catch {
        continue;
      }
      visit(item, isSecret || isSecretName(key), depth + 1);
    }
  };
  visit(record, false, 0);
  return found;
}

/**
 * A record as it is kept, every text it holds at any depth with the caller's values masked; its
 * fields stay as they are. Only plain records and lists are copied: anything else is kept as it
 * came, and so is a record that cannot be read.
 */
export function maskedCopy(value: unknown, secrets: readonly unknown[]): unknown {
  if (secrets.length === 0) {
    return value;
  }
  const copying = new Set<object>();
  const copy = (item: unknown, depth: number): unknown => {
    if (typeof item === 'string') {
      return maskSecrets(item, secrets);
    }
    if (!isObject(item) || depth > MAX_DEPTH || copying.has(item)) {
      return item;
    }
    copying.add(item);
    try {
      if (Array.isArray(item)) {
        return item.map(entry => copy(entry, depth + 1));
      }
      const prototype = Object.getPrototypeOf(item);
      if (prototype !== Object.prototype && prototype !== null) {
        return item;
      }
      const copied: Record<string, unknown> = {};
      for (const key of Object.keys(item)) {
        setField(copied, key, copy(item[key], depth + 1));
      }
      return copied;
    } catch {
      return item;
    } finally {
      copying.delete(item);
    }
  };
  return copy(value, 0);
}
