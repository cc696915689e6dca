/**
 * A sweep for secrets along a session's whole road, the app wired as at launch and its services
 * played over loopback: a sign-in with a unique session token, its refresh, a 500 whose message
 * names a card number in its text, console lines from the dashboard page that carry the session
 * token, a password and a card number, a social sign-in that conflicts, a refused call, a failed
 * card addition with a real-looking card number and a sign-out. Afterwards every log line, the
 * saved store, every request's address, headers and body, every event into the pages, the
 * analytics records and the remote log entries are searched: the secrets may appear only in the
 * key store's session entry, in the session headers and in the bodies of the requests that carry
 * them by design, all to their own services.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import EncryptedStorage from 'react-native-encrypted-storage';
import { findClientConfig } from '../../clientConfigs';
import { analytics } from '../../platform/analytics';
import type { FetchFunction, ServiceClientConfig } from '../../serviceClients';
import { loopbackServiceOverrides, refusedAddress } from '../../testing/faultyBackend';
import { webViewRefMethods } from '../../testing/mocks/webView';
import { startBackend, type Backend } from '../../web/server/backend';
import { sendJson, type Route } from '../../web/server/http';
import { createAppServices } from './appServices';
import { ClientServices, getServicesWithLanguage } from './languageServices';
import { rootComponent } from './startApp';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The remote log as configured with a customer token, its posts kept instead of sent.
const mockRemotePosts: string[] = [];
jest.mock('../../platform/remoteLog', () => {
  const actual = jest.requireActual('../../platform/remoteLog');
  return {
    ...actual,
    createRemoteLogClient: (options: Record<string, unknown>) =>
      actual.createRemoteLogClient({
        ...options,
        token: '0a1b2c3d-0a1b-4c2d-8e3f-0a1b2c3d4e5f',
        post: async (_url: string, init: { body: string }) => {
          mockRemotePosts.push(init.body);
        },
      }),
  };
});

const CANARY = `canary-${Date.now().toString(36)}-7f3a9c1e5b`;
const RENEWED = `${CANARY}-renewed`;
const SOCIAL_CANARY = `google-${Date.now().toString(36)}-c41e8b2d9a`;
const CARD = '4111111111111111'; // passes the Luhn check
// A card number as a service or a page writes it in a sentence, in groups and in one piece.
const CARD_IN_TEXT = '4539 8765 0123 4566';
const PAGE_PASSWORD = `pw-${Date.now().toString(36)}-e2a61f`;
const SECRETS = [
  CANARY,
  SOCIAL_CANARY,
  CARD,
  CARD_IN_TEXT,
  CARD_IN_TEXT.replace(/ /g, ''),
  PAGE_PASSWORD,
];
const CUSTOMER = 'c-canary';

const config = findClientConfig('com.ostrelin.quillmere', 'prod')!;
const items = (EncryptedStorage as unknown as { __items: Map<string, string> }).__items;
const SESSION_KEY = 'undefined-KELTO_TOKEN';

/** What the played services answer to the cart, one entry per request, in order. */
const cartAnswers: Array<[number, unknown]> = [];

const routes: Route[] = [
  {
    method: 'POST',
    path: '/canary/customer/refresh',
    handle: ({ res }) =>
      sendJson(res, 200, {
        token: RENEWED,
        expireDate: Date.now() + 3_600_000,
        customerId: CUSTOMER,
      }),
  },
  {
    method: 'POST',
    path: '/canary/customer/social',
    handle: ({ res }) =>
      sendJson(res, 409, {
        message: 'ann@example.test is already registered.',
        email: 'ann@example.test',
      }),
  },
  {
    method: 'GET',
    path: '/canary/cart/cart/customer/:id',
    handle: ({ res }) => {
      const [status, body] = cartAnswers.shift() ?? [200, { subCarts: [], messages: [] }];
      sendJson(res, status, body);
    },
  },
  {
    method: 'GET',
    path: '/canary/braintree/tokens/:id',
    handle: ({ res }) => sendJson(res, 200, { authToken: 'processor-authorisation' }),
  },
];

let backend: Backend;
let refused: string;
const logLines: unknown[][] = [];

beforeAll(async () => {
  backend = await startBackend({ routes });
  refused = await refusedAddress();
});

