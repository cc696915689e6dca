/*
 * Plays the sign-in page, the user and the store against the sign-in web view, and checks what the
 * view does in return. Small helpers such as `authPageUrl` are called directly, most behaviour
 * goes through the bare view drawn by `setup`, and the last block draws the store-connected
 * screen. A test sends page messages with `send`, or redraws with changed props through `update`,
 * then looks at the WebView's props, the action mocks, the fake navigation and the fake managers.
 * The mocks of WebView methods and of `Linking` are shared between tests, so their calls are
 * cleared before each one.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { webViewRefMethods } from '../../testing/mocks/webView';
import { settings } from '../../platform';
import {
  authPageUrl,
  AuthWebview,
  AuthWebviewView,
  pagewrightHostname,
  readSignInMessage,
} from './AuthWebview';
import type { AuthWebviewProps } from './AuthWebview';
import { setConfig } from '../store/configSlice';
import {
  createFakeManagers,
  createFakeNavigation,
  renderWithStore,
  signInConfig,
} from '../../testing/shell';

// The device locale differs from the app language 'es' on purpose: were `Accept-Language` and
// `X-Kelto-Language` swapped or fed from one source, the header expectations would fail.
jest.mock('../i18n/getFullDeviceLocale', () => ({ getFullDeviceLocale: () => 'es-MX' }));

/**
 * Current and default language differ, so `lang=es` in the request proves that the current one was
 * taken.
 */
const LOCALE = { currentLanguage: 'es', defaultLanguage: 'en', supportedLanguages: ['en', 'es'] };
/**
 * The capitals and the closing slash matter: both must reach the page unchanged in
 * `pagewrightHostname`, while the load filter has to accept the same host whatever its letter
 * case.
 */
const HOST = 'https://Pay.Demo.example/';
const SIGN_IN = 'https://auth.dev.kelto.com/';

/**
 * Draws the bare view with working defaults. `overrides` hold for the whole test, including later
 * `update` calls; `environment` is what the fake managers are built with and so decides the base
 * address.
 */
function setup(overrides: Partial<AuthWebviewProps> = {}, environment: unknown = 'dev') {
  const { managers, saved } = createFakeManagers(environment);
  const navigation = createFakeNavigation();
  // The Google action rejects while the others resolve, so each Google message in these tests also
  // runs the view's own handling of a failed social sign-in.
  const actions = {
    loginApple: jest.fn(() => Promise.resolve()),
    loginFacebook: jest.fn(() => Promise.resolve()),
    loginGoogle: jest.fn(() => Promise.reject({})),
    updateToken: jest.fn(() => Promise.resolve()),
  };
  // Later spreads win: defaults, then the overrides of `setup`, then those of a single `update`.
  // Values given to one `update` are not remembered by the next, which starts from the first two
  // layers again.
  const props = (more: Partial<AuthWebviewProps> = {}): AuthWebviewProps => ({
    appServiceWebAppFeatureId: 'feature-9',
    authResponse: undefined,
    hostname: HOST,
    isAuthenticating: false,
    locale: LOCALE,
    navigation,
    ...actions,
    ...overrides,
    ...more,
  });
  const harness = renderWithStore(<AuthWebviewView {...props()} />, undefined, undefined, managers);
  // Looked up afresh on each call, because a redraw can replace the props that an element held
  // from earlier would still show.
  const webView = () => screen.getByTestId('auth-webview');
  // The async `act` lets the promise chain behind a message, storing and then signing in, settle
  // before the test goes on. The default address carries a query, so the origin check is met with
  // more than the bare base address.
  const send = (data: string, url = `${SIGN_IN}?appId=feature-9`) =>
    act(async () => {
      webView().props.onMessage({ nativeEvent: { data, url } });
    });
  const update = (more: Partial<AuthWebviewProps>) =>
    harness.rerender(<AuthWebviewView {...props(more)} />);
  return { ...harness, managers, saved, navigation, actions, webView, send, update };
}

/**
 * Registers its hooks in the `describe` block that calls it, so the platform holds for that block
 * alone. The value to put back is read while the tests are being collected, before any hook has
 * changed it, and `configurable: true` lets the closing hook define the property again.
 */
