/*
 * Checks the scripts that carry shell events into the page. Each case builds an event with
 * webEvents, turns it into script text with webEventScript, and compares what the raisedEvents
 * helper reports for that script with the expected name and detail.
 */
import { raisedEvents } from '../../testing/shell';
import type { RaisedEvent } from '../../testing/shell';
import { webEventScript, webEvents } from './webEvents';
import type { WebEvent } from './webEvents';

const raise = (event: WebEvent) => raisedEvents([webEventScript(event)]);

describe('events into the page', () => {
  it.each<[string, WebEvent, RaisedEvent]>([
    [
      'back',
      webEvents.back(),
      { name: 'kelto-webview-request-route', detail: { method: 'GO', path: -1 } },
    ],
    [
      'replace',
      webEvents.replaceRoute('/profile'),
      { name: 'kelto-webview-request-route', detail: { method: 'REPLACE', path: '/profile' } },
    ],
    [
      'language',
      webEvents.setLanguage('es'),
      { name: 'kelto-webview-set-language', detail: { bcp47: 'es' } },
    ],
    ['open cart', webEvents.openCart(), { name: 'kelto-webview-open-cart' }],
    ['close cart drawer', webEvents.closeCartDrawer(), { name: 'kelto-webview-close-cart-drawer' }],
  ])('%s raises one bubbling event, its detail as JSON text', (_what, event, expected) => {
    expect(raise(event)).toEqual([expected]);
  });

  // These routes hold quotes, closing brackets, a closing script tag and the line separators
  // U+2028 and U+2029. Each must come back character for character as the path of exactly one
  // event; a gap in the escaping would change the path or break the script.
  it.each([
    `"); alert(1); ("`,
    `'}); document.cookie; ({'`,
    '</script><script>alert(1)</script>',
    'line\u2028separator\u2029and\nnewline\\',
  ])('carries a hostile route %j as data only', path => {
    expect(raise(webEvents.replaceRoute(path))).toEqual([
      { name: 'kelto-webview-request-route', detail: { method: 'REPLACE', path } },
    ]);
  });
});
