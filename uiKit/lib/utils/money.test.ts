/*
 * Pins down the money helpers through tables of inputs and expected results: amounts read into
 * whole pennies, pennies written back and printed, typed text accepted or refused, and money
 * records compared. Two readers are held to different rules: `getPenniesFromMoney` takes the
 * leading number of a text, while `coercePenniesFromString` refuses a text unless all of it fits.
 * The cases share no state, so they can run in any order.
 */
import {
  areSameType,
  coercePenniesFromString,
  getCurrencySymbol,
  getPenniesFromMoney,
  getType,
  getZeroAmountCream,
  isCreamObject,
  isInteger,
  parsePenniesPolyfill,
  printMoney,
} from './money';
import utils from './utils';

describe('getPenniesFromMoney', () => {
  // In floating point 1.005 * 100 is 100.49999999999999, which would round to 100, so 101 is
  // reachable only from the decimal digits. For negatives, -12.5 pennies becomes -12 but -12.6
  // becomes -13.
  it.each([
    // Where the floating-point product would round the wrong way.
    ['0.29', 29],
    ['19.99', 1999],
    ['1.005', 101],
    ['2.675', 268],
    ['1.015', 102],
    // Halves go toward plus infinity; anything past a half goes away from zero.
    ['0.125', 13],
    ['-0.125', -12],
    ['-0.126', -13],
    ['-0.005', 0],
    ['-0.0051', -1],
    ['0.004999', 0],
    // The leading decimal number of a text.
    ['12.50 USD', 1250],
    ['  7', 700],
    ['+3.5', 350],
    ['.5', 50],
    ['5.', 500],
    ['1e2', 10000],
    ['1.5e-2', 2],
    ['-0', 0],
    ['0.000000', 0],
    ['10.000000', 1000],
  ])('reads the text %j as %p pennies', (amount, pennies) => {
    // `toBe` tells 0 from -0, so "-0" and "-0.005" must come out as plain zero.
    expect(getPenniesFromMoney({ amount, currencyCode: 'USD' })).toBe(pennies);
  });

  // The stored number 1.005 lies slightly below its decimal text, so its text decides the
  // rounding. 1e-7 has an exponent in its text; skipping that would read 1 and give 100 pennies.
  it.each([
    [1.005, 101],
    [0.29, 29],
    [-0.125, -12],
    [1e-7, 0],
    [42, 4200],
  ])('reads the number %p by its shortest decimal text, as %p', (amount, pennies) => {
    expect(getPenniesFromMoney({ amount })).toBe(pennies);
  });

  // Failure is a not-a-number result, neither an exception nor a zero that could pass for a real
  // amount. The field must be the record's own, and "1e500" is a valid number text that exceeds
  // the number range.
  it.each([
    ['a text without a number', { amount: 'abc' }],
    ['an empty text', { amount: '' }],
    ['a lone point', { amount: '.' }],
    ['a missing field', { currencyCode: 'USD' }],
    ['an inherited field', Object.create({ amount: '1.00' })],
    ['a field of another kind', { amount: true }],
    ['an infinite number', { amount: Infinity }],
    ['a number too large to count', { amount: `1e${500}` }],
    ['no record', null],
  ])('gives not-a-number for %s', (_, record) => {
    expect(getPenniesFromMoney(record)).toBeNaN();
  });

  it('reads another field when named', () => {
    expect(getPenniesFromMoney({ fee: '0.30' }, 'fee')).toBe(30);
  });
});

describe('parsePenniesPolyfill', () => {
  // The largest case guards the digits: dividing by 100 and fixing six decimals would end in
  // .990234, not .990000. Five pennies need a padding zero to become 0.05.
  it.each([
    [1234, undefined, { amount: '12.340000', currencyCode: 'USD' }],
    [5, 'EUR', { amount: '0.050000', currencyCode: 'EUR' }],
    [-5, undefined, { amount: '-0.050000', currencyCode: 'USD' }],
    [0, undefined, { amount: '0.000000', currencyCode: 'USD' }],
    [900719925474099, undefined, { amount: '9007199254740.990000', currencyCode: 'USD' }],
  ])('writes %p pennies in %p exactly with six decimals', (pennies, code, expected) => {
    expect(parsePenniesPolyfill(pennies, code)).toEqual(expected);
  });

  it('gives a new zero money object each time', () => {
    const zero = getZeroAmountCream();
    expect(zero).toEqual({ currencyCode: 'USD', amount: '0.000000' });
    // Equal content is not enough here: a shared object would let one caller's change reach every
    // other zero.
    expect(getZeroAmountCream()).not.toBe(zero);
  });
});

