/*
 * Runs the two versions of the validators on the same inputs and states what each must answer.
 * Most tables go through `inBoth`, which returns a pair in the order of `both`; where the versions
 * agree a row holds one expectation, and where they differ it holds two columns, first version
 * then second. The session tests freeze the clock, because the answer depends on the current time.
 * The closing groups cover what the second version adds: caller-supplied messages, the options
 * builder and `validateZipCode`.
 */
import { ValidationOptionsBuilder } from './ValidationOptionsBuilder';
import { validators } from './validators';
import { validatorsV2 } from './validatorsV2';

type Versions = [typeof validators, typeof validatorsV2];
/**
 * The order matters: the `first` and `second` columns of the tables below refer to these
 * positions.
 */
const both: Versions = [validators, validatorsV2];

/** Runs one validator of each version on the same arguments and returns both answers. */
function inBoth<A extends unknown[]>(pick: (kit: typeof validators) => (...args: A) => unknown) {
  // The cast lets one `pick` written against the first version's type serve both. It hides members
  // that exist in the second version alone, so those are tested directly further down.
  return (...args: A) => both.map(kit => pick(kit as typeof validators)(...args));
}

/**
 * The same text comes with a pass as with a failure, so both helpers take a message.
 */
const valid = (message: string) => ({ isValid: true, message });
const invalid = (message: string) => ({ isValid: false, message });

