/*
 * Plays the page, the user and the platform against the dashboard screen and checks the calls it
 * makes to the store and the events it sends back. `mountDash` supplies a stored session record
 * and waits until it has been read; `post` and `route` then speak for the page, and presses on the
 * navigation bar speak for the user. Results are read from `harness.callNames()`, the store
 * actions in order, and `pageEvents()`, the events found in the injected scripts. Mounting asks
 * for the cart once, so expected action lists include that 'getCart' ahead of what the test itself
 * causes.
 */
import React from 'react';
import { BackHandler, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analytics } from '../../platform/analytics';
import { platformName } from '../../platform/platformName';
import type { StartupConfig } from '../store/types';
import { webViewRefMethods } from '../../testing/mocks/webView';
import { BrevantWebview } from './BrevantWebview';
import {
  createDashStore,
  dashConfig,
  raisedEvents,
  renderInStore,
  setLanguage,
  setPayables,
} from '../../testing/shell';
import type { DashStore } from '../../testing/shell';

// A mock function rather than a fixed value, so a test can choose iOS before it mounts the screen.
jest.mock('../../platform/platformName', () => ({ platformName: jest.fn(() => 'android') }));

const HOUR = 60 * 60 * 1000;
/**
 * Built anew on each call because the expiry counts from now. Passed fields win over the defaults,
 * even when they are `undefined`, which is how a test gets a record without an expiry.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  token: 'tok-1',
  expireDate: Date.now() + HOUR,
  customerId: 'cust-1',
  isTemporary: false,
  ...fields,
});

const backRemove = jest.fn();
/**
 * Handlers in the order they were registered, so tests can press the back button themselves and
 * count the registrations.
 */
let backHandlers: Array<() => boolean | null | undefined> = [];

// The mocks live at module level and are shared, so leftovers of one test, such as an iOS platform
// or recorded analytics events, would change the next one.
beforeEach(() => {
  Object.values(webViewRefMethods).forEach(method => method.mockClear());
  analytics.clearRecordedEvents();
  jest.mocked(platformName).mockReturnValue('android');
  backRemove.mockClear();
  backHandlers = [];
  // The handler is kept instead of registered, and the returned object has the `remove` that a
  // real subscription offers, which the unmount test counts.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: backRemove };
  });
  // `openURL` must answer with a promise for callers that chain on it; the reset also clears the
  // addresses recorded earlier.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets promises that are already resolved run their continuations and the
 * redraws they cause.
 */
const flush = () => act(async () => {});

/**
 * Mounts the screen and returns once the session read has settled. It sets the answer of
 * `getSession` itself, also on a harness passed in, so tests that need a pending or failing read
 * draw the screen by hand.
 */
async function mountDash(
  options: { stored?: unknown; config?: StartupConfig; harness?: DashStore } = {},
) {
  const { config = dashConfig } = options;
  // The `in` check tells `{ stored: undefined }`, meaning nothing is stored, from an omitted
  // option, which gets a valid record. A `??` default would treat the two alike.
  const stored = 'stored' in options ? options.stored : record();
  const navigation = { goBack: jest.fn() };
  const harness = options.harness ?? createDashStore(config);
  harness.sessionManager.getSession.mockResolvedValue(stored);
  const rendered = renderInStore(<BrevantWebview navigation={navigation} />, harness);
  await flush();
  return { ...rendered, navigation };
}

const webView = () => screen.getByTestId('dashboard-webview');
/**
 * Gathers the events of each script injected since the mock was last cleared, so expectations see
 * the full history of a test and not just the latest event.
 */
const pageEvents = () =>
  raisedEvents(webViewRefMethods.injectJavaScript.mock.calls.map(([script]) => script));

/**
 * Sends a message as the page would, as JSON text together with the address it came from. The
 * default address is in lower case while the configured host has capitals, so each accepted
 * message also shows that the host comparison ignores case.
 */
