/**
 * The one redaction helper of the app: every log line passes what it prints through `redact`, so
 * no session token, password, social token, client authorisation, card or account number or CVV
 * ever reaches a console or a remote log.
 *
 * It returns a copy and never changes its argument: the value may be a live response or session
 * record that the caller goes on using. Its cost grows in step with the size of what it is given:
 * texts are read by one forward scan, never by patterns that could go back over them.
 */
export const REDACTED = '[redacted]';
/** Put where a text was cut to its length limit. */
export const CUT = '…[cut]';
/** Put in place of a record or list nested deeper than a log line needs. */
export const TOO_DEEP = '[too deep]';

/** Deeper records and lists are left out: a log needs no more, and the copy stays on the stack. */
const MAX_DEPTH = 64;
/** How far a cut goes back to drop a word it would otherwise leave half-written. */
const CUT_LOOK_BACK = 256;

/**
 * Field names are compared in lower case with everything but letters and digits removed, so
 * `accessToken`, `access_token` and `X-Access-Token` are one name.
 */
const SECRET_NAME_PARTS = [
  'token',
  'password',
  'passwd',
  'authorization',
  'authorisation',
  'cvv',
  'cvc',
  'cardnumber',
  'accountnumber',
  'securitycode',
];

const normalise = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

export function isSecretName(name: string): boolean {
  const key = normalise(name);
  return SECRET_NAME_PARTS.some(part => key.includes(part));
}

/** Words that introduce a credential: "Bearer abc" anywhere, all three after a secret name. */
const SCHEMES_ANYWHERE = ['bearer', 'basic'];
const SCHEMES_AFTER_NAME = ['bearer', 'basic', 'token'];

/** The blanks that `\s` stands for, tested without a pattern. */
function isSpace(char: string | undefined): boolean {
  if (char === undefined) {
    return false;
  }
  const code = char.charCodeAt(0);
  return (
    code === 32 ||
    (code >= 9 && code <= 13) ||
    (code >= 0x80 &&
      (code === 0xa0 ||
        code === 0x1680 ||
        (code >= 0x2000 && code <= 0x200a) ||
        code === 0x2028 ||
        code === 0x2029 ||
        code === 0x202f ||
        code === 0x205f ||
        code === 0x3000 ||
        code === 0xfeff))
  );
}
const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';
/** What a field name in a text is made of (`access_token`, `X-Refresh-Token`, `cvv2`). */
const isNameChar = (char: string | undefined) =>
  char !== undefined &&
  ((char >= 'a' && char <= 'z') ||
    (char >= 'A' && char <= 'Z') ||
    isDigit(char) ||
    char === '_' ||
    char === '-');
/** An unquoted value runs to the next of these, as query strings, forms and cut-off JSON end one. */
const endsBareValue = (char: string) =>
  char === '"' ||
  char === '\\' ||
  char === ',' ||
  char === '&' ||
  char === '}' ||
  char === ']' ||
  isSpace(char);
/** A credential after its scheme word: the characters of a bearer token or base64. */
const isCredentialChar = (char: string | undefined) =>
  char !== undefined && (isNameChar(char) || '._~+/='.includes(char));
/** Where the authority of an address ends without having met an "@". */
const endsAuthority = (char: string) => '/?#@"\'<>\\'.includes(char) || isSpace(char);

/**
 * A text no longer than `limit`, with `CUT` where it was cut. Within reach the cut goes back to
 * the word's start and before any digits, so no half of a password or card number is left; a
 * word longer than that reach is cut where it stands.
 */
export function capText(text: string, limit: number): string {
  if (text.length <= limit) {
    return text;
  }
  const floor = Math.max(0, limit - CUT_LOOK_BACK);
  let end = limit;
  if (!isSpace(text[end]) && !isSpace(text[end - 1])) {
    let blank = end;
    while (blank > floor && !isSpace(text[blank - 1])) {
      blank -= 1;
    }
    if (isSpace(text[blank - 1])) {
      end = blank;
    }
  }
  while (
    end > floor &&
    (isDigit(text[end - 1]) || isSpace(text[end - 1]) || text[end - 1] === '-')
  ) {
    end -= 1;
  }
  return text.slice(0, end) + CUT;
}

