/**
 * Dates over the date library with time zones. A date is a date value, milliseconds since 1970
 * or an ISO 8601 text; an unset or unreadable one is no date (never "now"), so what it formats
 * to is the library's own text for an invalid date.
 */
import moment, { type Moment } from 'moment-timezone';
import './momentLocales';

// Loading a locale makes it the library's global one: the app's dates stay English until a
// caller asks for another through `momentForLocale`.
moment.locale('en');

/** What the date functions accept as a date. */
export type DateInput = Moment | Date | number | string | null | undefined;

/**
 * A date in the device's time zone (the library's local time); invalid for no date. A text
 * without a zone names local time, or UTC time when `asUtc` is set.
 */
function readDate(date: unknown, asUtc = false): Moment {
  let instant = NaN;
  if (moment.isMoment(date) || date instanceof Date || typeof date === 'number') {
    instant = date.valueOf();
  } else if (typeof date === 'string') {
    instant = (asUtc ? moment.utc : moment)(date, moment.ISO_8601, true).valueOf();
  }
  return Number.isFinite(instant) ? moment(instant) : moment.invalid();
}

/** Seconds since 1970 as a local date; invalid for no number. */
function localMomentOfSeconds(seconds: unknown): Moment {
  return seconds === null || seconds === undefined || seconds === ''
    ? moment.invalid()
    : readDate(Number(seconds) * 1000);
}

/** A date as the date library's value, for further work. */
export function isoToMoment(date: DateInput): Moment {
  return readDate(date);
}

export function addNumberOfDays(date: DateInput, days: number): Moment {
  const start = readDate(date);
  return days > 0 ? start.add(days, 'days') : start.subtract(Math.abs(days), 'days');
}

/** The first date minus the second, in milliseconds, texts without a zone read as UTC. */
export function compareDate(first: DateInput, second: DateInput): number {
  return readDate(first, true).valueOf() - readDate(second, true).valueOf();
}

export function dateToIsoWithoutTime(date: DateInput): string {
  return readDate(date).format('YYYY-MM-DD');
}

/** The instant in UTC with milliseconds and "Z"; null for no date. */
export function dateToUtcIso(date: DateInput): string | null {
  return readDate(date).toISOString();
}

export function formatDate(date: DateInput, format: string): string {
  return readDate(date).format(format);
}

export function formatUnixDate(
  seconds: number | string | null | undefined,
  format: string,
): string {
  return localMomentOfSeconds(seconds).format(format);
}

/** A date read as UTC (a text without a zone names UTC time), shown in local time. */
export function formatUtcDateToLocal(date: DateInput, format: string): string {
  return readDate(date, true).format(format);
}

export function parseEpochToShortDateString(seconds: number | string | null | undefined): string {
  return formatUnixDate(seconds, 'll');
}

/** The instant in a time zone of the tz database. */
export function formatTimeZoneDate(date: DateInput, timeZone: string, format: string): string {
  if (!date) {
    throw new Error('No date provided');
  }
  if (typeof timeZone !== 'string' || moment.tz.zone(timeZone) === null) {
    throw new Error('Unknown time zone');
  }
  return readDate(date).tz(timeZone).format(format);
}

/** The function's result, computed with the library's global locale set to `locale`. */
export function momentForLocale<T>(locale: string, fn: () => T): T {
  const previous = moment.locale();
  moment.locale(locale);
  try {
    return fn();
  } finally {
    moment.locale(previous);
  }
}

/** A number from 0 to 9 with the pad text before it; any other number as its own text. */
export function padNumberToTwo(value: number, pad = '0'): string {
  return Number.isInteger(value) && value >= 0 && value <= 9 ? `${pad}${value}` : String(value);
}

/** Whole seconds since 1970 of a date (fractions dropped), or not-a-number for no date. */
export function unixSecondsOf(date: unknown): number {
  return readDate(date).unix();
}

export const date = {
  addNumberOfDays,
  compareDate,
  dateToIsoWithoutTime,
  dateToUtcIso,
  formatDate,
  formatUnixDate,
  formatUtcDateToLocal,
  isoToMoment,
  parseEpochToShortDateString,
  formatTimeZoneDate,
  util: { momentForLocale, padNumberToTwo },
};

export default date;