async function post(type: string, data?: unknown, url = 'https://pay.demo.example/bills') {
  const text = JSON.stringify(data === undefined ? { type } : { type, data });
  await act(async () => {
    webView().props.onMessage({ nativeEvent: { url, data: text } });
  });
}
const route = (path: string) => post('kelto-webview-route-change', { path });
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('loading the dashboard page', () => {
  it('asks for the cart before the session record has been read, and shows only the bar meanwhile', async () => {
    const harness = createDashStore();
    // The promise never settles, which holds the screen in the state before the record is known.
    // The call is pushed by hand so that its place relative to 'getCart' shows in the list.
    harness.sessionManager.getSession.mockImplementation(() => {
      harness.calls.push({ name: 'getSession', args: [] });
      return new Promise(() => undefined);
    });
    renderInStore(<BrevantWebview navigation={{ goBack: jest.fn() }} />, harness);
    await flush();
    expect(harness.callNames()).toEqual(['getSession', 'getCart']);
    expect(screen.queryByTestId('dashboard-webview')).toBeNull();
    expect(present('navigation-bar')).toBe(true);
  });

  it('opens the configured host with the session header on its first request only', async () => {
    const harness = await mountDash({ stored: record({ socialProvider: 'google' }) });
    const first = webView().props.source;
    expect(first.uri).toBe('https://Pay.Demo.example/');
    expect(first.method).toBe('GET');
    // Names are compared as a list because their order counts here as well as their presence.
    expect(Object.keys(first.headers)).toEqual([
      'X-Kelto-Webview-Token',
      'Accept-Language',
      'X-Kelto-Language',
    ]);
    const session = JSON.parse(first.headers['X-Kelto-Webview-Token']);
    // `isTemporary` is part of the stored record but not of the header: the header is built from
    // chosen fields in a fixed order, with the provider last.
    expect(Object.keys(session)).toEqual(['customerId', 'expireDate', 'token', 'socialProvider']);
    expect(session).toMatchObject({
      customerId: 'cust-1',
      token: 'tok-1',
      socialProvider: 'google',
    });

    // A language change makes a new request. The session header belongs to the first one, so the
    // later request must carry the new language and no token.
    setLanguage(harness, 'es');
    const later = webView().props.source;
    expect(later.headers).not.toHaveProperty('X-Kelto-Webview-Token');
    expect(later.headers['X-Kelto-Language']).toBe('es');
  });

  it('leaves the provider out of the header when the record has none', async () => {
    await mountDash();
    const session = JSON.parse(webView().props.source.headers['X-Kelto-Webview-Token']);
    expect(Object.keys(session)).toEqual(['customerId', 'expireDate', 'token']);
  });

  it('starts the analytics session once the customer is known, and only once', async () => {
    const harness = await mountDash();
    // A route change and a language change both redraw the screen; a session started on each
    // drawing would then be recorded more than once.
    await route('/bills');
    setLanguage(harness, 'es');
    const sessions = analytics.recordedEvents().filter(event => event.kind === 'session');
    expect(sessions).toEqual([
      {
        kind: 'session',
        visitorId: 'cust-1',
        accountId: 'app-7',
        visitorData: { customerType: undefined, id: 'cust-1' },
        accountData: {
          app_service_app_id: 'app-7',
          appVersion: '20.11.5',
          id: 'app-7',
          name: 'Demo County',
          corvalane_web_app_features: 'feature-9',
        },
      },
    ]);
  });

  // These reads succeed but give no usable session. The list is the subtle row: it is an object
  // and holds a valid record, yet has no token of its own.
  it.each([
    ['nothing stored', undefined],
    ['a text', 'tok-1'],
    ['a record without a token', { customerId: 'cust-1', expireDate: Date.now() + HOUR }],
    ['a list', [record()]],
  ])('signs out when the stored record is %s', async (_what, stored) => {
    const harness = await mountDash({ stored });
    // The cart has been asked for regardless, since that does not wait for the record; the web
    // view is not drawn at all.
    expect(harness.callNames()).toEqual(['getCart', 'logout']);
    expect(screen.queryByTestId('dashboard-webview')).toBeNull();
  });

  it('signs out when the record cannot be read', async () => {
    const harness = createDashStore();
    // Drawn by hand because `mountDash` would replace this rejection with a stored record. A
    // failed read must end like an empty one, in a sign-out.
    harness.sessionManager.getSession.mockRejectedValue(new Error('storage locked'));
    renderInStore(<BrevantWebview navigation={{ goBack: jest.fn() }} />, harness);
    await flush();
    expect(harness.callNames()).toEqual(['getCart', 'logout']);
  });

  it('reloads the page when a failed load is retried', async () => {
    await mountDash();
    const error = webView().props.renderError('WebTarget', -1, 'offline');
    // `screen` follows the latest drawing, so 'Retry' is found in the error view drawn here, while
    // the reload it triggers goes to the dashboard's web view.
    renderInStore(error, createDashStore());
    fireEvent.press(screen.getByText('Retry'));
    expect(webViewRefMethods.reload).toHaveBeenCalledTimes(1);
  });
});