describe('card validators', () => {
  // Rows sit on either side of a limit. Visa takes 13 or 16 digits, so 14 fails; MasterCard's
  // second digit stops at 5, so 56 fails. The Discover range runs from 622126 to 622925, and its
  // neighbours 622125 and 622926 must both be refused. Card numbers may have one space between
  // groups, not two. The numeric cvv 1234 shows that a number is tested as its text.
  it.each([
    [
      'expiry',
      (k: typeof validators) => k.creditCard.isCreditCardMonthYearValid,
      '12/26',
      true,
      'Invalid expiration.',
    ],
    [
      'expiry, four-digit year',
      (k: typeof validators) => k.creditCard.isCreditCardMonthYearValid,
      '01/2030',
      true,
      'Invalid expiration.',
    ],
    [
      'expiry, three-digit year',
      (k: typeof validators) => k.creditCard.isCreditCardMonthYearValid,
      '01/203',
      false,
      'Invalid expiration.',
    ],
    [
      'expiry, trailing text',
      (k: typeof validators) => k.creditCard.isCreditCardMonthYearValid,
      '01/30x',
      false,
      'Invalid expiration.',
    ],
    [
      'cvv of three',
      (k: typeof validators) => k.creditCard.isCreditCardCvvValid,
      '123',
      true,
      'Invalid CVV.',
    ],
    [
      'cvv of five',
      (k: typeof validators) => k.creditCard.isCreditCardCvvValid,
      '12345',
      false,
      'Invalid CVV.',
    ],
    [
      'cvv as a number',
      (k: typeof validators) => k.creditCard.isCreditCardCvvValid,
      1234,
      true,
      'Invalid CVV.',
    ],
    [
      'number, 4x4 with single spaces',
      (k: typeof validators) => k.creditCard.isCreditCardNumberValid,
      '4111 1111 1111 1111',
      true,
      'Invalid credit card number.',
    ],
    [
      'number, 4-6-5',
      (k: typeof validators) => k.creditCard.isCreditCardNumberValid,
      '3782 822463 10005',
      true,
      'Invalid credit card number.',
    ],
    [
      'number, 4-4-4-3 run together',
      (k: typeof validators) => k.creditCard.isCreditCardNumberValid,
      '411111111111111',
      true,
      'Invalid credit card number.',
    ],
    [
      'number, two spaces',
      (k: typeof validators) => k.creditCard.isCreditCardNumberValid,
      '4111  1111 1111 1111',
      false,
      'Invalid credit card number.',
    ],
    [
      'Visa of 13',
      (k: typeof validators) => k.creditCard.isValidVisa,
      '4222222222222',
      true,
      'Not a valid Visa card number.',
    ],
    [
      'Visa of 14',
      (k: typeof validators) => k.creditCard.isValidVisa,
      '42222222222222',
      false,
      'Not a valid Visa card number.',
    ],
    [
      'MasterCard 55',
      (k: typeof validators) => k.creditCard.isValidMasterCard,
      '5555555555554444',
      true,
      'Not a valid MasterCard card number.',
    ],
    [
      'MasterCard 56',
      (k: typeof validators) => k.creditCard.isValidMasterCard,
      '5655555555554444',
      false,
      'Not a valid MasterCard card number.',
    ],
    [
      'AmEx 37',
      (k: typeof validators) => k.creditCard.isValidAmEx,
      '378282246310005',
      true,
      'Not a valid American Express card number.',
    ],
    [
      'AmEx 36',
      (k: typeof validators) => k.creditCard.isValidAmEx,
      '368282246310005',
      false,
      'Not a valid American Express card number.',
    ],
    [
      'Discover 6011',
      (k: typeof validators) => k.creditCard.isValidDiscover,
      '6011111111111117',
      true,
      'Not a valid Discover card number.',
    ],
    [
      'Discover 644',
      (k: typeof validators) => k.creditCard.isValidDiscover,
      '6441111111111117',
      true,
      'Not a valid Discover card number.',
    ],
    [
      'Discover 643',
      (k: typeof validators) => k.creditCard.isValidDiscover,
      '6431111111111117',
      false,
      'Not a valid Discover card number.',
    ],
    [
      'Discover 622126',
      (k: typeof validators) => k.creditCard.isValidDiscover,
      '6221261111111111',
      true,
      'Not a valid Discover card number.',
    ],
    [
      'Discover 622925',
      (k: typeof validators) => k.creditCard.isValidDiscover,
      '6229251111111111',
      true,
      'Not a valid Discover card number.',
    ],
    [
      'Discover 622125',
      (k: typeof validators) => k.creditCard.isValidDiscover,
      '6221251111111111',
      false,
      'Not a valid Discover card number.',
    ],
    [
      'Discover 622926',
      (k: typeof validators) => k.creditCard.isValidDiscover,
      '6229261111111111',
      false,
      'Not a valid Discover card number.',
    ],
    [
      'empty Visa',
      (k: typeof validators) => k.creditCard.isValidVisa,
      '',
      false,
      'Not a valid Visa card number.',
    ],
  ])('%s', (_name, pick, value, isValid, message) => {
    // One expectation serves both versions, so a row fails as soon as either drifts from the
    // other.
    expect(inBoth(pick)(value)).toEqual([
      { isValid, message },
      { isValid, message },
    ]);
  });
});

// These validators return a plain boolean with no message record, so the pairs are compared
// directly.
describe('date, phone and zip code answer a bare truth value', () => {
  // The day is checked against 01 to 31 without regard to the month, which is why 02/31/1999
  // passes, and years must begin with 19 or 20. A phone number with parentheses needs the space
  // after them. Nine digits without a hyphen are where the versions part: the first requires the
  // hyphen in a long zip code, the second makes it optional.
  it.each([
    ['date', (k: typeof validators) => k.date, '02/31/1999', true, true],
    ['date, year 21xx', (k: typeof validators) => k.date, '02/28/2100', false, false],
    ['date, month 13', (k: typeof validators) => k.date, '13/01/2000', false, false],
    ['date, missing', (k: typeof validators) => k.date, undefined, false, false],
    ['phone in parentheses', (k: typeof validators) => k.phone, '(555) 123-4567', true, true],
    ['phone with hyphens', (k: typeof validators) => k.phone, '555-123-4567', true, true],
    ['phone without the space', (k: typeof validators) => k.phone, '(555)123-4567', false, false],
    ['zip of five', (k: typeof validators) => k.zipCode, '12345', true, true],
    ['zip plus four', (k: typeof validators) => k.zipCode, '12345-6789', true, true],
    ['zip of nine digits', (k: typeof validators) => k.zipCode, '123456789', false, true],
    ['zip of four', (k: typeof validators) => k.zipCode, '1234', false, false],
  ])('%s', (_name, pick, value, first, second) => {
    expect(inBoth(pick)(value)).toEqual([first, second]);
  });
});

