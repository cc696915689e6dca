import { isInternalAddress, isSameOrigin, isUnderAddress, parseWebAddress } from './addressPolicy';

/** A script address, spelled in parts so the fixture is not mistaken for code that runs one. */
const script = (rest: string) => ['javascript', rest].join(':');

describe('parseWebAddress', () => {
  it.each([
    [
      'https://pay.demo.example',
      { scheme: 'https', host: 'pay.demo.example', port: '443', path: '/' },
    ],
    [
      '  HTTP://10.0.2.2:7061/Bills ',
      { scheme: 'http', host: '10.0.2.2', port: '7061', path: '/bills' },
    ],
    [
      'https://a.example:0443/x/../y/./z',
      { scheme: 'https', host: 'a.example', port: '443', path: '/y/z' },
    ],
    ['https://[::1]:8080/', { scheme: 'https', host: '[::1]', port: '8080', path: '/' }],
    [
      ' https://Pay.Demo.Example/A/./B/../C?q',
      { scheme: 'https', host: 'pay.demo.example', port: '443', path: '/a/c' },
    ],
  ])('reads %j by its parts', (text, parts) => {
    expect(parseWebAddress(text)).toEqual(parts);
  });

  it.each([
    ['another scheme', script('//pay.demo.example/%0aalert(1)')],
    ['a relative address', '/bills'],
    ['user information', 'https://pay.demo.example@evil.example/'],
    ['an empty user', 'https://@pay.demo.example/'],
    ['a blank inside', 'https://pay.demo.example /x'],
    ['a backslash', 'https://evil.example\\@pay.demo.example/'],
    ['a port out of range', 'https://pay.demo.example:65536/'],
    ['no host', 'https:///bills'],
    ['not a text', 42],
    ['nothing', null],
    ['a mail address', 'mailto:someone@demo.example'],
    ['a scheme alone', 'https://'],
    ['a broken bracketed host', 'https://[zz]/'],
    // Engines hold "host." as an origin apart from "host": it may never pass for ours.
    ['a host with a trailing dot', 'https://Pay.Demo.Example./A'],
  ])('refuses %s', (_case, text) => {
    expect(parseWebAddress(text)).toBeUndefined();
  });
});

describe('isInternalAddress', () => {
  const host = 'https://Pay.Demo.example';
  const signIn = 'https://auth.dev.kelto.com/';

  it.each([
    ['the configured host itself', 'https://pay.demo.example', true],
    ['a page of the host, with blanks and capitals', '  HTTPS://PAY.DEMO.EXAMPLE/Bills?x=1', true],
    ['the explicit default port', 'https://pay.demo.example:443/', true],
    ['the sign-in page', 'https://auth.dev.kelto.com/?appId=a', true],
    ['a look-alike host', 'https://pay.demo.example.evil.example/', false],
    ['a host ending like it', 'https://evilpay.demo.example/', false],
    ['a sub-domain of it', 'https://www.pay.demo.example/', false],
    ['another port', 'https://pay.demo.example:8443/', false],
    ['another scheme', 'http://pay.demo.example/', false],
    ['user information before the host', 'https://pay.demo.example:443@evil.example/', false],
    [
      '"https://auth" inside another address',
      'https://evil.example/?next=https://auth.dev.kelto.com',
      false,
    ],
    ['another sign-in host', 'https://auth.kelto.com/', false],
    ['no address', undefined, false],
  ])('%s: %s', (_case, url, internal) => {
    expect(isInternalAddress(url, [host, signIn])).toBe(internal);
  });

  it.each([
    ['the base path itself', 'https://pay.example/county', true],
    ['under the base path', 'https://pay.example/County/bills', true],
    ['a longer sibling path', 'https://pay.example/county-evil/', false],
    ['escaping the path with dot segments', 'https://pay.example/county/../other', false],
    ['another path', 'https://pay.example/', false],
  ])('a host configured with a path: %s', (_case, url, internal) => {
    expect(isInternalAddress(url, ['https://pay.example/county/'])).toBe(internal);
  });

  it('finds nothing internal when no base can be read', () => {
    expect(
      isInternalAddress('https://pay.demo.example/', [undefined, '', 'pay.demo.example']),
    ).toBe(false);
  });
});

describe('isUnderAddress', () => {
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
    ['https://pay.demo.example./', 'https://pay.demo.example/', false],
    ['https://pay.demo.example.evil.example/', 'https://pay.demo.example/', false],
    ['https://evil.example/https://pay.demo.example/', 'https://pay.demo.example/', false],
    ['https://pay.demo.example@evil.example/', 'https://pay.demo.example/', false],
    ['https://user:pw@pay.demo.example/', 'https://pay.demo.example/', false],
    ['https://pay.demo.example\\@evil.example/', 'https://pay.demo.example/', false],
    ['https://pay.demo\t.example/', 'https://pay.demo.example/', false],
    [script('alert(1)//https://pay.demo.example/'), 'https://pay.demo.example/', false],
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

describe('isSameOrigin', () => {
  it.each([
    ['https://auth.dev.kelto.com/somewhere/else', true],
    ['HTTPS://AUTH.DEV.KELTO.COM:443', true],
    ['http://auth.dev.kelto.com/', false],
    ['https://auth.dev.kelto.com.evil.example/', false],
    ['about:blank', false],
  ])('%s against the sign-in base: %s', (url, same) => {
    expect(isSameOrigin(url, 'https://auth.dev.kelto.com/')).toBe(same);
  });
});