describe('printMoney', () => {
  // Bare numbers and texts count pennies, while a record's `amount` counts whole currency units:
  // "12.50" alone prints $0.12, but a record's "3" prints $3.00. Unreadable input gives the dashed
  // placeholder instead of throwing.
  it.each([
    ['a whole number of pennies', 1999, '$19.99'],
    ['negative pennies', -5, '-$0.05'],
    ['the text of pennies, cut at its first other character', '12.50', '$0.12'],
    ['a signed text', ' -250', '-$2.50'],
    ['zero', 0, '$0.00'],
    ['minus zero', -0, '$0.00'],
    ['the text of minus zero', '-0', '$0.00'],
    ['a money object of minus zero', { amount: '-0.000000', currencyCode: 'USD' }, '$0.00'],
    ['a money object', { amount: '10.000000', currencyCode: 'USD' }, '$10.00'],
    ['a money object, from the same pennies as the totals', { amount: '1.005' }, '$1.01'],
    ['a money object without a code, as US dollars', { amount: '3' }, '$3.00'],
    ['a money object in euros', { amount: '0.05', currencyCode: 'EUR' }, '€0.05'],
    ['a lower-case code', { amount: '1', currencyCode: 'usd' }, '$1.00'],
    ['a text without digits', 'abc', '$--.--'],
    ['a number that is not whole', 12.5, '$--.--'],
    ['not-a-number', NaN, '$--.--'],
    ['no value', undefined, '$--.--'],
    ['an amount that is no number', { amount: 'n/a', currencyCode: 'USD' }, '$--.--'],
    ['a code the formatter refuses', { amount: '1', currencyCode: 'DOLLARS' }, '$--.--'],
    ['a code that is not a text', { amount: '1', currencyCode: 840 }, '$--.--'],
  ])('prints %s', (_, value, text) => {
    expect(printMoney(value)).toBe(text);
  });

  // A bare number carries no code, and an unusable code is treated the same way: both fall back to
  // the dollar sign.
  it.each([
    [{ amount: '1', currencyCode: 'EUR' }, '€'],
    [{ amount: '1', currencyCode: 'GBP' }, '£'],
    [250, '$'],
    [{ amount: '1', currencyCode: 'NOPE' }, '$'],
  ])('finds the currency symbol of %j', (value, symbol) => {
    expect(getCurrencySymbol(value)).toBe(symbol);
  });
});

describe('coercePenniesFromString', () => {
  // A leading zero passes in "012" but not in the comma-grouped "01,000" of the refused texts.
  it.each([
    ['$1,234.56', 123456],
    ['123', 12300],
    ['.5', 50],
    ['$.99', 99],
    ['012', 1200],
    ['1,000,000', 100000000],
    ['0.29', 29],
    ['$5', 500],
  ])('accepts %j as %p pennies', (text, amount) => {
    expect(coercePenniesFromString(text)).toEqual({ ok: true, amount });
  });

  // The last two cases overflow: 309 nines exceed the number range at once, while 307 nines still
  // fit as dollars but not once multiplied into pennies.
  it.each([
    '1,23',
    '12.345',
    '-5',
    '$',
    '5.',
    '01,000',
    ' 5',
    '5 ',
    '1 000',
    '',
    '5$',
    '1,2345',
    '1e3',
    '5\n',
    '9'.repeat(309),
    `$${'9'.repeat(307)}.99`,
  ])('rejects %j', text => {
    expect(coercePenniesFromString(text)).toEqual({ ok: false });
  });

  it.each([5, null, undefined, { amount: '5' }])('rejects the non-text %p', value => {
    expect(coercePenniesFromString(value)).toEqual({ ok: false });
  });
});

describe('money records', () => {
  // Both fields must be the record's own and `amount` must be a text; additional fields such as
  // `type` do no harm.
  it.each([
    [{ amount: '1.00', currencyCode: 'USD' }, true],
    [{ amount: '1.00', currencyCode: 'USD', type: 'CREDIT' }, true],
    [[{ amount: '1.00', currencyCode: 'USD' }], false],
    [null, false],
    [{}, false],
    [{ amount: 1, currencyCode: 'USD' }, false],
    [{ amount: '1.00' }, false],
    [Object.create({ amount: '1.00', currencyCode: 'USD' }), false],
  ])('isCreamObject of %j is %p', (value, expected) => {
    expect(isCreamObject(value)).toBe(expected);
  });

  // `type` wins over `currencyCode`, and USD stands in when neither is there.
  it.each([
    [{ type: 'POINTS', currencyCode: 'USD' }, 'POINTS'],
    [{ currencyCode: 'EUR' }, 'EUR'],
    [{}, 'USD'],
    [null, 'USD'],
  ])('getType of %j is %p', (value, kind) => {
    expect(getType(value)).toBe(kind);
  });

  // The default counts in comparisons too, so an empty record matches a USD one, while POINTS
  // differs from USD despite the equal currency code.
  it.each([
    [{}, { amount: '1' }, true],
    [{ currencyCode: 'USD' }, {}, true],
    [{ currencyCode: 'EUR' }, { currencyCode: 'USD' }, false],
    [{ type: 'POINTS', currencyCode: 'USD' }, { currencyCode: 'USD' }, false],
  ])('areSameType of %j and %j is %p', (first, second, expected) => {
    expect(areSameType(first, second)).toBe(expected);
  });

  it.each([
    [3, true],
    [-3, true],
    [3.5, false],
    [Infinity, false],
    ['3', false],
  ])('isInteger of %p is %p', (value, expected) => {
    expect(isInteger(value)).toBe(expected);
  });

  // The key lists are compared in order, so adding, removing or moving a member fails this test.
  // Two helpers are expected both on `money` and under `util`.
  it('groups the functions as the package record', () => {
    expect(Object.keys(utils)).toEqual(['date', 'money', 'string']);
    expect(Object.keys(utils.money)).toEqual([
      'getCurrencySymbol',
      'getPenniesFromMoney',
      'parsePenniesPolyfill',
      'printMoney',
      'coercePenniesFromString',
      'isCreamObject',
      'getZeroAmountCream',
      'util',
    ]);
    expect(Object.keys(utils.money.util)).toEqual([
      'areSameType',
      'getType',
      'getZeroAmountCream',
      'isCreamObject',
      'isInteger',
      'isString',
    ]);
  });
});
