/**
 * The one redaction helper of the app: every log line passes what it prints through `redact`, so
 * no session token, password, social token, client authorisation, card or account number or CVV
 * ever reaches a console or a remote log.
 *
 * It returns a copy and never changes its argument: the value may be a live response or session
 * record that the caller goes on using.
 */
export const REDACTED = '[redacted]';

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

// "Bearer abc", "Basic abc=" as they appear in header dumps and error texts.
const CREDENTIAL_SCHEME = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
// A name followed by ":" or "=" and its value, as query strings, form bodies and JSON inside a
// text carry them; JSON may be quoted once or more inside a message (\"name\":\"value\"), so the
// quotes may come with any number of backslashes. A quoted value runs to the next quote escaped
// like its opening one, an unquoted one to the next delimiter.
const SECRET_PAIR = /([A-Za-z0-9_-]+)(\\*"?\s*[:=]\s*)(?:(\\*")((?:(?!\3).)*)\3|([^"\\,&\s}\]]*))/g;

function redactText(text: string, seen: WeakMap<object, unknown>): string {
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
      return JSON.stringify(redactValue(parsed, seen));
    } catch {
      // not JSON after all: fall through to the pattern rules
    }
  }
  return text
    .replace(CREDENTIAL_SCHEME, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(
      SECRET_PAIR,
      (match, name: string, separator: string, quote: string | undefined, quoted, bare) => {
        const value = quote === undefined ? bare : quoted;
        if (
          !isSecretName(name) ||
          value === '' ||
          value === REDACTED ||
          /^(Bearer|Basic)$/i.test(value)
        ) {
          return match;
        }
        return quote === undefined
          ? `${name}${separator}${REDACTED}`
          : `${name}${separator}${quote}${REDACTED}${quote}`;
      },
    );
}

function maskField(value: unknown): unknown {
  // Keep "no value" visible: a missing token is often what the log line is about.
  return value === undefined || value === null || value === '' ? value : REDACTED;
}

function redactValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') {
    return redactText(value, seen);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const known = seen.get(value);
  if (known !== undefined) {
    return known;
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (value instanceof Error) {
    // A genuine error object, not a plain one on the error prototype: consoles print only genuine
    // errors with their message and stack, and show anything else as an empty "Error {}".
    const copy = new Error(redactText(value.message, seen)) as unknown as Record<string, unknown>;
    Object.setPrototypeOf(copy, Object.getPrototypeOf(value));
    seen.set(value, copy);
    if (value.stack !== undefined) {
      Object.defineProperty(copy, 'stack', {
        value: redactText(value.stack, seen),
        enumerable: false,
        writable: true,
        configurable: true,
      });
    }
    copyFields(value as unknown as Record<string, unknown>, copy, seen);
    return copy;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) {
      copy.push(redactValue(item, seen));
    }
    return copy;
  }
  if (value instanceof Map) {
    const copy = new Map<unknown, unknown>();
    seen.set(value, copy);
    value.forEach((item, key) => {
      copy.set(
        key,
        typeof key === 'string' && isSecretName(key) ? maskField(item) : redactValue(item, seen),
      );
    });
    return copy;
  }
  if (value instanceof Set) {
    const copy = new Set<unknown>();
    seen.set(value, copy);
    value.forEach(item => copy.add(redactValue(item, seen)));
    return copy;
  }
  // Records, response models and class instances become plain records of their own fields: a
  // log only needs to show them, and a frozen original stays untouched.
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  copyFields(value as Record<string, unknown>, copy, seen);
  return copy;
}

function copyFields(
  source: Record<string, unknown>,
  target: Record<string, unknown>,
  seen: WeakMap<object, unknown>,
): void {
  for (const key of Object.keys(source)) {
    let item: unknown;
    try {
      item = source[key];
    } catch {
      continue; // a throwing getter has nothing to log
    }
    target[key] = isSecretName(key) ? maskField(item) : redactValue(item, seen);
  }
}

/**
 * A copy of `value` with every secret masked: fields with a secret name at any depth (records,
 * arrays, maps, error objects), the same inside texts that hold JSON, and credentials in free
 * texts ("Bearer …", "password=…"). Shared and cyclic references are copied once, as the same
 * copy, so a cycle cannot loop.
 */
export function redact<T>(value: T): T {
  return redactValue(value, new WeakMap()) as T;
}