describe('page messages', () => {
  it('answers the page mounting with the current language', async () => {
    await mountDash();
    await post('kelto-webview-component-mounted');
    expect(pageEvents()).toEqual([{ name: 'kelto-webview-set-language', detail: { bcp47: 'en' } }]);
  });

  // The first 'getCart' comes from mounting and the second entry from the message, so the two
  // types are told apart by the action they run.
  it.each([
    ['kelto-webview-close-cart', 'getCart'],
    ['kelto-webview-update-payable-count', 'handleTalkBoxCartChange'],
  ])('%s refreshes the cart through %s and sends nothing back', async (type, action) => {
    const harness = await mountDash();
    await post(type);
    expect(harness.callNames()).toEqual(['getCart', action]);
    expect(pageEvents()).toEqual([]);
  });

  it('signs out when the page asks, after stopping its load', async () => {
    const harness = await mountDash();
    await post('kelto-webview-logout');
    expect(webViewRefMethods.stopLoading).toHaveBeenCalledTimes(1);
    expect(harness.callNames()).toEqual(['getCart', 'logout']);
    // A sign-out that succeeds leaves the page alone; the reload is kept for the failure in the
    // next test.
    expect(webViewRefMethods.reload).not.toHaveBeenCalled();
  });

  it('reloads the page when the sign-out fails', async () => {
    const harness = createDashStore();
    // The outcome is set on the harness before mounting. Since the page's load is stopped for the
    // sign-out, a failed one has to bring the page back by reloading it.
    harness.settle('logout', () => Promise.reject(new Error('storage locked')));
    await mountDash({ harness });
    await post('kelto-webview-logout');
    expect(webViewRefMethods.reload).toHaveBeenCalledTimes(1);
  });

  it('logs what the page writes to its console', async () => {
    await mountDash();
    await post('Console', 5);
    expect(console.info).toHaveBeenCalledWith('[Console] 5');
  });

  // The first two rows hold a valid logout request, so only their address can be the reason for
  // ignoring them. The others come from the right host and fail by their content, including `null`
  // and a number, which are valid JSON but no records.
  it.each([
    ['another host', JSON.stringify({ type: 'kelto-webview-logout' }), 'https://evil.example/'],
    [
      'a look-alike host',
      JSON.stringify({ type: 'kelto-webview-logout' }),
      'https://pay.demo.example.evil.example/',
    ],
    ['not JSON', '{"type":', 'https://pay.demo.example/'],
    ['null', 'null', 'https://pay.demo.example/'],
    ['a number', '42', 'https://pay.demo.example/'],
    [
      'an unknown type',
      JSON.stringify({ type: 'kelto-webview-open-sesame' }),
      'https://pay.demo.example/',
    ],
  ])('ignores a message from %s', async (_what, data, url) => {
    const harness = await mountDash();
    // Sent directly, since `post` would turn the malformed text into proper JSON.
    await act(async () => {
      webView().props.onMessage({ nativeEvent: { url, data } });
    });
    // A good message after the bad one proves that the handler survived it and still answers.
    await post('kelto-webview-component-mounted');
    expect(harness.callNames()).toEqual(['getCart']);
    expect(pageEvents().map(event => event.name)).toEqual(['kelto-webview-set-language']);
  });
});