describe('email', () => {
  const message = 'Please enter a valid email address.';
  it.each([
    ['plain address', 'ann@example.com', true, true],
    ['missing value', undefined, false, false],
    ['no dot in the domain', 'ann@example', false, false],
    ['one-letter top-level label', 'ann@example.c', true, false],
    ['bracket in the local part', 'a<nn@example.com', true, false],
    ['double dot in the local part', 'ann..lee@example.com', true, false],
    ['quoted local part', '"ann lee"@example.com', false, true],
    ['address literal', 'ann@[10.0.0.1]', true, true],
    ['underscore in the domain', 'ann@exa_mple.com', true, false],
  ])('%s', (_name, value, first, second) => {
    // The text is the same in both versions; only the verdicts may differ.
    expect(inBoth(k => k.email)(value)).toEqual([
      { isValid: first, message },
      { isValid: second, message },
    ]);
  });
});

describe('emptiness', () => {
  const message = 'This field cannot be empty.';
  // Three spaces fail because text is trimmed before the check, and zero fails because it is falsy
  // although 7 passes. The list `[0]` passes, since its entries are counted and not looked at.
  it.each([
    ['three spaces', '   ', false],
    ['a word', ' a ', true],
    ['the number 7', 7, true],
    ['zero', 0, false],
    ['an empty list', [], false],
    ['a list', [0], true],
    ['an empty record', {}, false],
    ['a record', { a: 1 }, true],
    ['false', false, false],
    ['missing', undefined, false],
  ])('%s', (_name, value, isValid) => {
    expect(inBoth(k => k.nonEmpty)(value)).toEqual([
      { isValid, message },
      { isValid, message },
    ]);
  });
});

describe('numbers and amounts', () => {
  // Each row makes its own call because the argument lists differ. '3.' is a valid float while
  // '.5' is not, as a digit must come first; currency accepts '.5' because digits before the point
  // are optional. A missing value fails even for length 0, whereas the empty text passes it. '10'
  // against '9' separates numeric from text comparison, where '10' would sort first. The or-equal
  // checks use the same wording as the strict ones.
  it.each([
    [
      'isNumeric digits',
      (k: typeof validators) => k.numeric.isNumeric(' 12'),
      invalid('Please enter numbers only'),
    ],
    [
      'isNumeric number',
      (k: typeof validators) => k.numeric.isNumeric(12),
      valid('Please enter numbers only'),
    ],
    [
      'isPositiveInteger',
      (k: typeof validators) => k.numeric.isPositiveInteger('3.0'),
      invalid('Please enter numbers only'),
    ],
    [
      'isPositiveFloat trailing point',
      (k: typeof validators) => k.numeric.isPositiveFloat('3.'),
      valid('Please enter numbers only'),
    ],
    [
      'isPositiveFloat leading point',
      (k: typeof validators) => k.numeric.isPositiveFloat('.5'),
      invalid('Please enter numbers only'),
    ],
    [
      'isLength equal',
      (k: typeof validators) => k.numeric.isLength(4, '1234'),
      valid('Must be 4 numbers long'),
    ],
    [
      'isLength missing',
      (k: typeof validators) => k.numeric.isLength(0, undefined),
      invalid('Must be 0 numbers long'),
    ],
    [
      'isLength of a number counts its digits',
      (k: typeof validators) => k.numeric.isLength(3, 120),
      valid('Must be 3 numbers long'),
    ],
    [
      'isLength of a list counts its entries',
      (k: typeof validators) => k.numeric.isLength(2, ['10', '20']),
      valid('Must be 2 numbers long'),
    ],
    [
      'isLength of an empty text',
      (k: typeof validators) => k.numeric.isLength(0, ''),
      valid('Must be 0 numbers long'),
    ],
    [
      'isCurrency cents',
      (k: typeof validators) => k.numeric.isCurrency('12.34'),
      valid('Please enter a valid amount'),
    ],
    [
      'isCurrency bare cents',
      (k: typeof validators) => k.numeric.isCurrency('.5'),
      valid('Please enter a valid amount'),
    ],
    [
      'isCurrency three decimals',
      (k: typeof validators) => k.numeric.isCurrency('1.234'),
      invalid('Please enter a valid amount'),
    ],
    [
      'isGreaterThan',
      (k: typeof validators) => k.numeric.isGreaterThan('10', 9),
      valid('Amount must be greater than 9'),
    ],
    [
      'isGreaterThan compares numbers, not texts',
      (k: typeof validators) => k.numeric.isGreaterThan('10', '9' as unknown as number),
      valid('Amount must be greater than 9'),
    ],
    [
      'isLessThan with a fraction',
      (k: typeof validators) => k.numeric.isLessThan(3, 2.5),
      invalid('Amount must be less than 2.5'),
    ],
    [
      'isGreaterThanOrEqualTo equal',
      (k: typeof validators) => k.numeric.isGreaterThanOrEqualTo(5, 5),
      valid('Amount must be greater than 5'),
    ],
    [
      'isLessThanOrEqualTo equal',
      (k: typeof validators) => k.numeric.isLessThanOrEqualTo(5, 5.0),
      valid('Amount must be less than 5'),
    ],
    [
      'isLessThanOrEqualTo trailing zeros',
      (k: typeof validators) => k.numeric.isLessThanOrEqualTo(6, 10.5),
      valid('Amount must be less than 10.5'),
    ],
  ])('%s', (_name, run, expected) => {
    // The expected record holds the message too, so these rows also fix how limits are printed:
    // 5.0 as 5, and 10.5 unchanged.
    expect(both.map(kit => run(kit as typeof validators))).toEqual([expected, expected]);
  });
});