/** Builds the masked copy of a text from the ranges to mask, handed in from left to right. */
class Masker {
  private readonly parts: string[] = [];
  private copied = 0;

  constructor(private readonly text: string) {}

  mask(start: number, end: number): void {
    this.parts.push(this.text.slice(this.copied, start), REDACTED);
    this.copied = end;
  }

  result(): string {
    if (this.parts.length === 0) {
      return this.text;
    }
    this.parts.push(this.text.slice(this.copied));
    return this.parts.join('');
  }
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Masks every card number in a text, wherever it stands: 13 to 19 digits that pass the Luhn
 * check, written in one piece or in groups with one space or dash between them. A run of groups
 * may hold several numbers ("4111… 5555…"); each is found on its own.
 */
function maskCardNumbers(text: string): string {
  const masker = new Masker(text);
  let i = 0;
  while (i < text.length) {
    if (!isDigit(text[i])) {
      i += 1;
      continue;
    }
    // Most runs of digits are short (dates, amounts, ids): count before collecting the groups.
    let p = i;
    let count = 0;
    for (;;) {
      while (isDigit(text[p])) {
        p += 1;
        count += 1;
      }
      if ((text[p] === ' ' || text[p] === '-') && isDigit(text[p + 1])) {
        p += 1;
      } else {
        break;
      }
    }
    if (count < 13) {
      i = p;
      continue;
    }
    const groups: Array<[number, number]> = [];
    for (let q = i; q < p; q += 1) {
      const start = q;
      while (q < p && isDigit(text[q])) {
        q += 1;
      }
      groups.push([start, q]);
    }
    let g = 0;
    while (g < groups.length) {
      let digits = '';
      let last = -1;
      for (let h = g; h < groups.length; h++) {
        const [start, end] = groups[h];
        if (digits.length + end - start > 19) {
          break;
        }
        digits += text.slice(start, end);
        if (digits.length >= 13 && passesLuhn(digits)) {
          last = h;
        }
      }
      if (last < 0) {
        g += 1;
      } else {
        masker.mask(groups[g][0], groups[last][1]);
        g = last + 1;
      }
    }
    i = p;
  }
  return masker.result();
}

/**
 * Whether a quote behind `run` backslashes ends a value whose opening quote came behind
 * `escapes` of them. JSON quoted inside a text once or more carries each of its quotes behind
 * 2^n - 1 backslashes and each of its own backslashes doubled n times; its quote is escaped, and
 * so part of the value, when an odd number of its own backslashes stand before it. Fewer
 * backslashes than the opening quote's belong to an enclosing text, which ends the value too.
 */
function endsQuotedValue(run: number, escapes: number): boolean {
  if (run < escapes) {
    return true;
  }
  return Math.floor((run - escapes) / (escapes + 1)) % 2 === 0;
}

/**
 * Where a quoted value that starts at `from` ends (`at`, -1 when the text ends first, as a
 * cut-off body does) and where the text goes on after its closing quote.
 */
function closingQuote(text: string, from: number, escapes: number): { at: number; after: number } {
  let p = from;
  while (p < text.length) {
    const char = text[p];
    if (char === '\\' || char === '"') {
      let q = p;
      while (text[q] === '\\') {
        q += 1;
      }
      if (text[q] !== '"') {
        p = q; // escaped characters other than a quote are part of the value
      } else if (endsQuotedValue(q - p, escapes)) {
        // The closing quote's own escapes end the value; backslashes before them belong to it.
        return { at: q - p >= escapes ? q - escapes : p, after: q + 1 };
      } else {
        p = q + 1;
      }
    } else {
      p += 1;
    }
  }
  return { at: -1, after: text.length };
}

/**
 * Masks the credential after a scheme word at `from` ("Bearer abc", "Token abc"), if any, and
 * returns where the scan goes on.
 */
function maskCredential(text: string, from: number, masker: Masker): number {
  let start = from;
  while (isSpace(text[start])) {
    start += 1;
  }
  if (start === from) {
    return from;
  }
  if (text.startsWith(REDACTED, start)) {
    return start + REDACTED.length;
  }
  let end = start;
  while (isCredentialChar(text[end])) {
    end += 1;
  }
  if (end > start) {
    masker.mask(start, end);
  }
  return end;
}

/**
 * After a field name that ends at `end`: when a separator and a value follow and the name is a
 * secret one, masks the value. Returns where the scan goes on: past a masked value, else right
 * after the name, so that the value of any other field is read for secrets in turn.
 */
function maskPairValue(text: string, start: number, end: number, masker: Masker): number {
  // Most words are neither a scheme nor followed by a separator: read the name only when needed.
  if (end - start <= 6 && SCHEMES_ANYWHERE.includes(text.slice(start, end).toLowerCase())) {
    return maskCredential(text, end, masker);
  }
  let p = end;
  while (text[p] === '\\') {
    p += 1;
  }
  if (text[p] === '"') {
    p += 1;
  }
  while (isSpace(text[p])) {
    p += 1;
  }
  if ((text[p] !== ':' && text[p] !== '=') || !isSecretName(text.slice(start, end))) {
    return end;
  }
  p += 1;
  while (isSpace(text[p])) {
    p += 1;
  }
  if (text.startsWith(REDACTED, p)) {
    return p + REDACTED.length;
  }
  let q = p;
  while (text[q] === '\\') {
    q += 1;
  }
  if (text[q] === '"') {
    const close = closingQuote(text, q + 1, q - p);
    const valueEnd = close.at < 0 ? text.length : close.at;
    if (valueEnd > q + 1 && text.slice(q + 1, valueEnd) !== REDACTED) {
      masker.mask(q + 1, valueEnd);
    }
    return close.after;
  }
  let valueEnd = p;
  while (valueEnd < text.length && !endsBareValue(text[valueEnd])) {
    valueEnd += 1;
  }
  if (valueEnd === p) {
    return p;
  }
  if (SCHEMES_AFTER_NAME.includes(text.slice(p, valueEnd).toLowerCase())) {
    return maskCredential(text, valueEnd, masker);
  }
  masker.mask(p, valueEnd);
  return valueEnd;
}

/** Masks the user part of an address ("https://user:secret@host/") after its "://" at `at`. */
function maskUserInfo(text: string, at: number, masker: Masker): number {
  const start = at + 3;
  let p = start;
  while (p < text.length && !endsAuthority(text[p])) {
    p += 1;
  }
  if (text[p] === '@' && p > start) {
    if (text.slice(start, p) !== REDACTED) {
      masker.mask(start, p);
    }
    return p + 1;
  }
  return start;
}

/** Secret fields, credentials and user parts of addresses in a free text, in one forward scan. */
function maskSecretsInText(text: string): string {
  const masker = new Masker(text);
  let i = 0;
  while (i < text.length) {
    if (isNameChar(text[i])) {
      const start = i;
      while (isNameChar(text[i])) {
        i += 1;
      }
      i = maskPairValue(text, start, i, masker);
    } else if (text[i] === ':' && text[i + 1] === '/' && text[i + 2] === '/') {
      i = maskUserInfo(text, i, masker);
    } else {
      i += 1;
    }
  }
  return masker.result();
}

interface Walk {
  seen: WeakMap<object, unknown>;
  maxTextLength: number;
}

function redactText(input: string, walk: Walk, depth: number): string {
  const text = capText(input, walk.maxTextLength);
  const trimmed = text.trim();
  const first = trimmed[0];
  const last = trimmed[trimmed.length - 1];
  if (
    (first === '{' && last === '}') ||
    (first === '[' && last === ']') ||
    (first === '"' && last === '"')
  ) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      return JSON.stringify(redactValue(parsed, walk, depth + 1));
    } catch {
      // not JSON after all: fall through to the text rules
    }
  }
  return maskSecretsInText(maskCardNumbers(text));
}

