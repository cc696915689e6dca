import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { defaultText } from '../../clientConfigs';
import { createKeyValueStore } from '../../testing';
import { setConfig } from '../store/configSlice';
import { createAppStore } from '../store/createAppStore';
import { testReducers } from '../store/testReducers';
import { createFakeStoreActions } from '../store/testStore';
import type { StartupConfig } from '../store/types';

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
 * one list (the cart group included) and settled as the test says.
 */
export function createDashStore(config: StartupConfig = dashConfig) {
  const fake = createFakeStoreActions();
  const sessionManager = {
    getSession: jest.fn<Promise<unknown>, []>(() => Promise.resolve(undefined)),
  };
  const actions = { ...fake.actions, sessionManager };
  const store = createAppStore({
    reducers: testReducers,
    storage: createKeyValueStore(),
    services: { ConfigManager: { initConfig: jest.fn() }, actions },
  });
  store.dispatch(setConfig(config));
  store.dispatch({
    type: 'INITIALIZE_I18N',
    deviceLanguage: 'en-US',
    supportedLanguages: ['en', 'es'],
  });
  const callNames = () => fake.calls.map(call => call.name);
  return { store, calls: fake.calls, callNames, settle: fake.settle, sessionManager };
}

export type DashStore = ReturnType<typeof createDashStore>;

export function renderInStore(element: React.ReactElement, harness = createDashStore()) {
  const view = render(<Provider store={harness.store}>{element}</Provider>);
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

export interface RaisedEvent {
  name: string;
  detail?: unknown;
}

/** Runs injected scripts against a recording document and reads back the events they raise. */
export function raisedEvents(scripts: readonly string[]): RaisedEvent[] {
  const raised: RaisedEvent[] = [];
  class CustomEvent {
    constructor(public name: string, public init: { bubbles?: boolean; detail?: string }) {}
  }
  const document = {
    dispatchEvent: ({ name, init }: CustomEvent) => {
      if (!init.bubbles) {
        throw new Error(`${name} does not bubble`);
      }
      if (init.detail !== undefined && typeof init.detail !== 'string') {
        throw new Error(`the detail of ${name} is not JSON text`);
      }
      raised.push(init.detail === undefined ? { name } : { name, detail: JSON.parse(init.detail) });
    },
  };
  for (const script of scripts) {
    // Running the script is the point: it shows what a page would receive.
    // eslint-disable-next-line no-new-func
    new Function('document', 'CustomEvent', script)(document, CustomEvent);
  }
  return raised;
}