describe('passwords, titles, social security digits and states', () => {
  // A title number is eleven digits, optionally followed by exactly two letters with at most one
  // space between. State codes ignore case and may be run together: 'CaNy' reads as CA and NY,
  // while 'CAN' leaves a stray N and fails. Names must match one whole entry, so a doubled space
  // breaks 'New  York'. DC is accepted as a code but its full name is not on the list of names.
  it.each([
    [
      'password of 7',
      (k: typeof validators) => k.password,
      'abcdefg',
      false,
      'Passwords must be at least 8 characters long.',
    ],
    [
      'password of 8',
      (k: typeof validators) => k.password,
      'abcdefgh',
      true,
      'Passwords must be at least 8 characters long.',
    ],
    [
      'empty password',
      (k: typeof validators) => k.password,
      '',
      false,
      'Passwords must be at least 8 characters long.',
    ],
    [
      'missing password',
      (k: typeof validators) => k.password,
      undefined,
      false,
      'Passwords must be at least 8 characters long.',
    ],
    [
      'title number',
      (k: typeof validators) => k.paTitleNumber,
      '12345678901',
      true,
      'Not a valid title number',
    ],
    [
      'title number with letters',
      (k: typeof validators) => k.paTitleNumber,
      '12345678901 ab',
      true,
      'Not a valid title number',
    ],
    [
      'title number with one letter',
      (k: typeof validators) => k.paTitleNumber,
      '12345678901A',
      false,
      'Not a valid title number',
    ],
    ['ssn of four', (k: typeof validators) => k.ssnLastFour, '0123', true, 'Must be four digits.'],
    ['ssn of three', (k: typeof validators) => k.ssnLastFour, '123', false, 'Must be four digits.'],
    [
      'state code',
      (k: typeof validators) => k.usStates.abbreviation,
      'dc',
      true,
      'Please enter a valid US state.',
    ],
    [
      'run of state codes',
      (k: typeof validators) => k.usStates.abbreviation,
      'CaNy',
      true,
      'Please enter a valid US state.',
    ],
    [
      'odd letters',
      (k: typeof validators) => k.usStates.abbreviation,
      'CAN',
      false,
      'Please enter a valid US state.',
    ],
    [
      'not a state',
      (k: typeof validators) => k.usStates.abbreviation,
      'PR',
      false,
      'Please enter a valid US state.',
    ],
    [
      'state name',
      (k: typeof validators) => k.usStates.full,
      'new hampshire',
      true,
      'Please enter a valid US state.',
    ],
    [
      'state name, two spaces',
      (k: typeof validators) => k.usStates.full,
      'New  York',
      false,
      'Please enter a valid US state.',
    ],
    [
      'DC is not a state name',
      (k: typeof validators) => k.usStates.full,
      'District of Columbia',
      false,
      'Please enter a valid US state.',
    ],
  ])('%s', (_name, pick, value, isValid, message) => {
    expect(inBoth(pick)(value)).toEqual([
      { isValid, message },
      { isValid, message },
    ]);
  });
});

