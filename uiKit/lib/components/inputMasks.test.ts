/*
 * Checks the input masks as plain functions from reported text and earlier length to stored text,
 * then checks which mask `maskFor` picks. The table runs every mask through one shared call, so
 * its rows differ only in data.
 */
import { centsAmount, groupDigits, maskFor, phoneNumber } from './inputMasks';

describe('Input masks', () => {
  // [mask, text the field reports, length shown before the change, text stored]
  it.each([
    ['grouping', '1234567', 6, '1,234,567'],
    ['grouping', '123', 2, '123'],
    ['grouping', '1,2345', 5, '12,345'],
    ['grouping', '1234.56', 6, '1,234.56'],
    ['grouping', '1234.5678', 8, '1,234.5,678'],
    ['grouping', '-1234', 4, '-1,234'],
    ['grouping', '-123', 3, '-123'],
    ['grouping', '1234.567', 7, '1,234.567'],
    ['grouping', '', 1, ''],
    ['cents', '5', 0, '0.05'],
    ['cents', '0.057', 4, '0.57'],
    ['cents', '0.573', 4, '5.73'],
    ['cents', '5.731', 4, '57.31'],
    ['cents', '57.312', 5, '573.12'],
    ['cents', '573.124', 6, '5,731.24'],
    ['cents', '5,731.2', 8, '573.12'],
    ['cents', '5.7', 4, '.57'],
    ['cents', '.5', 3, '5'],
    ['cents', '1', 0, '0.01'],
    ['cents', '0.010', 4, '0.10'],
    ['cents', '0.100', 4, '1.00'],
    ['cents', '0', 0, '0.00'],
    ['cents', '0.000', 4, '0.00'],
    ['cents', '1234567', 0, '12,345.67'],
    ['cents', '123456789', 11, '1,234,567.89'],
    ['cents', 'abc', 0, ''],
    ['cents', '000000', 0, '0.00'],
    ['cents', '0012345', 0, '123.45'],
    ['cents', '$0,123.45', 0, '123.45'],
    ['cents', '0.0', 4, '.00'],
    ['phone', '5', 0, '(5  )    -    '],
    ['phone', '55512', 0, '(555) 12 -    '],
    ['phone', '5551234567', 0, '(555) 123-4567'],
    ['phone', '555123456789', 0, '(555) 123-4567'],
    ['phone', '', 0, '(   )    -    '],
    ['phone', '(555) 12 -   ', 14, '(555) 12 -    '],
  ])('%s: %p becomes %p', (mask, text, previous, stored) => {
    // `groupDigits` and `phoneNumber` take no second argument and ignore the length; only
    // `centsAmount` uses it to tell typing from deleting. '5' after length 0 is padded to '005'
    // and stored as '0.05', while '5.7' after length 4 has two digits, gets no padding and becomes
    // '.57'.
    const formats: Record<string, (text: string, previous: number) => string> = {
      grouping: groupDigits,
      cents: centsAmount,
      phone: phoneNumber,
    };
    const format = formats[mask];
    expect(format(text, previous)).toBe(stored);
  });

  it('keeps every telephone text fourteen characters long', () => {
    // The template has ten digit places and four fixed characters. Missing digits become blanks
    // and digits past the tenth are dropped, so the length holds for empty, short, overlong and
    // digitless text.
    for (const text of ['', '1', '12345678901234', 'no digits']) {
      expect(phoneNumber(text)).toHaveLength(14);
    }
  });

  // Both halves of the pair must match: 'currency' on the 'default' keyboard yields no mask,
  // although its type is known. `toBe` compares the function itself, not its output.
  it.each([
    ['numeric', 'numeric', groupDigits],
    ['currency', 'numeric', centsAmount],
    ['phone-number', 'phone-pad', phoneNumber],
    ['currency', 'default', undefined],
    ['numeric', 'phone-pad', undefined],
    ['default', 'numeric', undefined],
  ])('picks the mask for type %p on the %p keyboard', (inputType, keyboard, mask) => {
    expect(maskFor(inputType, keyboard)).toBe(mask);
  });
});
