/*
 * Covers the way of a posted text from raw string to typed message, and the guard around whatever
 * handles it. The parser cases pin down which messages get through and in what shape, and the size
 * cases test `readMessageRecord` directly, since the limit applies before any JSON is parsed. The
 * guard cases show that one failing message does not stop the next.
 */
import {
  guardPageMessages,
  PAGE_MESSAGE_LIMIT,
  parsePageMessage,
  readMessageRecord,
} from './pageMessages';

describe('parsePageMessage', () => {
  it.each([
    [
      '{"type":"kelto-webview-route-change","data":{"path":"/bills","x":1}}',
      { type: 'kelto-webview-route-change', data: { path: '/bills' } },
    ],
    [
      '{"type":"kelto-webview-component-mounted","data":"ignored"}',
      { type: 'kelto-webview-component-mounted' },
    ],
    ['{"type":"kelto-webview-go-to-cart"}', { type: 'kelto-webview-go-to-cart' }],
    ['{"type":"kelto-webview-close-cart"}', { type: 'kelto-webview-close-cart' }],
    ['{"type":"kelto-webview-cart-mounted"}', { type: 'kelto-webview-cart-mounted' }],
    [
      '{"type":"kelto-webview-update-payable-count"}',
      { type: 'kelto-webview-update-payable-count' },
    ],
    ['{"type":"kelto-webview-logout"}', { type: 'kelto-webview-logout' }],
    ['{"type":"Console","data":5}', { type: 'Console', data: 5 }],
    ['{"type":"Console"}', { type: 'Console', data: undefined }],
  ])('reads %s', (text, expected) => {
    // Messages are rebuilt from known fields, so the extra `x` beside `path` and the `data` of a
    // type that takes none are gone from the result.
    expect(parsePageMessage(text)).toEqual(expected);
  });

  it.each([
    ['not JSON', '{type:'],
    ['JSON null', 'null'],
    ['a number', '5'],
    ['a list', '[{"type":"kelto-webview-logout"}]'],
    ['an unknown type', '{"type":"kelto-webview-something-else"}'],
    ['a type in another case', '{"type":"KELTO-WEBVIEW-LOGOUT"}'],
    ['a type that is not text', '{"type":7}'],
    ['a route change without data', '{"type":"kelto-webview-route-change"}'],
    [
      'a route change whose path is not text',
      '{"type":"kelto-webview-route-change","data":{"path":3}}',
    ],
    ['something other than text', { type: 'kelto-webview-logout' }],
  ])('ignores %s', (_what, text) => {
    expect(parsePageMessage(text)).toBeUndefined();
  });
});

describe('reading a message of any size', () => {
  afterEach(() => jest.restoreAllMocks());

  // Builds valid JSON of an exact length, so only the size can decide the outcome. The wrapping
  // takes 28 characters, so a text at the limit of 1,048,576 holds 1,048,548 letters.
  const ofLength = (length: number) => {
    const head = '{"type":"Console","data":"';
    const tail = '"}';
    return head + 'a'.repeat(length - head.length - tail.length) + tail;
  };

  it.each([
    ['at the size limit is read', PAGE_MESSAGE_LIMIT, true],
    ['one character over it is dropped with a fixed line', PAGE_MESSAGE_LIMIT + 1, false],
    ['ten times over it is dropped with a fixed line', PAGE_MESSAGE_LIMIT * 10, false],
  ])('a message %s', (_name, length, read) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const text = ofLength(length);
    expect(text).toHaveLength(length);
    expect(readMessageRecord(text) !== undefined).toBe(read);
    // A message that is read must log nothing; a dropped one logs its single line without any of
    // the text.
    expect(warn.mock.calls).toEqual(
      read ? [] : [['web view: dropped a page message over the size limit']],
    );
  });
});

describe('guardPageMessages', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands every message on and keeps a fault in handling one inside, with a fixed line', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    const handler = guardPageMessages('dashboard', (text: string) => {
      seen.push(text);
      if (text === 'bad') {
        // The error text contains an address on purpose: the exact match on the logged line below
        // proves that none of it reaches the log.
        throw new RangeError('Maximum call stack size exceeded at https://pay.demo.example/?t=1');
      }
    });
    expect(() => ['one', 'bad', 'two'].forEach(handler)).not.toThrow();
    // `bad` is noted before the throw, and `two` still arrives after it.
    expect(seen).toEqual(['one', 'bad', 'two']);
    expect(error.mock.calls).toEqual([['dashboard: a page message could not be handled']]);
  });
});
