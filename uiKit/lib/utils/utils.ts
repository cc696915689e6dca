/** The kit's utility package: date, money and template functions in three groups. */
import date from './date';
import money from './money';
import string from './string';

export const utils = { date, money, string };

export default utils;
