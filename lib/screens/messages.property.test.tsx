/**
 * Page messages of every shape, fed to both web views as drawn: arbitrary texts, JSON of every
 * kind, prototype keys, huge and deeply nested values (as messages and as their data), types of
 * every JSON kind, and every known type with wrong data, from the views' own pages and from
 * elsewhere. The views never throw; a message that is not valid, or that comes from an address
 * that is not the view's own, changes nothing; a session is taken only from the sign-in page
 * itself and only with a token that is more than blanks; and what the dashboard relays of its
 * page's console is redacted, bounded, and dropped when the message is over the size limit.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { webViewRefMethods } from '../../testing/mocks/webView';
import { CUT } from '../../platform';
import { CONSOLE_LENGTH_LIMIT, CONSOLE_PREFIX } from '../bridge/consoleRelay';
import { PAGE_MESSAGE_LIMIT, PAGE_MESSAGE_TYPES } from '../bridge/pageMessages';
import { isRecord } from '../records';
import { AuthWebviewView } from './AuthWebview';
import type { AuthWebviewProps } from './AuthWebview';
import { BrevantWebview } from './BrevantWebview';
import {
  createDashStore,
  createFakeManagers,
  createFakeNavigation,
  dashConfig,
  renderInStore,
  renderWithStore,
} from '../../testing/shell';

jest.mock('../../platform/platformName', () => ({ platformName: jest.fn(() => 'android') }));
jest.mock('../i18n/getFullDeviceLocale', () => ({ getFullDeviceLocale: () => 'en-US' }));

const RUNS = { seed: 20261228, numRuns: 150, endOnFailure: true };
// Each run draws and drives a whole screen; on a loaded CI machine the runs together take far
// longer than a single test's usual allowance.
const PROPERTY_TIMEOUT_MS = 120_000;

const HOST = dashConfig.hostname as string;
const SIGN_IN_PAGE = 'https://auth.dev.kelto.com/?appId=feature-9';
const DASH_PAGE = 'https://pay.demo.example/bills';
const ELSEWHERE = [
  'https://pay.demo.example.evil.test/',
  'https://evil.test/?next=https://auth.dev.kelto.com/',
  'http://pay.demo.example/',
  'about:blank',
  'javascript:void(0)', // eslint-disable-line no-script-url
  '',
  undefined,
];

const TOKEN_MESSAGE = 'kelto-auth-token-message';
const SIGN_IN_TYPES = [
  TOKEN_MESSAGE,
  'kelto-webview-apple-login',
  'kelto-webview-facebook-login',
  'kelto-webview-google-login',
];
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'];

/** A JSON text nested `depth` levels deep, in arrays or records. */
const deeplyNested = fc
  .tuple(fc.integer({ min: 50, max: 20_000 }), fc.boolean())
  .map(([depth, inArrays]) =>
    inArrays
      ? '['.repeat(depth) + ']'.repeat(depth)
      : '{"a":'.repeat(depth) + '1' + '}'.repeat(depth),
  );

/** A message of a known type whose data is nested far deeper than any stack. */
const deepData = (types: readonly string[]) =>
  fc
    .tuple(fc.constantFrom(...types), deeplyNested)
    .map(([type, data]) => `{"type":${JSON.stringify(type)},"data":${data}}`);

/** A message of a known type with a text of about the size limit, either side of it. */
const hugeData = (types: readonly string[]) =>
  fc.tuple(fc.constantFrom(...types), fc.integer({ min: -64, max: 64 })).map(([type, over]) => {
    const head = `{"type":${JSON.stringify(type)},"data":"`;
    return head + 'A'.repeat(PAGE_MESSAGE_LIMIT + over - head.length - 2) + '"}';
  });

/** A type of any JSON kind: a known one in a list, a record or another case, a number, null. */
const oddlyTyped = (types: readonly string[]) =>
  fc
    .tuple(
      fc.constantFrom(...types),
      fc.constantFrom<Array<(type: string) => unknown>>(
        type => [type],
        type => ({ type }),
        type => type.toUpperCase(),
        type => ` ${type}`,
        () => null,
        () => 7,
        () => true,
      ),
      fc.jsonValue(),
    )
    .map(([type, shape, data]) => JSON.stringify({ type: shape(type), data }))
    .chain(text =>
      fc.constantFrom(
        text,
        // A repeated key: the last one counts, as JSON.parse reads it.
        text.replace('{', `{"type":${JSON.stringify(types[0])},`),
      ),
    );

/** A known type whose data is of any shape, a deep value or a huge text among them. */
const knownTypeWrongData = (types: readonly string[]) =>
  fc
    .record({
      type: fc.constantFrom(...types),
      data: fc.oneof(
        fc.anything(),
        fc.string({ maxLength: 200_000, unit: 'binary' }),
        fc.record({ path: fc.anything() }),
        fc.record({ token: fc.oneof(fc.anything(), fc.constant('')) }),
      ),
    })
    .map(message => JSON.stringify(message));

