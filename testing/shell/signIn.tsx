import React from 'react';
import { render } from '@testing-library/react-native';
import { AppServicesProvider } from '../../lib/services/AppServicesProvider';
import type { StartupConfig } from '../../lib/store/types';
import { createDashStore, dashConfig } from './dashboard';
import type { FakeManagers } from './fakeManagers';

/** The small agency record, with the splash screen's pictures added. */
export const signInConfig = {
  ...dashConfig,
  images: {
    ...dashConfig.images,
    agencySeal: { source: { testUri: 'seal.png' }, alt: 'Seal of Demo County' },
    splashBackground: { testUri: 'splash.png' },
  },
} as unknown as StartupConfig;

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
 * Draws an element with the app's services (the store and the given managers) and lets a test
 * draw it again with new properties, as a binding would on a change of the store.
 */
export function renderWithStore(
  element: React.ReactElement,
  config: StartupConfig = signInConfig,
  prepare: (store: ReturnType<typeof createDashStore>['store']) => void = () => undefined,
  managers?: FakeManagers,
) {
  const harness = createDashStore(config, managers);
  prepare(harness.store);
  const wrap = (child: React.ReactElement) => (
    <AppServicesProvider services={harness.services}>{child}</AppServicesProvider>
  );
  const view = render(wrap(element));
  return { ...harness, view, rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
}
