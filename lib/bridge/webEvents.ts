/**
 * Events the shell raises in the dashboard page: DOM custom events that bubble, dispatched on the
 * page's document, whose detail is the JSON text of a small record. The injected script is built
 * from JSON-encoded parts only, so no text from a page, a route or a setting can become code.
 */

export type RouteRequest = { method: 'GO'; path: -1 } | { method: 'REPLACE'; path: string };

export type WebEvent =
  | { name: 'kelto-webview-request-route'; detail: RouteRequest }
  | { name: 'kelto-webview-set-language'; detail: { bcp47: string } }
  | { name: 'kelto-webview-open-cart' }
  | { name: 'kelto-webview-close-cart-drawer' };

export const webEvents = {
  /** One step back in the page's own history. */
  back: (): WebEvent => ({
    name: 'kelto-webview-request-route',
    detail: { method: 'GO', path: -1 },
  }),
  replaceRoute: (path: string): WebEvent => ({
    name: 'kelto-webview-request-route',
    detail: { method: 'REPLACE', path },
  }),
  setLanguage: (bcp47: string): WebEvent => ({
    name: 'kelto-webview-set-language',
    detail: { bcp47 },
  }),
  openCart: (): WebEvent => ({ name: 'kelto-webview-open-cart' }),
  closeCartDrawer: (): WebEvent => ({ name: 'kelto-webview-close-cart-drawer' }),
};

/**
 * A script literal for any JSON value. The two line separators are legal in JSON but ended
 * string literals in older script engines, so they are escaped as well.
 */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script that raises `event` in the page at once. */
export function webEventScript(event: WebEvent): string {
  const init =
    'detail' in event
      ? `{ bubbles: true, detail: ${scriptLiteral(JSON.stringify(event.detail))} }`
      : '{ bubbles: true }';
  // The closing `true` keeps device web views from reporting the script's value as an error.
  return `(function () { document.dispatchEvent(new CustomEvent(${scriptLiteral(
    event.name,
  )}, ${init})); })();\ntrue;`;
}