/** A record with prototype keys written into its text, which `JSON.parse` makes own fields. */
const prototypeKeys = (types: readonly string[]) =>
  fc
    .tuple(
      fc.constantFrom(...PROTOTYPE_KEYS),
      fc.constantFrom(...types, 'Object', '__proto__'),
      fc.jsonValue(),
    )
    .map(
      ([key, type, value]) =>
        `{"${key}": {"type": "${type}", "data": ${JSON.stringify(value) ?? 'null'}}, ` +
        `"type": {"${key}": "${type}"}, "data": {"${key}": {"token": "planted"}}}`,
    );

/** A session hand-over with a token (now and then of blanks only) and anything beside it. */
const tokenMessage = fc
  .record({
    type: fc.constant(TOKEN_MESSAGE),
    data: fc.record({
      token: fc.oneof(fc.string({ minLength: 1 }), fc.constantFrom(' ', '\t\n', '\u00a0\u3000')),
      expireDate: fc.anything(),
      customerId: fc.anything(),
    }),
  })
  .map(message => JSON.stringify(message));

const messageText = (types: readonly string[]) =>
  fc.oneof(
    tokenMessage,
    fc.string({ unit: 'binary' }),
    fc.json(),
    fc.jsonValue().map(value => JSON.stringify(value) ?? ''),
    knownTypeWrongData(types),
    prototypeKeys(types),
    deeplyNested,
    deepData(types),
    hugeData(types),
    oddlyTyped(types),
    fc.constantFrom(...types.map(type => JSON.stringify({ type })), 'null', '[]', '"type"'),
  );

const SECRET = 'S3CRET-VALUE';
const CARD = '4539 8765 0123 4566';
/** Texts a page might write to its console with a secret in them. */
const secretText = fc.constantFrom(
  `password=${SECRET}`,
  `form=a&token=${SECRET}&b=1`,
  `{"token":"${SECRET}`,
  `body: {"password":"ab\\"${SECRET}"}`,
  `Authorization: Token ${SECRET}`,
  `GET https://ann:${SECRET}@pay.demo.example/bills`,
  `payment declined for card ${CARD}`,
);
/** What a page logs: any JSON, with secrets in texts and in secret fields at any depth. */
const consoleData = fc.letrec<{ node: unknown }>(tie => ({
  node: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }),
    secretText,
    fc.tuple(fc.string({ maxLength: 8 }), secretText).map(([before, text]) => `${before} ${text}`),
    fc.constant({ session: { token: SECRET, cardNumber: CARD } }),
    fc.array(tie('node'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('node'), { maxKeys: 4 }),
    tie('node').map(inner => JSON.stringify(inner) ?? 'null'),
  ),
}));
const consoleMessage = fc.oneof(
  consoleData.node.map(data => JSON.stringify({ type: 'Console', data })),
  deepData(['Console']),
  hugeData(['Console']),
);

