import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createDashStore, dashConfig } from './dashTestKit';
import type { StartupConfig } from '../store/types';

/** The small agency record, with the splash screen's pictures added. */
export const signInConfig = {
  ...dashConfig,
  images: {
    ...dashConfig.images,
    agencySeal: { source: { testUri: 'seal.png' }, alt: 'Seal of Demo County' },
    splashBackground: { testUri: 'splash.png' },
  },
} as unknown as StartupConfig;

export const ENVIRONMENTS = {
  dev: 'dev',
  staging: 'staging',
  ca_staging: 'ca_staging',
  system: 'system',
  prod: 'prod',
  ca_prod: 'ca_prod',
};

/** The configuration and persistence managers as the sign-in screens use them, recording. */
export function createFakeManagers(environment: unknown = 'dev') {
  let current = environment;
  const saved: Array<{ key: string; value: unknown }> = [];
  const managers = {
    ConfigManager: {
      getEnvironment: jest.fn(() => current),
      getEnvironments: jest.fn(() => ENVIRONMENTS),
      setEnvironment: jest.fn((name: string) => {
        current = name;
        return name;
      }),
    },
    PersistenceManager: {
      saveData: jest.fn((key: string, value: unknown) => {
        saved.push({ key, value });
        return Promise.resolve();
      }),
    },
  };
  return { managers, saved };
}

/** A navigator handle of one screen, focused unless told otherwise. */
export function createFakeNavigation(focused = true) {
  const state = { focused };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    isFocused: jest.fn(() => state.focused),
    setFocused(value: boolean) {
      state.focused = value;
    },
  };
}

/**
 * Draws an element inside the app's store and lets a test draw it again with new properties, as
 * a binding would on a change of the store.
 */
export function renderWithStore(
  element: React.ReactElement,
  config: StartupConfig = signInConfig,
  prepare: (store: ReturnType<typeof createDashStore>['store']) => void = () => undefined,
) {
  const harness = createDashStore(config);
  prepare(harness.store);
  const wrap = (child: React.ReactElement) => <Provider store={harness.store}>{child}</Provider>;
  const view = render(wrap(element));
  return { ...harness, view, rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
}