describe('cart drawer', () => {
  it('opens the drawer only once the page reports its cart mounted, exactly once', async () => {
    await mountDash();
    // The request arrives before the page has a cart to open. The bar switches to its close button
    // at once, while the open event is held back until the page reports the cart as mounted.
    await post('kelto-webview-go-to-cart');
    expect(pageEvents()).toEqual([]);
    expect(present('navbar-close')).toBe(true);
    await post('kelto-webview-cart-mounted');
    expect(pageEvents()).toEqual([{ name: 'kelto-webview-open-cart' }]);
  });

  it('opens from the cart button and closes from the close button with a cart refresh', async () => {
    const harness = await mountDash();
    await post('kelto-webview-cart-mounted');
    fireEvent.press(screen.getByTestId('navbar-cart'));
    expect(pageEvents()).toEqual([{ name: 'kelto-webview-open-cart' }]);
    // Opening does not refresh the cart; the second 'getCart' below belongs to the closing.
    expect(harness.callNames()).toEqual(['getCart']);

    fireEvent.press(screen.getByTestId('navbar-close'));
    // The first event is the opening checked above, so it is skipped.
    expect(pageEvents().slice(1)).toEqual([{ name: 'kelto-webview-close-cart-drawer' }]);
    expect(harness.callNames()).toEqual(['getCart', 'getCart']);
    expect(present('navbar-cart')).toBe(true);
  });

  it('closes the open drawer when the page changes route', async () => {
    const harness = await mountDash();
    await post('kelto-webview-cart-mounted');
    fireEvent.press(screen.getByTestId('navbar-cart'));
    await route('/bills');
    // A route change shuts the drawer just as the close button does, including the cart refresh.
    expect(pageEvents().map(event => event.name)).toEqual([
      'kelto-webview-open-cart',
      'kelto-webview-close-cart-drawer',
    ]);
    expect(harness.callNames()).toEqual(['getCart', 'getCart']);
  });

  it('leaves a workflow when the cart opens there, and the route change keeps the drawer open', async () => {
    await mountDash();
    await route('/bills');
    await route('/workflow/renewal');
    await post('kelto-webview-cart-mounted');
    fireEvent.press(screen.getByTestId('navbar-close'));
    // Closing the workflow has already sent a request for '/bills'; it is dropped so that the next
    // expectation shows what opening the cart sends by itself.
    webViewRefMethods.injectJavaScript.mockClear();

    // Nothing in the test moves the page after a request, so its position in the workflow is
    // reported again here before the cart is opened.
    await route('/workflow/renewal');
    await post('kelto-webview-go-to-cart');
    expect(pageEvents()).toEqual([
      { name: 'kelto-webview-open-cart' },
      { name: 'kelto-webview-request-route', detail: { method: 'REPLACE', path: '/bills' } },
    ]);
    // This is the route change the screen asked for when the cart opened. Unlike a change the page
    // makes on its own, it must not close the drawer: no third event follows and the close button
    // stays.
    await route('/bills');
    expect(pageEvents()).toHaveLength(2);
    expect(present('navbar-close')).toBe(true);
  });

  // The two identical requests have different causes: the first is the cart request leaving the
  // workflow, the second is the close button. No open event appears because the cart was never
  // reported as mounted, and the missing second 'getCart' shows that the drawer's closing path did
  // not run.
  it('closes a workflow, not the drawer, when close is pressed there with the drawer flagged open', async () => {
    const harness = await mountDash();
    await route('/bills');
    await route('/workflow/renewal');
    await post('kelto-webview-go-to-cart');
    fireEvent.press(screen.getByTestId('navbar-close'));
    expect(pageEvents()).toEqual([
      { name: 'kelto-webview-request-route', detail: { method: 'REPLACE', path: '/bills' } },
      { name: 'kelto-webview-request-route', detail: { method: 'REPLACE', path: '/bills' } },
    ]);
    expect(harness.callNames()).toEqual(['getCart']);
  });

  it('shows the store cart payable count on the badge', async () => {
    const harness = await mountDash();
    // Changes the store after mounting, so the badge has to follow the store and not a count taken
    // at the start.
    setPayables(harness, 3);
    expect(screen.getByTestId('navbar-badge')).toHaveTextContent('3');
  });
});