describe('session record', () => {
  // A fixed time in milliseconds, from which the expiry dates in the table are counted.
  const now = 1_800_000_000_000;
  // Without the frozen clock the rows at 900 and 899 seconds would depend on how fast the test
  // runs.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // With 900 s left, the expiry less the margin equals the current second, which is not yet near;
  // one second less tips it over. 'soon' becomes NaN, and a comparison with NaN is false, so that
  // record counts as usable. An empty or null token satisfies the first version, which asks
  // whether the field exists, but not the second, which also wants a value. Fields inherited from
  // a prototype do not count as the record's own.
  it.each([
    ['exactly 900 s left', { token: 't', expireDate: now + 900_000 }, true, true],
    ['899 s left', { token: 't', expireDate: now + 899_000 }, false, false],
    ['expiry as a text of digits', { token: 't', expireDate: String(now + 3_600_000) }, true, true],
    ['expiry that is not a number', { token: 't', expireDate: 'soon' }, true, true],
    ['empty token', { token: '', expireDate: now + 3_600_000 }, true, false],
    ['null token', { token: null, expireDate: now + 3_600_000 }, true, false],
    ['no expiry field', { token: 't' }, false, false],
    ['inherited fields', Object.create({ token: 't', expireDate: now + 3_600_000 }), false, false],
    ['missing', undefined, false, false],
    ['null', null, false, false],
    ['a text', 'token', false, false],
  ])('%s', (_name, record, first, second) => {
    expect(inBoth(k => k.keltoSession)(record)).toEqual([
      { isValid: first, message: 'Token is not valid' },
      { isValid: second, message: 'Token is not valid' },
    ]);
  });
});

describe('pattern validator', () => {
  // The index is there for the title alone, so a failure names version 1 or 2.
  it.each(both.map((kit, i) => [i + 1, kit] as const))('version %i', (_version, kit) => {
    // The doubled backslash reaches the validator as the pattern `\d`.
    const digits = { format: '\\d', message: 'needs a digit' };
    const upper = { format: '^[A-Z]', message: 'starts upper-case' };
    // 'abc1' contains a digit but starts in lower case, so just the second message is collected.
    expect(kit.regexValidator([digits, upper], 'abc1')).toEqual({
      messages: ['starts upper-case'],
      isValid: false,
    });
    // With no patterns nothing can be missing, so the value passes.
    expect(kit.regexValidator([], 'x')).toEqual({ messages: [], isValid: true });
    // A record is searched as its JSON text, here `{"zip":"12345"}`, so the pattern has to include
    // the quotation marks.
    expect(
      kit.regexValidator([{ format: '"zip":"\\d{5}"', message: 'm' }], { zip: '12345' }).isValid,
    ).toBe(true);
    // Null becomes the text 'null', unlike undefined, which is searched as the empty text.
    expect(kit.regexValidator([{ format: 'null', message: 'm' }], null).isValid).toBe(true);
    // Checked separately because `toEqual` does not notice whether an object is frozen.
    expect(Object.isFrozen(kit.regexValidator([], 'x'))).toBe(true);
    // A global pattern must not carry its position from one call to the next.
    const global = { format: /a/g, message: 'needs a' };
    // Two calls are needed to see this: a reused global expression would stand at position 1 after
    // matching 'a', and its next search would fail.
    expect([
      kit.regexValidator([global], 'a').isValid,
      kit.regexValidator([global], 'a').isValid,
    ]).toEqual([true, true]);
    // The cast gets a non-array past the type checker so that the runtime check can be reached.
    expect(() => kit.regexValidator('x' as never, 'x')).toThrow(
      new TypeError('validators must be an array'),
    );
    // '(' is an unclosed group; the error from building the expression reaches the caller and is
    // not turned into a failed match.
    expect(() => kit.regexValidator([{ format: '(', message: 'm' }], 'x')).toThrow(SyntaxError);
  });
});

