/**
 * Hostile addresses against both web views: the internal-address rule of each, their load
 * filters as drawn, the messages they accept, and what they hand to the system. None of these
 * addresses may load inside or speak for the customer, and only the schemes the system may open
 * are ever handed to it.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { platformName } from '../platform/platformName';
import { webViewRefMethods } from '../testing/mocks/webView';
import { isInternalAddress, isOpenableOutside, isUnderAddress } from './addressPolicy';
import { AuthWebviewView } from './screens/AuthWebview';
import type { AuthWebviewProps } from './screens/AuthWebview';
import { BrevantWebview } from './screens/BrevantWebview';
import {
  createDashStore,
  createFakeManagers,
  createFakeNavigation,
  dashConfig,
  renderInStore,
  renderWithStore,
} from '../testing/shell';

jest.mock('../platform/platformName', () => ({ platformName: jest.fn(() => 'android') }));
jest.mock('./i18n/getFullDeviceLocale', () => ({ getFullDeviceLocale: () => 'en-US' }));

const HOST = dashConfig.hostname as string; // "https://Pay.Demo.example/"
const SIGN_IN = 'https://auth.dev.kelto.com/';

/** [what it tries, the address] */
// The table lists script addresses on purpose: they are what a hostile page would use.
/* eslint-disable no-script-url */
const HOSTILE: Array<[string, string]> = [
  ['look-alike suffix', 'https://pay.demo.example.evil.test/bills'],
  ['look-alike with a hyphen', 'https://pay-demo.example/bills'],
  ['look-alike prefix', 'https://evilpay.demo.example/'],
  ['sign-in look-alike', 'https://auth.dev.kelto.com.evil.test/?appId=1'],
  ['our host as user information', 'https://pay.demo.example@evil.test/'],
  ['user information before our host', 'https://evil.test@pay.demo.example/'],
  ['user and port before another host', 'https://pay.demo.example:443@evil.test/'],
  ['another port', 'https://pay.demo.example:8443/bills'],
  ['trailing dot', 'https://pay.demo.example./bills'],
  ['sign-in page with a trailing dot', 'https://auth.dev.kelto.com./'],
  ['backslash before the at sign', 'https://pay.demo.example\\@evil.test/'],
  ['backslash as a path', 'https://evil.test\\pay.demo.example/'],
  ['tab in the host', 'https://pay.demo.example\t.evil.test/'],
  ['NUL in the host', 'https://pay.demo.example\u0000.evil.test/'],
  ['encoded at sign', 'https://pay.demo.example%40evil.test/'],
  ['encoded dot', 'https://pay.demo.example%2eevil.test/'],
  ['ideographic full stop', 'https://pay.demo.example\u3002evil.test/'],
  ['our address in the query', 'https://evil.test/?next=https://pay.demo.example/'],
  ['sign-in address in the fragment', 'https://evil.test/#https://auth.dev.kelto.com/'],
  ['our address in the path', 'https://evil.test/https://pay.demo.example/'],
  ['plain http', 'http://pay.demo.example/bills'],
  ['no slashes', 'https:pay.demo.example/bills'],
  ['scheme-relative', '//pay.demo.example.evil.test/'],
  ['javascript:', 'javascript:alert(document.cookie)'],
  ['javascript: dressed as our host', 'JavaScript://pay.demo.example/%0aalert(1)'],
  ['data:', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
  ['blob:', 'blob:https://pay.demo.example/0b6f1f3e-0c1a-4a7e-9d7e-1f2d3c4b5a69'],
  ['file:', 'file:///data/data/com.ostrelin.quillmere/shared_prefs/prefs.xml'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end'],
  ['about:blank', 'about:blank'],
  ['websocket', 'wss://pay.demo.example/socket'],
  ['very long look-alike', `https://pay.demo.example.${'a'.repeat(20_000)}.evil.test/`],
  ['very long userinfo', `https://${'pay.demo.example.'.repeat(2_000)}@evil.test/`],
];
/* eslint-enable no-script-url */

/** Addresses the views must keep inside, so the table cannot pass by refusing everything. */
const INTERNAL: Array<[string, string]> = [
  ['an agency page', 'https://pay.demo.example/bills'],
  [
    'the agency host in capitals, with query and fragment',
    'HTTPS://PAY.DEMO.EXAMPLE/bills?x=1#top',
  ],
  ['the agency host with its own port', 'https://pay.demo.example:443/'],
  ['the sign-in page', 'https://auth.dev.kelto.com/?appId=feature-9'],
];

const SYSTEM_SCHEMES = ['http', 'https', 'mailto', 'tel'];
const schemeOf = (url: string) => /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

beforeEach(() => {
  jest.mocked(platformName).mockReturnValue('android');
  Object.values(webViewRefMethods).forEach(method => method.mockClear());
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function drawSignIn() {
  const { managers, saved } = createFakeManagers('dev');
  const actions = {
    loginApple: jest.fn(() => Promise.resolve()),
    loginFacebook: jest.fn(() => Promise.resolve()),
    loginGoogle: jest.fn(() => Promise.resolve()),
    updateToken: jest.fn(() => Promise.resolve()),
  };
  const props: AuthWebviewProps = {
    appServiceWebAppFeatureId: 'feature-9',
    authResponse: undefined,
    hostname: HOST,
    isAuthenticating: false,
    locale: { currentLanguage: 'en', defaultLanguage: 'en', supportedLanguages: ['en'] },
    navigation: createFakeNavigation(),
    ...actions,
  } as AuthWebviewProps;
  renderWithStore(<AuthWebviewView {...props} />, undefined, undefined, managers);
  return { webView: () => screen.getByTestId('auth-webview'), saved, actions };
}

async function drawDashboard() {
  const harness = createDashStore();
  harness.sessionManager.getSession.mockResolvedValue({
    token: 'tok-1',
    expireDate: Date.now() + 3_600_000,
    customerId: 'cust-1',
  });
  renderInStore(<BrevantWebview navigation={{ goBack: jest.fn() }} />, harness);
  await act(async () => {});
  return { webView: () => screen.getByTestId('dashboard-webview'), harness };
}

/** Runs a view's load filter the way both platforms ask: the page itself is what is loaded. */
const load = (webView: () => { props: Record<string, any> }, url: string): boolean =>
  webView().props.onShouldStartLoadWithRequest({
    url,
    mainDocumentURL: url,
    navigationType: 'click',
    isTopFrame: true,
  });

describe('the internal-address rules', () => {
  it.each(HOSTILE)('%s is internal to neither web view', (_what, url) => {
    expect(isInternalAddress(url, [HOST, SIGN_IN])).toBe(false);
    expect(isUnderAddress(url, HOST)).toBe(false);
  });

  it.each(INTERNAL)('%s is internal', (_what, url) => {
    expect(isInternalAddress(url, [HOST, SIGN_IN])).toBe(true);
  });

  it.each(HOSTILE)('%s is handed to the system only when its scheme may be', (_what, url) => {
    const allowed = SYSTEM_SCHEMES.includes(schemeOf(url) ?? '');
    expect(isOpenableOutside(url)).toBe(allowed);
  });
});

describe.each([
  ['the sign-in web view', async () => drawSignIn()],
  ['the dashboard web view', async () => drawDashboard()],
])('%s', (_view, draw) => {
  // Each platform has a load filter of its own: iOS judges the page, Android the request.
  it.each(['android', 'ios'])(
    'on %s refuses every hostile address, and hands the system only the schemes it may open',
    async platform => {
      jest.mocked(platformName).mockReturnValue(platform as 'ios' | 'android');
      const { webView } = await draw();
      const refused = HOSTILE.filter(([, url]) => load(webView, url) !== false);
      expect(refused.map(([what]) => what)).toEqual([]);
      const handed = jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
      for (const url of handed) {
        expect(SYSTEM_SCHEMES).toContain(schemeOf(url));
      }
      // Every hostile address of an allowed scheme left for the browser; nothing else did.
      expect(handed).toHaveLength(
        HOSTILE.filter(([, url]) => SYSTEM_SCHEMES.includes(schemeOf(url) ?? '')).length,
      );
    },
  );

  it('keeps its own pages inside and hands none of them to the system', async () => {
    const { webView } = await draw();
    expect(load(webView, 'https://pay.demo.example/bills?x=1')).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('messages posted from hostile addresses', () => {
  const token = JSON.stringify({
    type: 'kelto-auth-token-message',
    data: { token: 'planted', expireDate: Date.now() + 3_600_000, customerId: 'c-evil' },
  });

  it('the sign-in web view stores no session handed over from any of them', async () => {
    const { webView, saved, actions } = drawSignIn();
    for (const [, url] of HOSTILE) {
      await act(async () => {
        webView().props.onMessage({ nativeEvent: { data: token, url } });
        webView().props.onMessage({
          nativeEvent: { data: JSON.stringify({ type: 'kelto-webview-google-login' }), url },
        });
      });
    }
    expect(saved).toEqual([]);
    expect(actions.updateToken).not.toHaveBeenCalled();
    expect(actions.loginGoogle).not.toHaveBeenCalled();
  });

  it('the dashboard web view obeys none of them', async () => {
    const { webView, harness } = await drawDashboard();
    const before = harness.callNames().length;
    const state = harness.store.getState();
    for (const [, url] of HOSTILE) {
      await act(async () => {
        for (const type of ['kelto-webview-logout', 'kelto-webview-close-cart']) {
          webView().props.onMessage({ nativeEvent: { data: JSON.stringify({ type }), url } });
        }
        webView().props.onMessage({
          nativeEvent: {
            data: JSON.stringify({ type: 'kelto-webview-route-change', data: { path: '/cart' } }),
            url,
          },
        });
      });
    }
    expect(harness.callNames().slice(before)).toEqual([]);
    expect(harness.store.getState()).toBe(state);
    expect(webViewRefMethods.injectJavaScript).not.toHaveBeenCalled();
  });
});
