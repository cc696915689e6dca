import { inspect, types } from 'node:util';
import fc from 'fast-check';
import { redact, REDACTED } from './redact';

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
});
