/**
 * The two pages the shell embeds, as single-page apps with their script inline (the frame's base
 * address is the page's real host, so nothing may be fetched by a relative address but through
 * the web view's routing). Each shows what it received, so a browser test can read it.
 */

/** What a page was asked with, written into it as data. */
export interface Received {
  /**
   * The host part of `/web/<host>/<path>`; pages.ts picks the sign-in page or the dashboard by it.
   */
  host: string;
  /**
   * Begins with a slash even when nothing follows the host, so the root of a host is "/".
   */
  path: string;
  /**
   * One value for each name: of a repeated name the last value stays, so `?a=1&a=2` gives `{ a:
   * '2' }`.
   */
  query: Record<string, string>;
  /**
   * Names are in lower case, as Node hands them over, so the dashboard's script has to look up
   * `x-kelto-webview-token` in that spelling. A header that came as a list is joined with ", ".
   */
  headers: Record<string, string>;
}

/** JSON that can stand inside a `<script>` element whatever its texts hold. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026');
}

/**
 * Both pages share this sheet. The rule for the cart drawer must not set `display`, which would
 * override the `hidden` attribute that opens and closes the drawer. The minimum height of alerts
 * keeps room for an error, so the page does not jump when one appears.
 */
const style = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 12px; color: #1d2733; }
  h1 { font-size: 20px; margin: 4px 0 12px; }
  h2 { font-size: 15px; margin: 16px 0 4px; }
  button { font: inherit; padding: 6px 10px; margin: 2px; }
  label { display: block; margin: 6px 0; }
  input { font: inherit; width: 100%; box-sizing: border-box; padding: 6px; }
  pre { background: #f2f4f7; padding: 6px; white-space: pre-wrap; word-break: break-all; font-size: 12px; }
  [role=alert] { color: #b00020; min-height: 1em; }
  #cart-drawer { border: 2px solid #1d4f91; padding: 8px; margin: 8px 0; }
`;

/** Shared page script: posting to the shell and keeping the record of what came and went. */
const bridgeScript = `
  var received = JSON.parse(document.getElementById('received').textContent);
  function show(id, value) { document.getElementById(id).textContent = JSON.stringify(value, null, 2); }
  function note(listId, text) {
    var item = document.createElement('li');
    item.textContent = text;
    document.getElementById(listId).appendChild(item);
  }
  function post(type, data) {
    var message = data === undefined ? { type: type } : { type: type, data: data };
    note('posted-messages', JSON.stringify(message));
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  }
  show('received-query', received.query);
  show('received-headers', received.headers);
  document.getElementById('bridge-status').textContent = window.ReactNativeWebView
    ? 'Embedded in the app.' : 'Not embedded: messages go nowhere.';
`;

/**
 * Puts a page together around the shared script. `bridgeScript` and the page's own script run in
 * one function, in that order, so the second can use `received`, `show`, `note` and `post`, and
 * neither leaves globals behind: the dashboard's `var history` would otherwise collide with
 * `window.history`. Title, body and script are inserted as they stand and must be ready markup or
 * code; only `received` is escaped.
 */
function page(title: string, received: Received, body: string, script: string): string {
  // The order matters: the script looks up its elements as soon as it runs, so the body, the empty
  // record lists and the JSON element must come before it. The browser does not execute a script
  // of type `application/json`; it only holds the data.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${style}</style>
</head>
<body>
<p id="bridge-status"></p>
${body}
<h2>Received query</h2><pre id="received-query"></pre>
<h2>Received headers</h2><pre id="received-headers"></pre>
<h2>Posted messages</h2><ol id="posted-messages"></ol>
<script type="application/json" id="received">${scriptJson(received)}</script>
<script>(function () {${bridgeScript}${script}})();</script>
</body>
</html>`;
}

/**
 * Signs in through the page's own host and hands the answer to the shell as a message. Social
 * sign-in is left to the shell: the page only posts which button was pressed.
 */
export function signInPage(
  received: Received,
  accounts: {
    demo: { email: string; password: string };
    linking: { email: string; password: string };
  },
) {
  // The script reads the inputs by their names, `username` and `password`, and posts each button's
  // `data-social` value as the message type, so another social button needs markup only.
  const body = `
<h1>Sign in</h1>
<form id="sign-in-form">
  <label>E-mail address <input name="username" type="email" autocomplete="username" aria-label="E-mail address"></label>
  <label>Password <input name="password" type="password" autocomplete="current-password" aria-label="Password"></label>
  <button type="submit">Sign In</button>
</form>
<p id="sign-in-error" role="alert"></p>
<p>Demo account: <code>${accounts.demo.email}</code> / <code>${accounts.demo.password}</code></p>
<p>A conflicting social sign-in links to <code>${accounts.linking.email}</code> / <code>${accounts.linking.password}</code></p>
<h2>Or</h2>
<button type="button" data-social="kelto-webview-google-login">Sign in with Google</button>
<button type="button" data-social="kelto-webview-apple-login">Sign in with Apple</button>
<button type="button" data-social="kelto-webview-facebook-login">Sign in with Facebook</button>`;
  // Submitting is cancelled, or the browser would reload the page. The answer is read as text
  // first, because a body can be read only once and an answer that is not JSON should still show
  // its first 200 characters. Only a successful answer with a JSON body is posted as the session;
  // a 400 shows its `message`, and an empty failure shows "Sign-in failed."
  const script = `
  var form = document.getElementById('sign-in-form');
  var error = document.getElementById('sign-in-error');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    error.textContent = '';
    var fields = { username: form.elements.username.value, password: form.elements.password.value };
    fetch('/api/login', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fields) })
      .then(function (res) {
        return res.text().then(function (text) {
          var body = null;
          try { body = JSON.parse(text); } catch (e) { /* an answer in plain text */ }
          return { ok: res.ok, body: body, text: text };
        });
      })
      .then(function (answer) {
        if (answer.ok && answer.body) { post('kelto-auth-token-message', answer.body); }
        else { error.textContent = (answer.body && answer.body.message) || answer.text.slice(0, 200) || 'Sign-in failed.'; }
      })
      .catch(function () { error.textContent = 'The sign-in service cannot be reached.'; });
  });
  Array.prototype.forEach.call(document.querySelectorAll('[data-social]'), function (button) {
    button.addEventListener('click', function () { post(button.getAttribute('data-social')); });
  });`;
  return page('Sign in', received, body, script);
}

/**
 * Plays the dashboard's side of the message exchange: it posts its own route and cart changes to
 * the shell, and reacts to events the shell dispatches on `document`.
 */
export function dashboardPage(received: Received): string {
  // The script finds these elements by id without checking for null, so a removed id stops it. The
  // drawer starts hidden, in step with the "closed" text, and each `data-route` is the path its
  // button pushes.
  const body = `
<h1 id="greeting">Welcome</h1>
<p>Route <code id="route">/</code> · language <code id="language">none</code> · cart <code id="cart-state">closed</code></p>
<div>
  <button type="button" data-route="/">Home</button>
  <button type="button" data-route="/bills">Bills</button>
  <button type="button" data-route="/bills/2026">Bill 2026</button>
  <button type="button" data-route="/profile">Profile page</button>
  <button type="button" data-route="/profile/payments/history">Payment history</button>
  <button type="button" data-route="/workflow/renewal">Start renewal</button>
</div>
<div>
  <button type="button" id="go-to-cart">Go to cart</button>
  <button type="button" id="add-payable">Add payable</button>
  <button type="button" id="console">Write to console</button>
  <button type="button" id="sign-out">Sign out of the page</button>
</div>
<aside id="cart-drawer" hidden>
  <strong>Cart drawer</strong>
  <button type="button" id="close-cart">Close cart drawer</button>
</aside>
<p id="page-error" role="alert"></p>
<h2>Session</h2><pre id="received-session"></pre>
<h2>Received events</h2><ol id="received-events"></ol>`;
  // `history` is the page's own stack and its last entry is the current route. From `['/']`,
  // pressing Bills gives `['/', '/bills']` and posts "/bills"; a GO of -1 pops back and posts "/",
  // but does nothing once a single entry is left. REPLACE overwrites the last entry. Event details
  // may come as objects or JSON text. A missing session header gives null and an unreadable one a
  // plain text, so neither yields a token for the payable request. The mounted messages go last,
  // when every listener is in place to receive a reply.
  const script = `
  var greetings = { en: 'Welcome', es: 'Bienvenido' };
  var history = ['/'];
  var session = null;
  try { session = JSON.parse(received.headers['x-kelto-webview-token'] || 'null'); } catch (e) { session = 'unreadable'; }
  show('received-session', session);
  function here() { return history[history.length - 1]; }
  function routed() {
    document.getElementById('route').textContent = here();
    post('kelto-webview-route-change', { path: here() });
  }
  function setDrawer(open) {
    document.getElementById('cart-drawer').hidden = !open;
    document.getElementById('cart-state').textContent = open ? 'open' : 'closed';
  }
  function detailOf(event) {
    var detail = event.detail;
    if (typeof detail === 'string') { try { detail = JSON.parse(detail); } catch (e) { /* kept as text */ } }
    return detail;
  }
  var handlers = {
    'kelto-webview-request-route': function (detail) {
      if (!detail) { return; }
      if (detail.method === 'GO' && detail.path === -1) {
        if (history.length > 1) { history.pop(); routed(); }
      } else if (detail.method === 'REPLACE' && typeof detail.path === 'string') {
        history[history.length - 1] = detail.path;
        routed();
      }
    },
    'kelto-webview-set-language': function (detail) {
      var language = detail && detail.bcp47;
      document.getElementById('language').textContent = String(language);
      document.getElementById('greeting').textContent = greetings[language] || greetings.en;
    },
    'kelto-webview-open-cart': function () { setDrawer(true); },
    'kelto-webview-close-cart-drawer': function () { setDrawer(false); }
  };
  Object.keys(handlers).forEach(function (name) {
    document.addEventListener(name, function (event) {
      var detail = detailOf(event);
      note('received-events', detail === undefined || detail === null ? name : name + ' ' + JSON.stringify(detail));
      handlers[name](detail);
    });
  });
  Array.prototype.forEach.call(document.querySelectorAll('[data-route]'), function (button) {
    button.addEventListener('click', function () { history.push(button.getAttribute('data-route')); routed(); });
  });
  document.getElementById('go-to-cart').addEventListener('click', function () { post('kelto-webview-go-to-cart'); });
  document.getElementById('close-cart').addEventListener('click', function () { setDrawer(false); post('kelto-webview-close-cart'); });
  document.getElementById('console').addEventListener('click', function () { post('Console', { from: 'dashboard', route: here() }); });
  document.getElementById('sign-out').addEventListener('click', function () { post('kelto-webview-logout'); });
  document.getElementById('add-payable').addEventListener('click', function () {
    var headers = { 'Content-Type': 'application/json' };
    if (session && session.token) { headers.Authorization = session.token; }
    var pageError = document.getElementById('page-error');
    pageError.textContent = '';
    fetch('/api/cart/payables', { method: 'POST', headers: headers, body: '{}' })
      .then(function (res) {
        if (res.ok) { post('kelto-webview-update-payable-count'); }
        else { pageError.textContent = 'The payable could not be added.'; }
      })
      .catch(function () { pageError.textContent = 'The payable could not be added: the service cannot be reached.'; });
  });
  post('kelto-webview-component-mounted');
  post('kelto-webview-cart-mounted');`;
  return page('Dashboard', received, body, script);
}