describe('route states', () => {
  // `basic` means a close button without the profile button. Depth decides the arrow differently
  // by area: '/bills/2026' has one, while '/profile/payments' does not and
  // '/profile/payments/history' does.
  it.each([
    ['/', { basic: false, back: false }],
    ['/bills/2026', { basic: false, back: true }],
    ['/profile/payments', { basic: true, back: false }],
    ['/profile/payments/history', { basic: true, back: true }],
    ['/workflow/renewal', { basic: true, back: false }],
  ])('%s', async (path, expected) => {
    await mountDash();
    await route(path);
    expect({
      basic: present('navbar-close') && !present('navbar-profile'),
      back: present('navbar-back'),
    }).toEqual(expected);
    // In each of these states the logo and the back arrow exclude one another.
    expect(present('navbar-logo')).toBe(!expected.back);
  });

  it('goes one step back in the page from the back arrow', async () => {
    await mountDash();
    await route('/bills/2026');
    fireEvent.press(screen.getByTestId('navbar-back'));
    // With 'GO' the `path` field holds a number of steps, here one back, where 'REPLACE' carries a
    // route.
    expect(pageEvents()).toEqual([
      { name: 'kelto-webview-request-route', detail: { method: 'GO', path: -1 } },
    ]);
  });

  it('opens the profile and closes it back to the route it was opened from', async () => {
    await mountDash();
    await route('/bills');
    fireEvent.press(screen.getByTestId('navbar-profile'));
    // The press only sends a request into the page; the page's answer, its new route, has to be
    // posted by the test before the bar can offer to close the profile.
    await route('/profile');
    fireEvent.press(screen.getByTestId('navbar-close'));
    expect(pageEvents()).toEqual([
      { name: 'kelto-webview-request-route', detail: { method: 'REPLACE', path: '/profile' } },
      { name: 'kelto-webview-request-route', detail: { method: 'REPLACE', path: '/bills' } },
    ]);
  });

  it('closes a workflow back to the route held before it, or to "/" for a profile reached by the page', async () => {
    await mountDash();
    await route('/bills/2026');
    await route('/workflow/renewal');
    // The workflow closes to '/bills/2026', the route reported just before it, and not to its
    // parent '/bills'.
    fireEvent.press(screen.getByTestId('navbar-close'));
    await route('/');
    await route('/profile/settings');
    fireEvent.press(screen.getByTestId('navbar-close'));
    expect(pageEvents().map(event => event.detail)).toEqual([
      { method: 'REPLACE', path: '/bills/2026' },
      { method: 'REPLACE', path: '/bills/2026' },
    ]);
  });
});

describe('expiry', () => {
  it('signs out when the stored record has expired', async () => {
    // One millisecond in the past is enough: the record is complete and well-formed, so its expiry
    // is the sole reason for the sign-out.
    const harness = await mountDash({ stored: record({ expireDate: Date.now() - 1 }) });
    expect(harness.callNames()).toContain('logout');
  });

  it('never signs out by expiry when the record has no expiry', async () => {
    const harness = await mountDash({ stored: record({ expireDate: undefined }) });
    // The route change gives the screen a further occasion to check the expiry after mounting, and
    // still no sign-out may follow.
    await route('/bills');
    expect(harness.callNames()).toEqual(['getCart']);
  });

  it('reloads the page when that sign-out fails', async () => {
    const harness = createDashStore();
    // Must be set before mounting, because an expired record triggers the sign-out while the
    // screen is still starting up.
    harness.settle('logout', () => Promise.reject(new Error('storage locked')));
    await mountDash({ harness, stored: record({ expireDate: Date.now() - 1 }) });
    expect(webViewRefMethods.reload).toHaveBeenCalled();
  });
});

