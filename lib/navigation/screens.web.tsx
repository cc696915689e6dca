/**
 * The screen components behind each route, in the browser. The first screen comes with the
 * page's script; every other one is a chunk of its own, fetched when the screen is first shown,
 * with the loading screen standing in until it has arrived.
 */
import React, { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { Loading } from '../screens/Loading';
import type { LaterRoute } from './routes';

export { Splash } from '../screens/Splash';

/** A getter of a screen loaded on first use: the same component every time it is asked. */
function loadedWhenShown(load: () => Promise<ComponentType<any>>): () => ComponentType<any> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Screen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<Loading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return () => Screen;
}

export const laterScreens: Record<LaterRoute, () => ComponentType<any>> = {
  Onboarding: loadedWhenShown(async () => (await import('../screens/Onboarding')).Onboarding),
  Auth: loadedWhenShown(async () => (await import('../screens/AuthWebview')).AuthWebview),
  AuthConflict: loadedWhenShown(async () => (await import('../screens/AuthConflict')).AuthConflict),
  Dash: loadedWhenShown(async () => (await import('../screens/BrevantWebview')).BrevantWebview),
};
