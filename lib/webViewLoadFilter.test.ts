/*
 * Checks what happens to an address that leaves a web view: `openOutside` must pass on supported
 * kinds only and log no detail, and `webViewLoadFilter` must choose by platform which address to
 * judge. `Linking.openURL` is the shared probe: its recorded calls show what was handed over, so
 * both groups reset it before each test.
 */
import { Linking } from 'react-native';
import { isOpenableOutside, isUnderAddress } from './addressPolicy';
import { openOutside, webViewLoadFilter } from './webViewLoadFilter';

/** A script address, spelled in parts so the fixture is not mistaken for code that runs one. */
const script = (rest: string) => ['javascript', rest].join(':');

describe('opening outside the app', () => {
  const openURL = Linking.openURL as jest.Mock;

  beforeEach(() => {
    openURL.mockReset();
    openURL.mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // The second row starts with a space and has an upper-case scheme: both are accepted, and the
  // address is handed over trimmed but with its case kept. `sms:` is refused although `tel:` is
  // allowed.
  it.each([
    ['https://elsewhere.example/page', true],
    [' HTTP://elsewhere.example/', true],
    ['mailto:help@demo.example', true],
    ['tel:+15550100', true],
    [script('alert(1)'), false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['sms:+15550100', false],
    ['/relative/path', false],
    ['', false],
  ])('%s is handed to the system: %s', (url, opened) => {
    expect(isOpenableOutside(url)).toBe(opened);
    openOutside(url);
    expect(openURL.mock.calls).toEqual(opened ? [[url.trim()]] : []);
  });

  it("logs fixed lines only: neither the address nor the system's error text", async () => {
    const warn = console.warn as jest.Mock;
    openOutside(script('steal("card 4111")'));
    const address = 'https://elsewhere.example/statement?customer=c-77';
    // The system's own error repeats the address it could not open.
    openURL.mockRejectedValueOnce(new Error(`Could not open URL '${address}': No Activity found`));
    openOutside(address);
    // The rejection is caught in a later microtask, after `openOutside` has returned; waiting for
    // `setImmediate` lets the second line be written first.
    await new Promise(resolve => setImmediate(resolve));
    expect(warn.mock.calls).toEqual([
      ['web view: refused to open an address of an unsupported kind outside the app'],
      ['web view: the system could not open an address'],
    ]);
  });
});

describe('webViewLoadFilter', () => {
  const openURL = Linking.openURL as jest.Mock;
  const inside = 'https://pay.demo.example/bills';
  const outside = 'https://elsewhere.example/';
  const isInternal = (url: string) => isUnderAddress(url, 'https://pay.demo.example');

  beforeEach(() => {
    openURL.mockReset();
    openURL.mockResolvedValue(true);
  });

  // On iOS the fifth row loads a foreign address because its main document is internal, while the
  // sixth stops an internal address in a foreign page and hands out the request's own address. An
  // empty address or a missing main document is refused without calling `stopLoading` or opening
  // anything.
  it.each([
    // platform, request url, main document url, allowed, handed outside
    ['android', inside, undefined, true, undefined],
    ['android', outside, inside, false, outside],
    ['android', '', inside, false, undefined],
    ['ios', inside, inside, true, undefined],
    ['ios', outside, inside, true, undefined],
    ['ios', inside, outside, false, inside],
    ['ios', inside, undefined, false, undefined],
    ['ios', '', inside, false, undefined],
  ] as const)(
    '%s: %j in page %j: allowed %s',
    (platform, url, mainDocumentURL, allowed, opened) => {
      const stopLoading = jest.fn();
      const filter = webViewLoadFilter(platform, isInternal, stopLoading);
      const request = { url, mainDocumentURL, isTopFrame: true, navigationType: 'click' } as never;
      expect(filter(request)).toBe(allowed);
      expect(openURL.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
      expect(stopLoading).toHaveBeenCalledTimes(opened === undefined ? 0 : 1);
    },
  );
});