describe('language', () => {
  it('forwards each change of the app language to the page', async () => {
    const harness = await mountDash();
    // The page has not reported itself mounted in this test, so the single event comes from the
    // language change and not from an answer to the page.
    setLanguage(harness, 'es');
    await flush();
    expect(pageEvents()).toEqual([{ name: 'kelto-webview-set-language', detail: { bcp47: 'es' } }]);
  });
});

describe('load filter', () => {
  // Builds a request from just the two addresses that vary; the cast lets this partial object pass
  // where the full type is expected.
  const request = (url?: string, mainDocumentURL?: string) =>
    ({ url, mainDocumentURL, isTopFrame: true, navigationType: 'click' } as never);

  it.each([
    // platform, address, main document, allowed, opened outside
    ['android', 'https://pay.demo.example/bills', undefined, true, false],
    ['android', 'https://help.demo.example/', undefined, false, true],
    ['android', 'intent://scan/#Intent;end', undefined, false, false],
    ['android', '', undefined, false, false],
    ['ios', 'https://cdn.video.example/frame', 'https://pay.demo.example/', true, false],
    ['ios', 'https://help.demo.example/', 'https://help.demo.example/', false, true],
    ['ios', 'https://pay.demo.example/', undefined, false, false],
  ])('%s %j in %j: allowed %s, opened outside %s', async (platform, url, main, allowed, opened) => {
    // Chosen before mounting, so that the load filter is made for the platform of the row.
    jest.mocked(platformName).mockReturnValue(platform as 'ios' | 'android');
    await mountDash();
    const answer = webView().props.onShouldStartLoadWithRequest(request(url, main));
    expect(answer).toBe(allowed);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[url]] : []);
    expect(webViewRefMethods.stopLoading).toHaveBeenCalledTimes(
      allowed || !url || (platform === 'ios' && !main) ? 0 : 1,
    );
  });
});

describe('Android back button', () => {
  it('goes back in the page where it can, and leaves the press to the platform elsewhere', async () => {
    await mountDash();
    expect(backHandlers).toHaveLength(1);
    // Returns the handler's own answer, where `true` claims the press and `false` leaves it to the
    // platform's default. The first registered handler is used throughout, so it has to answer for
    // the route of the moment and not for the one at mounting.
    const press = () => {
      let handled: boolean | null | undefined;
      act(() => {
        handled = backHandlers[0]();
      });
      return handled;
    };
    expect(press()).toBe(false);
    await route('/bills');
    expect(press()).toBe(true);
    // No step back is offered here, just as the bar shows no back arrow on this route, so the
    // press passes through and the list below holds one event.
    await route('/profile/payments');
    expect(press()).toBe(false);
    expect(pageEvents()).toEqual([
      { name: 'kelto-webview-request-route', detail: { method: 'GO', path: -1 } },
    ]);
  });

  it('removes its handler through the subscription when the screen goes', async () => {
    const { view } = await mountDash();
    view.unmount();
    // Counted on the object that `addEventListener` returned, so a handler left behind after the
    // screen is gone would be noticed.
    expect(backRemove).toHaveBeenCalledTimes(1);
  });

  it('registers nothing on iOS', async () => {
    // iOS has no such button, so the listener is expected to be skipped altogether and not merely
    // left unused.
    jest.mocked(platformName).mockReturnValue('ios');
    await mountDash();
    expect(backHandlers).toHaveLength(0);
  });
});
