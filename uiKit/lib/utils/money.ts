/**
 * Money objects and whole pennies. Amounts are read from their exact decimal text, never through
 * a floating-point product, so 1.005 is 100.5 pennies and rounds to 101.
 */
import { hasOwn, isRecord, ownEntry } from './records';

/** The money object: a decimal text with six decimals and a currency code. */
export interface Money {
  amount: string;
  currencyCode: string;
}

/** Anything shaped like a money object, as carts and hosts hand it in. */
export type MoneyLike = Record<string, unknown>;

/** The kit's own text for an amount it cannot print. */
export const UNPRINTABLE_AMOUNT = '$--.--';

const DEFAULT_CURRENCY = 'USD';

/** The longest leading decimal-number form: sign, digits, fraction, exponent. */
const LEADING_DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;
const LEADING_INTEGER = /^\s*([+-]?\d+)/;
/** Beyond this many digits a penny count is no longer a finite number. */
const MAX_DIGITS = 400;

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isInteger(value: unknown): value is number {
  return Number.isInteger(value);
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Pennies, rounded half toward plus infinity, of a number written as digits, a power of ten and
 * further digits dropped below the penny.
 */
function roundedPennies(negative: boolean, digits: string, below: string, scale: number): number {
  let whole = digits;
  let dropped = below;
  if (scale > 0) {
    whole = digits.length + scale > MAX_DIGITS ? '' : digits + '0'.repeat(scale);
    if (whole === '') {
      return NaN;
    }
  } else if (scale < 0) {
    const cut = digits.length + scale;
    whole = cut > 0 ? digits.slice(0, cut) : '';
    dropped = cut >= 0 ? digits.slice(cut) : '0';
  }
  if (whole.length > MAX_DIGITS) {
    return NaN;
  }
  // What is dropped, read as a fraction of a penny: its first digit and whether more follows.
  const first = dropped === '' ? '0' : dropped[0];
  const up = negative
    ? first > '5' || (first === '5' && /[1-9]/.test(dropped.slice(1)))
    : first >= '5';
  const pennies = Number(whole || '0') + (up ? 1 : 0);
  if (!Number.isFinite(pennies)) {
    return NaN;
  }
  return negative && pennies !== 0 ? -pennies : pennies;
}

/** Pennies of the leading decimal number of a text, or not-a-number when it has none. */
function penniesOfDecimalText(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  const [, sign = '', whole = '', fraction = '', exponent] = match ?? [];
  if (whole === '' && fraction === '') {
    return NaN;
  }
  const negative = sign === '-';
  if (exponent === undefined && whole.length < 14) {
    // The common form, "12.340000": whole dollars and two decimals make the pennies exactly.
    const cents = fraction.length >= 2 ? fraction.slice(0, 2) : fraction.padEnd(2, '0');
    return roundedPennies(negative, String(Number(whole + cents)), fraction.slice(2), 0);
  }
  const digits = (whole + fraction).replace(/^0+/, '');
  if (digits === '') {
    return 0;
  }
  return roundedPennies(negative, digits, '', Number(exponent ?? 0) - fraction.length + 2);
}

/**
 * The named field in whole pennies: a text by its leading decimal number, a number by its
 * shortest decimal text. Anything else, or a field that holds no number, gives not-a-number.
 */
export function getPenniesFromMoney(record: unknown, field = 'amount'): number {
  const value = isRecord(record) ? ownEntry(record, field) : undefined;
  if (typeof value === 'number') {
    return Number.isFinite(value) ? penniesOfDecimalText(String(value)) : NaN;
  }
  return typeof value === 'string' ? penniesOfDecimalText(value) : NaN;
}

/** The exact six-decimal text of a number of pennies. */
function amountText(pennies: number): string {
  if (!Number.isSafeInteger(pennies)) {
    return (pennies / 100).toFixed(6);
  }
  const abs = Math.abs(pennies);
  const cents = String(abs % 100).padStart(2, '0');
  return `${pennies < 0 ? '-' : ''}${Math.floor(abs / 100)}.${cents}0000`;
}

export function parsePenniesPolyfill(pennies: number, currencyCode = DEFAULT_CURRENCY): Money {
  return { amount: amountText(Number(pennies)), currencyCode };
}

export function getZeroAmountCream(): Money {
  return { currencyCode: DEFAULT_CURRENCY, amount: '0.000000' };
}

export function isCreamObject(value: unknown): value is Money {
  return (
    isRecord(value) &&
    hasOwn(value, 'amount') &&
    isString(value.amount) &&
    hasOwn(value, 'currencyCode') &&
    isString(value.currencyCode)
  );
}

/** The money kind: the record's `type`, else its currency code, else "USD". */
export function getType(value: unknown): string {
  const record = isRecord(value) ? value : {};
  if (isSet(record.type)) {
    return String(record.type);
  }
  return isSet(record.currencyCode) ? String(record.currencyCode) : DEFAULT_CURRENCY;
}

export function areSameType(first: unknown, second: unknown): boolean {
  return getType(first) === getType(second);
}

const formatters = new Map<string, Intl.NumberFormat>();

/** The money formatter of a currency code; none for a code the formatter refuses. */
function formatterFor(currencyCode: unknown): Intl.NumberFormat | null {
  const code = isSet(currencyCode) ? currencyCode : DEFAULT_CURRENCY;
  if (!isString(code)) {
    return null;
  }
  const key = code.toUpperCase();
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    try {
      formatter = new Intl.NumberFormat('en-US', { style: 'currency', currency: key });
    } catch {
      return null;
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The pennies and currency a value stands for: pennies (a whole number or its text) or money. */
function penniesToPrint(value: unknown): { pennies: number; currencyCode: unknown } {
  if (isString(value)) {
    const match = LEADING_INTEGER.exec(value);
    return { pennies: match ? Number(match[1]) : NaN, currencyCode: DEFAULT_CURRENCY };
  }
  if (isInteger(value)) {
    return { pennies: value, currencyCode: DEFAULT_CURRENCY };
  }
  return isRecord(value)
    ? { pennies: getPenniesFromMoney(value), currencyCode: value.currencyCode }
    : { pennies: NaN, currencyCode: undefined };
}

/** Display text of an amount, printed from its whole pennies; "$--.--" when it cannot be read. */
export function printMoney(value: unknown): string {
  const { pennies, currencyCode } = penniesToPrint(value);
  const formatter = formatterFor(currencyCode);
  if (formatter === null || !Number.isFinite(pennies)) {
    return UNPRINTABLE_AMOUNT;
  }
  // Minus zero (from -0 or "-0") is no debt: the formatter would print it with a sign.
  return formatter.format(pennies === 0 ? 0 : pennies / 100);
}

/** The currency symbol of the value's money object; "$", as in "$--.--", for a refused code. */
export function getCurrencySymbol(value: unknown): string {
  const formatter =
    formatterFor(penniesToPrint(value).currencyCode) ??
    (formatterFor(DEFAULT_CURRENCY) as Intl.NumberFormat);
  return formatter.formatToParts(0).find(part => part.type === 'currency')?.value ?? '$';
}

/**
 * An amount as users type it: an optional dollar sign, whole dollars (grouped by commas in
 * threes, or a plain run of digits), an optional point with one or two digits.
 */
const TYPED_AMOUNT = /^\$?(?:[1-9]\d{0,2}(?:,\d{3})*|\d+)?(?:\.\d{1,2})?$/;

export type CoercedPennies = { ok: true; amount: number } | { ok: false };

export function coercePenniesFromString(text: unknown): CoercedPennies {
  if (!isString(text) || !TYPED_AMOUNT.test(text) || !/\d/.test(text)) {
    return { ok: false };
  }
  // A text of hundreds of digits has the typed form but no finite number of pennies.
  const amount = getPenniesFromMoney({ amount: text.replace(/[$,]/g, '') });
  return Number.isFinite(amount) ? { ok: true, amount } : { ok: false };
}

export const money = {
  getCurrencySymbol,
  getPenniesFromMoney,
  parsePenniesPolyfill,
  printMoney,
  coercePenniesFromString,
  isCreamObject,
  getZeroAmountCream,
  util: { areSameType, getType, getZeroAmountCream, isCreamObject, isInteger, isString },
};

export default money;
