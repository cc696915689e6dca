/**
 * The second version of the validators, which the app shell uses: every validator that answers
 * with a message takes options whose message replaces the default text, and a few rules differ
 * (a stricter e-mail address, a zip code without its hyphen, a session whose fields hold values).
 */
import { messages, result, rules, type ValidationResult } from './rules';
import { validationHandler } from './regexValidator';
import { isSessionUsable } from './sessionCheck';
import {
  ValidationOptionsBuilderInstantiator,
  type ValidationOptions,
} from './ValidationOptionsBuilder';

/**
 * An empty message counts as none, because the test is for truthiness: with the fallback
 * 'Required', options of { message: '' } give 'Required', while { message: 'Fill this in' } gives
 * 'Fill this in'. Leaving out the options altogether also gives the fallback, so a caller cannot
 * silence a text by passing an empty one.
 */
const pick = (fallback: string, options?: ValidationOptions): string =>
  options && options.message ? options.message : fallback;

/**
 * The options reach only pick and not the rule, so they can change the wording but not the
 * verdict. The text is chosen before result runs, whether or not the value passes. The other
 * validators here that take options follow the same order.
 */
function isCreditCardMonthYearValid(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.monthYear(value), pick(messages.monthYear, options));
}
function isCreditCardCvvValid(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.cvv(value), pick(messages.cvv, options));
}
function isCreditCardNumberValid(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.cardNumber(value), pick(messages.cardNumber, options));
}
function isValidVisa(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.visa(value), pick(messages.visa, options));
}
function isValidMasterCard(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.masterCard(value), pick(messages.masterCard, options));
}
function isValidAmEx(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.amEx(value), pick(messages.amEx, options));
}
function isValidDiscover(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.discover(value), pick(messages.discover, options));
}
/**
 * Takes no options, since a boolean carries no message that could be replaced.
 */
function isValidDate(value: unknown): boolean {
  return rules.date(value);
}
/**
 * The stricter rule keeps the same default text as the first version, so an address that passes
 * there and fails here is refused with the wording users already know.
 */
function isValidEmail(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.strictEmail(value), pick(messages.email, options));
}
function isNonEmpty(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.nonEmpty(value), pick(messages.nonEmpty, options));
}
function isNumeric(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.numeric(value), pick(messages.numeric, options));
}
function isPositiveInteger(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.numeric(value), pick(messages.numeric, options));
}
function isPositiveFloat(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.positiveFloat(value), pick(messages.numeric, options));
}
/**
 * The options come last, after the length and the value. The default text is built from the
 * length, but a replacement is used exactly as given: isLength(4, value, { message: 'Too short' })
 * answers 'Too short' with no 4 put in, so a caller who wants the number shown has to write it
 * into the message.
 */
function isLength(length: number, value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.length(length, value), pick(messages.length(length), options));
}
function isCurrency(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.currency(value), pick(messages.currency, options));
}
/**
 * The limit keeps the second place it has in the first version and the options follow it, so calls
 * written for that version still fit. The limit feeds both the comparison and the default text; a
 * replacement message has to name the limit itself.
 */
function isGreaterThan(
  value: unknown,
  limit: number,
  options?: ValidationOptions,
): ValidationResult {
  return result(rules.greaterThan(value, limit), pick(messages.greaterThan(limit), options));
}
function isLessThan(value: unknown, limit: number, options?: ValidationOptions): ValidationResult {
  return result(rules.lessThan(value, limit), pick(messages.lessThan(limit), options));
}
function isGreaterThanOrEqualTo(
  value: unknown,
  limit: number,
  options?: ValidationOptions,
): ValidationResult {
  return result(
    rules.greaterThanOrEqualTo(value, limit),
    pick(messages.greaterThan(limit), options),
  );
}
function isLessThanOrEqualTo(
  value: unknown,
  limit: number,
  options?: ValidationOptions,
): ValidationResult {
  return result(rules.lessThanOrEqualTo(value, limit), pick(messages.lessThan(limit), options));
}
function isValidBasic(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.password(value), pick(messages.password, options));
}
function isValidPATitleNumber(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.paTitleNumber(value), pick(messages.paTitleNumber, options));
}
/**
 * The third argument asks isSessionUsable for the additional check on the fields' values, which
 * the first version leaves off, so one record can pass there and fail here. As the time is read on
 * each call, an earlier verdict should not be kept.
 */
function isValidSession(record: unknown, options?: ValidationOptions): ValidationResult {
  return result(isSessionUsable(record, Date.now(), true), pick(messages.session, options));
}
function isValidPhoneNumber(value: unknown): boolean {
  return rules.phone(value);
}
function isLastFourOfSSN(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.ssnLastFour(value), pick(messages.ssnLastFour, options));
}
/**
 * Both state checks fall back to the same text; passing a different message to each lets the user
 * see whether the short or the full form is expected.
 */
function isUsStateAbbrValid(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.stateAbbreviation(value), pick(messages.usState, options));
}
function isUsStateValid(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.stateName(value), pick(messages.usState, options));
}
/**
 * Kept as a boolean so that the zipCode key answers in the same shape as in the first version;
 * validateZipCode is the variant with a message.
 */
function isValidZipCode(value: unknown): boolean {
  return rules.looseZipCode(value);
}
/**
 * Uses the same rule as isValidZipCode, and the two have to stay on one rule, or the boolean and
 * the message could disagree about the same value.
 */
function validateZipCode(value: unknown, options?: ValidationOptions): ValidationResult {
  return result(rules.looseZipCode(value), pick(messages.zipCode, options));
}

/**
 * Repeats the keys of the first version and adds two: validateZipCode, and the options builder,
 * which callers can reach from here without importing its module. Adding a validator above has no
 * effect for callers until it is listed here.
 */
export const validatorsV2 = {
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
  validateZipCode,
  ValidationOptionsBuilder: ValidationOptionsBuilderInstantiator,
  regexValidator: validationHandler,
};
