/*
 * Renders `AccessibilityProvider` over a stubbed `AccessibilityInfo` and reads the result through
 * small probe components. The stubs supply the initial settings and capture the provider's
 * listeners, which the tests then call by event name to imitate a system change.
 */
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  AccessibilityProvider,
  useAccessibility,
  useAccessibleScreenOptions,
} from './accessibility';

type Listener = (value: boolean) => void;

function Probe() {
  const { reduceMotionEnabled, screenOptions } = useAccessibility();
  return <Text>{`${reduceMotionEnabled} ${screenOptions.animation}`}</Text>;
}

describe('AccessibilityProvider', () => {
  // Filled when the provider subscribes in its effect, so a test must render before it calls a
  // listener; each new render overwrites the earlier entries.
  const listeners: Record<string, Listener> = {};
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      name: string,
      listener: Listener,
    ) => {
      listeners[name] = listener;
      return { remove };
    }) as never);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 'false default'],
    [true, 'true fade'],
  ])('starts from the system setting (reduce motion %p)', async (setting, shown) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(setting);
    render(
      <AccessibilityProvider>
        <Probe />
      </AccessibilityProvider>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('follows the setting while the app runs and stops listening when it goes', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const { unmount } = render(
      <AccessibilityProvider>
        <Probe />
      </AccessibilityProvider>,
    );
    await screen.findByText('false default');
    act(() => listeners.reduceMotionChanged(true));
    expect(screen.getByText('true fade')).toBeTruthy();
    act(() => listeners.reduceMotionChanged(false));
    expect(screen.getByText('false default')).toBeTruthy();
    unmount();
    // One removal for each of the two subscriptions, reduce motion and screen reader.
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('hands the stack the same options while only the screen reader setting changes', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const seen: unknown[] = [];
    function StackProbe() {
      seen.push(useAccessibleScreenOptions());
      return null;
    }
    render(
      <AccessibilityProvider>
        <StackProbe />
        <Probe />
      </AccessibilityProvider>,
    );
    // Lets the promises of the initial reads settle, so that the screen reader state is already
    // true before the next line switches it off.
    await act(async () => undefined);
    act(() => listeners.screenReaderChanged(false));
    // The screen reader went from false to true and back, yet `StackProbe` rendered once: its
    // context value is memoised on reduce motion alone.
    expect(seen).toEqual([{ animation: 'default' }]);
    act(() => listeners.reduceMotionChanged(true));
    expect(seen).toEqual([{ animation: 'default' }, { animation: 'fade' }]);
  });

  it('keeps motion on when the setting cannot be read', async () => {
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockRejectedValue(new Error('unavailable'));
    render(
      <AccessibilityProvider>
        <Probe />
      </AccessibilityProvider>,
    );
    // Nothing visible changes when the read fails, so the test flushes the rejection before it
    // checks the default.
    await act(async () => undefined);
    expect(screen.getByText('false default')).toBeTruthy();
  });
});
