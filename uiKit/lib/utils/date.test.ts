/*
 * Checks the date functions against one fixed instant whose calendar day differs between UTC and
 * the pinned device zone, so a value read or printed in the wrong zone changes the expected text.
 * The zone and the locale are global state of the date library: the zone is set before the tests
 * and reset after them, and the locale must be back to English after each switch.
 */
import moment from 'moment-timezone';
import {
  addNumberOfDays,
  compareDate,
  dateToIsoWithoutTime,
  dateToUtcIso,
  formatDate,
  formatTimeZoneDate,
  formatUnixDate,
  formatUtcDateToLocal,
  isoToMoment,
  momentForLocale,
  padNumberToTwo,
  parseEpochToShortDateString,
} from './date';
import utils from './utils';

// The device's zone, pinned: six hours behind UTC in March, so a local date differs from the UTC
// one in the evening.
const ZONE = 'America/Chicago';
// The tables of cases are built before this hook runs, so they hold only values that do not depend
// on the default zone; local values are made inside the tests.
beforeAll(() => moment.tz.setDefault(ZONE));
// Without an argument the library goes back to the machine's own zone.
afterAll(() => moment.tz.setDefault());

// 2024-03-08T03:30:00Z: still 7 March in Chicago.
const EVENING = Date.UTC(2024, 2, 8, 3, 30);
const EVENING_SECONDS = EVENING / 1000;

describe('date formatting in the device zone', () => {
  // Every row names the same instant. The zone-less text gets there because 21:30 in Chicago plus
  // six hours is 03:30 UTC on the next day.
  it.each([
    ['milliseconds', EVENING],
    ['a date value', new Date(EVENING)],
    ['an ISO text with its zone', '2024-03-08T03:30:00.000Z'],
    ['an ISO text with an offset', '2024-03-07T21:30:00-06:00'],
    ['a zone-less ISO text, read as local time', '2024-03-07T21:30'],
    ['a library value', moment.utc(EVENING)],
  ])('reads %s as the local evening of 7 March', (_, value) => {
    expect(formatDate(value, 'M/D/YYYY h:mm A')).toBe('3/7/2024 9:30 PM');
    expect(dateToIsoWithoutTime(value)).toBe('2024-03-07');
  });

  // JavaScript's own Date would take a date-only text as UTC midnight, which is still 6 March in
  // Chicago.
  it('reads a zone-less date text as that local day', () => {
    expect(formatDate('2024-03-07', 'M/D/YYYY')).toBe('3/7/2024');
  });

  // Texts are parsed strictly as ISO 8601, so loose forms fail instead of being guessed at; the
  // record matches no accepted kind and leaves the instant as not-a-number.
  it.each([
    ['unset', undefined],
    ['empty', null],
    ['an empty text', ''],
    ['a text that is not ISO 8601', 'March 7, 2024'],
    ['a loose text', '7/3/2024'],
    ['an invalid date value', new Date(NaN)],
    ['a record', { year: 2024 }],
  ])('takes %s as no date, never as now', (_, value) => {
    expect(formatDate(value as never, 'M/D/YYYY')).toBe('Invalid date');
    expect(isoToMoment(value as never).isValid()).toBe(false);
    expect(dateToUtcIso(value as never)).toBeNull();
  });

  // Zero is a real instant, the start of 1970 in UTC and so 18:00 the day before in Chicago. Only
  // null, unset and the empty text count as missing; other texts go through Number.
  it.each([
    [EVENING_SECONDS, 'M/D/YYYY', '3/7/2024'],
    [0, 'YYYY-MM-DD HH:mm', '1969-12-31 18:00'],
    [`${EVENING_SECONDS}`, 'M/D/YYYY', '3/7/2024'],
    [undefined, 'M/D/YYYY', 'Invalid date'],
    ['soon', 'M/D/YYYY', 'Invalid date'],
  ])('formats %p seconds since 1970 as %p', (seconds, format, text) => {
    expect(formatUnixDate(seconds, format)).toBe(text);
  });

  it('gives the medium date of seconds since 1970', () => {
    expect(parseEpochToShortDateString(EVENING_SECONDS)).toBe('Mar 7, 2024');
  });

  // Reading as UTC matters only for the zone-less text: formatDate would take it as local time and
  // print 3:30 AM on 8 March.
  it.each([
    ['a zone-less text, read as UTC', '2024-03-08T03:30:00', '3/7/2024 9:30 PM'],
    ['a text with its zone', '2024-03-08T03:30:00Z', '3/7/2024 9:30 PM'],
    ['milliseconds', EVENING, '3/7/2024 9:30 PM'],
  ])('shows %s in local time', (_, value, text) => {
    expect(formatUtcDateToLocal(value, 'M/D/YYYY h:mm A')).toBe(text);
  });

  it('writes the instant in UTC with milliseconds and the zone letter', () => {
    expect(dateToUtcIso('2024-03-07T21:30:00-06:00')).toBe('2024-03-08T03:30:00.000Z');
  });
});

