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

function accessibilityStateFor(
  reduceMotionEnabled: boolean,
  screenReaderEnabled: boolean,
): AccessibilityState {
  return {
    reduceMotionEnabled,
    screenReaderEnabled,
    screenOptions: { animation: reduceMotionEnabled ? 'fade' : 'default' },
  };
}

const AccessibilityContext = createContext<AccessibilityState>(accessibilityStateFor(false, false));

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

  const value = useMemo(
    () => accessibilityStateFor(reduceMotion, screenReader),
    [reduceMotion, screenReader],
  );
  return <AccessibilityContext.Provider value={value}>{children}</AccessibilityContext.Provider>;
}

export function useAccessibility(): AccessibilityState {
  return useContext(AccessibilityContext);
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
