/**
 * The browser's navigator host: the splash drawn alone first, the navigator fetched once that
 * drawing has had a frame, and a press of the splash's button made in between carried out by the
 * navigator's splash.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityProvider } from '../../platform/accessibility';
import { analytics } from '../../platform/analytics';
import { createFakeManagers, createTestStore, signInConfig } from '../../testing/shell';
import { setConfig } from '../store/configSlice';
import { addSessionData } from '../store/sessionSlice';
import { AppServicesProvider } from '../services/AppServicesProvider';
import { navigatorHost } from './AppNavigation.web';
import { TrackedNavigator } from './TrackedNavigator';

/**
 * A host whose navigator chunk answers as told: `failures` times that it cannot be fetched, then
 * with the real navigator.
 */
function loadHost(failures = 0) {
  let asked = 0;
  const AppNavigation = navigatorHost(async () => {
    asked += 1;
    if (asked <= failures) {
      throw new Error('offline');
    }
    return TrackedNavigator;
  });
  return { AppNavigation, asked: () => asked };
}

function draw(AppNavigation: React.ComponentType, hasOnboarded?: boolean) {
  const managers = createFakeManagers('prod').managers;
  const { store, services } = createTestStore(undefined, managers);
  store.dispatch(setConfig(signInConfig));
  if (hasOnboarded !== undefined) {
    store.dispatch(addSessionData('hasOnboarded', hasOnboarded));
  }
  render(
    <AppServicesProvider services={services}>
      <AccessibilityProvider>
        <AppNavigation />
      </AccessibilityProvider>
    </AppServicesProvider>,
  );
  return store;
}

const screensSeen = () =>
  analytics.recordedEvents().flatMap(event => (event.kind === 'screen' ? [event.routeName] : []));

/** A frame for the drawing to be shown, then the task after it, and what their work settles. */
const nextFrame = () => act(async () => jest.runOnlyPendingTimers());
const pressContinue = () =>
  fireEvent.press(screen.getByRole('button', { name: "Let's Get Started" }));

describe('the navigator in the browser', () => {
  const page = globalThis as { document?: { visibilityState: string } };

  beforeEach(() => {
    jest.useFakeTimers();
    page.document = { visibilityState: 'visible' };
    analytics.clearRecordedEvents();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
  });

  afterEach(() => {
    delete page.document;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the splash alone first and fetches the navigator only once a frame has shown it', async () => {
    const { AppNavigation, asked } = loadHost();
    draw(AppNavigation);
    expect(screen.getByLabelText('Powered by Kelto')).toBeTruthy();
    expect(asked()).toBe(0);
    expect(screensSeen()).toEqual([]);

    await nextFrame();
    await nextFrame();
    expect(asked()).toBe(1);
    expect(screensSeen()).toEqual(['Splash']);
    expect(screen.getAllByLabelText('Powered by Kelto')).toHaveLength(1);
  });

  it.each([
    ['the first time', 'Onboarding', undefined],
    ['once onboarded', 'Auth', true],
  ])(
    'carries out a press made before the navigator arrived, %s to %s',
    async (_when, route, hasOnboarded) => {
      const { AppNavigation } = loadHost();
      const store = draw(AppNavigation, hasOnboarded);
      pressContinue();
      // Still the splash: a second press there is not a second navigation.
      pressContinue();
      expect(store.getState().session.hasOnboarded).toBe(true);

      await nextFrame();
      await nextFrame();
      await nextFrame();
      expect(screensSeen()).toEqual(['Splash', route]);
    },
  );

  it('keeps the splash when the navigator cannot be fetched, and asks again when pressed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { AppNavigation, asked } = loadHost(1);
    draw(AppNavigation, true);
    await nextFrame();
    await nextFrame();
    expect(asked()).toBe(1);
    expect(warn).toHaveBeenCalledWith('navigator: the navigator could not be fetched');
    expect(screen.getByLabelText('Powered by Kelto')).toBeTruthy();

    pressContinue();
    await nextFrame();
    await nextFrame();
    expect(asked()).toBe(2);
    expect(screensSeen()).toEqual(['Splash', 'Auth']);
  });
});