const withPlatform = (os: 'ios' | 'android') => {
  const original = Platform.OS;
  beforeAll(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls but gives no answer to later ones; `openURL` must return a
  // promise, as on the platform, for callers that chain on it.
  (Linking.openURL as jest.Mock).mockResolvedValue(true);
});

describe('the sign-in base address', () => {
  // 'PROD' shows that names are lower-cased before the lookup. 'qa' is no key and falls back to
  // "dev", as does `undefined`, which is first turned into an empty name. 'constructor' exists on
  // every plain object by inheritance, so a lookup without the own-property check would return a
  // function instead of an address.
  it.each([
    ['system', settings.signInPages.system],
    ['staging', settings.signInPages.staging],
    ['ca_staging', settings.signInPages.ca_staging],
    ['prod', settings.signInPages.prod],
    ['PROD', settings.signInPages.prod],
    ['ca_prod', settings.signInPages.ca_prod],
    ['local', 'http://10.0.2.2:15800/'],
    ['dev', settings.signInPages.dev],
    ['qa', settings.signInPages.dev],
    ['constructor', settings.signInPages.dev],
    [undefined, settings.signInPages.dev],
  ])('environment %s opens %s', (environment, base) => {
    expect(authPageUrl(environment)).toBe(base);
  });

  it('serves every service environment over HTTPS from an "auth" host', () => {
    // The "local" page is set apart because it is served over plain HTTP on its own port; the
    // HTTPS rule below covers the remaining entries, including one added later.
    const { local, ...service } = settings.signInPages;
    expect(local).toMatch(/^http:\/\/[^/]+:15800\/$/);
    for (const base of Object.values(service)) {
      expect(base.startsWith('https://auth')).toBe(true);
    }
  });
});

describe('the first request', () => {
  // The expected query holds `platformOS=IOS`, the upper-cased platform name, so the platform has
  // to be pinned for this block.
  withPlatform('ios');

  it('carries the query in its order, unencoded, and the two language headers', () => {
    const { webView } = setup();
    // Comparing the whole address as one text pins the order of the parameters and the absence of
    // encoding: the slash after the host stays "/" and does not become "%2F".
    expect(webView().props.source).toEqual({
      uri:
        'https://auth.dev.kelto.com/?appId=feature-9&isEmbedded=true&lang=es&isWebview=true' +
        '&platformOS=IOS&useNativeAppleLogin=true&pagewrightHostname=Pay.Demo.example/',
      method: 'GET',
      headers: { 'Accept-Language': 'es-MX', 'X-Kelto-Language': 'es' },
    });
    // `toEqual` disregards the order of keys, so the header order needs a check of its own.
    expect(Object.keys(webView().props.source.headers)).toEqual([
      'Accept-Language',
      'X-Kelto-Language',
    ]);
  });

  it('keeps its request while nothing in it changes, and asks again in a new language', () => {
    const { webView, update } = setup();
    const first = webView().props.source;
    update({ isAuthenticating: true });
    // Identity is the point here, not equality: an equal but new source object could make the web
    // view load the page again in the middle of a sign-in.
    expect(webView().props.source).toBe(first);
    update({ locale: { ...LOCALE, currentLanguage: 'en' } });
    expect(webView().props.source.uri).toContain('&lang=en&');
    expect(webView().props.source.headers['X-Kelto-Language']).toBe('en');
  });

  it('differs under "local" only in its base address', () => {
    const dev = setup().webView().props.source;
    // `dev` is already a plain object taken from the props, so it outlives the tree it came from.
    screen.unmount();
    const local = setup({}, 'local').webView().props.source;
    // Swapping the base address in the "dev" request must give the "local" one exactly, so a
    // parameter that depended on the environment would show up here.
    expect(local.uri).toBe(dev.uri.replace(SIGN_IN, 'http://10.0.2.2:15800/'));
    expect(local.headers).toEqual(dev.headers);
  });

  it.each([
    ['https://pay.demo.example', 'pay.demo.example'],
    ['https://pay.demo.example/', 'pay.demo.example/'],
    ['http://10.0.2.2:7061', '10.0.2.2:7061'],
    ['https://pay.demo.example//county', 'pay.demo.example'],
    ['pay.demo.example', 'pay.demo.example'],
  ])('tells the page the agency host %s as %s', (hostname, sent) => {
    expect(pagewrightHostname(hostname)).toBe(sent);
  });
});

