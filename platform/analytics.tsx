import React, { useCallback, useRef } from 'react';
import type { ComponentProps, ComponentType } from 'react';
import type { NavigationContainer, NavigationState } from '@react-navigation/native';

/**
 * Our layer over the product-analytics and in-app guide SDK. No native SDK ships with this build,
 * so the layer records what it is given in memory; a device build that carries the SDK forwards
 * these same calls to it.
 */

/** Kinds of navigation library the SDK knows how to follow. */
export const NavigationLibraryType = {
  ReactNavigation: 'ReactNavigation',
  ReactNativeNavigation: 'ReactNativeNavigation',
  Other: 'Other',
} as const;
export type NavigationLibraryKind =
  (typeof NavigationLibraryType)[keyof typeof NavigationLibraryType];

export interface AnalyticsSetupOptions {
  navigationLibraryType: NavigationLibraryKind;
  /** The navigation object, for libraries that need one handed over; React Navigation does not. */
  navigation: unknown;
}

export type AnalyticsEvent =
  | { kind: 'setup'; appKey: string; options: AnalyticsSetupOptions }
  | { kind: 'screen'; routeName: string }
  | {
      kind: 'session';
      visitorId: string;
      accountId: string;
      visitorData: Record<string, unknown>;
      accountData: Record<string, unknown>;
    };

/** Enough to show a run's history without letting a long session grow without bound. */
const MAX_EVENTS = 500;
const events: AnalyticsEvent[] = [];

function record(event: AnalyticsEvent): void {
  events.push(event);
  if (events.length > MAX_EVENTS) {
    events.splice(0, events.length - MAX_EVENTS);
  }
}

export const analytics = {
  setup(appKey: string, options: AnalyticsSetupOptions): void {
    record({ kind: 'setup', appKey, options });
  },
  startSession(
    visitorId: string,
    accountId: string,
    visitorData: Record<string, unknown>,
    accountData: Record<string, unknown>,
  ): void {
    record({ kind: 'session', visitorId, accountId, visitorData, accountData });
  },
  screenChanged(routeName: string): void {
    record({ kind: 'screen', routeName });
  },
  /** What the layer has been given, oldest first. */
  recordedEvents(): readonly AnalyticsEvent[] {
    return events.slice();
  },
  clearRecordedEvents(): void {
    events.length = 0;
  },
};

type ContainerProps = ComponentProps<typeof NavigationContainer>;

/** The name of the focused route, walking down nested navigators. */
export function activeRouteName(state: NavigationState | undefined): string | undefined {
  let current: { index?: number; routes: Array<{ name: string; state?: unknown }> } | undefined =
    state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as typeof current;
  }
  return name;
}

/**
 * Wraps a navigation container so that each change of the focused screen is reported by its route
 * name only: route parameters can hold account details and never reach the SDK.
 */
export function withNavigationTracking(
  Container: typeof NavigationContainer,
): ComponentType<ContainerProps> {
  function TrackedNavigationContainer({ onReady, onStateChange, ...rest }: ContainerProps) {
    const last = useRef<string | undefined>(undefined);
    const report = useCallback((state: NavigationState | undefined) => {
      const name = activeRouteName(state);
      if (name !== undefined && name !== last.current) {
        last.current = name;
        analytics.screenChanged(name);
      }
    }, []);
    const ref = useRef<{ getRootState(): NavigationState } | null>(null);
    return (
      <Container
        {...rest}
        ref={ref as never}
        onReady={() => {
          report(ref.current?.getRootState());
          onReady?.();
        }}
        onStateChange={state => {
          report(state);
          onStateChange?.(state);
        }}
      />
    );
  }
  return TrackedNavigationContainer;
}
