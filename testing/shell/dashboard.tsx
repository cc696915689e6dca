import React from 'react';
import { act, render } from '@testing-library/react-native';
import { defaultText } from '../../clientConfigs';
import { AppServicesProvider } from '../../lib/services/AppServicesProvider';
import { setConfig } from '../../lib/store/configSlice';
import type { StartupConfig } from '../../lib/store/types';
import { createKeyValueStore } from '../keyValueStore';
import { createFakeManagers } from './fakeManagers';
import type { FakeManagers } from './fakeManagers';
import { createTestStore } from './testStore';

/** A small agency record with the default texts, a logo and the cart switched on. */
export const dashConfig = {
  app_name: 'veltra_demo',
  appDisplayName: 'Demo County',
  appServiceAppId: 'app-7',
  appServiceWebAppFeatureId: 'feature-9',
  cartEnabled: true,
  hostname: 'https://Pay.Demo.example/',
  images: { clientLogo: { source: { testUri: 'logo.png' }, alt: 'Demo County seal' } },
  locale: { customLanguageMapping: [], defaultLanguage: 'en', supportedLanguages: ['en', 'es'] },
  text: defaultText,
  version: '20.11.5',
  platform: 'android',
  environment: 'prod',
} as unknown as StartupConfig;

/**
 * The app's store over the small package reducers, with the store package's actions recorded in
 * one list (the cart group included) and settled as the test says, and the services the screens
 * are drawn with over it and the given managers.
 */
export function createDashStore(
  config: StartupConfig = dashConfig,
  managers: FakeManagers = createFakeManagers().managers,
) {
  const { store, services, fakeActions: fake } = createTestStore(createKeyValueStore(), managers);
  store.dispatch(setConfig(config));
  store.dispatch({
    type: 'INITIALIZE_I18N',
    deviceLanguage: 'en-US',
    supportedLanguages: ['en', 'es'],
  });
  const callNames = () => fake.calls.map(call => call.name);
  return {
    store,
    services,
    managers,
    calls: fake.calls,
    callNames,
    settle: fake.settle,
    sessionManager: managers.SessionManager,
  };
}

export type DashStore = ReturnType<typeof createDashStore>;

/** Draws an element with the harness's services, its store among them. */
export function renderInStore(element: React.ReactElement, harness = createDashStore()) {
  const view = render(
    <AppServicesProvider services={harness.services}>{element}</AppServicesProvider>,
  );
  return { ...harness, view };
}

export function setLanguage(harness: DashStore, currentLanguage: string) {
  act(() => {
    harness.store.dispatch({ type: 'SET_CURRENT_LANGUAGE', currentLanguage });
  });
}

export function setPayables(harness: DashStore, count: number) {
  act(() => {
    harness.store.dispatch({
      type: 'SET_CART',
      cart: {
        subCarts: [],
        messages: [],
        deletedPayables: [],
        payables: Array.from({ length: count }, (_, id) => ({ id })),
      },
    });
  });
}
