import { inspect, types } from 'node:util';
import fc from 'fast-check';
import { capText, CUT, redact, REDACTED, TOO_DEEP } from './redact';

describe('redact', () => {
  it.each([
    [
      'session token',
      { token: 't-123', customerId: 'c-1' },
      { token: REDACTED, customerId: 'c-1' },
    ],
    [
      'password',
      { username: 'ann', password: 'hunter22' },
      { username: 'ann', password: REDACTED },
    ],
    [
      'social token and provider',
      { socialToken: 'fb-abc', socialProvider: 'FACEBOOK' },
      { socialToken: REDACTED, socialProvider: 'FACEBOOK' },
    ],
    [
      'snake and header forms',
      { access_token: 'a', 'X-Refresh-Token': 'b' },
      { access_token: REDACTED, 'X-Refresh-Token': REDACTED },
    ],
    [
      'client authorisation',
      { Authorization: 'Bearer x', clientAuthorization: 'y' },
      { Authorization: REDACTED, clientAuthorization: REDACTED },
    ],
    [
      'card data',
      { cardNumber: '4111111111111111', cvv: '123', expirationMonth: '01' },
      { cardNumber: REDACTED, cvv: REDACTED, expirationMonth: '01' },
    ],
    [
      'account number',
      { accountNumber: '000123', routingNumber: '011000015' },
      { accountNumber: REDACTED, routingNumber: '011000015' },
    ],
    [
      'missing values stay visible',
      { token: undefined, password: '' },
      { token: undefined, password: '' },
    ],
  ])('masks %s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('masks nested records, arrays and maps and leaves the original alone', () => {
    const original = {
      contents: { session: { token: 'deep' }, cards: [{ cardNumber: '4111', last4: '1111' }] },
      headers: new Map([['Authorization', 'Bearer zzz']]),
    };
    const copy = redact(original);
    expect(copy.contents.session.token).toBe(REDACTED);
    expect(copy.contents.cards[0]).toEqual({ cardNumber: REDACTED, last4: '1111' });
    expect(copy.headers.get('Authorization')).toBe(REDACTED);
    expect(original.contents.session.token).toBe('deep');
    expect(original.headers.get('Authorization')).toBe('Bearer zzz');
  });

  it('keeps a record\'s own "__proto__" field a field of the copy, masked inside', () => {
    const original = JSON.parse('{"__proto__":{"token":"deep","id":7},"ok":true}');
    const copy = redact(original);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(JSON.stringify(copy)).toBe(`{"__proto__":{"token":"${REDACTED}","id":7},"ok":true}`);
  });

  it('masks inside JSON texts and keeps them JSON', () => {
    const body = JSON.stringify({ username: 'ann', password: 'p4ss', nested: [{ token: 't' }] });
    expect(JSON.parse(redact(body))).toEqual({
      username: 'ann',
      password: REDACTED,
      nested: [{ token: REDACTED }],
    });
  });

  it.each([
    [
      'bearer credentials',
      'sent Authorization: Bearer eyJhbGci.x-y',
      `sent Authorization: Bearer ${REDACTED}`,
    ],
    [
      'query pairs',
      '/login?user=ann&password=p4ss&x=1',
      `/login?user=ann&password=${REDACTED}&x=1`,
    ],
    ['a cut-off JSON body', '{"token": "abc", "ok": true', `{"token": "${REDACTED}", "ok": true`],
    [
      'JSON quoted inside a message',
      'sent {\\"password\\":\\"p4ss\\",\\"user\\":\\"ann\\"}',
      `sent {\\"password\\":\\"${REDACTED}\\",\\"user\\":\\"ann\\"}`,
    ],
    [
      'a number after a secret name',
      'body {"cvv": 123, "n": 1',
      `body {"cvv": ${REDACTED}, "n": 1`,
    ],
    [
      'a JSON text quoted twice',
      JSON.stringify(JSON.stringify({ token: 'abc', n: 1 })),
      JSON.stringify(JSON.stringify({ token: REDACTED, n: 1 })),
    ],
    ['plain text', 'api manager caught error: NOT_FOUND', 'api manager caught error: NOT_FOUND'],
  ])('masks %s in free text', (_name, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('copies errors with a masked message and stack', () => {
    const error = new TypeError('refresh failed for Bearer abc.def');
    const copy = redact(error);
    expect(copy).toBeInstanceOf(TypeError);
    expect(copy.message).toBe(`refresh failed for Bearer ${REDACTED}`);
    expect(copy.stack).not.toContain('abc.def');
    // Consoles print only genuine errors with their text; a look-alike shows as "Error {}".
    expect(types.isNativeError(copy)).toBe(true);
    expect(inspect(copy)).toContain(`refresh failed for Bearer ${REDACTED}`);
  });

  it('survives cycles and keeps shared references shared', () => {
    const shared = { token: 's' };
    const record: Record<string, unknown> = { a: shared, b: shared };
    record.self = record;
    const copy = redact(record);
    expect(copy.self).toBe(copy);
    expect(copy.a).toBe(copy.b);
    expect(copy.a).toEqual({ token: REDACTED });
  });

  it('reads frozen records and passes other values through', () => {
    const frozen = Object.freeze({ ok: true, contents: Object.freeze({ token: 'x' }) });
    expect(redact(frozen)).toEqual({ ok: true, contents: { token: REDACTED } });
    expect(redact(42)).toBe(42);
    expect(redact(null)).toBeNull();
    expect(redact(undefined)).toBeUndefined();
  });

  it('lets no secret through, however deep or in whatever form it is nested', () => {
    const SECRET = 'S3CRET-VALUE';
    const secretName = fc.constantFrom(
      'token',
      'password',
      'socialToken',
      'cvv',
      'accountNumber',
      'Authorization',
    );
    const plainName = fc.constantFrom('name', 'items', 'contents', 'meta', 'list');
    const tree = fc.letrec<{ node: unknown }>(tie => ({
      node: fc.oneof(
        { depthSize: 'small' },
        fc.constant('plain'),
        fc.integer(),
        fc.array(tie('node'), { maxLength: 3 }),
        fc.dictionary(plainName, tie('node'), { maxKeys: 3 }),
        fc.tuple(secretName, tie('node')).map(([name, rest]) => ({ [name]: SECRET, rest })),
        tie('node').map(inner => JSON.stringify(inner)),
        tie('node').map(inner => `failed: ${JSON.stringify(JSON.stringify(inner))}`),
      ),
    }));
    fc.assert(
      fc.property(tree.node, value => {
        const printed = JSON.stringify(redact(value)) ?? '';
        return !printed.includes(SECRET);
      }),
      { numRuns: 500 },
    );
  });

  describe('in free text', () => {
    it.each([
      [
        'a quoted secret that holds an escaped quote',
        'body: {"password":"ab\\"TAIL"}',
        `body: {"password":"${REDACTED}"}`,
      ],
      [
        'a quoted secret that ends in an escaped backslash',
        'body: {"password":"ab\\\\","user":"ann"}',
        `body: {"password":"${REDACTED}","user":"ann"}`,
      ],
      [
        'an escaped quote in JSON quoted once',
        'sent {\\"token\\":\\"ab\\\\\\"TAIL\\",\\"n\\":1}',
        `sent {\\"token\\":\\"${REDACTED}\\",\\"n\\":1}`,
      ],
      [
        'a secret pair inside the value of another field',
        '[Console] {"form":"password=Pw-1"}',
        `[Console] {"form":"password=${REDACTED}"}`,
      ],
      [
        'a Token credential after Authorization',
        'Authorization: Token X',
        `Authorization: Token ${REDACTED}`,
      ],
      [
        'a Basic credential after an authorisation header',
        'headers authorization=Basic dXNlcjpwYXNz; next',
        `headers authorization=Basic ${REDACTED}; next`,
      ],
      [
        'the user part of an address',
        'GET https://user:secret@host.example/path?x=1',
        `GET https://${REDACTED}@host.example/path?x=1`,
      ],
      ['a cut-off JSON text', '{"token":"SECRET', `{"token":"${REDACTED}`],
      [
        'a cut-off JSON text quoted once',
        'body {\\"password\\":\\"SECRET',
        `body {\\"password\\":\\"${REDACTED}`,
      ],
      [
        'a card number in prose',
        'payment declined for card 4539876501234566',
        `payment declined for card ${REDACTED}`,
      ],
      ['a card number in groups', 'card 4539 8765 0123 4566 refused', `card ${REDACTED} refused`],
      ['a card number with dashes', 'pan=4539-8765-0123-4566.', `pan=${REDACTED}.`],
      ['a card number against letters', 'ref4222222222222x', `ref${REDACTED}x`],
      ['a 15-digit card in its own groups', '3782 822463 10005', REDACTED],
      ['a 19-digit card', 'n 4111111111111111110', `n ${REDACTED}`],
      [
        'two card numbers in one run of groups',
        '4111111111111111 5555555555554444',
        `${REDACTED} ${REDACTED}`,
      ],
      [
        'a card number beside other digits',
        'order 12 4111111111111111 2031',
        `order 12 ${REDACTED} 2031`,
      ],
      [
        'a card number in a JSON text',
        JSON.stringify({ note: 'card 6011111111111117 refused' }),
        JSON.stringify({ note: `card ${REDACTED} refused` }),
      ],
    ])('masks %s', (_name, input, expected) => {
      expect(redact(input)).toBe(expected);
    });

    it.each([
      ['a number that fails the Luhn check', 'order 4539876501234567'],
      ['12 digits that pass it', 'order 411111111117'],
      ['20 digits that pass it', 'order 41111111111111111115'],
      ['a time in milliseconds', 'expires 1800000000000'],
      ['a phone number', 'call +1 555-010-0100'],
      ['an address without a user part', 'https://host.example/a@b?c=d'],
      ['a mail address', 'mailto:ann@example.test'],
      ['a word "Token" without a secret name before it', 'Token abc was refused'],
      ['a secret name without a value', 'token: , password='],
      ['a value masked already', `password=${REDACTED}&token="${REDACTED}"`],
    ])('leaves %s as it is', (_name, input) => {
      expect(redact(input)).toBe(input);
    });

    it('masks the same text the same way twice', () => {
      const text =
        'Authorization: Token X https://u:p@h.example/ {"token":"a\\"b"} 4111 1111 1111 1111';
      expect(redact(redact(text))).toBe(redact(text));
    });
  });

  describe('bounds', () => {
    it('copies a record nested far deeper than the stack allows, down to a marker', () => {
      let deep: unknown = { token: 'deep-secret' };
      for (let i = 0; i < 100_000; i++) {
        deep = [deep];
      }
      let copy = redact(deep);
      let levels = 0;
      while (Array.isArray(copy)) {
        copy = copy[0];
        levels += 1;
      }
      expect(copy).toBe(TOO_DEEP);
      expect(levels).toBeGreaterThan(10);
    });

    it('cuts every text at any depth to the length it is given, with a marker', () => {
      const long = 'a'.repeat(50_000);
      const copy = redact({ note: long, list: [long] }, { maxTextLength: 100 });
      expect(copy.note).toBe('a'.repeat(100) + CUT);
      expect(copy.list[0]).toBe(copy.note);
      expect(redact('short', { maxTextLength: 100 })).toBe('short');
    });

    it.each([
      ['the first digits of a card number', `${'x '.repeat(45)}4539 8765 0123 4566`, '4539'],
      [
        'half a password in an address',
        `${'x '.repeat(45)}https://ann:hunter22@h.example/`,
        'hunter',
      ],
      ['half a bearer token', `${'x '.repeat(45)}tok=eyJhbGciOiJIUzI1NiJ9.payload`, 'eyJ'],
    ])('leaves no part of a cut word behind: %s', (_name, text, part) => {
      const cut = capText(text, 100);
      expect(cut.endsWith(CUT)).toBe(true);
      expect(cut.length).toBeLessThanOrEqual(100 + CUT.length);
      expect(cut).not.toContain(part);
    });
  });
});
