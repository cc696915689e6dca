/**
 * The rules and default texts both versions of the validators share. A rule answers only whether
 * the value passes; each version decides which text goes with it.
 */

export interface ValidationResult {
  isValid: boolean;
  /**
   * Filled in whether or not the value passes, so `isValid` has to be read first.
   */
  message: string;
}

/** Present means truthy: missing, false, zero and the empty text are not. */
const isPresent = (value: unknown): boolean => Boolean(value);

/** Values arrive as typed; a number is tested as its plain decimal text. */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Adds the presence check in front of a pattern; the anchors must come from the pattern itself.
 * Without that check the empty text would pass `currency`, whose parts are all optional. The
 * number 0 fails here as well, while the text '0' is tested.
 */
const whole = (pattern: RegExp) => (value: unknown) =>
  isPresent(value) && pattern.test(textOf(value));

export const result = (isValid: boolean, message: string): ValidationResult => ({
  isValid,
  message,
});

/** Limits in messages print as plain decimals without trailing zeros: 10, 2.5. */
const printLimit = (limit: unknown): string => {
  // Text that reads as a number is normalised, so '10.50' prints as 10.5; other text is printed
  // unchanged.
  const number = Number(limit);
  return Number.isNaN(number) ? textOf(limit) : String(number);
};

/**
 * Includes DC, which the list of names below does not.
 */
const STATE_CODES =
  'AK AL AR AZ CA CO CT DC DE FL GA HI IA ID IL IN KS KY LA MA MD ME MI MN MO MS MT NC ND NE NH NJ NM NV NY OH OK OR PA RI SC SD TN TX UT VA VT WA WI WV WY'.split(
    ' ',
  );

const STATE_NAMES =
  'Alabama,Alaska,Arizona,Arkansas,California,Colorado,Connecticut,Delaware,Florida,Georgia,Hawaii,Idaho,Illinois,Indiana,Iowa,Kansas,Kentucky,Louisiana,Maine,Maryland,Massachusetts,Michigan,Minnesota,Mississippi,Missouri,Montana,Nebraska,Nevada,New Hampshire,New Jersey,New Mexico,New York,North Carolina,North Dakota,Ohio,Oklahoma,Oregon,Pennsylvania,Rhode Island,South Carolina,South Dakota,Tennessee,Texas,Utah,Vermont,Virginia,Washington,West Virginia,Wisconsin,Wyoming'.split(
    ',',
  );

export const rules = {
  monthYear: whole(/^\d{2}\/(\d{2}|\d{4})$/),
  cvv: whole(/^\d{3,4}$/),
  cardNumber: whole(/^(\d{4}\s?\d{4}\s?\d{4}\s?\d{3,4}|\d{4}\s?\d{6}\s?\d{5})$/),
  visa: whole(/^4(\d{12}|\d{15})$/),
  masterCard: whole(/^5[1-5]\d{14}$/),
  amEx: whole(/^3[47]\d{13}$/),
  // 622126 to 622925 is the Discover range inside the China UnionPay block.
  discover: whole(
    /^(6[45][4-9]\d{13}|6011\d{12}|622(12[6-9]|1[3-9]\d|[2-8]\d{2}|9[01]\d|92[0-5])\d{10})$/,
  ),
  date: whole(/^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/(19|20)\d{2}$/),
  // No presence check is needed, since the pattern itself refuses the empty text.
  email: (value: unknown) => /^\S+@\S+\.\S+$/.test(textOf(value)),
  // The domain is either dotted labels ending in at least two letters, or four groups of one to
  // three digits in square brackets. A quoted local part may contain spaces.
  strictEmail: (value: unknown) =>
    /^(([^\s<>()[\]\\.,;:@"]+(\.[^\s<>()[\]\\.,;:@"]+)*)|("[^\r\n]+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/.test(
      textOf(value),
    ),
  nonEmpty: (value: unknown) => {
    if (!isPresent(value)) {
      return false;
    }
    // Lists must be handled before the general object branch, because an array is an object too.
    // `[0]` passes on its one entry, whatever that entry holds.
    if (Array.isArray(value)) {
      return value.length > 0;
    }
    if (typeof value === 'object') {
      // Counts own enumerable keys, so an object without any, such as a Date, is treated as empty.
      return Object.keys(value as object).length > 0;
    }
    if (typeof value === 'string') {
      return value.trim() !== '';
    }
    return true;
  },
  numeric: whole(/^\d+$/),
  positiveFloat: whole(/^\d+\.?\d*$/),
  // Skips the truthiness test so that '' can match length 0 and the number 0 can match length 1.
  // Other values are counted by their text: 120 has length 3.
  length: (length: unknown, value: unknown) => {
    if (value === undefined || value === null) {
      return false;
    }
    const counted = typeof value === 'string' || Array.isArray(value) ? value : textOf(value);
    return counted.length === Number(length);
  },
  currency: whole(/^\d*(\.\d{1,2})?$/),
  // These four compare after conversion to numbers, so '10' is greater than '9'. Anything that
  // converts to NaN, undefined included, fails each comparison, while null and '' count as 0.
  greaterThan: (value: unknown, limit: unknown) => Number(value) > Number(limit),
  lessThan: (value: unknown, limit: unknown) => Number(value) < Number(limit),
  greaterThanOrEqualTo: (value: unknown, limit: unknown) => Number(value) >= Number(limit),
  lessThanOrEqualTo: (value: unknown, limit: unknown) => Number(value) <= Number(limit),
  // Spaces count towards the eight, as nothing is trimmed.
  password: (value: unknown) => isPresent(value) && textOf(value).length >= 8,
  paTitleNumber: whole(/^\d{11}(\s?[A-Za-z]{2})?$/),
  phone: whole(/^(\(\d{3}\) |\d{3}-)\d{3}-\d{4}$/),
  ssnLastFour: whole(/^\d{4}$/),
  stateAbbreviation: whole(new RegExp(`^(${STATE_CODES.join('|')})+$`, 'i')),
  stateName: whole(new RegExp(`^(${STATE_NAMES.join('|')})$`, 'i')),
  zipCode: whole(/^\d{5}(-\d{4})?$/),
  looseZipCode: whole(/^\d{5}(-?\d{4})?$/),
};

/**
 * Keys do not match `rules` one for one: `usState` covers both state rules, and entries that quote
 * a limit or length are functions.
 */
export const messages = {
  monthYear: 'Invalid expiration.',
  cvv: 'Invalid CVV.',
  cardNumber: 'Invalid credit card number.',
  visa: 'Not a valid Visa card number.',
  masterCard: 'Not a valid MasterCard card number.',
  amEx: 'Not a valid American Express card number.',
  discover: 'Not a valid Discover card number.',
  email: 'Please enter a valid email address.',
  nonEmpty: 'This field cannot be empty.',
  numeric: 'Please enter numbers only',
  length: (length: unknown) => `Must be ${textOf(length)} numbers long`,
  currency: 'Please enter a valid amount',
  greaterThan: (limit: unknown) => `Amount must be greater than ${printLimit(limit)}`,
  lessThan: (limit: unknown) => `Amount must be less than ${printLimit(limit)}`,
  password: 'Passwords must be at least 8 characters long.',
  paTitleNumber: 'Not a valid title number',
  session: 'Token is not valid',
  ssnLastFour: 'Must be four digits.',
  usState: 'Please enter a valid US state.',
  zipCode: 'Please enter a valid zip code',
};