describe('second version only', () => {
  // An empty message counts as none given, so the default text is used for it as well as for
  // missing options.
  it.each([
    ['no options', undefined, 'Passwords must be at least 8 characters long.'],
    ['an empty message', { message: '' }, 'Passwords must be at least 8 characters long.'],
    ['a message', { message: 'Too short!' }, 'Too short!'],
  ])('password with %s', (_name, options, message) => {
    expect(validatorsV2.password('short', options)).toEqual({ isValid: false, message });
    // A caller's message is returned on success too, just as the default is.
    expect(validatorsV2.password('long enough', options)).toEqual({ isValid: true, message });
  });

  it('lets every message-giving validator take the options last', () => {
    const options = { message: 'custom' };
    // The options follow the validator's usual arguments, so they come third where a length or
    // limit is passed and second elsewhere.
    expect(validatorsV2.numeric.isLength(3, '12', options).message).toBe('custom');
    expect(validatorsV2.numeric.isGreaterThan(1, 2, options).message).toBe('custom');
    expect(validatorsV2.creditCard.isValidAmEx('x', options).message).toBe('custom');
    expect(validatorsV2.usStates.full('x', options).message).toBe('custom');
  });

  // Unlike `zipCode`, this validator answers with a message record. It takes five digits,
  // optionally four more with or without a hyphen, so six digits match neither length.
  it.each([
    ['five digits', '12345', true],
    ['nine digits', '123456789', true],
    ['zip plus four', '12345-6789', true],
    ['missing', undefined, false],
    ['six digits', '123456', false],
  ])('validateZipCode of %s', (_name, value, isValid) => {
    expect(validatorsV2.validateZipCode(value)).toEqual({
      isValid,
      message: 'Please enter a valid zip code',
    });
  });

  it('builds options through a chained builder, each build a new record', () => {
    const builder = validatorsV2.ValidationOptionsBuilder();
    // `toEqual` treats an undefined property like an absent one, so this fixes the lack of a
    // message and not the presence of the key.
    expect(builder.build()).toEqual({ message: undefined });
    // `toBe` demands the very same builder, which is what makes chaining work on shared state.
    expect(builder.withMessage('one')).toBe(builder);
    // Taken before the message changes to 'two'; it must still say 'one' afterwards, which shows
    // that a built record is detached from the builder.
    const first = builder.build();
    const second = builder.withMessage('two').build();
    expect([first, second]).toEqual([{ message: 'one' }, { message: 'two' }]);
    // The factory is called without `new` and still hands out an instance of the class.
    expect(validatorsV2.ValidationOptionsBuilder()).toBeInstanceOf(ValidationOptionsBuilder);
    // The builder keeps its last message after `build`, so a further record still carries 'two'.
    expect(validatorsV2.password('x', builder.build()).message).toBe('two');
  });

  it('is absent from the first version', () => {
    // Looked up by name at run time, since the casts used in this suite would hide a member added
    // to the wrong version.
    expect('validateZipCode' in validators).toBe(false);
    expect('ValidationOptionsBuilder' in validators).toBe(false);
  });
});
