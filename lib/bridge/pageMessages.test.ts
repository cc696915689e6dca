import { parsePageMessage } from './pageMessages';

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
