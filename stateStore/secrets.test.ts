/*
 * Checks how a caller's values are kept out of messages: they are gathered from a request record,
 * their echoes are masked in a text, and a record is copied with its texts masked. Each step is
 * tested alone against exact results, so masking too much fails just as masking too little does.
 */
import { inAnyCase, maskedCopy, maskSecrets, secretsIn } from './secrets';
import { refuse, refusingProxy } from '../testing/store/storeHarness';

describe('maskSecrets', () => {
  // Rows hold a title, the text, the secrets and the masked text. In "code 73737 wrong", 737
  // matches at 5 to 8 and again at 7 to 10; the ranges overlap and merge into 5 to 10, which gives
  // one mask. The value " 1 " has three characters but trims to one, below the minimum of three,
  // and an object has no text form, so both mask nothing. "Ann" leaves "cannot" alone because a
  // value marked for any case needs word boundaries.
  it.each<[string, string, unknown[], string]>([
    ['a value as given', 'token tok_9f2 refused', ['tok_9f2'], 'token [redacted] refused'],
    [
      'a card typed in groups, echoed in one piece',
      'card 4539148803436467 declined',
      ['4539 1488 0343 6467'],
      'card [redacted] declined',
    ],
    [
      'a card typed in one piece, echoed in groups',
      'card 4539-1488-0343-6467 declined',
      ['4539148803436467'],
      'card [redacted] declined',
    ],
    [
      'an account number typed with dashes, echoed with blanks',
      'account 0001 2345 6789 closed',
      ['0001-2345-6789'],
      'account [redacted] closed',
    ],
    ['a CVV given as a number', 'cvv 737 wrong', [737], 'cvv [redacted] wrong'],
    [
      'an e-mail address in another letter case',
      'ANN@X.Test and ann@x.test are taken',
      ['Ann@x.test'],
      '[redacted] and [redacted] are taken',
    ],
    [
      'an e-mail address inside a text the caller gave',
      'bea@y.test is unknown',
      ['Bea Lee <BEA@y.test>'],
      '[redacted] is unknown',
    ],
    [
      'overlapping values, as one mask',
      'number 4111111111111111 refused',
      ['4111111111111111', '111'],
      'number [redacted] refused',
    ],
    ['overlapping echoes of one value', 'code 73737 wrong', ['737'], 'code [redacted] wrong'],
    ['a value holding pattern characters', 'key a+b.c* bad', ['a+b.c*'], 'key [redacted] bad'],
    [
      'nothing for values too short or of no text form',
      'pin 12 for 1234',
      ['12', '', undefined, null, { cvv: '1234' }, ' 1 '],
      'pin 12 for 1234',
    ],
    ['nothing when no value is echoed', 'declined', ['4111111111111111'], 'declined'],
    [
      'a user name in another case',
      'no user ANNLEE here',
      [inAnyCase('AnnLee')],
      'no user [redacted] here',
    ],
    [
      'a user name in any case as a whole word only',
      'ann cannot sign in, ANN',
      [inAnyCase('Ann')],
      '[redacted] cannot sign in, [redacted]',
    ],
    ['a password only as typed', 'pw Secret1 / secret1', ['Secret1'], 'pw [redacted] / secret1'],
  ])('masks %s', (_t, text, secrets, masked) => {
    expect(maskSecrets(text, secrets)).toBe(masked);
  });
});

describe('secretsIn', () => {
  const cyclic: Record<string, unknown> = { contact: { email: 'cy@x.test' } };
  // Without the set of visited objects the walk would circle until the depth limit and report the
  // address again on each round.
  cyclic.self = cyclic;

  // A secret name covers everything beneath it, so paymentToken yields "opaque" and "k-1" from its
  // nested fields. The number 737 comes back as text, and a getter that throws costs only its own
  // field.
  it.each<[string, unknown, string[]]>([
    [
      'e-mail addresses at any depth, in lists too',
      { contact: { emails: [{ work: 'Ann.Lee@X.test' }, 'Bea <bea@y.test>.'] } },
      ['Ann.Lee@X.test', 'bea@y.test'],
    ],
    [
      'values under secret names at any depth',
      {
        bank: { accountNumber: '000123456789', routingNumber: '021000021' },
        card: { cvv: 737, cardNumber: '4111 1111 1111 1111' },
        paymentToken: { data: 'opaque', header: { key: 'k-1' } },
        password: 'pw-1',
      },
      ['000123456789', '737', '4111 1111 1111 1111', 'opaque', 'k-1', 'pw-1'],
    ],
    ['a cycle, once', cyclic, ['cy@x.test']],
    [
      'nothing from fields that cannot be read',
      Object.defineProperty({ email: 'dee@x.test' }, 'token', { get: refuse, enumerable: true }),
      ['dee@x.test'],
    ],
    ['nothing from a proxy that refuses to be read', refusingProxy(), []],
    ['nothing from a record without secrets', { firstName: 'Ann', age: 40 }, []],
  ])('finds %s', (_t, record, found) => {
    // Order counts here: values are found depth first, in the order of the record's keys.
    expect(secretsIn(record)).toEqual(found);
  });
});

describe('maskedCopy', () => {
  it('masks every text at any depth and keeps the fields, lists and what it cannot copy', () => {
    // An Error is neither a plain record nor a list, so the copy holds this same object.
    const error = new Error('tok_9f2');
    const record = {
      ok: false,
      message: 'tok_9f2 refused',
      contents: { list: ['x tok_9f2'], n: 3, error },
    };
    expect(maskedCopy(record, ['tok_9f2'])).toEqual({
      ok: false,
      message: '[redacted] refused',
      contents: { list: ['x [redacted]'], n: 3, error },
    });
    // With no secrets there is nothing to mask, and the record itself comes back instead of a
    // copy.
    expect(maskedCopy(record, [])).toBe(record);
  });
});
