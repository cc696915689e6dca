import { webEventScript, webEvents } from './webEvents';
import type { WebEvent } from './webEvents';

interface Raised {
  name: string;
  init: { bubbles?: boolean; detail?: unknown };
}

/** Runs an injected script against a recording document, as a page would. */
function raise(script: string): Raised[] {
  const raised: Raised[] = [];
  class CustomEvent {
    constructor(public name: string, public init: Raised['init']) {}
  }
  const document = {
    dispatchEvent: (event: CustomEvent) => raised.push({ name: event.name, init: event.init }),
  };
  // Running the script is the point: it shows what a page would receive.
  // eslint-disable-next-line no-new-func
  new Function('document', 'CustomEvent', script)(document, CustomEvent);
  return raised;
}

describe('events into the page', () => {
  it.each<[string, WebEvent, Raised]>([
    [
      'back',
      webEvents.back(),
      {
        name: 'kelto-webview-request-route',
        init: { bubbles: true, detail: '{"method":"GO","path":-1}' },
      },
    ],
    [
      'replace',
      webEvents.replaceRoute('/profile'),
      {
        name: 'kelto-webview-request-route',
        init: { bubbles: true, detail: '{"method":"REPLACE","path":"/profile"}' },
      },
    ],
    [
      'language',
      webEvents.setLanguage('es'),
      { name: 'kelto-webview-set-language', init: { bubbles: true, detail: '{"bcp47":"es"}' } },
    ],
    [
      'open cart',
      webEvents.openCart(),
      { name: 'kelto-webview-open-cart', init: { bubbles: true } },
    ],
    [
      'close cart drawer',
      webEvents.closeCartDrawer(),
      { name: 'kelto-webview-close-cart-drawer', init: { bubbles: true } },
    ],
  ])('%s raises one bubbling event with its detail as JSON text', (_what, event, expected) => {
    const raised = raise(webEventScript(event));
    expect(raised).toEqual([expected]);
    expect('detail' in raised[0].init).toBe('detail' in event);
  });

  it.each([
    `"); alert(1); ("`,
    `'}); document.cookie; ({'`,
    '</script><script>alert(1)</script>',
    'line\u2028separator\u2029and\nnewline\\',
  ])('carries a hostile route %j as data only', path => {
    const raised = raise(webEventScript(webEvents.replaceRoute(path)));
    expect(raised).toHaveLength(1);
    expect(JSON.parse(raised[0].init.detail as string)).toEqual({ method: 'REPLACE', path });
  });
});
