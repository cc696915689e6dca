import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Text, TouchableOpacity } from 'react-native';
import type { TextProps, TouchableOpacityProps } from 'react-native';

/**
 * Our accessibility kit: a provider that follows the system's accessibility settings and hands
 * screens and the navigator what follows from them, plus text and touchables that are always
 * exposed to assistive technology.
 */

/** Transition options for the native stack; with reduce motion on, screens only cross-fade. */
export interface AccessibleScreenOptions {
  animation: 'fade' | 'default';
}

export interface AccessibilityState {
  reduceMotionEnabled: boolean;
  screenReaderEnabled: boolean;
  screenOptions: AccessibleScreenOptions;
}

const screenOptionsFor = (reduceMotionEnabled: boolean): AccessibleScreenOptions => ({
  animation: reduceMotionEnabled ? 'fade' : 'default',
});

const AccessibilityContext = createContext<AccessibilityState>({
  reduceMotionEnabled: false,
  screenReaderEnabled: false,
  screenOptions: screenOptionsFor(false),
});

// The navigator's options on their own: the screen reader setting (which the browser always
// reports as on, just after the first screen is drawn) must not draw the whole stack again.
const ScreenOptionsContext = createContext<AccessibleScreenOptions>(screenOptionsFor(false));

export function AccessibilityProvider({ children }: { children?: ReactNode }) {
  const [reduceMotion, setReduceMotion] = useState(false);
  const [screenReader, setScreenReader] = useState(false);

  useEffect(() => {
    let live = true;
    const settle =
      (set: (value: boolean) => void) =>
      (value: boolean): void => {
        if (live) {
          set(Boolean(value));
        }
      };
    // Settings that cannot be read leave the defaults (motion on, no screen reader).
    AccessibilityInfo.isReduceMotionEnabled()
      .then(settle(setReduceMotion))
      .catch(() => undefined);
    AccessibilityInfo.isScreenReaderEnabled()
      .then(settle(setScreenReader))
      .catch(() => undefined);
    const subscriptions = [
      AccessibilityInfo.addEventListener('reduceMotionChanged', settle(setReduceMotion)),
      AccessibilityInfo.addEventListener('screenReaderChanged', settle(setScreenReader)),
    ];
    return () => {
      live = false;
      subscriptions.forEach(subscription => subscription?.remove());
    };
  }, []);

  const screenOptions = useMemo(() => screenOptionsFor(reduceMotion), [reduceMotion]);
  const value = useMemo(
    () => ({ reduceMotionEnabled: reduceMotion, screenReaderEnabled: screenReader, screenOptions }),
    [reduceMotion, screenReader, screenOptions],
  );
  return (
    <AccessibilityContext.Provider value={value}>
      <ScreenOptionsContext.Provider value={screenOptions}>
        {children}
      </ScreenOptionsContext.Provider>
    </AccessibilityContext.Provider>
  );
}

export function useAccessibility(): AccessibilityState {
  return useContext(AccessibilityContext);
}

/** The stack's transition options alone, unchanged while only other settings change. */
export function useAccessibleScreenOptions(): AccessibleScreenOptions {
  return useContext(ScreenOptionsContext);
}

/** Text that assistive technology always reads as one element and that follows the font scale. */
export function AccessibleText({ accessible = true, allowFontScaling = true, ...rest }: TextProps) {
  return <Text accessible={accessible} allowFontScaling={allowFontScaling} {...rest} />;
}

/** A touchable exposed as one element, a button unless the caller names another role. */
export function AccessibleTouchable({
  accessible = true,
  accessibilityRole = 'button',
  ...rest
}: TouchableOpacityProps) {
  return (
    <TouchableOpacity accessible={accessible} accessibilityRole={accessibilityRole} {...rest} />
  );
}