afterAll(() => backend.close());

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(ClientServices, 'getServices').mockImplementation((given: ServiceClientConfig) =>
    getServicesWithLanguage({
      ...given,
      fetch: globalThis.fetch as unknown as FetchFunction,
      services: loopbackServiceOverrides(
        {
          CUSTOMER_SERVICE: `${backend.url}/canary/customer`,
          CARTING_SERVICE: `${backend.url}/canary/cart`,
          BRAINTREE_PAYMENT_SERVICE: `${backend.url}/canary/braintree`,
        },
        refused,
      ),
    }),
  );
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...line: unknown[]) => {
      logLines.push([level, ...line]);
    });
  }
  jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'success', data: {} } as never);
  jest.mocked(GoogleSignin.getTokens).mockResolvedValue({
    accessToken: SOCIAL_CANARY,
    idToken: 'id',
  } as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Every text form of a value that a sweep could find a secret in. */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : inspect(value, { depth: Infinity, maxStringLength: null });
const leaks = (value: unknown) => SECRETS.filter(secret => textOf(value).includes(secret));

it('keeps the session token, the social token and the card number where they belong', async () => {
  items.set('persist:root', JSON.stringify({ session: JSON.stringify({ hasOnboarded: true }) }));
  const services = createAppServices();
  const { actions } = services.storeActions;
  const VeltraApp = rootComponent(services, config);
  render(<VeltraApp />);
  // The saved state is back: the navigator shows its first screen and the filter is in place.
  await waitFor(() =>
    expect(
      (services.store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated,
    ).toBe(true),
  );
  await act(async () => undefined);

  // The sign-in page hands over a session that expires within the refresh window.
  const handedOver = { token: CANARY, expireDate: Date.now() + 600_000, customerId: CUSTOMER };
  cartAnswers.push(
    [200, { subCarts: [], messages: [] }],
    [500, { message: `payment declined for card ${CARD_IN_TEXT.replace(/ /g, '')}` }],
    [401, { message: 'The session is not valid. Please sign in again.' }],
  );
  await act(async () => {
    await services.managers.PersistenceManager.saveData('KELTO_TOKEN', handedOver);
    await services.store.dispatch(actions.auth.updateToken(handedOver) as never);
  });
  // The dashboard fetches the cart at mount; that call refreshes the session first.
  await waitFor(() => expect(JSON.parse(items.get(SESSION_KEY)!).token).toBe(RENEWED));
  await act(async () => {
    await services.store.dispatch(actions.cart.getCart() as never); // 500
  });
  // The dashboard page writes to its console what a page might: the session, a form, a card.
  const dashboard = await screen.findByTestId('dashboard-webview');
  const consoleData = [
    { session: { token: RENEWED, customerId: CUSTOMER } },
    { form: `user=ann&password=${PAGE_PASSWORD}` },
    `payment declined for card ${CARD_IN_TEXT}`,
    `sent {"headers":{"Authorization":"Token ${CANARY}"},"body":"{\\"password\\":\\"${PAGE_PASSWORD}\\"}"}`,
    `GET https://ann:${PAGE_PASSWORD}@pay.example.test/ Authorization: Token ${CANARY}`,
  ];
  await act(async () => {
    for (const data of consoleData) {
      dashboard.props.onMessage({
        nativeEvent: { data: JSON.stringify({ type: 'Console', data }), url: config.hostname },
      });
    }
  });
  const consoleLines = logLines.filter(([, text]) => String(text).startsWith('[Console] '));
  expect(consoleLines).toHaveLength(consoleData.length);
  await act(async () => {
    // A conflict rejects to the caller as well as landing in the slice.
    await Promise.resolve(services.store.dispatch(actions.auth.loginGoogle() as never)).catch(
      () => undefined,
    );
  });
  expect(services.store.getState().auth.response).toMatchObject({ status: 'CONFLICT' });
  await act(async () => {
    await services.managers.PaymentManager.tokenizeCard(CARD, '12', '2031', '123').catch(
      () => undefined,
    );
  });
  await act(async () => {
    await services.store.dispatch(actions.cart.getCart() as never); // 401: signs out
  });
  await waitFor(() => expect(items.has(SESSION_KEY)).toBe(false));
  await act(async () => {
    await services.store.dispatch(actions.auth.logout() as never);
  });
  await waitFor(() => expect(mockRemotePosts.length).toBeGreaterThan(0));

  // The road was taken: the secrets did travel where they must.
  const sentWith = (secret: string) => backend.requests.filter(r => leaks(r).includes(secret));
  expect(sentWith(CANARY).length).toBeGreaterThanOrEqual(3);
  expect(sentWith(SOCIAL_CANARY)).toHaveLength(1);

  // Logs, the saved store, page events, analytics and the remote log: nowhere.
  expect(logLines.filter(line => leaks(line).length > 0)).toEqual([]);
  expect([...items].filter(([key, text]) => key !== SESSION_KEY && leaks(text).length > 0)).toEqual(
    [],
  );
  expect(leaks(webViewRefMethods.injectJavaScript.mock.calls)).toEqual([]);
  expect(leaks(analytics.recordedEvents())).toEqual([]);
  expect(leaks(mockRemotePosts)).toEqual([]);

  // Requests: never in an address; in headers only as the session to the played services; in
  // bodies only as the refresh's token and the social sign-in's token, each to its own service.
  for (const request of backend.requests) {
    expect(leaks({ path: request.path, query: request.query })).toEqual([]);
    const { authorization, ...otherHeaders } = request.headers;
    expect(leaks(otherHeaders)).toEqual([]);
    if (leaks(authorization).length > 0) {
      expect(request.path).toMatch(/^\/canary\/(customer|cart|braintree)\//);
      expect(leaks(authorization)).toEqual([CANARY]);
    }
    const inBody = leaks(request.body);
    if (inBody.length > 0) {
      const allowed =
        request.path === '/canary/customer/refresh'
          ? [CANARY]
          : request.path === '/canary/customer/social'
          ? [SOCIAL_CANARY]
          : [];
      expect({ path: request.path, inBody }).toEqual({ path: request.path, inBody: allowed });
    }
  }
});
