/*
 * Checks the address rules as a table of address, base and verdict, then the parser on its own.
 * The first table goes through isUnderAddress, which parses both sides before comparing origin and
 * path; the second part looks at the parsed pieces and at inputs that yield undefined.
 */
import { isUnderAddress, parseWebAddress } from './webAddress';

describe('isUnderAddress', () => {
  // A base path matches only at a segment boundary: "/authority" begins with "/auth" but not with
  // "/auth/", so it is refused. Dot segments are resolved first, so "/auth/%2e%2e/admin" is
  // compared as "/admin". An explicit 443 equals the https default, while 8443 makes another
  // origin.
  it.each([
    // address, base, internal
    ['https://pay.demo.example/', 'https://pay.demo.example/', true],
    ['https://pay.demo.example/bills?id=3#top', 'https://pay.demo.example', true],
    ['  HTTPS://PAY.Demo.Example/Bills  ', 'https://pay.demo.example/', true],
    ['https://pay.demo.example:443/x', 'https://pay.demo.example/', true],
    ['https://pay.demo.example/auth/login', 'https://pay.demo.example/auth', true],
    ['https://pay.demo.example/auth', 'https://pay.demo.example/auth/', true],
    ['https://pay.demo.example/authority', 'https://pay.demo.example/auth', false],
    ['https://pay.demo.example/auth/../admin', 'https://pay.demo.example/auth', false],
    ['https://pay.demo.example/auth/%2e%2e/admin', 'https://pay.demo.example/auth', false],
    ['http://pay.demo.example/', 'https://pay.demo.example/', false],
    ['https://pay.demo.example:8443/', 'https://pay.demo.example/', false],
    ['https://pay.demo.example.evil.example/', 'https://pay.demo.example/', false],
    ['https://evil.example/https://pay.demo.example/', 'https://pay.demo.example/', false],
    ['https://pay.demo.example@evil.example/', 'https://pay.demo.example/', false],
    ['https://user:pw@pay.demo.example/', 'https://pay.demo.example/', false],
    ['https://pay.demo.example\\@evil.example/', 'https://pay.demo.example/', false],
    ['https://pay.demo\t.example/', 'https://pay.demo.example/', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)//https://pay.demo.example/', 'https://pay.demo.example/', false],
    ['//pay.demo.example/', 'https://pay.demo.example/', false],
    ['', 'https://pay.demo.example/', false],
    ['https://pay.demo.example/', undefined, false],
    ['https://pay.demo.example/', 'not an address', false],
    ['http://10.0.2.2:3000/dash', 'http://10.0.2.2:3000', true],
    ['http://10.0.2.2:3001/dash', 'http://10.0.2.2:3000', false],
  ])('%j under %j: %s', (url, base, expected) => {
    expect(isUnderAddress(url, base)).toBe(expected);
  });
});

describe('parseWebAddress', () => {
  it('reads scheme, host, default port and a resolved lower-case path', () => {
    // The path "/A/./B/../C" is lowered, "." is dropped and ".." removes "b", leaving "/a/c"; the
    // query is not part of the result.
    expect(parseWebAddress(' https://Pay.Demo.Example./A/./B/../C?q')).toEqual({
      scheme: 'https',
      // A trailing dot stays: the browser keeps that host apart from the one without it.
      host: 'pay.demo.example.',
      port: '443',
      path: '/a/c',
    });
  });

  // In turn: two values that are not text, a scheme without "//", an empty authority, and brackets
  // holding letters outside the hexadecimal range.
  it.each([[42], [null], ['mailto:someone@demo.example'], ['https://'], ['https://[zz]/']])(
    'refuses %j',
    value => {
      expect(parseWebAddress(value)).toBeUndefined();
    },
  );
});