describe('date arithmetic', () => {
  // Clocks in Chicago go forward on 10 March 2024, so the three-day row spans only 71 hours.
  // Keeping 21:30 shows that days are added on the calendar, not as blocks of 24 hours.
  it.each([
    [3, '2024-03-10'],
    [1, '2024-03-08'],
    [0, '2024-03-07'],
    [-2, '2024-03-05'],
  ])('adds %p days in local calendar days', (days, expected) => {
    const start = moment('2024-03-07T21:30', moment.ISO_8601);
    const result = addNumberOfDays(start, days);
    expect(result.format('YYYY-MM-DD HH:mm')).toBe(`${expected} 21:30`);
    // The library's add and subtract change the value they are called on, so the function must
    // work on a copy or the caller's date would move.
    expect(result).not.toBe(start);
    expect(start.format('YYYY-MM-DD')).toBe('2024-03-07');
  });

  it.each([
    ['two instants', EVENING + 1500, EVENING, 1500],
    ['zone-less texts, both read as UTC', '2024-03-08T00:00', '2024-03-07T00:00', 86400000],
    ['a date and a text', new Date(EVENING), '2024-03-08T03:30:00Z', 0],
  ])('compares %s', (_, first, second, difference) => {
    expect(compareDate(first, second)).toBe(difference);
  });

  // An invalid date has the value NaN, which carries through the subtraction, so callers cannot
  // take a missing date for an equal one.
  it('compares no date as not-a-number', () => {
    expect(compareDate(undefined, EVENING)).toBeNaN();
  });
});

describe('formatTimeZoneDate', () => {
  it.each([
    ['America/New_York', '3/7/2024 10:30 PM'],
    ['Australia/Sydney', '3/8/2024 2:30 PM'],
    ['UTC', '3/8/2024 3:30 AM'],
  ])('shows the instant in %s', (zone, text) => {
    expect(formatTimeZoneDate(EVENING, zone, 'M/D/YYYY h:mm A')).toBe(text);
  });

  // Zero is refused here because the guard tests for any falsy date, while formatDate reads the
  // number 0 as the start of 1970.
  it.each([undefined, null, '', 0])('throws for the missing date %p', value => {
    expect(() => formatTimeZoneDate(value, 'UTC', 'LL')).toThrow(new Error('No date provided'));
  });

  it.each(['Mars/Olympus_Mons', '', 'utc+1'])(
    'throws for the zone %p it has no data for, instead of showing UTC',
    zone => {
      expect(() => formatTimeZoneDate(EVENING, zone, 'LL')).toThrow(new Error('Unknown time zone'));
    },
  );
});

describe('date helpers', () => {
  // Only whole numbers from 0 to 9 get the pad; negative, fractional and longer numbers come back
  // as their plain text.
  it.each([
    [5, undefined, '05'],
    [0, undefined, '00'],
    [9, undefined, '09'],
    [10, undefined, '10'],
    [-5, undefined, '-5'],
    [5.5, undefined, '5.5'],
    [5, ' ', ' 5'],
  ])('pads %p with %p as %p', (value, pad, text) => {
    expect(padNumberToTwo(value, pad)).toBe(text);
  });

  it('formats under another locale and then restores the global one', () => {
    expect(momentForLocale('es', () => formatDate(EVENING, 'LL'))).toBe('7 de marzo de 2024');
    expect(moment.locale()).toBe('en');
    expect(formatDate(EVENING, 'LL')).toBe('March 7, 2024');
  });

  it('restores the locale when the function throws', () => {
    expect(() =>
      momentForLocale('es', () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(moment.locale()).toBe('en');
  });

  // The promise callback runs after momentForLocale has returned and restored English, so the
  // month is "March" and not "marzo". Formatting has to happen synchronously inside the function
  // to use the other locale.
  it('leaves work the function schedules for later to the restored locale', async () => {
    const later = momentForLocale('es', () =>
      Promise.resolve().then(() => formatDate(EVENING, 'MMMM')),
    );
    await expect(later).resolves.toBe('March');
  });

  // Comparing key lists checks order as well as names, so adding, removing or moving an entry of
  // the record means changing this list.
  it('groups the functions as the package record', () => {
    expect(Object.keys(utils.date)).toEqual([
      'addNumberOfDays',
      'compareDate',
      'dateToIsoWithoutTime',
      'dateToUtcIso',
      'formatDate',
      'formatUnixDate',
      'formatUtcDateToLocal',
      'isoToMoment',
      'parseEpochToShortDateString',
      'formatTimeZoneDate',
      'util',
    ]);
    expect(Object.keys(utils.date.util)).toEqual(['momentForLocale', 'padNumberToTwo']);
  });
});
