/** The text formats of the kit's `Input`, as pure functions of the text the field reports. */

function isDigit(c: string): boolean {
  return c >= '0' && c <= '9';
}

/**
 * Thousands commas, counted from the end; any other character restarts the count, so a point or
 * a minus sign stays put and the digits on each side of a point are grouped by themselves.
 */
export function groupDigits(text: string): string {
  const plain = text.replace(/,/g, '');
  let out = '';
  let run = 0;
  for (let i = plain.length - 1; i >= 0; i--) {
    const c = plain[i];
    if (isDigit(c)) {
      if (run === 3) {
        out = `,${out}`;
        run = 0;
      }
      run++;
    } else {
      run = 0;
    }
    out = c + out;
  }
  return out.startsWith(',') ? out.slice(1) : out;
}

/**
 * An amount typed in cents: the digits fill from the right behind a point and two decimals.
 * Short input is padded to "0.0x" only while typing, never while deleting (`previousLength` is the
 * length of the text shown before this change).
 */
export function centsAmount(text: string, previousLength: number): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length < 3 && digits.length > previousLength) {
    digits = digits.padStart(3, '0');
  }
  let whole = digits;
  let cents = '';
  if (digits.length >= 2) {
    whole = digits.slice(0, -2);
    cents = `.${digits.slice(-2)}`;
  }
  // Typing past the padding leaves one zero too many in front ("00.10", "05.73"). Zeros pasted in
  // front would leave more, and grouped they would read "0,000.00" or ",123.45": every leading
  // zero goes, but a lone one before the point stays.
  whole = whole.replace(/^0+(?=\d)/, '');
  let grouped = '';
  for (let i = whole.length - 1, run = 0; i >= 0; i--, run++) {
    if (run > 0 && run % 3 === 0) {
      grouped = `,${grouped}`;
    }
    grouped = whole[i] + grouped;
  }
  return grouped + cents;
}

const PHONE_TEMPLATE = '(012) 345-6789';

/** Lays the digits into the telephone template; missing digits are blanks, extra ones dropped. */
export function phoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return PHONE_TEMPLATE.replace(/\d/g, place => digits[Number(place)] ?? ' ');
}

type InputMask = (text: string, previousLength: number) => string;

/** The mask for a pair of input type and keyboard; any other pair keeps the text as typed. */
export function maskFor(inputType: string, keyboardType: string): InputMask | undefined {
  if (inputType === 'numeric' && keyboardType === 'numeric') {
    return groupDigits;
  }
  if (inputType === 'currency' && keyboardType === 'numeric') {
    return centsAmount;
  }
  if (inputType === 'phone-number' && keyboardType === 'phone-pad') {
    return phoneNumber;
  }
  return undefined;
}