function maskField(value: unknown): unknown {
  // Keep "no value" visible: a missing token is often what the log line is about.
  return value === undefined || value === null || value === '' ? value : REDACTED;
}

function redactValue(value: unknown, walk: Walk, depth: number): unknown {
  if (typeof value === 'string') {
    return redactText(value, walk, depth);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const { seen } = walk;
  const known = seen.get(value);
  if (known !== undefined) {
    return known;
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (depth >= MAX_DEPTH) {
    return TOO_DEEP;
  }
  const inner = depth + 1;
  if (value instanceof Error) {
    // A genuine error object, not a plain one on the error prototype: consoles print only genuine
    // errors with their message and stack, and show anything else as an empty "Error {}".
    const copy = new Error(redactText(value.message, walk, inner)) as unknown as Record<
      string,
      unknown
    >;
    Object.setPrototypeOf(copy, Object.getPrototypeOf(value));
    seen.set(value, copy);
    if (value.stack !== undefined) {
      Object.defineProperty(copy, 'stack', {
        value: redactText(value.stack, walk, inner),
        enumerable: false,
        writable: true,
        configurable: true,
      });
    }
    copyFields(value as unknown as Record<string, unknown>, copy, walk, inner);
    return copy;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) {
      copy.push(redactValue(item, walk, inner));
    }
    return copy;
  }
  if (value instanceof Map) {
    const copy = new Map<unknown, unknown>();
    seen.set(value, copy);
    value.forEach((item, key) => {
      copy.set(
        key,
        typeof key === 'string' && isSecretName(key)
          ? maskField(item)
          : redactValue(item, walk, inner),
      );
    });
    return copy;
  }
  if (value instanceof Set) {
    const copy = new Set<unknown>();
    seen.set(value, copy);
    value.forEach(item => copy.add(redactValue(item, walk, inner)));
    return copy;
  }
  // Records, response models and class instances become plain records of their own fields: a
  // log only needs to show them, and a frozen original stays untouched.
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  copyFields(value as Record<string, unknown>, copy, walk, inner);
  return copy;
}

function copyFields(
  source: Record<string, unknown>,
  target: Record<string, unknown>,
  walk: Walk,
  depth: number,
): void {
  for (const key of Object.keys(source)) {
    let item: unknown;
    try {
      item = source[key];
    } catch {
      continue; // a throwing getter has nothing to log
    }
    // Defined, not assigned: a record's own "__proto__" field (JSON gives one) stays a field.
    Object.defineProperty(target, key, {
      value: isSecretName(key) ? maskField(item) : redactValue(item, walk, depth),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
}

export interface RedactOptions {
  /** Every text at any depth is first cut to this length (`capText`); no limit unless given. */
  maxTextLength?: number;
}

/**
 * A copy of `value` with every secret masked: fields with a secret name at any depth (records,
 * arrays, maps, error objects), the same inside texts that hold JSON, and in free texts the
 * values of secret names ("password=…", a quoted or cut-off JSON field), credentials ("Bearer …",
 * "Authorization: Token …"), the user part of addresses and card numbers. Shared and cyclic
 * references are copied once, as the same copy, so a cycle cannot loop; records nested deeper
 * than a log needs are replaced by `TOO_DEEP`.
 */
export function redact<T>(value: T, { maxTextLength = Infinity }: RedactOptions = {}): T {
  return redactValue(value, { seen: new WeakMap(), maxTextLength }, 0) as T;
}
