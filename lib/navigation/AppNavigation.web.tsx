/**
 * In the browser the splash draws before the navigator: the navigation container, the native
 * stack and everything only later screens use come in a chunk of their own, fetched and run
 * once the splash's first drawing has had a frame on the screen. Until then the splash is drawn
 * alone, with a navigation handle that keeps the first press of its button; the navigator's
 * splash then carries that press out, so nothing a user does in the meantime is lost, and
 * analytics sees the splash and then the screen the press led to.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { log } from '../../platform';
import { Splash } from '../screens/Splash';
import { EarlySplashPress } from './earlySplashPress';
import type { SplashRoute } from './earlySplashPress';
import { loadOnce } from './loadOnce';

/** Runs `step` once the browser has had a frame to show what was drawn, or at once when hidden. */
function afterPaint(step: () => void): () => void {
  if (document.visibilityState === 'hidden') {
    const timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(step, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The navigator host over a loader of the navigator's chunk: fetched once (again after a
 * failure), and drawn at once by every later host.
 */
export function navigatorHost(load: () => Promise<ComponentType>): ComponentType {
  const navigatorChunk = loadOnce(load);

  return function AppNavigation() {
    const [Navigator, setNavigator] = useState(navigatorChunk.loaded);
    const earlyPress = useRef<SplashRoute | undefined>(undefined);
    const mounted = useRef(false);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const fetchNavigator = useCallback(() => {
      navigatorChunk.fetch().then(
        arrived => {
          if (mounted.current) {
            setNavigator(() => arrived);
          }
        },
        () => log.warn('navigator: the navigator could not be fetched'),
      );
    }, []);

    useEffect(
      () => (Navigator === undefined ? afterPaint(fetchNavigator) : undefined),
      [Navigator, fetchNavigator],
    );

    const takeEarlyPress = useCallback(() => {
      const route = earlyPress.current;
      earlyPress.current = undefined;
      return route;
    }, []);

    if (Navigator !== undefined) {
      return (
        <EarlySplashPress.Provider value={takeEarlyPress}>
          <Navigator />
        </EarlySplashPress.Provider>
      );
    }
    const navigation = {
      // Once pressed, the splash would at once be covered by the screen the press leads to: a
      // second press cannot happen there, and is dropped here. A press also asks for the
      // navigator again, should fetching it have failed.
      navigate(route: SplashRoute) {
        earlyPress.current ??= route;
        fetchNavigator();
      },
    };
    return <Splash navigation={navigation} />;
  };
}

export const AppNavigation = navigatorHost(
  async () => (await import('./TrackedNavigator')).TrackedNavigator,
);
