/*
 * Drives the connected navigator over a test store and checks which routes stand in its stack and
 * which options reach the native screens. A test renders the app, waits for the splash label so
 * that the first drawing has settled, then may dispatch a sign-in action or call the captured
 * reduce-motion listener inside act. The outcome is read back from the screen itself, from the
 * route names behind the navigation ref, or from the animation and gesture props in the rendered
 * tree.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityProvider } from '../../platform/accessibility';
import { AppServicesProvider } from '../services/AppServicesProvider';
import { createTestStore } from '../../testing/shell';
import { App } from './App';
import type { RootStackParamList } from './routes';

type Listener = (value: boolean) => void;

/**
 * Shared by the tests: the ref follows the container that is mounted, so `stackNames` has a state
 * to read only after `renderApp`.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
const stackNames = () => navigation.getRootState().routes.map(route => route.name);

function renderApp() {
  const { store, services } = createTestStore();
  render(
    <AppServicesProvider services={services}>
      <AccessibilityProvider>
        <NavigationContainer ref={navigation}>
          <App />
        </NavigationContainer>
      </AccessibilityProvider>
    </AppServicesProvider>,
  );
  return store;
}

/** The options the native stack handed to each screen it drew, one entry per screen. */
function drawnScreens() {
  // One drawn screen can appear in the tree as several nodes, component and host, that carry the
  // same props. Keying by screenId folds them into one entry, so the length of the result is the
  // number of screens.
  const byScreen = new Map<string, Record<string, unknown>>();
  for (const node of screen.UNSAFE_root.findAll(
    candidate => typeof candidate.props.stackAnimation === 'string',
  )) {
    byScreen.set(String(node.props.screenId), {
      stackAnimation: node.props.stackAnimation,
      gestureEnabled: node.props.gestureEnabled,
      replaceAnimation: node.props.replaceAnimation,
    });
  }
  return [...byScreen.values()];
}

describe('App navigator', () => {
  let reduceMotion: Listener = () => undefined;

  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      name: string,
      listener: Listener,
    ) => {
      // Keeps the handler for this one event so a test can switch the setting by hand; a later
      // subscription replaces the earlier one. Other events get a subscription that never fires.
      if (name === 'reduceMotionChanged') {
        reduceMotion = listener;
      }
      return { remove: jest.fn() };
    }) as never);
  });

  afterEach(() => jest.restoreAllMocks());

  it('starts signed out at the splash screen', async () => {
    renderApp();
    expect(await screen.findByLabelText('Powered by Kelto')).toBeTruthy();
    expect(screen.queryByText('Dash')).toBeNull();
  });

  it('replaces the whole stack when the sign-in state changes, both ways', async () => {
    const store = renderApp();
    await screen.findByLabelText('Powered by Kelto');

    await act(async () => {
      store.dispatch({ type: 'USER_IS_AUTHENTICATED', customerId: 'c-1' });
    });
    expect(await screen.findByTestId('navigation-bar')).toBeTruthy();
    expect(screen.queryByLabelText('Powered by Kelto')).toBeNull();

    await act(async () => {
      store.dispatch({ type: 'USER_IS_NOT_AUTHENTICATED' });
    });
    expect(await screen.findByLabelText('Powered by Kelto')).toBeTruthy();
    expect(screen.queryByText('Dash')).toBeNull();
  });

  it('leaves no signed-out screen under the dashboard, nor the dashboard under the splash', async () => {
    const store = renderApp();
    await screen.findByLabelText('Powered by Kelto');
    await act(async () => {
      navigation.navigate('Auth');
      navigation.navigate('AuthConflict', {
        userInfo: { email: 'a@b.c', socialToken: 't', socialProvider: 'GOOGLE' },
      });
    });
    // Proves the starting point: with three routes stacked, the later ['Dash'] shows that sign-in
    // dropped them all and did not merely swap the top one.
    expect(stackNames()).toEqual(['Splash', 'Auth', 'AuthConflict']);

    await act(async () => {
      store.dispatch({ type: 'USER_IS_AUTHENTICATED', customerId: 'c-1' });
    });
    expect(stackNames()).toEqual(['Dash']);

    await act(async () => {
      store.dispatch({ type: 'USER_IS_NOT_AUTHENTICATED' });
    });
    // 'Dash' is no longer declared after sign-out, so the stack starts again at the first screen
    // of the signed-out set, and the earlier 'Auth' and 'AuthConflict' do not come back.
    expect(stackNames()).toEqual(['Splash']);
  });

  it('draws no header, no back swipe, and fades while reduce motion is on', async () => {
    renderApp();
    await screen.findByLabelText('Powered by Kelto');
    expect(screen.queryByRole('header')).toBeNull();
    expect(drawnScreens()).toEqual([
      expect.objectContaining({ stackAnimation: 'default', gestureEnabled: false }),
    ]);

    await act(async () => reduceMotion(true));
    expect(drawnScreens()).toEqual([
      expect.objectContaining({ stackAnimation: 'fade', gestureEnabled: false }),
    ]);
  });

  it('gives the dashboard the same options: no header, no back swipe, a fade with reduce motion', async () => {
    const store = renderApp();
    await screen.findByLabelText('Powered by Kelto');
    await act(async () => {
      store.dispatch({ type: 'USER_IS_AUTHENTICATED', customerId: 'c-1' });
    });
    // The setting changes after the dashboard is already drawn, so this also checks that new
    // options reach a mounted screen.
    await act(async () => reduceMotion(true));
    expect(stackNames()).toEqual(['Dash']);
    expect(screen.queryByRole('header')).toBeNull();
    expect(drawnScreens()).toEqual([
      expect.objectContaining({ stackAnimation: 'fade', gestureEnabled: false }),
    ]);
  });

  it('brings the splash screen back with the backward replace transition', async () => {
    renderApp();
    await screen.findByLabelText('Powered by Kelto');
    // `animationTypeForReplace: 'pop'` from the splash options arrives at the native screen under
    // this prop name.
    expect(drawnScreens()[0]).toMatchObject({ replaceAnimation: 'pop' });
  });
});
