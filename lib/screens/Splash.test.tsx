/*
 * Checks the splash screen through the connected component and a real store, with a recording
 * navigation object in place of the navigator. The main concern is the onboarding flag: its value
 * when the button is pressed decides the route, and the press itself may change it. The remaining
 * tests cover the texts, the language and the developer panel under production managers.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addSessionData } from '../store/sessionSlice';
import {
  createFakeManagers,
  createFakeNavigation,
  renderWithStore,
  signInConfig,
} from '../../testing/shell';
import { Splash } from './Splash';

/**
 * Omitting the flag leaves the store as a fresh installation has it, which differs from passing
 * false: false is dispatched as a stored value.
 */
function setup(hasOnboarded?: boolean, currentLanguage = 'en') {
  const navigation = createFakeNavigation();
  const harness = renderWithStore(
    <Splash navigation={navigation} />,
    signInConfig,
    store => store.dispatch({ type: 'SET_CURRENT_LANGUAGE', currentLanguage }),
    createFakeManagers('prod').managers,
  );
  if (hasOnboarded !== undefined) {
    // Dispatched after rendering, so `act` is needed for the button's handler to be redrawn with
    // the new flag.
    act(() => {
      harness.store.dispatch(addSessionData('hasOnboarded', hasOnboarded));
    });
  }
  const press = (name = "Let's Get Started") =>
    fireEvent.press(screen.getByRole('button', { name }));
  return { ...harness, navigation, press };
}

describe('the splash screen', () => {
  it('welcomes the user with the seal, the welcome text and the display name', () => {
    setup();
    expect(screen.getByLabelText('Seal of Demo County')).toBeTruthy();
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(screen.getByText('Demo County')).toBeTruthy();
    expect(screen.getByLabelText('Powered by Kelto')).toBeTruthy();
  });

  // The second press goes to sign-in without any reset between, which shows that the first press
  // both stored the flag and redrew the button's handler.
  it('opens the onboarding pages once per installation, setting the flag first', () => {
    const { press, navigation, store } = setup();
    expect(store.getState().session.hasOnboarded).toBeUndefined();
    press();
    expect(store.getState().session.hasOnboarded).toBe(true);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Onboarding');
    press();
    expect(navigation.navigate).toHaveBeenLastCalledWith('Auth');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // Anything other than true counts as not yet onboarded, so an explicit false still opens the
  // pages.
  it.each([
    ['a flag kept from an earlier run', true, 'Auth'],
    ['a flag that is not set to true', false, 'Onboarding'],
  ])('with %s (%s) the button opens %s', (_case, flag, route) => {
    const { press, navigation } = setup(flag);
    press();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('opens the sign-in page after a sign-out, which keeps the flag', () => {
    const { press, navigation, store } = setup(true);
    // The reset is given the current state, flag included, and the following press shows that the
    // flag outlives it.
    act(() => {
      store.dispatch({ type: 'RESET_STATE', state: store.getState() });
    });
    press();
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('shows the configured texts of the current language and the display name as configured', () => {
    setup(undefined, 'es');
    expect(screen.getByText('Bienvenido a')).toBeTruthy();
    expect(screen.getByText('Demo County')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Empezar' })).toBeTruthy();
  });

  it('keeps the developer panel closed under a production environment', () => {
    setup();
    // Repeated presses on the logo must not bring up the password field in this environment.
    for (let i = 0; i < 6; i += 1) {
      fireEvent.press(screen.getByLabelText('Powered by Kelto'));
    }
    expect(screen.queryByLabelText('Password')).toBeNull();
  });
});