/** The record a view reads from a message; nothing over the size limit is read at all. */
function parsed(text: unknown): Record<string, unknown> | undefined {
  if (typeof text === 'string' && text.length > PAGE_MESSAGE_LIMIT) {
    return undefined;
  }
  try {
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

beforeEach(() => {
  Object.values(webViewRefMethods).forEach(method => method.mockClear());
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => jest.restoreAllMocks());

describe('the sign-in web view', () => {
  function draw() {
    const { managers, saved } = createFakeManagers('dev');
    const actions = {
      loginApple: jest.fn(() => Promise.resolve()),
      loginFacebook: jest.fn(() => Promise.resolve()),
      loginGoogle: jest.fn(() => Promise.resolve()),
      updateToken: jest.fn(() => Promise.resolve()),
    };
    const props = {
      appServiceWebAppFeatureId: 'feature-9',
      authResponse: undefined,
      hostname: HOST,
      isAuthenticating: false,
      locale: { currentLanguage: 'en', defaultLanguage: 'en', supportedLanguages: ['en'] },
      navigation: createFakeNavigation(),
      ...actions,
    } as AuthWebviewProps;
    renderWithStore(<AuthWebviewView {...props} />, undefined, undefined, managers);
    const webView = () => screen.getByTestId('auth-webview');
    const effects = () =>
      saved.length +
      Object.values(actions).reduce((sum, action) => sum + action.mock.calls.length, 0);
    return { webView, saved, actions, effects };
  }

  /** What the view may act on: a known type, and a session only with a token, from the page. */
  function expectedEffect(text: string, url: string | undefined): 'session' | 'social' | 'none' {
    const message = parsed(text);
    if (
      message === undefined ||
      url === undefined ||
      !SIGN_IN_TYPES.includes(message.type as string)
    ) {
      return 'none';
    }
    const internal = url === SIGN_IN_PAGE || url === DASH_PAGE;
    if (!internal) {
      return 'none';
    }
    if (message.type !== TOKEN_MESSAGE) {
      return 'social';
    }
    const data = message.data;
    return url === SIGN_IN_PAGE &&
      isRecord(data) &&
      typeof data.token === 'string' &&
      data.token.trim() !== ''
      ? 'session'
      : 'none';
  }

  it(
    'never throws, and acts only on valid messages from its own pages',
    async () => {
      const view = draw();
      await fc.assert(
        fc.asyncProperty(
          messageText(SIGN_IN_TYPES),
          fc.constantFrom(SIGN_IN_PAGE, DASH_PAGE, ...ELSEWHERE),
          async (text, url) => {
            const before = view.effects();
            const savedBefore = view.saved.length;
            await act(async () => {
              view.webView().props.onMessage({ nativeEvent: { data: text, url } });
            });
            const effect = expectedEffect(text, url);
            if (effect === 'none') {
              expect(view.effects()).toBe(before);
            } else if (effect === 'session') {
              // The session is saved and handed to the store, and nothing is taken from elsewhere.
              expect(view.saved.length).toBe(savedBefore + 1);
              expect(view.actions.updateToken).toHaveBeenLastCalledWith(
                view.saved[view.saved.length - 1].value,
              );
            } else {
              expect(view.effects()).toBe(before + 1);
              expect(view.saved.length).toBe(savedBefore);
            }
          },
        ),
        RUNS,
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});

describe('the dashboard web view', () => {
  async function draw() {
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

  /** Whether the page's message is one the view knows, with the data its type needs. */
  function isValid(text: string): boolean {
    const message = parsed(text);
    if (
      message === undefined ||
      !(PAGE_MESSAGE_TYPES as readonly unknown[]).includes(message.type)
    ) {
      return false;
    }
    if (message.type === 'kelto-webview-route-change') {
      return isRecord(message.data) && typeof message.data.path === 'string';
    }
    return true;
  }

  it(
    'never throws, and a message that is not valid or not from its pages changes nothing',
    async () => {
      const { webView, harness } = await draw();
      await fc.assert(
        fc.asyncProperty(
          messageText(PAGE_MESSAGE_TYPES),
          fc.constantFrom(DASH_PAGE, ...ELSEWHERE),
          async (text, url) => {
            const state = harness.store.getState();
            const calls = harness.calls.length;
            const scripts = webViewRefMethods.injectJavaScript.mock.calls.length;
            const bar = screen.getByTestId('navigation-bar').props;
            await act(async () => {
              webView().props.onMessage({ nativeEvent: { data: text, url } });
            });
            if (url !== DASH_PAGE || !isValid(text)) {
              expect(harness.store.getState()).toBe(state);
              expect(harness.calls.length).toBe(calls);
              expect(webViewRefMethods.injectJavaScript.mock.calls.length).toBe(scripts);
              expect(screen.getByTestId('navigation-bar').props).toEqual(bar);
            }
          },
        ),
        RUNS,
      );
    },
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'relays its page console redacted and bounded, and drops a message over the size limit',
    async () => {
      const { webView } = await draw();
      const info = jest.mocked(console.info);
      const warn = jest.mocked(console.warn);
      const longest = CONSOLE_PREFIX.length + CONSOLE_LENGTH_LIMIT + CUT.length;
      await fc.assert(
        fc.asyncProperty(consoleMessage, async text => {
          info.mockClear();
          warn.mockClear();
          await act(async () => {
            webView().props.onMessage({ nativeEvent: { data: text, url: DASH_PAGE } });
          });
          const lines = info.mock.calls.map(([line]) => String(line));
          if (text.length > PAGE_MESSAGE_LIMIT) {
            expect(lines).toEqual([]);
            expect(warn.mock.calls).toEqual([
              ['web view: dropped a page message over the size limit'],
            ]);
            return;
          }
          expect(lines).toHaveLength(1);
          expect(lines[0].startsWith(CONSOLE_PREFIX)).toBe(true);
          expect(lines[0].length).toBeLessThanOrEqual(longest);
          expect(lines[0]).not.toContain(SECRET);
          expect(lines[0]).not.toContain(CARD);
        }),
        RUNS,
      );
    },
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'a known type with data of any shape from its own page is handled without a throw',
    async () => {
      const { webView } = await draw();
      await fc.assert(
        fc.asyncProperty(knownTypeWrongData(PAGE_MESSAGE_TYPES), async text => {
          await act(async () => {
            webView().props.onMessage({ nativeEvent: { data: text, url: DASH_PAGE } });
          });
          expect(screen.getByTestId('dashboard-webview')).toBeTruthy();
        }),
        RUNS,
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
