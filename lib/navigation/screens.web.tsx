/**
 * The screen components behind each route, in the browser. The first screen comes with the
 * page's script; every other one is a chunk of its own, fetched when a later screen is first
 * shown, with the loading screen standing in until it has arrived. Once one later screen is
 * there, the others are fetched too, so the next step of the road finds its screen waiting
 * (the dashboard's chunk arrives while the sign-in page is shown).
 */
import React, { useEffect, useReducer, useState } from 'react';
import type { ComponentType } from 'react';
import { log } from '../../platform';
import { Loading } from '../screens/Loading';
import { LoadingError } from '../screens/LoadingError';
import { loadOnce } from './loadOnce';
import type { LaterRoute } from './routes';

export { Splash } from '../screens/Splash';

type Screen = ComponentType<any>;

interface LaterScreen {
  /** The one component the navigator draws for the route, before and after its chunk arrives. */
  Screen: Screen;
  fetch(): Promise<Screen>;
}

/**
 * A screen loaded on first use. Its component stays the same (so a chunk that arrives never
 * mounts the screen afresh) and draws the loaded screen at once when the chunk is already there,
 * with no waiting frame. A chunk that cannot be fetched shows the load-error screen, whose retry
 * asks again.
 */
function loadedWhenShown(load: () => Promise<Screen>, fetchTheOthers: () => void): LaterScreen {
  const chunk = loadOnce(load);

  function LaterScreen(props: Record<string, unknown>) {
    // Draws again when the chunk arrives; what it draws is read from the chunk.
    const [, arrived] = useReducer((drawings: number) => drawings + 1, 0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (failed || chunk.loaded() !== undefined) {
        return undefined;
      }
      let shown = true;
      chunk.fetch().then(
        () => {
          if (shown) {
            arrived();
          }
          fetchTheOthers();
        },
        () => {
          log.warn('navigator: a screen could not be fetched');
          if (shown) {
            setFailed(true);
          }
        },
      );
      return () => {
        shown = false;
      };
    }, [failed]);

    const Loaded = chunk.loaded();
    if (Loaded !== undefined) {
      return <Loaded {...props} />;
    }
    return failed ? <LoadingError onRetry={() => setFailed(false)} /> : <Loading />;
  }

  return { Screen: LaterScreen, fetch: chunk.fetch };
}

/**
 * The navigator's getters over the given chunk loaders; once one screen has arrived, every other
 * chunk not on its way yet is fetched (a failure there waits for its own screen to be shown).
 */
export function laterScreenTable(
  loaders: Record<LaterRoute, () => Promise<Screen>>,
): Record<LaterRoute, () => Screen> {
  const screens: LaterScreen[] = [];
  const fetchTheOthers = () => {
    for (const screen of screens) {
      screen.fetch().catch(() => undefined);
    }
  };
  const getters = {} as Record<LaterRoute, () => Screen>;
  for (const route of Object.keys(loaders) as LaterRoute[]) {
    const screen = loadedWhenShown(loaders[route], fetchTheOthers);
    screens.push(screen);
    getters[route] = () => screen.Screen;
  }
  return getters;
}

export const laterScreens = laterScreenTable({
  Onboarding: async () => (await import('../screens/Onboarding')).Onboarding,
  Auth: async () => (await import('../screens/AuthWebview')).AuthWebview,
  AuthConflict: async () => (await import('../screens/AuthConflict')).AuthConflict,
  Dash: async () => (await import('../screens/BrevantWebview')).BrevantWebview,
});