describe('the load filters', () => {
  // Shared by both platforms; the last value tells whether the address may load inside. The
  // look-alike and the nested address contain a permitted address as text, so a prefix or
  // substring comparison would let them in. The last row differs from the sign-in page by its port
  // alone, which is part of the origin.
  const cases: Array<[string, string, boolean]> = [
    ['the sign-in page', 'https://auth.dev.kelto.com/login?x=1', true],
    ['the agency host with blanks and capitals', '  HTTPS://PAY.DEMO.EXAMPLE/bills', true],
    ['another host', 'https://elsewhere.example/help', false],
    ['a look-alike of the agency host', 'https://pay.demo.example.evil.example/', false],
    [
      '"https://auth" inside another address',
      'https://evil.example/?u=https://auth.dev.kelto.com',
      false,
    ],
    ['the sign-in host on another port', 'https://auth.dev.kelto.com:8443/', false],
  ];

  describe('on Android', () => {
    withPlatform('android');

    // Android judges the requested address itself. A refused one is stopped in the web view and
    // handed to the system, once each; an accepted one causes neither call.
    it.each(cases)('%s: %s loads inside: %s', (_case, url, inside) => {
      const { webView } = setup();
      const allowed = webView().props.onShouldStartLoadWithRequest({ url });
      expect(allowed).toBe(inside);
      expect(webViewRefMethods.stopLoading).toHaveBeenCalledTimes(inside ? 0 : 1);
      expect(Linking.openURL).toHaveBeenCalledTimes(inside ? 0 : 1);
    });

    it('refuses a request without an address and opens nothing', () => {
      const { webView } = setup();
      expect(webView().props.onShouldStartLoadWithRequest({})).toBe(false);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    // The address is external, like the refused rows above, but its scheme is not one that may be
    // passed on, so refusing it has no further effect.
    it('opens outside only addresses the system may open', () => {
      const { webView } = setup();
      expect(webView().props.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(
        false,
      );
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });

  describe('on iOS', () => {
    withPlatform('ios');

    // iOS judges the main document, so the table's address is given as both values to make the
    // same rows apply.
    it.each(cases)('%s: a page at %s loads inside: %s', (_case, url, inside) => {
      const { webView } = setup();
      const allowed = webView().props.onShouldStartLoadWithRequest({ url, mainDocumentURL: url });
      expect(allowed).toBe(inside);
      expect(Linking.openURL).toHaveBeenCalledTimes(inside ? 0 : 1);
    });

    it('judges the main document: a frame of another host inside the sign-in page loads inside', () => {
      const { webView } = setup();
      // The frame's own address would be refused as a page; the sign-in page around it is what
      // lets it load.
      const frame = { url: 'https://captcha.example/frame', mainDocumentURL: SIGN_IN };
      expect(webView().props.onShouldStartLoadWithRequest(frame)).toBe(true);
    });

    it("opens the request's own address when the main document is not internal", () => {
      const { webView } = setup();
      // The two addresses differ in their path, so the test can tell which of them was handed to
      // the system.
      const request = {
        url: 'https://elsewhere.example/a',
        mainDocumentURL: 'https://elsewhere.example/',
      };
      expect(webView().props.onShouldStartLoadWithRequest(request)).toBe(false);
      expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example/a');
    });

    it('refuses a request that lacks its main document', () => {
      const { webView } = setup();
      // The sign-in address would pass by itself; without a main document there is nothing to
      // judge, and the answer is a refusal.
      expect(webView().props.onShouldStartLoadWithRequest({ url: SIGN_IN })).toBe(false);
    });
  });
});

describe('the sign-in messages', () => {
  // `JSON.stringify` leaves out keys whose value is `undefined`, so `token(undefined)` yields a
  // message with a type and no `data` at all.
  const token = (data: unknown) => JSON.stringify({ type: 'kelto-auth-token-message', data });
  // The fields besides `token` let the tests see that the record is stored and passed on whole,
  // not reduced to its token.
  const record = {
    token: 't-1',
    expireDate: 1_900_000_000_000,
    customerId: 'c-7',
    isTemporary: true,
  };

  it('stores the handed-over session under its key, then signs in with the whole record', async () => {
    const { send, managers, actions } = setup();
    // Checks the order from inside the save: signing in must not have begun yet. Had it begun,
    // this expectation would throw, the save would reject, and the test would see the logged
    // failure path instead of a clean hand-over.
    managers.PersistenceManager.saveData.mockImplementation(async () => {
      expect(actions.updateToken).not.toHaveBeenCalled();
    });
    await send(token(record));
    expect(managers.PersistenceManager.saveData).toHaveBeenCalledWith('KELTO_TOKEN', record);
    expect(actions.updateToken).toHaveBeenCalledWith(record);
  });

  it('does not sign in when the session cannot be stored', async () => {
    const { send, managers, actions } = setup();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejected save takes the error branch of the hand-over, which logs and stops, so the store
    // never signs in with a session missing from storage.
    managers.PersistenceManager.saveData.mockRejectedValueOnce(new Error('disk full'));
    await send(token(record));
    expect(actions.updateToken).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('leaves a failed sign-in to the store, not reporting it as a failed save', async () => {
    const { send, actions } = setup();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The save succeeds and the sign-in after it fails. That rejection is swallowed where the
    // action is called, so the "could not be stored" message must stay out of the log.
    actions.updateToken.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    await send(token(record));
    expect(actions.updateToken).toHaveBeenCalledWith(record);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it.each([
    ['kelto-webview-apple-login', 'loginApple'],
    ['kelto-webview-facebook-login', 'loginFacebook'],
    ['kelto-webview-google-login', 'loginGoogle'],
  ] as const)('%s runs %s without arguments', async (type, action) => {
    const { send, actions } = setup();
    // One message carries data and one does not; both must run the action with no arguments, since
    // page data is not passed on to a native sign-in.
    await send(JSON.stringify({ type, data: { ignored: true } }));
    await send(JSON.stringify({ type }));
    expect(actions[action]).toHaveBeenCalledTimes(2);
    expect(actions[action]).toHaveBeenCalledWith();
  });

  // Each row breaks one condition. 'toString' is inherited by plain objects and is refused by the
  // own-property check; the last of the blank tokens uses characters that `trim` removes as well.
  // The agency host counts as an address of this web view, yet a token from it is refused because
  // that needs the sign-in page's own origin.
  it.each([
    ['not JSON', 'kelto-auth-token-message', SIGN_IN],
    ['JSON that is not a record', '["kelto-webview-google-login"]', SIGN_IN],
    ['an unknown type', JSON.stringify({ type: 'kelto-webview-logout' }), SIGN_IN],
    ['a type inherited by every record', JSON.stringify({ type: 'toString' }), SIGN_IN],
    ['a token without data', token(undefined), SIGN_IN],
    ['a token record without a token', token({ customerId: 'c-7' }), SIGN_IN],
    ['an empty token', token({ ...record, token: '' }), SIGN_IN],
    ['a token of blanks only', token({ ...record, token: ' \t\n ' }), SIGN_IN],
    ['a token of other blanks', token({ ...record, token: '\u00a0\u2003\ufeff' }), SIGN_IN],
    ['a token that is not a text', token({ ...record, token: 42 }), SIGN_IN],
    ['a token from the agency host', token(record), 'https://pay.demo.example/'],
    ['a token from another host', token(record), 'https://evil.example/'],
    [
      'a social request from another host',
      JSON.stringify({ type: 'kelto-webview-google-login' }),
      'https://evil.example/',
    ],
  ])('ignores %s', async (_case, data, url) => {
    const { send, managers, actions } = setup();
    await send(data, url);
    expect(managers.PersistenceManager.saveData).not.toHaveBeenCalled();
    expect(Object.values(actions).every(fn => fn.mock.calls.length === 0)).toBe(true);
  });

  it('reads the page messages as a small protocol', () => {
    const bases = [HOST, SIGN_IN];
    expect(readSignInMessage(token(record), SIGN_IN, bases, SIGN_IN)).toEqual({
      type: 'kelto-auth-token-message',
      data: record,
    });
    // The same agency host that may not hand over a token may ask for a social sign-in, which
    // needs nothing more than an internal address.
    expect(
      readSignInMessage(
        JSON.stringify({ type: 'kelto-webview-google-login' }),
        HOST,
        bases,
        SIGN_IN,
      ),
    ).toEqual({ type: 'kelto-webview-google-login' });
  });
});

describe('the conflict hand-off', () => {
  const conflict = {
    status: 'CONFLICT',
    code: 409,
    contents: { email: 'taken@veltra.test', socialToken: 'g-conflict', socialProvider: 'GOOGLE' },
  };

  it('opens the linking screen with a copy of the answer when a social sign-in conflicts', () => {
    // The first drawing has no attempt running; the two updates then start one and end it with the
    // conflict. The hand-off reacts to that change from running to ended, not to the answer alone.
    const { update, navigation } = setup();
    update({ isAuthenticating: true });
    update({ isAuthenticating: false, authResponse: conflict });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('AuthConflict');
    expect(params).toEqual({ userInfo: conflict.contents });
    // A new object is expected, so a change made by the linking screen to its top-level fields
    // cannot reach the answer kept in the store.
    expect(params.userInfo).not.toBe(conflict.contents);
  });

  it.each([
    ['a success', 'success'],
    ['a cancelled native sign-in', {}],
    ['another failure', { status: 'BAD_REQUEST', contents: { message: 'no' } }],
    ['a conflict without contents', { status: 'CONFLICT' }],
  ])('does nothing after %s', (_case, response) => {
    const { update, navigation } = setup();
    // A conflict without contents is logged as a warning, which would otherwise clutter the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    update({ isAuthenticating: true });
    update({ isAuthenticating: false, authResponse: response });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing when the attempt ends while another screen is focused, or had not begun', () => {
    const { update, navigation } = setup();
    // An answer arrives although no attempt was running at the drawing before, so nothing may
    // follow.
    update({ authResponse: conflict });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Focus is read when the attempt ends; the conflict itself is the same one that opens the
    // linking screen when this screen is focused.
    navigation.setFocused(false);
    update({ isAuthenticating: true, authResponse: undefined });
    update({ isAuthenticating: false, authResponse: conflict });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the screen in the store', () => {
  it('reads the host and feature from the configuration and closes back to the previous screen', () => {
    const { managers } = createFakeManagers('staging');
    const navigation = createFakeNavigation();
    renderWithStore(<AuthWebview navigation={navigation} />, undefined, undefined, managers);
    const { uri } = screen.getByTestId('auth-webview').props.source;
    expect(uri.startsWith(`${settings.signInPages.staging}?appId=feature-9&`)).toBe(true);
    expect(uri.endsWith('&pagewrightHostname=Pay.Demo.example/')).toBe(true);
    fireEvent.press(screen.getByTestId('navbar-close'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('navbar-back')).toBeNull();
  });

  it('follows a new host from the store under an unchanged language', () => {
    const { managers } = createFakeManagers('dev');
    const { store } = renderWithStore(
      <AuthWebview navigation={createFakeNavigation()} />,
      undefined,
      undefined,
      managers,
    );
    act(() => {
      // Spreading the existing configuration changes the host alone. The request is kept between
      // drawings, so this fails if the host is missing from the values that renew it.
      store.dispatch(setConfig({ ...signInConfig, hostname: 'https://other.example/' }));
    });
    const { uri } = screen.getByTestId('auth-webview').props.source;
    expect(uri.endsWith('&pagewrightHostname=other.example/')).toBe(true);
  });

  it('shows the load-error view with a retry that reloads the page', () => {
    setup();
    const renderError = screen.getByTestId('auth-webview').props.renderError;
    // The error view is drawn as a tree of its own, but its retry still acts through the ref of
    // the sign-in web view that made it.
    const { getByRole } = renderWithStore(renderError('WebTarget', -1, 'offline')).view;
    fireEvent.press(getByRole('button'));
    expect(webViewRefMethods.reload).toHaveBeenCalled();
  });
});
