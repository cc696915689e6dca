/**
 * The first version of the validators, which the managers use: fixed texts, no options.
 */
import { messages, result, rules, type ValidationResult } from './rules';
import { validationHandler } from './regexValidator';
import { isSessionUsable } from './sessionCheck';

export function isCreditCardMonthYearValid(value: unknown): ValidationResult {
  return result(rules.monthYear(value), messages.monthYear);
}
export function isCreditCardCvvValid(value: unknown): ValidationResult {
  return result(rules.cvv(value), messages.cvv);
}
export function isCreditCardNumberValid(value: unknown): ValidationResult {
  return result(rules.cardNumber(value), messages.cardNumber);
}
export function isValidVisa(value: unknown): ValidationResult {
  return result(rules.visa(value), messages.visa);
}
export function isValidMasterCard(value: unknown): ValidationResult {
  return result(rules.masterCard(value), messages.masterCard);
}
export function isValidAmEx(value: unknown): ValidationResult {
  return result(rules.amEx(value), messages.amEx);
}
export function isValidDiscover(value: unknown): ValidationResult {
  return result(rules.discover(value), messages.discover);
}
export function isValidDate(value: unknown): boolean {
  return rules.date(value);
}
export function isValidEmail(value: unknown): ValidationResult {
  return result(rules.email(value), messages.email);
}
export function isNonEmpty(value: unknown): ValidationResult {
  return result(rules.nonEmpty(value), messages.nonEmpty);
}
export function isNumeric(value: unknown): ValidationResult {
  return result(rules.numeric(value), messages.numeric);
}
export function isPositiveInteger(value: unknown): ValidationResult {
  return result(rules.numeric(value), messages.numeric);
}
export function isPositiveFloat(value: unknown): ValidationResult {
  return result(rules.positiveFloat(value), messages.numeric);
}
export function isLength(length: number, value: unknown): ValidationResult {
  return result(rules.length(length, value), messages.length(length));
}
export function isCurrency(value: unknown): ValidationResult {
  return result(rules.currency(value), messages.currency);
}
export function isGreaterThan(value: unknown, limit: number): ValidationResult {
  return result(rules.greaterThan(value, limit), messages.greaterThan(limit));
}
export function isLessThan(value: unknown, limit: number): ValidationResult {
  return result(rules.lessThan(value, limit), messages.lessThan(limit));
}
export function isGreaterThanOrEqualTo(value: unknown, limit: number): ValidationResult {
  return result(rules.greaterThanOrEqualTo(value, limit), messages.greaterThan(limit));
}
export function isLessThanOrEqualTo(value: unknown, limit: number): ValidationResult {
  return result(rules.lessThanOrEqualTo(value, limit), messages.lessThan(limit));
}
export function isValidBasic(value: unknown): ValidationResult {
  return result(rules.password(value), messages.password);
}
export function isValidPATitleNumber(value: unknown): ValidationResult {
  return result(rules.paTitleNumber(value), messages.paTitleNumber);
}
export function isValidSession(record: unknown): ValidationResult {
  return result(isSessionUsable(record, Date.now()), messages.session);
}
export function isValidPhoneNumber(value: unknown): boolean {
  return rules.phone(value);
}
export function isLastFourOfSSN(value: unknown): ValidationResult {
  return result(rules.ssnLastFour(value), messages.ssnLastFour);
}
export function isUsStateAbbrValid(value: unknown): ValidationResult {
  return result(rules.stateAbbreviation(value), messages.usState);
}
export function isUsStateValid(value: unknown): ValidationResult {
  return result(rules.stateName(value), messages.usState);
}
export function isValidZipCode(value: unknown): boolean {
  return rules.zipCode(value);
}

export const validators = {
  creditCard: {
    isCreditCardMonthYearValid,
    isCreditCardCvvValid,
    isCreditCardNumberValid,
    isValidVisa,
    isValidMasterCard,
    isValidAmEx,
    isValidDiscover,
  },
  date: isValidDate,
  email: isValidEmail,
  nonEmpty: isNonEmpty,
  numeric: {
    isNumeric,
    isPositiveInteger,
    isPositiveFloat,
    isLength,
    isCurrency,
    isGreaterThan,
    isLessThan,
    isGreaterThanOrEqualTo,
    isLessThanOrEqualTo,
  },
  password: isValidBasic,
  paTitleNumber: isValidPATitleNumber,
  keltoSession: isValidSession,
  phone: isValidPhoneNumber,
  ssnLastFour: isLastFourOfSSN,
  usStates: { abbreviation: isUsStateAbbrValid, full: isUsStateValid },
  zipCode: isValidZipCode,
  regexValidator: validationHandler,
};
