/**
 * The first version of the validators, which the managers use: fixed texts, no options.
 */
import { messages, result, rules, type ValidationResult } from './rules';
import { validationHandler } from './regexValidator';
import { isSessionUsable } from './sessionCheck';

/**
 * The rule gives the verdict and the table gives the text, and result joins the two into what the
 * caller gets. The other validators here that answer with a ValidationResult are built the same
 * way, so a change to a check belongs in rules and a change of wording in messages.
 */
function isCreditCardMonthYearValid(value: unknown): ValidationResult {
  return result(rules.monthYear(value), messages.monthYear);
}
function isCreditCardCvvValid(value: unknown): ValidationResult {
  return result(rules.cvv(value), messages.cvv);
}
function isCreditCardNumberValid(value: unknown): ValidationResult {
  return result(rules.cardNumber(value), messages.cardNumber);
}
/**
 * Calls the brand's own rule and does not run isCreditCardNumberValid first; a caller who wants
 * both answers has to ask for both.
 */
function isValidVisa(value: unknown): ValidationResult {
  return result(rules.visa(value), messages.visa);
}
function isValidMasterCard(value: unknown): ValidationResult {
  return result(rules.masterCard(value), messages.masterCard);
}
function isValidAmEx(value: unknown): ValidationResult {
  return result(rules.amEx(value), messages.amEx);
}
function isValidDiscover(value: unknown): ValidationResult {
  return result(rules.discover(value), messages.discover);
}
/**
 * Answers with a bare boolean, so a caller cannot read a message from it as it can from the
 * neighbouring validators.
 */
function isValidDate(value: unknown): boolean {
  return rules.date(value);
}
function isValidEmail(value: unknown): ValidationResult {
  return result(rules.email(value), messages.email);
}
function isNonEmpty(value: unknown): ValidationResult {
  return result(rules.nonEmpty(value), messages.nonEmpty);
}
function isNumeric(value: unknown): ValidationResult {
  return result(rules.numeric(value), messages.numeric);
}
function isPositiveInteger(value: unknown): ValidationResult {
  return result(rules.numeric(value), messages.numeric);
}
function isPositiveFloat(value: unknown): ValidationResult {
  return result(rules.positiveFloat(value), messages.numeric);
}
/**
 * The length comes before the value, the reverse of the comparisons below, where the limit comes
 * second. The same length goes to the check and to the text, so isLength(4, value) tests against 4
 * and words its message for 4.
 */
function isLength(length: number, value: unknown): ValidationResult {
  return result(rules.length(length, value), messages.length(length));
}
function isCurrency(value: unknown): ValidationResult {
  return result(rules.currency(value), messages.currency);
}
function isGreaterThan(value: unknown, limit: number): ValidationResult {
  return result(rules.greaterThan(value, limit), messages.greaterThan(limit));
}
function isLessThan(value: unknown, limit: number): ValidationResult {
  return result(rules.lessThan(value, limit), messages.lessThan(limit));
}
function isGreaterThanOrEqualTo(value: unknown, limit: number): ValidationResult {
  return result(rules.greaterThanOrEqualTo(value, limit), messages.greaterThan(limit));
}
function isLessThanOrEqualTo(value: unknown, limit: number): ValidationResult {
  return result(rules.lessThanOrEqualTo(value, limit), messages.lessThan(limit));
}
function isValidBasic(value: unknown): ValidationResult {
  return result(rules.password(value), messages.password);
}
function isValidPATitleNumber(value: unknown): ValidationResult {
  return result(rules.paTitleNumber(value), messages.paTitleNumber);
}
/**
 * The clock is read at the moment of the call, so the verdict holds for that moment only: a record
 * that passes now may be refused later and has to be checked again.
 */
function isValidSession(record: unknown): ValidationResult {
  return result(isSessionUsable(record, Date.now()), messages.session);
}
function isValidPhoneNumber(value: unknown): boolean {
  return rules.phone(value);
}
function isLastFourOfSSN(value: unknown): ValidationResult {
  return result(rules.ssnLastFour(value), messages.ssnLastFour);
}
function isUsStateAbbrValid(value: unknown): ValidationResult {
  return result(rules.stateAbbreviation(value), messages.usState);
}
/**
 * Shares its text with the abbreviation check, so the message alone does not tell which form of
 * the state was refused.
 */
function isUsStateValid(value: unknown): ValidationResult {
  return result(rules.stateName(value), messages.usState);
}
function isValidZipCode(value: unknown): boolean {
  return rules.zipCode(value);
}

/**
 * Callers reach the functions through these keys, so a function can be renamed freely but a key
 * cannot. The date, phone and zipCode entries return plain booleans, unlike the checks that return
 * a ValidationResult. The second version repeats these keys and groups, which lets a caller move
 * between the two.
 */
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
