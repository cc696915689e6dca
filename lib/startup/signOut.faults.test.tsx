/**
 * The app as it is wired at launch, its service calls sent over loopback to a back end that
 * refuses them: many calls refused together sign the user out and leave the store exactly as one
 * sign-out does, and neither those sign-outs nor a damaged saved state lose the onboarding flag.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import EncryptedStorage from 'react-native-encrypted-storage';
import { findClientConfig } from '../../clientConfigs';
import type { FetchFunction, ServiceClientConfig } from '../../serviceClients';
import {
  loopbackServiceOverrides,
  refusedAddress,
  startFaultyBackend,
  type FaultKind,
  type FaultyBackend,
} from '../../testing/faultyBackend';
import { createAppServices } from './appServices';
import { ClientServices, getServicesWithLanguage } from './languageServices';
import { rootComponent } from './startApp';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const config = findClientConfig('com.ostrelin.quillmere', 'prod')!;
const items = (EncryptedStorage as unknown as { __items: Map<string, string> }).__items;
const SESSION_KEY = 'undefined-KELTO_TOKEN';
const ROOT_KEY = 'persist:root';
const savedRoot = (session: object) => JSON.stringify({ session: JSON.stringify(session) });

let backend: FaultyBackend;
let refused: string;
const bases = { cart: '' };

beforeAll(async () => {
  backend = await startFaultyBackend();
  refused = await refusedAddress();
});

afterAll(() => backend.close());

beforeEach(() => {
  // The saved-state layer arms a five-second timer at every launch; fake timers keep it from
  // holding the test run open. Requests and the back end run on the platform's own timers.
  jest.useFakeTimers();
  items.clear();
  backend.requests.length = 0;
  bases.cart = backend.baseFor('ok');
  // Every service of the launch goes to loopback: the cart to the chosen answer, all else refused.
  jest.spyOn(ClientServices, 'getServices').mockImplementation((given: ServiceClientConfig) =>
    getServicesWithLanguage({
      ...given,
      fetch: globalThis.fetch as unknown as FetchFunction,
      services: loopbackServiceOverrides({ CARTING_SERVICE: bases.cart }, refused),
    }),
  );
  for (const level of ['info', 'warn', 'error', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function launch() {
  const services = createAppServices();
  const VeltraApp = rootComponent(services, config);
  render(<VeltraApp />);
  // The saved state is back: the navigator shows its first screen and the filter is in place.
  await waitFor(() =>
    expect(
      (services.store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated,
    ).toBe(true),
  );
  await act(async () => undefined);
  return services;
}

async function signIn(services: Awaited<ReturnType<typeof launch>>) {
  bases.cart = backend.baseFor('ok');
  const record = { token: 'tok-1', expireDate: Date.now() + 3_600_000, customerId: 'c-1' };
  await act(async () => {
    await services.managers.PersistenceManager.saveData('KELTO_TOKEN', record);
    await services.store.dispatch(services.storeActions.actions.auth.updateToken(record) as never);
  });
  expect(services.store.getState().auth.userIsAuthenticated).toBe(true);
}

/** Fires the cart fetch this many times at once and waits until every sign-out has run. */
async function refuseCarts(services: Awaited<ReturnType<typeof launch>>, count: number) {
  bases.cart = backend.baseFor('unauthorized' as FaultKind);
  const removals = () =>
    (EncryptedStorage.removeItem as jest.Mock).mock.calls.filter(([key]) => key === SESSION_KEY)
      .length;
  const before = removals();
  await act(async () => {
    await Promise.all(
      Array.from({ length: count }, () =>
        services.store.dispatch(services.storeActions.actions.cart.getCart() as never),
      ),
    );
  });
  await waitFor(() => expect(removals() - before).toBe(count));
}

/** The state apart from the persistence record, whose flags move on with every write. */
const settledState = (services: Awaited<ReturnType<typeof launch>>) => {
  const state: Record<string, unknown> = { ...services.store.getState() };
  delete state._persist;
  return state;
};

describe('many service calls refused at once', () => {
  it('signs out once for each refused call and ends as one sign-out does', async () => {
    items.set(ROOT_KEY, savedRoot({ hasOnboarded: true }));
    const services = await launch();
    await signIn(services);
    await refuseCarts(services, 5);
    const afterMany = settledState(services);

    expect(afterMany).toMatchObject({
      auth: { userIsAuthenticated: false, isAuthenticating: false },
      session: { hasOnboarded: true },
      config: { config: expect.objectContaining({ app_name: config.app_name }) },
    });
    expect(items.has(SESSION_KEY)).toBe(false);
    expect(backend.requests.filter(r => r.path.startsWith('/faults/unauthorized/'))).toHaveLength(
      5,
    );

    // One more round after signing in again, with a single refused call, ends in the same state.
    await signIn(services);
    await refuseCarts(services, 1);
    expect(settledState(services)).toEqual(afterMany);
    await waitFor(() =>
      expect(JSON.parse(JSON.parse(items.get(ROOT_KEY)!).session)).toEqual({
        hasOnboarded: true,
      }),
    );
  });
});

describe('damaged saved state', () => {
  it('a stored session that is not JSON does not stop the launch or touch the onboarding flag', async () => {
    items.set(ROOT_KEY, savedRoot({ hasOnboarded: true }));
    items.set(SESSION_KEY, '{"token": "tok-1", "expireDate": 17');
    const services = await launch();
    expect(services.store.getState().session).toEqual({ hasOnboarded: true });
    await expect(services.managers.PersistenceManager.getData('KELTO_TOKEN')).rejects.toMatchObject(
      { name: 'SyntaxError' },
    );
    // A fresh sign-in replaces the damaged record and calls go through with it.
    await signIn(services);
    await act(async () => {
      await services.store.dispatch(services.storeActions.actions.cart.getCart() as never);
    });
    expect(backend.requests.at(-1)?.headers.authorization).toBe('tok-1');
    expect(services.store.getState().session).toEqual({ hasOnboarded: true });
  });

  it.each([
    ['a truncated record', '{"session":"{\\"hasOnboarded\\":tr'],
    ['a record whose slice is not JSON', JSON.stringify({ session: '{hasOnboarded: true}' })],
    ['a text that is not a record', 'undefined'],
  ])('a saved root that is %s still lets the app start, signed out', async (_what, text) => {
    items.set(ROOT_KEY, text);
    const services = await launch();
    expect(services.store.getState().auth.userIsAuthenticated).toBe(false);
    expect(services.store.getState().config.config).toMatchObject({ app_name: config.app_name });
    // The damaged text is written over with a readable one at the next save.
    await waitFor(() => expect(() => JSON.parse(items.get(ROOT_KEY)!)).not.toThrow());
  });
});
